// A secret field's hold on what the customer types into it, and the rule by which the report
// scrubber masks the held values (see typed_secrets.ts). Loads with the fields.
import { typedSecretStore } from './typed_secrets';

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
  // The rule is in place before anything is held, however late this module was loaded.
  typedSecretStore.useMasker(maskForms);
  const key = Symbol('typed secret');
  return {
    set(value) {
      typedSecretStore.set(key, formsOf(value));
    },
    release() {
      typedSecretStore.delete(key);
    },
  };
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Replaces each form (longest first) by `mask`, the short ones only as whole tokens. */
function maskForms(text: string, forms: readonly string[], mask: string): string {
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

typedSecretStore.useMasker(maskForms);
