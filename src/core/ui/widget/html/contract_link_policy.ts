import { resolveHtmlLink } from '@/core/ui/widget/html/html_link_policy';

/** What a navigation inside a contract's box does. */
export type ContractNavigation = 'show' | 'storeHome' | 'outside' | 'nothing';

// The contract's own document: the HTML text the box was given, however the platform names it.
const ownDocument = /^(?:data:text\/html[;,]|about:(?:blank|srcdoc)(?:[?#]|$))/i;

/**
 * Only the contract itself is shown in its box. A link to the store's own site leaves the
 * checkout for the home tab; a link elsewhere (web, phone, mail) opens in an outside application;
 * anything else (javascript:, intent:, file: ...) goes nowhere.
 */
export function contractNavigation(url: string, isStore?: (url: string) => boolean): ContractNavigation {
  if (ownDocument.test(url.trim())) return 'show';
  const target = resolveHtmlLink(url, isStore);
  if (target.kind === 'store') return 'storeHome';
  if (target.kind === 'external') return 'outside';
  return 'nothing';
}
