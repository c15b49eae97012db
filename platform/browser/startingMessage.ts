/** The id of the message that index.html shows until the game's script runs. */
const STARTING_MESSAGE_ID = 'tovalix-starting';

/**
 * Takes the page's own "starting" message away: once the script runs, the
 * loading screen and the error view say what happens.
 */
export function removeStartingMessage(document: Document): void {
  document.getElementById(STARTING_MESSAGE_ID)?.remove();
}
