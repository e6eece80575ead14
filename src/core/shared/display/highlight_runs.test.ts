/*
 * Checks how a text is split around a query, writing each result as one string so that a whole
 * split fits in a table row.
 */
import { highlightRuns } from './highlight_runs';

/**
 * Puts square brackets around highlighted runs. Neighbouring matches stay separate, so "aaaa" with
 * "aa" reads "[aa][aa]".
 */
const marked = (text: string, query: string) =>
  highlightRuns(text, query)
    .map((run) => (run.highlighted ? `[${run.text}]` : run.text))
    .join('');

describe('highlightRuns', () => {
  // In the "(1+1) [x]" row the brackets around x belong to the source text and mark no match.
  it.each([
    ['İstanbul', 'ist', 'İstanbul'],
    ['istanbul', 'ist', '[ist]anbul'],
    ['ISTANBUL', 'ist', '[IST]ANBUL'],
    ['Işık Iİıi', 'ı', 'Iş[ı]k Iİ[ı]i'],
    ['Iİıi', 'İ', 'I[İ]ıi'],
    ['Şeker şişe', 'ş', '[Ş]eker [ş]i[ş]e'],
    ['Çiçek ÇİÇEK', 'ç', '[Ç]i[ç]ek [Ç]İ[Ç]EK'],
    ['ÖĞÜ öğü', 'öğü', '[ÖĞÜ] [öğü]'],
    ['a.b ve axb', 'a.b', '[a.b] ve axb'],
    ['(1+1) [x]', '(1+1)', '[(1+1)] [x]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['telefon', 'xyz', 'telefon'],
  ])('in %p the query %p gives %p', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it('keeps the plain text when the query or the text is empty', () => {
    expect(highlightRuns('Telefon', '')).toEqual([{ text: 'Telefon', highlighted: false }]);
    // Even an empty text yields one run, so callers can count on a non-empty array.
    expect(highlightRuns('', 'tel')).toEqual([{ text: '', highlighted: false }]);
  });
});
