/** The message to show for anything that stops the game. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * Puts a message over the canvas, for whatever keeps the game from starting
 * or running: better than a blank or frozen screen.
 */
export function showErrorMessage(document: Document, heading: string, message: string): void {
  let box = document.getElementById('tovalix-error');
  if (box === null) {
    box = document.createElement('div');
    box.id = 'tovalix-error';
    box.setAttribute('role', 'alert');
    Object.assign(box.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
      gap: '0.75em',
      padding: '1.5em',
      background: '#000',
      color: '#fff',
      font: '18px/1.4 Roboto, "Helvetica Neue", Arial, sans-serif',
      textAlign: 'center',
      whiteSpace: 'pre-wrap',
      userSelect: 'text',
    });
    document.body.append(box);
  }
  const title = document.createElement('strong');
  title.textContent = heading;
  const detail = document.createElement('span');
  detail.textContent = message;
  box.replaceChildren(title, detail);
}
