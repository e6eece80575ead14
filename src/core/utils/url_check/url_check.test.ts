/*
 * Pins down how an address is read and which opener may open it. The `readUrl` cases cover
 * cleaning, splitting and the length limit; the `checkUrl` cases then pass text through that
 * reading and a rule. Some run over every entry of `UrlRules`, so a rule added there is tested
 * without a change here, while a table covers what sets the rules apart. The bank rule has its own
 * cases because it accepts schemes it does not list.
 */
import { hostileUrls, webUrlForms } from './testing/hostile_urls';
import { checkUrl, MAX_URL_LENGTH, readUrl, UrlRules, type UrlRule } from './url_check';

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
    // the parts come with the reading, once
    [
      'https://ali@www.qorami.com:8443/a%20b/c?x=1&y=2#top',
      {
        host: 'www.qorami.com',
        port: '8443',
        hasUserInfo: true,
        path: '/a%20b/c',
        query: 'x=1&y=2',
        hasQuery: true,
      },
    ],
    ['qorami://arama?q=x', { scheme: 'qorami', host: 'arama', path: '', query: 'q=x' }],
    [
      'sepetim',
      { path: 'sepetim', query: '', hasQuery: false, hasAuthority: false, port: '', hasUserInfo: false },
    ],
  ])('%j reads as %j', (text, expected) => {
    // `toMatchObject` compares only the keys a row names, so each row lists just the parts it is
    // about.
    expect(readUrl(text)).toMatchObject(expected);
  });

  it.each([
    ['a bad port', 'https://www.qorami.com:80x/'],
    ['a bad port of a relative address', '//www.qorami.com:8x/'],
    ['an address longer than any the store sends', `https://www.qorami.com/${'a'.repeat(MAX_URL_LENGTH)}`],
  ])('%s is no address', (_name, text) => {
    expect(readUrl(text)).toBeUndefined();
  });

  it('reads an address of the longest length', () => {
    const longest = `https://www.qorami.com/${'a'.repeat(MAX_URL_LENGTH - 23)}`;
    expect(readUrl(longest)?.url).toBe(longest);
  });
});

describe('checkUrl', () => {
  const rules = Object.entries(UrlRules) as [string, UrlRule][];

  // Rules with `relative` make the cleaning matter: if "java\nscript:" kept its line break, no
  // scheme would be found and the text would pass as a path of the store.
  it.each(rules)('%s refuses every hostile address', (_name, rule) => {
    // Pairing the address with its result makes a failure name the address that got through.
    for (const address of hostileUrls)
      expect([address, checkUrl(address, rule)]).toEqual([address, undefined]);
  });

  // Holds only while every rule lists both web schemes, as the forms open as https and http.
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
    // A refusal has no record, so `undefined` in a row means the rule refused the address.
    expect(checkUrl(text, rule)?.url).toBe(expected);
  });
});

describe('the bank rule', () => {
  // What a platform, a browser or an app store owns is no bank's application.
  it.each([
    'sms:+905551112233?body=x',
    'SMSTO:5551112233',
    'mms:5551112233',
    'tel:08501234567',
    'mailto:a@b.c',
    'geo:41.0,29.0',
    'market://details?id=com.evil',
    'itms-apps://itunes.apple.com/app/id1',
    'itms-services://?action=download-manifest&url=https://x/m.plist',
    'appmarket://details?id=x',
    'android-app://com.evil/https/x',
    'chrome://settings',
    'chrome-extension://abc/page.html',
    'googlechrome://x',
    'view-source:https://www.qorami.com/',
    'jar:https://x/a.jar!/b',
    'ftp://x/a',
    'resource://gre/x',
    'moz-extension://x/y',
    'ms-msdt:/id PCWDiagnostic',
    'ms-settings:privacy',
    'ms-officecmd:{}',
    'search-ms:query=x',
    'microsoft-edge:https://x',
    'x-apple-health://',
    'x-safari-https://x',
    'web+evil://x',
    'ws://x/socket',
    'settings://x',
    'about:blank',
    'filesystem:https://x/temporary/a',
  ])('refuses %s', (address) => {
    // A scheme is caught by its exact name ("sms", "search-ms"), by a family prefix ("ms-" for
    // "ms-msdt", "web+" for "web+evil") or by the device list ("about"). Matching is on the
    // lower-cased scheme, so "SMSTO" is refused as "smsto".
    expect(checkUrl(address, UrlRules.bankAddress)).toBeUndefined();
  });

  // No list names the banks: an app scheme passes because it is in neither refusing list and has
  // no refused prefix. A new entry there, above all a short prefix, can therefore shut out a bank,
  // which these rows would show for the schemes they hold.
  it.each([
    ['garantimobil://pay?token=1', 'garantimobil://pay?token=1'],
    ['WorldMobile://paytoken?t=1', 'worldmobile://paytoken?t=1'],
    ['yapikredimobile://paytoken?t=1', 'yapikredimobile://paytoken?t=1'],
    ['https://sanalpos.bank.com.tr/3d', 'https://sanalpos.bank.com.tr/3d'],
  ])("opens a bank's own %s", (address, opened) => {
    expect(checkUrl(address, UrlRules.bankAddress)?.url).toBe(opened);
  });
});
