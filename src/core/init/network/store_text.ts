/** The longest text of the store that the customer reads as it came: about one line of a screen. */
export const STORE_TEXT_MAX_LENGTH = 200;

// A tag, a comment or a doctype: an error page or a template the store sent by mistake.
const markup = /<\s*(?:[a-z][a-z0-9-]*(?:\s[^>]*)?\/?|\/\s*[a-z][a-z0-9-]*\s*|!--[\s\S]*?--|![a-z][^>]*)>/i;

/**
 * Whether a text of the store ("message", "detail", a violation) may reach the customer: not when
 * it is longer than a line or carries markup, for then it is an error page or a dump, not a sentence.
 */
export function isShowableStoreText(text: string): boolean {
  return text.length <= STORE_TEXT_MAX_LENGTH && !markup.test(text);
}

/**
 * The store's text when it is one to show; an unfit one gives the empty text (the caller's Turkish
 * fallback then shows), an absent one undefined (the REST client's own sentence applies).
 */
export function storeText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return isShowableStoreText(value) ? value : '';
}
