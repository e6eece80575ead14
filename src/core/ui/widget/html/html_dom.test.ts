/*
 * Checks, by counting parser calls, that a repeated text reuses its tree while a different text is
 * parsed anew.
 */
import * as htmlparser2 from 'htmlparser2';
import { parsedHtml, textContent } from './html_dom';

describe('parsedHtml', () => {
  it('parses a text once, however often it is drawn, and another text on its own', () => {
    const parse = jest.spyOn(htmlparser2, 'parseDocument');
    const text = '<p>Bu alışverişten <b>120 puan</b> kazanırsınız</p>';
    const first = parsedHtml(text);
    // Compares identity: the second call must return the same array, not an equal copy.
    expect(parsedHtml(text)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(first.map(textContent).join('')).toBe('Bu alışverişten 120 puan kazanırsınız');
    expect(parsedHtml('<p>Premium ol</p>').map(textContent)).toEqual(['Premium ol']);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });
});
