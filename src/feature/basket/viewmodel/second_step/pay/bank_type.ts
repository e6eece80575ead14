import { bankAppLinkPrefixes } from '@/feature/basket/data/bank_app_settings';

export const BankTypeExtension = {
  /** True for an address that starts with one of the bank apps' prefixes. */
  isLaunchUrl(url: string, prefixes: readonly string[] = bankAppLinkPrefixes): boolean {
    return prefixes.some((prefix) => url.startsWith(prefix));
  },
};
