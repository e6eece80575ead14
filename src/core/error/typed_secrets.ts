/**
 * What the customer is typing into a secret field (a card number, a CVV, a password, an SMS or
 * e-mail code), for as long as the field holds it: the report scrubber masks these values
 * wherever they appear, also where the store quotes them back in an error. Held in memory only,
 * and only while a field holds a value.
 */
const held = new Map<symbol, readonly string[]>();

/**
 * Shorter values are never masked: one or two characters would match almost any text. A secret
 * field's values are longer anyway (a CVV has 3 digits, a code 4 to 6).
 */
const MIN_MASKED_LENGTH = 3;
/**
 * From this length a value is masked wherever it occurs: a card number or a password of 8
 * characters or more does not turn up by chance in a message.
 */
const MIN_MASKED_ANYWHERE = 8;

/**
 * A shorter value (a CVV "123", a code "4821", a short password) does turn up by chance: in a price
 * ("1.123,50 TL"), an order number, a year. Masking it there would garble the report, and show the
 * value by the gap it leaves. So it is masked only where it stands as a token of its own, which is
 * how a message quotes what was typed: after the start, a blank, a quote, a bracket, "=", ":" or a
 * path or query mark, and before the end, a blank, a quote, a bracket, a path or query mark, or a
 * sentence mark that no letter or digit follows.
 */
const TOKEN_START = '(^|[\\s"\'`“”‘’«»(\\[{<:=/?&])';
const TOKEN_END = '(?=$|[\\s"\'`“”‘’«»)\\]}>;!?/&#]|[.,:](?![\\p{L}\\p{N}]))';

export interface TypedSecret {
  /** The field's current text; an empty text holds nothing. */
  set(value: string): void;
  /** The field is gone: its value is forgotten. */
  release(): void;
}

/** The forms in which a typed value may come back: as typed, trimmed, and a grouped number's digits. */
function formsOf(value: string): string[] {
  const trimmed = value.trim();
  const forms = new Set([value, trimmed]);
  if (/^\d+(?:[ -]+\d+)+$/.test(trimmed)) forms.add(trimmed.replace(/[ -]+/g, ''));
  return [...forms].filter((form) => form.length >= MIN_MASKED_LENGTH);
}

/** A secret field's hold on its value, for the scrubber. */
export function holdTypedSecret(): TypedSecret {
  const key = Symbol('typed secret');
  return {
    set(value) {
      const forms = formsOf(value);
      if (forms.length > 0) held.set(key, forms);
      else held.delete(key);
    },
    release() {
      held.delete(key);
    },
  };
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function hasTypedSecrets(): boolean {
  return held.size > 0;
}

/** The text with every held value replaced by `mask` (the short ones only as whole tokens). */
export function maskTypedSecrets(text: string, mask: string): string {
  if (held.size === 0) return text;
  const forms = [...new Set([...held.values()].flat())].sort((a, b) => b.length - a.length);
  let masked = text;
  for (const form of forms) {
    if (form.length >= MIN_MASKED_ANYWHERE) masked = masked.split(form).join(mask);
    else
      masked = masked.replace(
        new RegExp(`${TOKEN_START}${escapeRegExp(form)}${TOKEN_END}`, 'gu'),
        (_, before: string) => `${before}${mask}`,
      );
  }
  return masked;
}

/** Every text in the value (nested in lists and records) masked; the value itself when nothing is held. */
export function maskTypedSecretsIn<T>(value: T, mask: string): T {
  if (held.size === 0) return value;
  return maskDeep(value, mask, 0) as T;
}

function maskDeep(value: unknown, mask: string, depth: number): unknown {
  if (typeof value === 'string') return maskTypedSecrets(value, mask);
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, mask, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskDeep(item, mask, depth + 1)]),
  );
}
