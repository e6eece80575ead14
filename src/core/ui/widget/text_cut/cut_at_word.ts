/**
 * `text` as a cut card shows it once `cut` (the character reached at the end of the last line that
 * fits beside the link) is known: whole when the cut reaches its end, else up to the cut, trimmed,
 * back to its last word break, with `ending` after it.
 */
export function cutAtWord(text: string, cut: number, ending: string): string {
  if (cut >= text.length) return text;
  let head = text.slice(0, Math.max(0, cut)).trim();
  const lastBreak = head.search(/\s\S*$/);
  if (lastBreak > 0) head = head.slice(0, lastBreak).trimEnd();
  return `${head}${ending}`;
}
