export interface HighlightRun {
  text: string;
  highlighted: boolean;
}

/**
 * Splits `text` into plain runs and runs that match `query` literally, case-insensitively by the
 * simple upper-case rule of regular expressions without the Unicode flag: "i" finds "I" but not
 * "İ", and "ı" finds only itself.
 */
export function highlightRuns(text: string, query: string): HighlightRun[] {
  if (text === '' || query === '') return [{ text, highlighted: false }];
  const pattern = new RegExp(query.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'), 'gi');
  const runs: HighlightRun[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), highlighted: false });
    runs.push({ text: match[0], highlighted: true });
    last = start + match[0].length;
  }
  if (last < text.length || runs.length === 0) runs.push({ text: text.slice(last), highlighted: false });
  return runs;
}
