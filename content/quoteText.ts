/** The most of a quoted text a message shows; content names are far shorter. */
const QUOTED_TEXT_LIMIT = 60;

/**
 * A text in double quotes for a message, cut short with its full length when
 * long, so a message naming a huge name stays readable.
 */
export function quoteText(text: string): string {
  if (text.length <= QUOTED_TEXT_LIMIT) return `"${text}"`;
  // Never cut between the two halves of a character outside the basic plane.
  const last = text.charCodeAt(QUOTED_TEXT_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? QUOTED_TEXT_LIMIT - 1 : QUOTED_TEXT_LIMIT;
  return `"${text.slice(0, end)}…" (${text.length} characters)`;
}
