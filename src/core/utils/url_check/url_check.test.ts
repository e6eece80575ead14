import { hostileUrls, webUrlForms } from './testing/hostile_urls';
import { checkUrl, readUrl, UrlRules, type UrlRule } from './url_check';

describe('readUrl', () => {
  it.each([
    [
      '  HTTPS://WWW.Qorami.com/Kampanya ',
      { url: 'https://WWW.Qorami.com/Kampanya', scheme: 'https', host: 'www.qorami.com' },
    ],
    [
      '//www.qorami.com/sepetim',
      { url: 'https://www.qorami.com/sepetim', scheme: 'https', host: 'www.qorami.com' },
    ],
    ['java\r\nscript:alert(1)', { url: 'javascript:alert(1)', scheme: 'javascript', host: '' }],
    ['\u2066JavaScript\u2069:x', { url: 'javascript:x', scheme: 'javascript', host: '' }],
    // a path: "///" names no host, "//" alone is the home page's link
    ['///sepetim', { url: '///sepetim', scheme: '', host: '' }],
    ['//', { url: '//', scheme: '', host: '' }],
    ['kategori-c-5?sort=1', { url: 'kategori-c-5?sort=1', scheme: '', host: '' }],
    [null, { url: '', scheme: '', host: '' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readUrl(text)).toEqual(expected);
  });
});

describe('checkUrl', () => {
  const rules = Object.entries(UrlRules) as [string, UrlRule][];

  it.each(rules)('%s refuses every hostile address', (_name, rule) => {
    for (const address of hostileUrls)
      expect([address, checkUrl(address, rule)]).toEqual([address, undefined]);
  });

  it.each(rules)('%s opens the web forms in one form', (_name, rule) => {
    for (const [given, opened] of webUrlForms) expect(checkUrl(given, rule)?.url).toBe(opened);
  });

  it.each<[string, UrlRule, string, string | undefined]>([
    ['a store path in a web view', UrlRules.webPage, '/kampanyalar', undefined],
    ['a web address without a host', UrlRules.webPage, 'https:kampanyalar', undefined],
    ['a bad port', UrlRules.outsideApp, 'https://www.qorami.com:80x/', undefined],
    ['a phone number outside', UrlRules.outsideApp, ' TEL:08501234567', 'tel:08501234567'],
    ['a phone number as a page of the app', UrlRules.appPage, 'tel:08501234567', undefined],
    ['an app link as a page', UrlRules.appPage, 'Qorami://sepetim', 'qorami://sepetim'],
    ['a store path as a page', UrlRules.appPage, ' /kampanyalar ', '/kampanyalar'],
    ['an app link of another app', UrlRules.htmlLink, 'market://details?id=x', undefined],
    ['a store address without scheme', UrlRules.storeAddress, 'www.qorami.com', 'www.qorami.com'],
    [
      "a bank's app link as the store names it",
      UrlRules.bankAddress,
      ' GarantiMobil://pay?t=1',
      'garantimobil://pay?t=1',
    ],
    ['a content address from a pay answer', UrlRules.bankAddress, 'content://sms/inbox', undefined],
    ['a blob address from a pay answer', UrlRules.bankAddress, 'blob:https://x/1', undefined],
  ])('%s', (_name, rule, text, expected) => {
    expect(checkUrl(text, rule)?.url).toBe(expected);
  });
});
