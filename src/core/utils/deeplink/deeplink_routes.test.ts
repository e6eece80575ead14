/*
 * Sends links through the whole path, from normalising to the recorded navigator calls, and so
 * pins down which target claims a link and what it opens. The large table runs with no feature
 * steps bound; a separate case binds them and checks the values they receive. The last group
 * covers addresses: which ones open nothing, which foreign ones end in the web view and in what
 * form, and which odd spellings still count as store links. Because the targets are tried in
 * order, a failure here may come from a changed order as well as from a changed pattern.
 */
import { hostileUrls, webUrlForms } from '@/core/utils/url_check/testing/hostile_urls';
import type { WebViewArgument } from './deeplink_arguments';
import { DeeplinkContext } from './deeplink_context';
import { DeeplinkNavigationManager } from './deeplink_navigation_manager';
import { DEEPLINK_TARGETS } from './deeplink_routes';
import { RecordingDeeplinkNavigator, type NavigatorCall } from './recording_deeplink_navigator';
import { StaticContentDeeplinkNavigation } from './routes/web_page_deeplink_navigations';

const store = 'https://www.qorami.com/';

/**
 * Errors inside a target go to the mocked `reportError`, so a target that throws shows up as
 * missing calls, not as a thrown error.
 */
function setUp() {
  const navigator = new RecordingDeeplinkNavigator();
  const manager = new DeeplinkNavigationManager({
    navigator,
    storeAddress: () => store,
    reportError: jest.fn(),
  });
  return { navigator, manager };
}

/**
 * A fresh navigator and manager for each link keep calls and target state from leaking between
 * rows.
 */
async function callsFor(link: string): Promise<NavigatorCall[]> {
  const { navigator, manager } = setUp();
  await manager.handleUrl(link);
  return navigator.calls;
}

/**
 * Options not named in a row are ignored, but a named `argument` is compared in full unless the
 * row wraps it in `objectContaining` itself.
 */
const page = (route: string, options: object = {}): NavigatorCall => ({
  kind: 'page',
  route,
  options: expect.objectContaining(options),
});
/**
 * Loosens the argument too, so a row names only the listing fields it cares about. The extra
 * options stay beside the argument, as `rootNavigator` does for the wishlist row.
 */
const listing = (route: string, argument: object, options: object = {}) =>
  page(route, { argument: expect.objectContaining(argument), ...options });

