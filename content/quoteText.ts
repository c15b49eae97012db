/** The most of a quoted text a message shows; content names are far shorter. */
const QUOTED_TEXT_LIMIT = 60;

/**
 * A text in double quotes for a message, cut short with its full length when
 * long, so a message naming a huge name stays readable.
 */
export function quoteText(text: string): string {
  if (text.length <= QUOTED_TEXT_LIMIT) return `"${text}"`;
  return `"${text.slice(0, QUOTED_TEXT_LIMIT)}…" (${text.length} characters)`;
}
