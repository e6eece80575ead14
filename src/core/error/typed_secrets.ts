/**
 * What the customer is typing into a secret field (a card number, a CVV, a password, an SMS or
 * e-mail code), for as long as the field holds it: the report scrubber masks these values
 * wherever they appear, also where the store quotes them back in an error. Held in memory only,
 * and only while a field holds a value.
 *
 * The fields hold their values through `holdTypedSecret` (typed_secret_hold.ts), which loads with
 * them and brings the masking rule: the start-up scripts carry only this store.
 */
const held = new Map<symbol, readonly string[]>();

type Masker = (text: string, forms: readonly string[], mask: string) => string;
let masker: Masker | undefined;

/** The values' store, for the module that holds them. */
export const typedSecretStore = {
  set(key: symbol, forms: readonly string[]): void {
    if (forms.length > 0) held.set(key, forms);
    else held.delete(key);
  },
  delete(key: symbol): void {
    held.delete(key);
  },
  useMasker(next: Masker): void {
    masker = next;
  },
};

export function hasTypedSecrets(): boolean {
  return held.size > 0;
}

/** The text with every held value replaced by `mask`. */
export function maskTypedSecrets(text: string, mask: string): string {
  if (held.size === 0 || !masker) return text;
  const forms = [...new Set([...held.values()].flat())].sort((a, b) => b.length - a.length);
  return masker(text, forms, mask);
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