describe('deep-link targets', () => {
  // Adding or removing a target must change this number as well, which makes a dropped entry
  // visible.
  it('tries 56 targets', () => {
    expect(DEEPLINK_TARGETS).toHaveLength(56);
  });

  // Each row is a link and the complete list of calls it causes, in order; an empty list means the
  // link is ignored. Rows with overlapping patterns also fix the order of the targets:
  // `satici/magaza-42/degerlendirmeler` must give section 1 and `satici/magaza-42/detay` section
  // 2, though the plain seller pattern matches both and would leave the section undefined.
  it.each<[string, NavigatorCall[]]>([
    // products, with and without a seller
    [
      'https://www.qorami.com/kirmizi-elbise-p-123?vendorId=9',
      [page('/productDetailPageRoute', { argument: { productId: 123, vendorId: 9 }, rootNavigator: true })],
    ],
    [
      '/kirmizi-elbise-p-123',
      [page('/productDetailPageRoute', { argument: { productId: 123, vendorId: undefined } })],
    ],
    // an id too large to hold is not tried further
    ['urun-p-123456789012345678901234', []],
    // listings carry the link's own query to their first load
    [
      'kadin-giyim-c-42?sort=price',
      [
        listing('/productListByCategoryPageRoute', {
          id: 42,
          name: '',
          deeplinkQueryParameters: { sort: 'price' },
          isTyping: true,
          link: 'kadin-giyim-c-42?sort=price',
        }),
      ],
    ],
    ['ozel-sc-7', [listing('/productListBySpecificCategoryPageRoute', { id: 7 })]],
    ['marka/nike-15?renk=mavi', [listing('/productListByBrandPageRoute', { id: 15 })]],
    ['yaz-indirimi-l-3', [listing('/productListByLandingPageRoute', { id: 3 })]],
    [
      'koleksiyonlar/yaz-listem-77',
      [listing('/productListByWishlistPageRoute', { id: 77 }, { rootNavigator: true })],
    ],
    ['yayinevi/can-yayinlari-5', [listing('/productListByPublisherPageRoute', { id: 5 })]],
    ['yazar/orhan-pamuk-8', [listing('/productListByAuthorPageRoute', { id: 8 })]],
    // the search word is decoded exactly once
    [
      'arama?q=k%C4%B1rm%C4%B1z%C4%B1+elbise&sort=1',
      [listing('/searchResultPageRoute', { id: 0, name: 'kırmızı elbise', isTyping: false })],
    ],
    ['arama?q=%2525', [listing('/searchResultPageRoute', { name: '%25' })]],
    ['arama?q=100%', [listing('/searchResultPageRoute', { name: '100%' })]],
    // tabs and account pages
    ['sepetim', [{ kind: 'popUntil', routeName: undefined }, { kind: 'showCartPage' }]],
    ['/odeme', [{ kind: 'popUntil', routeName: undefined }, { kind: 'showCartPage' }]],
    ['hesabim/siparislerim/iptaller', [page('/myOrderListScreenPageRoute')]],
    ['hesabim/siparislerim/detay/555', [page('/myAccountOrderDetailPageRoute')]],
    ['hesabim/siparislerim', [page('/myOrderListScreenPageRoute')]],
    ['hesabim/bildirimlerim', [page('/myAccountNotificationListPageRoute')]],
    [
      'hesabim/listelerim',
      [
        { kind: 'popUntil', routeName: undefined },
        { kind: 'onBottomBarTapped', index: 3 },
      ],
    ],
    ['hesabim/degerlendirmelerim/urun?type=all-reviews', [page('/myAccountMyReviewPageRoute')]],
    ['premium', [page('/premiumScreenRoute')]],
    ['hesabim/sorularim/destek-taleplerim', [page('/myAccountMyQuestionPageRoute', { controlLogin: true })]],
    ['hesabim/kuponlarim', [page('myCouponsScreenPageRoute')]],
    ['hesabim/izin-tercihlerim', [page('myAccountPermissionPreferencesScreenPageRoute')]],
    ['hesabim/uyelik-bilgilerim', [page('/myMembershipInformationScreen')]],
    ['hesabim', [{ kind: 'popUntil', routeName: undefined }, { kind: 'showAccountMenu' }]],
    ['giris', [page('/authPageRoute', { argument: undefined })]],
    [
      'sifre-yenile?token=abc&email=a%40b.com',
      [
        page('/createNewPasswordPageRoute', {
          argument: {
            queryParameters: { token: 'abc', email: 'a@b.com' },
            isFromDeeplink: true,
            isFromEmail: true,
          },
        }),
      ],
    ],
    ['kampanyalar', [page('/campaignScreenPageRoute')]],
    ['qorami-vyn-kampanyalar', [page('/vynCampaignPageRoute')]],
    // sellers: a review tab before the seller page
    [
      'satici/magaza-42/degerlendirmeler',
      [
        page('/vendorDetailPageRoute', {
          argument: { vendorId: 42, section: 1, queryParameters: {} },
          rootNavigator: true,
        }),
      ],
    ],
    [
      'satici/magaza-42/detay',
      [page('/vendorDetailPageRoute', { argument: expect.objectContaining({ section: 2 }) })],
    ],
    [
      'satici/magaza-42?kategori=3',
      [
        page('/vendorDetailPageRoute', {
          argument: { vendorId: 42, section: undefined, queryParameters: { kategori: '3' } },
        }),
      ],
    ],
    // store pages in the web view
    [
      'kurumsal/hakkimizda',
      [
        page('/webViewScreenPageRoute', {
          argument: expect.objectContaining({
            url: 'https://www.qorami.com/kurumsal/hakkimizda',
            sendsToken: false,
          }),
        }),
      ],
    ],
    [
      's/kvkk',
      [
        page('/webViewScreenPageRoute', {
          argument: expect.objectContaining({ url: 'https://www.qorami.com/s/kvkk' }),
        }),
      ],
    ],
    ['markalar', [page('/brandsPageRoute', { rootNavigator: true, urlToCheckRedirect: 'markalar' })]],
    [
      'iletisim',
      [page('/contactUsPageRoute', { argument: { isFromVendorPage: false }, rootNavigator: true })],
    ],
    // home: empty, bare store address, trailing slash (the campaign list with a final slash too)
    ['https://www.qorami.com/', [{ kind: 'popUntil', routeName: undefined }, { kind: 'showMainPage' }]],
    ['kampanyalar/', [{ kind: 'popUntil', routeName: undefined }, { kind: 'showMainPage' }]],
    // the catch-all: three characters or more
    ['ab', []],
    [
      'abc',
      [
        page('/webViewScreenPageRoute', {
          argument: expect.objectContaining({ url: 'https://www.qorami.com/abc', sendsToken: true }),
        }),
      ],
    ],
    [
      'https://example.com/kampanyalar',
      [
        page('/webViewScreenPageRoute', {
          argument: expect.objectContaining({ url: 'https://example.com/kampanyalar' }),
        }),
      ],
    ],
    // the app's own scheme
    ['qorami://sepetim', [{ kind: 'popUntil', routeName: undefined }, { kind: 'showCartPage' }]],
  ])('%s', async (link, expected) => {
    // The arrays are compared whole, so an extra call fails as surely as a missing one. For tabs
    // this also checks that the pop to the first page comes before the tab is shown.
    expect(await callsFor(link)).toEqual(expected);
  });

  // The steps write to one array and the pages to the navigator, so each can be checked across all
  // the links at once.
  it('passes the view-model steps their values before opening the page', async () => {
    const navigator = new RecordingDeeplinkNavigator();
    const steps: unknown[] = [];
    const manager = new DeeplinkNavigationManager({
      navigator,
      storeAddress: () => store,
      actions: {
        prepareOrderList: (tab, status) => steps.push(['orders', tab, status]),
        // `void` discards the new length that `push` returns, so the promise resolves with
        // nothing, as the step's type asks.
        loadOrderDetail: async (id) => void steps.push(['order', id]),
        routeToSelectedReviewScreen: async (type, isSeller) => void steps.push(['reviews', type, isSeller]),
        openCampaigns: async (id) => void steps.push(['campaigns', id]),
        openWishlistDetail: async (id) => void steps.push(['wishlist', id]),
      },
    });
    // The links are opened one after another, each awaited, so the recorded steps follow the order
    // of this list.
    for (const link of [
      'hesabim/siparislerim/iadeler',
      'hesabim/siparislerim/devam-eden-siparisler',
      'hesabim/siparislerim',
      'hesabim/siparislerim/detay/555',
      'hesabim/degerlendirmelerim/satici?type=all-reviewables&x=1',
      'hesabim/degerlendirmelerim/urun',
      'kampanyalar/yaz-firsatlari-12',
      'hesabim/listelerim/31',
    ]) {
      await manager.handleUrl(link);
    }
    // Eight links give seven steps, the bare order list adding none. The tab index and status
    // travel together: `iadeler` gives tab 3 with `returned`, `devam-eden-siparisler` tab 1 with
    // `approved`. A review link without a `type` passes an empty string, not undefined, and the
    // flag is true for `satici` and false for `urun`.
    expect(steps).toEqual([
      ['orders', 3, 'returned'],
      ['orders', 1, 'approved'],
      // The bare list link only opens the list, which loads itself when it holds nothing yet.
      ['order', '555'],
      ['reviews', 'all-reviewables', true],
      ['reviews', '', false],
      ['campaigns', 12],
      ['wishlist', 31],
    ]);
    // Only the four order links push a route through the navigator. With their steps bound, the
    // review, campaign and wishlist links leave the opening to the step; unbound, the review link
    // in the table above opens its route directly.
    expect(navigator.routes).toEqual([
      '/myOrderListScreenPageRoute',
      '/myOrderListScreenPageRoute',
      '/myOrderListScreenPageRoute',
      '/myAccountOrderDetailPageRoute',
    ]);
  });

  // One link belongs to the corporate pages and the other to the catch-all; both need the store
  // address to build a full URL, so both stay closed without it.
  it('opens the web pages only once the store address is known', async () => {
    const navigator = new RecordingDeeplinkNavigator();
    const manager = new DeeplinkNavigationManager({ navigator, storeAddress: () => undefined });
    await manager.handleUrl('kurumsal/hakkimizda');
    await manager.handleUrl('abc');
    expect(navigator.calls).toEqual([]);
  });
});

