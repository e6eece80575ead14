type Text = string | null | undefined;

export function isNullOrEmpty(text: Text): boolean {
  return !text;
}

export function getValueOrDefault(text: Text): string {
  return text ?? '';
}

/** The integer the text spells, 0 when it spells none ("12.5" spells none). */
export function toInt(text: Text): number {
  const value = (text ?? '').trim();
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number the text spells; 0 for an empty text or one that spells no number. */
export function toDouble(text: Text): number {
  const value = (text ?? '').trim();
  return decimalNumber.test(value) ? Number(value) : 0;
}

/** False for an empty text or one that spells no number. */
export function isZero(text: Text): boolean {
  const value = (text ?? '').trim();
  return decimalNumber.test(value) && Number(value) === 0;
}

/** At least n characters. */
export function greaterThan(text: Text, n: number): boolean {
  return (text ?? '').length >= n;
}

export function equalsThan(text: Text): boolean {
  return (text ?? '').length === 1;
}

export function containsNumber(text: Text): boolean {
  return /[0-9]/.test(text ?? '');
}

export function containsCharacter(text: Text): boolean {
  return /[A-Za-z]/.test(text ?? '');
}

const symbols = new Set('^$*.[]{}()?₺…-—!@#%&/,><:;_~+=`\'"');

export function containsSymbol(text: Text): boolean {
  return [...(text ?? '')].some((char) => symbols.has(char));
}

const emailStart = /^[A-Za-z0-9!#$%&'*+,\-./=?^_`{|}~]+@[A-Za-z0-9!#$%&'*+,\-./=?^_`{|}~]+\.[A-Za-z]+/;

export function isEmail(text: Text): boolean {
  return emailStart.test(text ?? '');
}

/** Ten digits starting with 5, optionally after the national leading character (0). */
export function isPhone(text: Text): boolean {
  const value = text ?? '';
  return /^5[0-9]{9}$/.test(value.length === 11 ? value.slice(1) : value);
}

/** abcdefghij becomes (abc) def ghij; any other length stays. */
export function toPhoneFormat(text: Text): string {
  const v = text ?? '';
  return v.length === 10 ? `(${v.slice(0, 3)}) ${v.slice(3, 6)} ${v.slice(6)}` : v;
}

/** abcdefghij becomes +90 (abc) def gh ij; any other length stays. */
export function formatPhoneNumber(text: Text): string {
  const v = text ?? '';
  return v.length === 10 ? `+90 (${v.slice(0, 3)}) ${v.slice(3, 6)} ${v.slice(6, 8)} ${v.slice(8)}` : v;
}

export function decodePhoneFormat(text: Text): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Eight stars and the last two characters; a text below four characters gets the stars in front. */
export function maskPhone(text: Text): string {
  const v = text ?? '';
  return v.length >= 4 ? `********${v.slice(-2)}` : `********${v}`;
}

const turkishToAscii: Record<string, string> = {
  ı: 'i',
  İ: 'I',
  ü: 'u',
  Ü: 'U',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
};

export function replaceTurkishCharacters(text: Text): string {
  return (text ?? '').replace(/[ıİüÜöÖşŞçÇğĞ]/g, (char) => turkishToAscii[char]);
}

/**
 * Spaces removed, lower-cased, Turkish letters made ASCII. The letters are replaced first:
 * lower-casing "İ" first would leave a combining dot behind ("i̇stanbul" instead of "istanbul").
 */
export function toReferencedType(text: Text): string {
  return replaceTurkishCharacters((text ?? '').replace(/ /g, '')).toLowerCase();
}

export function toSlug(text: Text): string {
  const v = text ?? '';
  return v ? replaceTurkishCharacters(v).toLowerCase().replace(/ /g, '_') : '';
}

export function capitalizeAllWords(text: Text): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** Initials of the first and last word (ahmet can yılmaz gives AY). */
export function toAvatarText(text: Text): string {
  const parts = (text ?? '').split(' ').filter(Boolean);
  if (parts.length === 0) return '';
  const initial = (part: string) => ([...part][0] ?? '').toUpperCase();
  return parts.length === 1 ? initial(parts[0]) : initial(parts[0]) + initial(parts[parts.length - 1]);
}

export function getFirstCharacter(text: Text): string | undefined {
  return text ? text[0] : undefined;
}

// Control characters, the invisible marks, embeddings, overrides and isolates that turn the
// direction of what follows (a name "fatura\u202Egpj.exe" reads as "faturaexe.jpg"), and the
// characters that draw nothing at all: soft hyphen, zero-width space and non-joiner, word joiner,
// byte order mark, line and paragraph separators, and the tag characters.
const invisibleControlCharacters =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b\u200c\u200e\u200f\u2028\u2029\u202a-\u202e\u2060\u2066-\u2069\ufeff\u{e0000}-\u{e007f}]/gu;

/** The text without control characters, invisible direction marks and other invisible characters. */
export function removeInvisibleControls(text: Text): string {
  return (text ?? '').replace(invisibleControlCharacters, '');
}

export function removeSlashesFromBegin(text: Text): string {
  return (text ?? '').replace(/^\/+/, '');
}

/** The two characters "\" and "n" become a line break. */
export function replaceNewLineCharacter(text: Text): string {
  return (text ?? '').replace(/\\n/g, '\n');
}

export function replaceSpacesToNewLineCharacter(text: Text): string {
  return (text ?? '').replace(/ /g, '\n');
}

/** Removes fixed image heights from HTML so images keep their aspect ratio. */
export function deleteImgHeightStyle(text: Text): string {
  return (text ?? '')
    .replace(/height:\s*\d+px;/gm, '')
    .replace(/(?:height(.*?)=(.*?)"(.*?)")/gm, '')
    .replace(/(?:height(.*?)=(.*?)'(.*?)')/gm, '');
}

const monthNames = [
  'ocak',
  'subat',
  'mart',
  'nisan',
  'mayis',
  'haziran',
  'temmuz',
  'agustos',
  'eylul',
  'ekim',
  'kasim',
  'aralik',
];

/** 1-12 for a Turkish month name, undefined for any other text. */
export function monthNumber(text: Text): number | undefined {
  const folded = replaceTurkishCharacters(text ?? '').toLowerCase();
  const index = monthNames.indexOf(folded);
  return index < 0 ? undefined : index + 1;
}

/**
 * The image address sized for display: "{size}" becomes "H/W/"; above 1000 on either side the
 * "resize/{size}" part is dropped and the full-size image is used.
 */
export function toImage(address: Text, height: number, factor: number, width: number): string {
  const scaledHeight = Math.trunc(height * factor);
  const scaledWidth = Math.trunc(width * factor);
  const url = address ?? '';
  if (scaledHeight > 1000 || scaledWidth > 1000) return url.split('resize/{size}').join('');
  return url.split('{size}').join(`${scaledHeight}/${scaledWidth}/`);
}

export function isEquals<T>(value: T | null | undefined, other: T | null | undefined): boolean {
  return value === other;
}
