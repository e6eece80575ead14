/*
 * Times the code that reads addresses from store data against long, repetitive links, where a
 * pattern that backtracks would stall the app. Each road wraps one reader as a function of the
 * link alone, so `slowLinks` can run them all alike and await those that return a promise. The
 * deep-link targets are timed apart, by calling `isMatch` directly.
 */
import { resolveHtmlLink } from '@/core/ui/widget/html/html_link_policy';
import { sameOriginAddress } from '@/core/masterpass/widgets/same_origin_address';
import { DeeplinkContext } from '@/core/utils/deeplink/deeplink_context';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { DEEPLINK_TARGETS } from '@/core/utils/deeplink/deeplink_routes';
import { appLinkToText } from '@/core/utils/deeplink/deeplink_service';
import { normalizeLink, removeDomain } from '@/core/utils/deeplink/link_normalizer';
import { RecordingDeeplinkNavigator } from '@/core/utils/deeplink/recording_deeplink_navigator';
import { slowLinks } from './testing/long_links';
import { checkUrl, MAX_URL_LENGTH, readUrl, UrlRules } from './url_check';

const store = 'https://www.qorami.com/';
const manager = new DeeplinkNavigationManager({
  navigator: new RecordingDeeplinkNavigator(),
  storeAddress: () => store,
  reportError: () => undefined,
});

// Each road an address of store data takes, from the text it is given.
const roads: readonly (readonly [string, (link: string) => unknown])[] = [
  ['the address check, every rule', (link) => Object.values(UrlRules).map((rule) => checkUrl(link, rule))],
  ['the link normaliser', (link) => normalizeLink(link, store)],
  ['the deep-link manager', (link) => manager.handleUrl(link)],
  ["the store's own host test", (link) => removeDomain(link, 'www.qorami.com')],
  ['an app link from outside', (link) => appLinkToText(link)],
  ["an HTML text's link", (link) => resolveHtmlLink(link, () => true)],
  [
    "the wallet's 3-D frame",
    (link) => sameOriginAddress(link, { protocol: 'https:', hostname: 'www.qorami.com', port: '' }),
  ],
];

describe('a long link does not freeze the app', () => {
  beforeAll(() => manager.ready());

  it.each(roads)('%s ends at once on 100 KB, and on the longest address it reads', async (_road, run) => {
    // Both lengths are needed: `readUrl` refuses 100,000 characters on length alone, so only links
    // of exactly `MAX_URL_LENGTH` make it do its full work. `slowLinks` returns the name and time
    // of each slow link, so a failure shows which pattern to look for.
    expect(await slowLinks(run, 100_000)).toEqual([]);
    expect(await slowLinks(run, MAX_URL_LENGTH)).toEqual([]);
  });

  it('refuses an address longer than any the store sends before reading it', () => {
    // The repeated piece has 18 characters, so 8192 / 16 = 512 of them make 9216, past the limit
    // even before the store address is added.
    const long = `${store}${'kirmizi-elbise-p-1'.repeat(MAX_URL_LENGTH / 16)}`;
    expect([readUrl(long), checkUrl(long, UrlRules.appPage), normalizeLink(long, store)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The targets see the normalised link only, which a decoded path may make longer than it came.
  const context = new DeeplinkContext();
  // The table is built while the tests are being collected, so `context` must exist before this
  // line and cannot wait for a `beforeAll`.
  it.each(DEEPLINK_TARGETS.map((Target) => [Target.name, new Target(context)] as const))(
    '%s matches 100 KB at once',
    async (_target, target) => {
      expect(await slowLinks((link) => target.isMatch(link), 100_000)).toEqual([]);
    },
  );
});
