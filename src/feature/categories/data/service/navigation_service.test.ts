/*
 * Checks the reading of menu entries and the navigation service's calls, with only the API
 * caller's get replaced. Paths, body readers and error handling therefore run for real, and each
 * case looks at the request made or at the ApiResponse that comes back. Bad bodies must end in an
 * error response, not in a rejected promise.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { MenuHeader } from '../model/menu_header';
import { ViewType } from '@/feature/categories/enum/view_type_enum';
import { HomePageRefresh } from './home_page_refresh';
import { NavigationService } from './navigation_service';

const service = new NavigationService();
// The spies sit on the shared APICaller instance, so without this one test's canned reply would
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('MenuHeader', () => {
  // Columns are the JSON, the expected view type, the hidden flag and the link. They pin the
  // defaults: a missing view type means tree, a null hideOnMobile means false, and mobileUrl wins
  // over url, with an empty text when both are missing.
  it.each([
    [{}, ViewType.tree, false, ''],
    [{ viewType: 'Tree', hideOnMobile: null, url: '/web' }, ViewType.tree, false, '/web'],
    [
      { viewType: 'big-banner', hideOnMobile: true, mobileUrl: '/m', url: '/web' },
      ViewType.bigBanner,
      true,
      '/m',
    ],
    [{ viewType: 'small-banner' }, ViewType.smallBanner, false, ''],
  ])('reads %j', (json, type, hidden, link) => {
    const entry = MenuHeader.fromJson(json);
    expect([entry.type, entry.hideOnMobile, entry.bannerUrl]).toEqual([type, hidden, link]);
  });

  it('truncates the id and writes neither level nor the open flag', () => {
    const entry = MenuHeader.fromJson({ id: 12.0, name: 'Kitap' });
    // The level is a plain class member and not a declared record field, which is why toJson
    // leaves it out.
    entry.level = 2;
    expect(entry.id).toBe(12);
    expect(MenuHeader.fromJson({}).id).toBeNull();
    expect(Object.keys(entry.toJson())).not.toContain('level');
  });
});

describe('NavigationService', () => {
  it('reads the menu from "header" and keeps a key whose list is null', async () => {
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue({
      header: { name: 'menu', items: { '0': [{ id: 1, name: 'Kitap' }], '1': null } },
    });
    const menu = await service.getHeader();
    expect(menu.data?.items?.['0']?.[0].name).toBe('Kitap');
    // Names the value as well as the key, so a key that was dropped would fail here where a plain
    // lookup might not tell the difference.
    expect(menu.data?.items).toHaveProperty('1', null);
  });

  // The first body lacks the member that the reader unwraps; the second has a null where a group
  // must be an array.
  it.each([
    ['a menu without "header"', 'getHeader', { items: {} }],
    ['a top menu with a null group', 'getHeaderTop', { top: { items: [null] } }],
  ] as const)('answers an error for %s', async (_case, operation, body) => {
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue(body);
    expect((await service[operation]()).isError).toBe(true);
  });

  // Characters with a meaning in a URL are escaped, "?" to %3F, "=" to %3D and "#" to %23, so the
  // whole slug stays in the path and starts no query or fragment.
  it.each([
    ['/kitap', 'nav/header/kitap'],
    ['/kitap?x=1#y', 'nav/header/kitap%3Fx%3D1%23y'],
  ])('asks whether %s has a landing page at %s', async (slug, path) => {
    const get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue({ landingPage: true });
    const check = await service.checkCategoryLandingPage(slug);
    expect(get).toHaveBeenCalledWith(path, APIUrlTypes.cms);
    expect(check.data?.landingPage).toBe(true);
  });

  it('refuses a slug with a dot segment without a request', async () => {
    const get = jest.spyOn(APICaller.instance, 'get');
    expect((await service.checkCategoryLandingPage('/../customer')).isError).toBe(true);
    // The refusal comes before the network: the error is produced without calling get.
    expect(get).not.toHaveBeenCalled();
  });
});

describe('the menu calls after a 503', () => {
  // The test registers a home page in the global locator; the reset keeps it from leaking into
  // later tests.
  afterEach(() => serviceLocator.reset());

  it.each(['getHeader', 'getHeaderTop'] as const)(
    "%s offers the home page's full refresh as the maintenance dialog's retry",
    async (operation) => {
      const home = { onPageRefresh: jest.fn(async () => undefined) };
      serviceLocator.registerSingleton(HomePageRefresh, home);
      // A GET answered with 503 opens the dialog and completes with no body.
      const get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue(undefined);
      expect((await service[operation]()).isError).toBe(true);
      // The third argument of get holds the request options, where the service's retry callback
      // ends up.
      const onRetry = get.mock.calls[0][2]?.onRetry;
      // The 503 alone must not refresh the home page; that waits until the customer chooses to
      // retry.
      expect(home.onPageRefresh).not.toHaveBeenCalled();
      onRetry?.();
      expect(home.onPageRefresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the landing page content', () => {
  // A minimal banner that the reader accepts; the id is what the tests compare.
  const banner = (id: number) => ({ id, hideOnMobile: false, mobileUrl: `https://cdn.test/${id}.jpg` });

  it.each([
    ['/elektronik', 'banner/nav-category/elektronik'],
    ['/kitap?x=1#y', 'banner/nav-category/kitap%3Fx%3D1%23y'],
  ])('asks for %s at %s', async (slug, path) => {
    const get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue({});
    await service.getCategoryBannersBySlug(slug);
    expect(get).toHaveBeenCalledWith(path, APIUrlTypes.cms);
  });

  // Three cases in one body: position 1 is filled, position 7 is null and the chance section is
  // missing. The last two both read as empty lists.
  it('reads every position, a missing or null one as empty', async () => {
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue({
      category_lp_position_1: [banner(1)],
      category_lp_position_7: null,
      widget_1: [{ id: 41, slug: '/firsat' }, { id: 42 }],
    });
    const landing = (await service.getCategoryBannersBySlug('/elektronik')).data;
    expect(landing?.categoryLpPosition1.map((entry) => entry.id)).toEqual([1]);
    expect(landing?.categoryLpPosition7).toEqual([]);
    expect(landing?.categoryChanceSection).toEqual([]);
    // The second row has no slug and is still kept, in the order of the reply.
    expect(landing?.widget1.map((entry) => entry.id)).toEqual([41, 42]);
  });

  // One bad banner fails the whole reply, even though a valid one stands beside it.
  it.each([
    ['a banner without an id', { category_lp_position_2: [banner(1), { hideOnMobile: false }] }],
    ['a reply that is not an object', [banner(1)]],
  ])('answers an error for %s', async (_case, body) => {
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue(body);
    expect((await service.getCategoryBannersBySlug('/elektronik')).isError).toBe(true);
  });
});
