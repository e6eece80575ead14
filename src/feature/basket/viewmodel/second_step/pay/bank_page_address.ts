/**
 * Whether a pay answer's 3-D address can be opened as the bank's page: a web address. An empty or
 * other address would load the app itself, or a script, in the page's frame.
 */
export function isBankPageAddress(address: string | null | undefined): boolean {
  const text = address?.trim();
  if (!text) return false;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
