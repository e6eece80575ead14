/*
 * Checks how a text is cut at its placeholders into runs. The two shared keys carry tap mocks that
 * are compared by identity and never called. The helper that selects the keys is tested apart from
 * the splitter that uses it.
 */
import { localizedRichTextRuns, orderedByText, type LocalizedRichTextKey } from './localized_rich_text_runs';

const mailTap = jest.fn();
const phoneTap = jest.fn();
const mail: LocalizedRichTextKey = {
  key: '{mail}',
  text: 'a@b.com',
  style: { fontWeight: '600' },
  recognizer: mailTap,
};
const phone: LocalizedRichTextKey = { key: '{phone}', text: '0555', recognizer: phoneTap };

const texts = (text: string, keys: LocalizedRichTextKey[]) =>
  localizedRichTextRuns(text, undefined, keys).map((run) => run.text);

describe('localizedRichTextRuns', () => {
  it('replaces placeholders in text order and gives the surrounding text their tap actions', () => {
    const runs = localizedRichTextRuns('Kod {mail} ve {phone} adresine gitti.', undefined, [mail, phone]);
    expect(runs.map((run) => run.text)).toEqual(['Kod ', 'a@b.com', ' ve ', '0555', ' adresine gitti.']);
    // " ve " takes phoneTap because plain text belongs to the placeholder after it; " adresine
    // gitti." has none after it and keeps the last one's.
    expect(runs.map((run) => run.onTap)).toEqual([mailTap, mailTap, phoneTap, phoneTap, phoneTap]);
    expect(runs[1].style).toEqual({ fontWeight: '600' });
  });

  it('keeps the text whole when keys are listed out of text order', () => {
    // {phone} stands first in the text although mail is listed first, so cutting in list order
    // would go past it.
    expect(texts('{phone} ve {mail}', [mail, phone])).toEqual(['0555', ' ve ', 'a@b.com']);
  });

  it('replaces every occurrence of a placeholder and keeps the text between them', () => {
    expect(texts('{mail} / {mail}!', [mail])).toEqual(['a@b.com', ' / ', 'a@b.com', '!']);
  });

  it('shows a text without placeholders as it is', () => {
    const runs = localizedRichTextRuns('Düz metin', undefined, [mail]);
    expect(runs).toEqual([{ text: 'Düz metin', style: undefined, onTap: undefined }]);
  });

  it('shows the replacements of all keys for an empty text', () => {
    expect(texts('', [phone, mail])).toEqual(['0555', 'a@b.com']);
  });
});

describe('orderedByText', () => {
  it('keeps present placeholders once, in list order', () => {
    const second = { ...mail, text: 'ikinci' };
    // The second {mail} key loses to the first, and {x} is left out because the text lacks it. The
    // phone key stays ahead although {mail} comes first in the text: text order is applied later,
    // by the splitter.
    expect(orderedByText([phone, mail, second, { key: '{x}', text: 'x' }], '{mail} {phone}')).toEqual([
      phone,
      mail,
    ]);
  });
});
