/** What follows a cut question, before its "Devamını Oku" link. */
export const questionCutEnding = '...  ';

/**
 * The question as a 2-line card shows it once `cut` (the character reached at the end of the last
 * line that fits beside the link) is known: whole when the cut reaches its end, else up to the
 * cut, trimmed, back to its last word break, with "...  " after it.
 */
export function cutQuestionAtWord(text: string, cut: number): string {
  if (cut >= text.length) return text;
  let head = text.slice(0, Math.max(0, cut)).trim();
  const lastSpace = head.lastIndexOf(' ');
  if (lastSpace > 0) head = head.slice(0, lastSpace);
  return `${head}${questionCutEnding}`;
}