describe('addresses a deep link or a banner may open', () => {
  // Expects exactly one call, the web view page with this URL; other fields of the argument are
  // left open.
  const inWebView = (url: string) => [
    page('/webViewScreenPageRoute', { argument: expect.objectContaining({ url }) }),
  ];

  // Each address is tried twice, directly and as the `adj_deep_link` value of a tracking link, so
  // unwrapping such a link must not let through what is refused on its own.
  it.each(hostileUrls)('%j opens nothing', async (link) => {
    expect(await callsFor(link)).toEqual([]);
    // Encoding keeps the inner link's own `?` and `&` inside the one parameter; unencoded, they
    // would cut it short.
    expect(await callsFor(`https://app.adjust.com/x?adj_deep_link=${encodeURIComponent(link)}`)).toEqual([]);
  });

  // Calls the target directly and so skips the manager's normalising step. This shows that the
  // catch-all holds its own rule even when a link reaches it unnormalised.
  it.each(hostileUrls)('the catch-all shows %j in no web view but a store page', async (link) => {
    const navigator = new RecordingDeeplinkNavigator();
    const context = new DeeplinkContext({ navigator, storeAddress: () => store });
    await new StaticContentDeeplinkNavigation(context).navigate(link);
    // Opening nothing is also accepted, in which case the loop has no calls to check.
    for (const call of navigator.calls) {
      // A call of another kind makes the value false, which is no string and fails `toMatch`. The
      // slash after the host matters: without it, a longer host that merely begins with the
      // store's name would match.
      expect(call.kind === 'page' && (call.options.argument as WebViewArgument).url).toMatch(
        /^https:\/\/www\.qorami\.com\//,
      );
    }
  });

  // Each pair gives the address as written and the form in which the web view must receive it, so
  // the normalised spelling is checked and not just the fact that it opens.
  it.each(webUrlForms)('a foreign %j is shown as %s', async (link, opened) => {
    expect(await callsFor(link)).toEqual(inWebView(opened));
  });

  // The three spellings are an address without a scheme, one in capitals after a space, and the
  // app's scheme after a non-breaking space. All must be recognised as the store's and open the
  // native cart, not the web view.
  it.each(['//www.qorami.com/sepetim', ' HTTPS://WWW.QORAMI.COM/sepetim', '\u00a0qorami://sepetim'])(
    'the store link %j opens its page',
    async (link) => {
      expect(await callsFor(link)).toEqual([
        { kind: 'popUntil', routeName: undefined },
        { kind: 'showCartPage' },
      ]);
    },
  );
});
