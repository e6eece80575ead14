/** One laid-out line: how many characters of the text it holds and how wide it is drawn. */
export interface MeasuredLine {
  length: number;
  width: number;
}

/**
 * Greedy line breaking as a browser does it for a text's pre-wrapped white space: a line break
 * always starts a new line, words move to the next line whole, blanks after a word hang past the
 * edge, and a word wider than the line breaks between letters. `measure` gives the drawn width of a
 * piece of text.
 */
export function wrapLines(text: string, width: number, measure: (piece: string) => number): MeasuredLine[] {
  const paragraphs = text.split('\n');
  return paragraphs.flatMap((paragraph, index) => {
    const lines = wrapParagraph(paragraph, width, measure);
    // The line break belongs to the line it ends, so the lengths still add up to the text's.
    if (index < paragraphs.length - 1) lines[lines.length - 1].length += 1;
    return lines;
  });
}

function wrapParagraph(text: string, width: number, measure: (piece: string) => number): MeasuredLine[] {
  const lines: MeasuredLine[] = [];
  const words = text.match(/\S+\s*|\s+/g) ?? [];
  let length = 0;
  let line = '';
  const close = () => {
    lines.push({ length, width: measure(line.trimEnd()) });
    length = 0;
    line = '';
  };
  for (const word of words) {
    const next = line + word;
    if (line === '' || measure(next.trimEnd()) <= width) {
      line = next;
      length += word.length;
      if (measure(line.trimEnd()) > width) breakLongWord();
      continue;
    }
    close();
    line = word;
    length = word.length;
    if (measure(line.trimEnd()) > width) breakLongWord();
  }
  if (line !== '' || lines.length === 0) close();
  return lines;

  // The line holds one word that does not fit: it goes on letter by letter over several lines.
  function breakLongWord(): void {
    const rest = line;
    line = '';
    length = 0;
    for (const letter of rest) {
      if (line !== '' && letter.trim() !== '' && measure(line + letter) > width) close();
      line += letter;
      length += letter.length;
    }
  }
}

/** The character position reached at the end of line `count` (all of the text when it has fewer). */
export function endOfLine(lines: readonly MeasuredLine[], count: number): number {
  return lines.slice(0, count).reduce((sum, line) => sum + line.length, 0);
}
