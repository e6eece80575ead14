// Every screen of the route table, opened once with the fake backend's fixtures, under the check
// (set up for every test) that no text string is drawn outside a <Text>: Android refuses such a
// tree, so a screen that breaks the rule with real data would not draw there at all.
import { VendorRoutes } from '@/feature/vendor/vendor_routes';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LocalNotifications } from '@/core/platform/local_notifications';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { RouteErrorBoundary } from '@/core/utils/route_manager/route_error_boundary';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import * as routeTable from '@/core/utils/route_manager/route_table';
import { CategoryLandingPageArgument } from '@/feature/categories/data/dto/category_landing_page_argument';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import { BasketRoutes } from '@/feature/basket';
import { categoryLandingPageRoute } from '@/feature/categories';
import { FilterViewModel } from '@/feature/filter';
import { facetListPageRoute, filterPageRoute, sortPageRoute } from '@/feature/filter/ui/filter_route_names';
import { OrderRouteNames } from '@/feature/my_account/order/order_route_names';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { OrderQuestionTypeDto } from '@/feature/my_account/my_question/data/order_question_dtos';
import { SupportItemDto } from '@/feature/my_account/my_question/data/support_item_dto';
import { MyQuestionRouteNames } from '@/feature/my_account/my_question/my_question_route_names';
import { CampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import { AccountPageRoutes } from '@/feature/my_account/account_pages_routes';
import { myCouponsRoute, myPointsRoute } from '@/feature/my_account/my_coupons/my_coupons_route';
import { WishlistViewModel } from '@/feature/my_account/wishlist/viewmodel/wishlist_view_model';
import { WishlistRoutes } from '@/feature/my_account/wishlist/wishlist_routes';
import { WishlistTypes } from '@/model/wishlist/list_type';
import { reviewTheProductRoute } from '@/feature/my_account';
import { MyReviewRoutes } from '@/feature/my_account/my_review/my_review_routes';
import { vendorRatingCreateRoute } from '@/feature/my_account/order/order_route_names';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { SplashScreenViewModel } from '@/feature/splash';
import { ImageDto } from '@/model/product/image_dto';
import { FacetDto } from '@/model/product_facet/facet_dto';
import { AccountRoutes } from '@/feature/my_account';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import fs from 'node:fs';
import path from 'node:path';
import { registerAppRoutes } from '@/app/app_routes';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { init } from '@/app/composition_root';
import { FakeBackendControl } from './client';
import { serveFixtures } from './serve_fixtures';

// Under Jest the app's axios is the browser build, whose transports (XMLHttpRequest, Expo's fetch)
// are stubs here; its Node build sends the same requests over HTTP to the fake backend.
jest.mock('axios', () => jest.requireActual(`${process.cwd()}/node_modules/axios/dist/node/axios.cjs`));

/**
 * Read from disk beside this test, not asked of the backend, so an argument can be built without a
 * request. Each call parses the file again, so no test receives an object that another test has
 * changed.
 */
const categoryListing = (): { facets: Record<string, unknown>[] } =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures/search/v5/search/category/12.json'), 'utf8'));
/**
 * Goes through the argument's own fromJson, so the plain fields in the table below are turned into
 * a ProductListScreenArgument in one place.
 */
const listing = (fields: Record<string, unknown>) => ProductListScreenArgument.fromJson(fields);

/** What each route is opened with: the fixtures' own records, so every screen draws its data. */
const argumentOf: Record<string, () => unknown> = {
  // Each value is a function, and the test calls it only while rendering. DTOs and view models are
  // therefore built after beforeEach has reset the locator and run init; as plain values they
  // would be built while the module loads, before either has happened.
  [RouteNames.splash]: () => undefined,
  [RouteNames.mainNavigation]: () => undefined,
  [RouteNames.homePage]: () => undefined,
  [RouteNames.onBoarding]: () => undefined,
  [RouteNames.webViewScreen]: () => ({ url: 'https://www.example.com/', title: 'Sayfa' }),
  [RouteNames.liveChat]: () => undefined,
  [RouteNames.searchSuggestion]: () => undefined,
  [DeeplinkRouteNames.searchResult]: () => listing({ id: 0, name: 'kalem', isTyping: false }),
  [RouteNames.moreTab]: () => undefined,
  [BasketRoutes.cart]: () => undefined,
  [AuthRoutes.auth]: () => ({ goBack: true, onLoginSuccess: () => undefined }),
  [AuthRoutes.emailLogin]: () => undefined,
  [AuthRoutes.phoneLoginOtp]: () => undefined,
  [AuthRoutes.forgotPassword]: () => undefined,
  [AuthRoutes.forgotOtp]: () => undefined,
  [AuthRoutes.forgotPasswordEmailVerification]: () => undefined,
  [AuthRoutes.createNewPassword]: () => ({
    queryParameters: { token: 'abc123' },
    isFromDeeplink: true,
    isFromEmail: true,
  }),
  [AuthRoutes.newPasswordDone]: () => undefined,
  [AuthRoutes.registerMailOtp]: () => undefined,
  [AuthRoutes.registerComplete]: () => undefined,
  [AuthRoutes.registerSuccess]: () => undefined,
  [DeeplinkRouteNames.contactUs]: () => ({ isFromVendorPage: false }),
  [DeeplinkRouteNames.premium]: () => undefined,
  // This name and the next are written out as literals, so the compiler does not notice when a
  // route is renamed. The test that compares this table with the registered names does.
  ['/managePremiumScreenRoute']: () => undefined,
  ['/cancelPremiumScreenRoute']: () => undefined,
  ...Object.fromEntries(Object.values(AccountPageRoutes).map((name) => [name, () => undefined])),
  // From here on an entry may repeat a name that the account pages' spread above has already
  // given. In an object literal the later key wins, so a specific argument has to stand below the
  // spread to replace its undefined.
  [RouteNames.addAddress]: () => ({ isUpdate: false, addressType: null }),
  [RouteNames.myAddress]: () => undefined,
  [RouteNames.selectAddress]: () => AddressType.shipment,
  [RouteNames.secondStepCart]: () => undefined,
  [RouteNames.cartSuccessPayment]: () => undefined,
  [RouteNames.saveCardToAggrement]: () => 'https://www.qorami.test/kart-saklama-onay-metni',
  // Also the argument of the page underneath for the routes in pageUnderneath, which look it up
  // here by name. Changing the product changes what those screens read as well.
  [RouteNames.productDetail]: () => ({ productId: 1001, vendorId: 77 }),
  [RouteNames.fullScreenCarousel]: () => ({
    allMedia: [ImageDto.fromJson({ src: 'https://cdn.example/product-1001.png' })],
    index: 0,
    hasVideo: false,
    productId: 1001,
  }),
  [DeeplinkRouteNames.brands]: () => undefined,
  [DeeplinkRouteNames.authors]: () => undefined,
  [DeeplinkRouteNames.publisher]: () => undefined,
  // Id 12 is the category whose listing categoryListing reads, so this screen and the facet list
  // further down rest on the same fixture.
  [DeeplinkRouteNames.productListByCategory]: () => listing({ id: 12, name: 'Elektronik' }),
  [DeeplinkRouteNames.productListBySpecificCategory]: () => listing({ id: 12, name: 'Elektronik' }),
  [categoryLandingPageRoute]: () => new CategoryLandingPageArgument('/elektronik', 'Elektronik'),
  [DeeplinkRouteNames.productListByBrand]: () => listing({ id: 512, name: 'Marka' }),
  [DeeplinkRouteNames.productListByLanding]: () => listing({ id: 42, name: 'Fırsatlar' }),
  [DeeplinkRouteNames.productListByAuthor]: () => listing({ id: 61, name: 'Yazar' }),
  [DeeplinkRouteNames.productListByPublisher]: () => listing({ id: 62, name: 'Yayınevi' }),
  [DeeplinkRouteNames.productListByWishlist]: () => listing({ id: 5, name: 'Listem' }),
  [DeeplinkRouteNames.campaignScreen]: () => undefined,
  [DeeplinkRouteNames.vynCampaign]: () => undefined,
  [filterPageRoute]: () => new FilterViewModel({ showWordFilterTextField: true }),
  [sortPageRoute]: () => new FilterViewModel(),
  // The first facet of category 12's listing. That fixture has to keep at least one facet, or
  // fromJson is handed undefined.
  [facetListPageRoute]: () => FacetDto.fromJson(categoryListing().facets[0]),
  [OrderRouteNames.orderList]: () => undefined,
  [OrderRouteNames.orderDetail]: () => undefined,
  [OrderRouteNames.cancelOrder]: () => undefined,
  [OrderRouteNames.cancelOrderSuccess]: () => undefined,
  [OrderRouteNames.cancelOrderFail]: () => undefined,
  [OrderRouteNames.info]: () => ({ kind: 'claimInfo' }),
  [OrderRouteNames.orderReturn]: () =>
    ShipmentDto.fromJson({ shipmentId: 59, vendorName: 'Kitapsever', vendorId: '77' }),
  [OrderRouteNames.orderReturnSuccess]: () => undefined,
  [ProductExtraRoutes.thirtyDaysLowGraph]: () => undefined,
  [ProductExtraRoutes.photoComments]: () => undefined,
  [ProductExtraRoutes.notifyWhenStock]: () => undefined,
  [ProductExtraRoutes.productPriceAlert]: () => undefined,
  [ProductExtraRoutes.shareProduct]: () => undefined,
  [ProductExtraRoutes.productQuestionAnswerScreen]: () => undefined,
  [ProductExtraRoutes.productQuestionCreate]: () => undefined,
  [ProductExtraRoutes.campaignDetail]: () => ({
    campaign: CampaignDto.fromJson({ title: 'Sepette %10', description: '<p>Bu hafta</p>' }),
    isPremiumUser: false,
  }),
  [ProductExtraRoutes.productInfoTabView]: () => undefined,
  [ProductExtraRoutes.productReviewScreen]: () => undefined,
  [ProductExtraRoutes.sortingReviews]: () => undefined,
  [VendorRoutes.vendorDetail]: () => ({ vendorId: 34 }),
  [VendorRoutes.filterVendorReview]: () => undefined,
  [myCouponsRoute]: () => undefined,
  [WishlistRoutes.myWishlists]: () => false,
  // The lookup runs on a new view model at render time, so the argument is whatever its lists hold
  // for id 21 once init has run.
  [WishlistRoutes.detail]: () => new WishlistViewModel().lists.findWishlistViaId(21),
  [WishlistRoutes.seeAll]: () => WishlistTypes.public,
  [WishlistRoutes.filter]: () => undefined,
  // Reviews.
  [reviewTheProductRoute]: () => ({ productId: 1001, initialRating: 4 }),
  // Seller 77 and shipment 59 are the pair that the order return above is opened with; keep them
  // in step when the order fixtures change.
  [vendorRatingCreateRoute]: () => ({ vendorId: 77, shipmentId: 59 }),
  [MyReviewRoutes.askTheSeller]: () => ({ shipmentId: 59, vendorName: 'Kitapsever', items: [] }),
  [MyReviewRoutes.main]: () => undefined,
  [MyReviewRoutes.seeAllReviewableProducts]: () => undefined,
  [MyReviewRoutes.seeAllReviewedProducts]: () => undefined,
  [MyReviewRoutes.seeAllReviewableOrders]: () => undefined,
  [MyReviewRoutes.seeAllReviewedOrders]: () => undefined,
  [myPointsRoute]: () => undefined,
  [AccountRoutes.accountMenu]: () => undefined,
  [AccountRoutes.accountSettings]: () => undefined,
  [AccountRoutes.helpAndSupport]: () => undefined,
  [AccountRoutes.myMembershipInformation]: () => undefined,
  [AccountRoutes.validatePhone]: () => false,
  [AccountRoutes.phoneValidated]: () => undefined,
  [AccountRoutes.changePassword]: () => undefined,
  [AccountRoutes.removeAccountReason]: () => undefined,
  [AccountRoutes.removeAccountReasonAlias]: () => undefined,
  [AccountRoutes.removeAccountConfirmation]: () => ({ reasonName: 'Diğer', reasonId: 4 }),
  [AccountRoutes.removeAccountSuccess]: () => undefined,
  [AccountRoutes.removeAccountSuccessAlias]: () => undefined,
  [MyQuestionRouteNames.myQuestions]: () => undefined,
  [MyQuestionRouteNames.orderQuestionDetail]: () =>
    OrderQuestionTypeDto.fromJson({ id: 7001, vendorId: 77, vendorName: 'Kitapsever', createdAt: '2026-12-05T12:30:00' }),
  [MyQuestionRouteNames.supportRequestCreate]: () => undefined,
  [MyQuestionRouteNames.supportRequestDetail]: () =>
    SupportItemDto.fromJson({ id: 4001, state: 'closed', stateMessage: 'Çözüldü', ticketThreadItemCount: 2 }),
};

/** Routes that read the page they open over, and that page. */
const pageUnderneath: Record<string, string> = {
  [ProductExtraRoutes.thirtyDaysLowGraph]: RouteNames.productDetail,
  [ProductExtraRoutes.productInfoTabView]: RouteNames.productDetail,
  [ProductExtraRoutes.productReviewScreen]: RouteNames.productDetail,
  [ProductExtraRoutes.productQuestionAnswerScreen]: RouteNames.productDetail,
  [ProductExtraRoutes.productQuestionCreate]: RouteNames.productDetail,
};

/**
 * Filled in beforeAll, which runs after the module has loaded. It is still empty when it.each
 * builds its tests, so those run over the keys of argumentOf, and a separate test checks that the
 * two lists agree.
 */
const routeNames: string[] = [];

/** Lets the screen ask, get its answers and draw them: until the backend has had no new request for a few turns. */
async function settle(control: FakeBackendControl): Promise<void> {
  // One act for the whole wait: the answers that arrive while the backend is asked update inside it.
  await act(async () => {
    // No count can equal -1, so the first poll never counts as quiet. With counts 4, 6, 6, 6, 6
    // the value of quiet goes 0, 0, 1, 2, 3 and the loop ends; even a screen that asks for nothing
    // is polled four times, about 80 ms.
    let seen = -1;
    // The header has no step because quiet is set in the body. There is no upper bound either: a
    // screen that sends a new request in every turn keeps the loop going until the test's own
    // timeout ends it.
    for (let quiet = 0; quiet < 3;) {
      // A real timer, which gives the screen's requests and promises time to run between two
      // counts. Under Jest's fake timers this promise would not resolve by itself.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const count = (await control.requests()).length;
      // Any change in the count starts the wait over, because an answer may lead the screen to ask
      // for more. Three equal counts in a row are needed, not one.
      quiet = count === seen ? quiet + 1 : 0;
      seen = count;
    }
  });
}

/**
 * This is a function, not the server. Its url is read inside beforeEach and inside the tests, not
 * while the module loads.
 */
const backend = serveFixtures();

beforeAll(async () => {
  // The Turkish strings are loaded once for the whole run, before any screen is drawn.
  await AppStringsDelegate.load('tr');
  // spyOn still calls the real defineRoute, so the routes are registered as usual while the spy
  // records the name of each.
  const define = jest.spyOn(routeTable, 'defineRoute');
  registerAppRoutes();
  // The first argument of every call is the route's name. They are copied before mockRestore,
  // which also clears the recorded calls. A route registered twice appears here twice.
  routeNames.push(...define.mock.calls.map(([name]) => name));
  define.mockRestore();
  // Every screen's chunk, loaded once: a cold load compiles hundreds of modules, which a busy
  // machine may take longer than one test's time for.
  await Promise.all([
    import('@/app/listing_chunk'),
    import('@/app/account_chunk'),
    import('@/app/checkout_chunk'),
    import('@/feature/main/ui/main_navigation_screen'),
    import('@/feature/home/home_screens'),
    import('@/feature/onboarding/ui/on_boarding_screen'),
    import('@/feature/webview/webview_screens'),
    import('@/feature/live_chat/live_chat_screens'),
    import('@/feature/more_tab/more_tab_screens'),
    import('@/feature/categories/categories_screens'),
    import('@/feature/premium/premium_screens'),
  ]);
}, 240_000);

// The order matters: the locator is emptied first, so that init builds its services anew and no
// view model of the previous screen survives into this test. The backend is reset too, because
// what one screen changed there would otherwise show in the next one's data.
beforeEach(async () => {
  serviceLocator.reset();
  await init();
  await new FakeBackendControl(backend().url).reset();
});

it('names an argument for every route of the table, and only for those', () => {
  // Both lists are sorted, as the order of registration means nothing here. A new route without an
  // argument, an entry whose route is gone and a route registered twice each make the arrays
  // differ, and the diff shows the name.
  expect(Object.keys(argumentOf).sort()).toEqual([...routeNames].sort());
});

// A route without an entry in argumentOf gets no test here; it is the comparison above that
// reports it.
it.each(Object.keys(argumentOf))(
  '%s draws its fixtures with every text inside a text element',
  async (name) => {
    // The start-up the splash runs asks for notification taps, which Jest's notification stand-in lacks.
    serviceLocator.registerSingleton(LocalNotifications, new RecordingLocalNotifications());
    // Only webDomain is supplied, hence the cast through unknown: a screen that reads another
    // member of the splash view model gets undefined. It is registered before render, because the
    // screen may read it on its first draw.
    if (name !== RouteNames.splash) {
      // The web view reads the store address the splash fetched; only the splash route runs the splash.
      serviceLocator.registerSingleton(SplashScreenViewModel, {
        webDomain: 'https://www.example.com',
      } as unknown as SplashScreenViewModel);
    }
    // Looked up by name among the routes that beforeAll registered, so the screen comes out of the
    // same table the app fills.
    const Screen = routeTable.generateRoute(name).screen;
    const Underneath = name in pageUnderneath ? routeTable.generateRoute(pageUnderneath[name]).screen : null;
    // The page underneath comes first among the siblings, so it renders before the screen that
    // reads it. Both share one Suspense, which shows the fallback until neither is waiting for its
    // chunk. The page gets the argument of its own route, not that of the screen above it.
    render(
      <NavigationContainer>
        <RouteErrorBoundary>
          <Suspense fallback={<Text testID="route-chunk-loading">yükleniyor</Text>}>
            {Underneath ? <Underneath argument={argumentOf[pageUnderneath[name]]()} /> : null}
            <Screen argument={argumentOf[name]()} />
          </Suspense>
        </RouteErrorBoundary>
      </NavigationContainer>,
    );
    // Both markers have to be absent in the same attempt. queryByTestId returns null for a missing
    // element, where getByTestId would throw.
    await waitFor(
      () => {
        expect(screen.queryByTestId('route-chunk-loading')).toBeNull();
        expect(screen.queryByTestId('page-loading')).toBeNull();
      },
      { timeout: 20_000 },
    );
    // The markers may disappear before later requests are answered, so the screen is given time to
    // draw those answers too. Without this wait, text that arrives late would escape the check.
    await settle(new FakeBackendControl(backend().url));
    // Asked last, since a failed request may show only after the screen has settled. An error view
    // could keep all its text inside text elements and so pass the text check without drawing any
    // fixture.
    expect(screen.queryByTestId('qor-screen-load-error')).toBeNull();
  },
);
