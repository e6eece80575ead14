// Addresses of the bank behind World Pay and its shopping credit (Yapı Kredi): its apps' pay-token
// links, its World mobile web page and its app-download page. They are the bank's to change, so
// they live here as settings rather than in the rules that use them.

/** Addresses that belong in the bank's apps (or its download page), not in the in-app web view. */
export const bankAppLinkPrefixes: readonly string[] = [
  'worldmobile://paytoken',
  'yapikredimobile://paytoken',
  'https://www.worldmobile.com.tr/',
  'https://www.yapikredi.com.tr/bireysel-bankacilik/dijital-bankacilik/yapi-kredi-mobil',
];

/** Opened when neither of the bank's apps takes the payment. */
export const bankAppDownloadPage = bankAppLinkPrefixes[3]!;

/** Bank pages stay in the 3-D page's web view whatever their links look like. */
export const BANK_KEYWORDS: readonly string[] = ['yapikredi', 'isbank'];
