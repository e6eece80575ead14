/**
 * The theme family's faces for a document the app draws in a web view. On Android the family is
 * linked into the app, not served at an address a page could load; the web view then draws the
 * document in its own sans-serif.
 */
export function appFontFaceCss(): string {
  return '';
}
