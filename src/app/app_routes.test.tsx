/*
 * Opens screens by route name through the real route table and checks what each opening sets off.
 * The first group renders routes inside Suspense and an error boundary, and compares the service
 * locator before the first open, after it and after a second one. That only works because the
 * locator is reset and initialised again before each case, while the routes and the loaded chunks
 * are kept for the whole group. The later groups need no rendering: one asks the table whether
 * names are known, the other pushes a route's prepare step and looks at the request it sends.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { isFeatureRegistered } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { RouteErrorBoundary } from '@/core/utils/route_manager/route_error_boundary';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { generateRoute, prepareRoute } from '@/core/utils/route_manager/route_table';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { SplashScreenViewModel } from '@/feature/splash';
import { FilterViewModel } from '@/feature/filter';
import { filterPageRoute } from '@/feature/filter/ui/filter_route_names';
import { registerAppRoutes } from './app_routes';
import { init } from './composition_root';

/**
 * Gives work that finishes outside React's own calls time to settle; running inside act applies
 * the state updates it causes before the test goes on.
 */
const flush = () =>
  act(async () => {
    // Each timer starts only after the one before has fired, so promise chains get five turns of
    // the event loop, not one.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Resolves once the fallback is gone. A failed load that reaches the error boundary removes the
 * fallback too, so callers still have to check for the load error themselves.
 */
async function openRoute(name: string, argument?: unknown): Promise<() => void> {
  const Screen = generateRoute(name).screen;
  // The boundary sits outside Suspense because a rejected lazy load is thrown to the nearest
  // boundary above it.
  const view = render(
    <RouteErrorBoundary>
      <Suspense fallback={<Text>yükleniyor</Text>}>
        <Screen argument={argument} />
      </Suspense>
    </RouteErrorBoundary>,
  );
  await waitFor(() => expect(screen.queryByText('yükleniyor')).toBeNull(), { timeout: chunkLoadMs });
  await flush();
  return view.unmount;
}

/**
 * The chunks the routes load. A cold load compiles hundreds of modules, which a busy machine may
 * take longer than a test's time for; loaded once up front, every open only waits for React.
 */
const loadRouteChunks = () =>
  Promise.all([
    import('./listing_chunk'),
    import('./account_chunk'),
    import('./checkout_chunk'),
    import('@/feature/home/home_screens'),
    import('@/feature/more_tab/more_tab_screens'),
    import('@/feature/webview/webview_screens'),
    import('@/feature/live_chat/live_chat_screens'),
    import('@/feature/premium/premium_screens'),
  ]);
/**
 * Four minutes, used both for the up-front load and for the wait in openRoute, which reads it only
 * when called and so may stand above it.
 */
const chunkLoadMs = 240_000;

describe('the lazily registered features', () => {
  beforeAll(async () => {
    QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' });
    await AppStringsDelegate.load('tr');
    registerAppRoutes();
    await loadRouteChunks();
  }, chunkLoadMs);

  // The reset has to come before init, or it would wipe what init registers. It also makes the
  // features unregistered again, which lets 'auth_screens' appear in three rows and start from
  // false in each.
  beforeEach(async () => {
    serviceLocator.reset();
    await init();
    // The web view reads the store address the splash fetched; the splash itself does not run here.
    serviceLocator.registerSingleton(SplashScreenViewModel, {
      webDomain: 'https://www.example.com',
    } as unknown as SplashScreenViewModel);
  });

  it.each([
    ['home', RouteNames.homePage, undefined],
    ['more_tab', RouteNames.moreTab, undefined],
    ['auth_screens', RouteNames.auth, undefined],
    ['auth_screens', '/emailLoginPageRoute', undefined],
    ['auth_screens', '/phoneLoginOtpPageRoute', undefined],
    ['contact_us', '/contactUsPageRoute', { isFromVendorPage: false }],
    ['address', '/addAddressPageRoute', { isUpdate: false, addressType: null }],
    ['webview', RouteNames.webViewScreen, { url: 'https://www.example.com/', title: 'Sayfa' }],
    ['live_chat', RouteNames.liveChat, undefined],
    ['premium_pages', '/premiumScreenRoute', undefined],
    ['premium_pages', '/managePremiumScreenRoute', undefined],
    ['search', RouteNames.searchSuggestion, undefined],
    ['search', '/searchResultPageRoute', { id: 0, name: 'kalem', isTyping: false }],
    ['list', '/brandsPageRoute', undefined],
    ['filter', filterPageRoute, new FilterViewModel({ showWordFilterTextField: false })],
    ['product_detail_page', '/shareProductPageRoute', undefined],
    ['product_detail_page', RouteNames.productDetail, { productId: 12, vendorId: 34 }],
  ])('%s registers when its route first opens, and only then', async (feature, route, argument) => {
    expect(isFeatureRegistered(feature)).toBe(false);
    // The spy still calls the real method, so the feature does get registered while its calls are
    // counted.
    const register = jest.spyOn(serviceLocator, 'registerLazySingleton');

    const close = await openRoute(route, argument);
    expect(isFeatureRegistered(feature)).toBe(true);
    expect(screen.queryByTestId('qor-screen-load-error')).toBeNull();
    const registeredOnFirstOpen = register.mock.calls.length;
    // The second open is a new mount of the screen, not a second tree beside the first.
    close();

    await openRoute(route, argument);
    // The spy is not cleared in between, so the count is cumulative: if the first open made 7
    // calls, it must still read 7 here.
    expect(register.mock.calls.length).toBe(registeredOnFirstOpen);
    expect(screen.queryByTestId('qor-screen-load-error')).toBeNull();
    register.mockRestore();
  });

  it('the more tab finds its view model once its chunk has loaded', async () => {
    await openRoute(RouteNames.moreTab);
    expect(screen.getByText('Daha Fazlası')).toBeTruthy();
  });
});

describe('the listing routes', () => {
  it.each([
    DeeplinkRouteNames.productListByCategory,
    DeeplinkRouteNames.productListBySpecificCategory,
    '/filterPageRoute',
    '/sortPageRoute',
    '/facetListPageRoute',
  ])('%s is a route of its own, not the splash fallback', (name) => {
    registerAppRoutes();
    // An unknown name also yields a screen, the fallback's, so the known flag is what tells the
    // two apart.
    expect(generateRoute(name).known).toBe(true);
  });
});

describe('the product page route', () => {
  afterEach(() => serviceLocator.reset());

  it('asks for the basic details from the pushed seller as the route is pushed, before the page renders', async () => {
    serviceLocator.reset();
    const get = jest.fn(async () => ({}));
    serviceLocator.registerSingleton(APICaller, { get } as unknown as APICaller);
    registerAppRoutes();
    prepareRoute(RouteNames.productDetail, { productId: 12, vendorId: 34 });
    prepareRoute(RouteNames.webViewScreen, { productId: 12 }); // other routes prepare nothing
    // Nothing is awaited after prepareRoute, so the request must have left during the push itself.
    // Seller 34 becomes the vendor parameter, and the web view's push adds no second call although
    // it carries a productId.
    expect(get.mock.calls).toEqual([
      ['product/12/detail/basic', APIUrlTypes.ecom, { queryParameters: { vendor: 34 } }],
    ]);
    // Lets the reply and the started chunk load settle before afterEach empties the locator.
    await flush();
  });
});
