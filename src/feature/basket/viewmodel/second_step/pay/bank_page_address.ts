import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';

/**
 * A pay answer's 3-D address as the bank's page is opened: a web address, read by the address
 * check. Undefined for an empty or other address, which would load the app itself, or a script,
 * in the page's frame.
 */
export function bankPageAddressOf(address: string | null | undefined): string | undefined {
  return checkUrl(address, UrlRules.webPage)?.url;
}
