import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';

/**
 * The tab the page starts on: a reviews or details link (a section) opens "Satıcı Profili", the
 * last tab, in both layouts; another link (it carries a query map) opens a storefront's "Tüm
 * Ürünler"; inside the app the first tab.
 */
export function startTab(argument: VendorDetailScreenArgument, hasStorefront: boolean): number {
  const lastTab = hasStorefront ? 2 : 1;
  // A section past the last tab (a details link on a page without storefront) lands on the last.
  if ((argument.section ?? 0) > 0) return lastTab;
  return hasStorefront && argument.queryParameters ? 1 : 0;
}
