/*
 * Fills the app's route table, tying route names to screens that, apart from the statically
 * imported splash, are loaded on demand. The loaders at the top fetch chunks; several narrow one
 * shared chunk to a single feature's pages, and some start further loads beside it.
 * registerAppRoutes passes the loaders on uncalled, with a selector where a particular export of
 * the chunk is wanted, so filling the table fetches no screen code. It has to run before routes
 * are opened by name, since a name without a definition ends on the splash screen.
 */
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { facetListPageRoute, filterPageRoute, sortPageRoute } from '@/feature/filter/ui/filter_route_names';
import {
  defineFallbackRoute,
  defineRoute,
  lazyScreen,
  loadRouteCode,
} from '@/core/utils/route_manager/route_table';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import { BasketRoutes } from '@/feature/basket/basket_routes';
import { AccountRoutes } from '@/feature/my_account';
import { categoryLandingPageRoute } from '@/feature/categories';
import { AccountPageRoutes } from '@/feature/my_account/account_pages_routes';
import { myCouponsRoute, myPointsRoute } from '@/feature/my_account/my_coupons/my_coupons_route';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { prefetchBasicDetails } from '@/feature/product_detail/basic_detail_prefetch';
import { prefetchPinnedBanners } from '@/feature/home/data/service/pinned_banners_request';
import { flashListReady } from '@/core/ui/list/qor_flash_list';
import SplashScreen from '@/feature/splash/ui/splash_screen';
import { OrderRouteNames, vendorRatingCreateRoute } from '@/feature/my_account/order/order_route_names';
import { reviewTheProductRoute } from '@/feature/my_account';
import { WishlistRoutes } from '@/feature/my_account/wishlist';
import { MyReviewRoutes } from '@/feature/my_account/my_review/my_review_routes';
import { MyQuestionRouteNames } from '@/feature/my_account/my_question/my_question_route_names';
import { PremiumRoutes, premiumScreenRoute } from '@/feature/premium';
import { VendorRoutes } from '@/feature/vendor/vendor_routes';
import { loadTabPageView } from '@/core/ui/widget/tab_bar/tab_page_view_on_demand';
import { clearSnackBars } from '@/core/ui/snackbar/clear_snack_bars';

/**
 * A function, not a promise: the import starts at the call. Later calls get the module already
 * loaded, so the loaders built on this one share a single copy of the listing chunk.
 */
const loadListings = () => import('./listing_chunk');
const loadAccountPages = () => import('./account_chunk');
const loadCheckout = () => import('./checkout_chunk');
/**
 * The account chunk groups its pages by feature, and this hands on the auth group alone. Selectors
 * such as chunk.EmailLoginView therefore run against that group and not the whole chunk. The code
 * of the other groups still arrives with it, so opening an address page after the sign-in loads no
 * further chunk.
 */
const loadAuthScreens = () => loadAccountPages().then((m) => m.auth);
const loadContactUsScreens = () => loadAccountPages().then((m) => m.contactUs);
/** The account pages' chunk; also what the account tab's state loads (bound by the app). */
export const loadMyAccountScreens = () => loadAccountPages().then((m) => m.myAccount);
const loadAddressScreens = () => loadAccountPages().then((m) => m.address);
/** The wish-list pages' chunk, apart from the account pages'; also what the wish lists' stand-in loads. */
export const loadWishlistScreens = () => import('@/feature/my_account/wishlist/wishlist_screens');
/**
 * The cart and the second step are two groups of one checkout chunk, so a shopper coming from the
 * cart already has this code.
 */
const loadSecondStepScreens = () => loadCheckout().then((m) => m.secondStep);
/**
 * Product lists, filter, search, brand lists and seller pages are all groups of the listing chunk.
 * Moving a screen out of that chunk means changing its loader here as well as the chunk.
 */
const loadProductListScreens = () => loadListings().then((m) => m.productList);
const loadFilterScreens = () => loadListings().then((m) => m.filter);
const loadSearchScreens = () => loadListings().then((m) => m.search);
const loadListScreens = () => loadListings().then((m) => m.list);
const loadVendorScreens = () => loadListings().then((m) => m.vendor);
const loadBasketScreens = () => loadCheckout().then((m) => m.basket);
/**
 * A chunk's loader that also asks for the chunks its page asks for as soon as it draws: they leave
 * together instead of each after the one before. The page does not wait for them; one that fails is
 * left to its page, which asks again.
 */
const withFollowOns =
  <M>(load: () => Promise<M>, followOns: readonly (() => Promise<unknown>)[]) =>
  (): Promise<M> => {
    // Follow-ons start before the main load and are not awaited. The empty catch keeps a failed
    // one from surfacing as an unhandled rejection. Each must return a promise: a plain throw
    // would end the loop before load is reached, and a missing promise would break the catch. That
    // is why the banner prefetch is wrapped in an async function, which turns both cases into a
    // promise.
    for (const followOn of followOns) void followOn().catch(() => undefined);
    // The caller gets the main load's own promise, so unlike a follow-on's failure, this one
    // reaches the screen that is waiting.
    return load();
  };
/**
 * Shared by the account and cart tabs. Whichever opens first brings the form kit in, and the
 * other's follow-on then finds it loaded.
 */
const formKitChunk = () => import('@/core/ui/widget/form_kit/form_kit_chunk');
/** The account tab: the form kit and the membership service that its member card loads. */
const loadAccountTab = withFollowOns(loadMyAccountScreens, [
  formKitChunk,
  () => import('@/feature/my_account/data/membership/my_membership_service'),
]);
/** The cart tab: the coupon parts and the form kit its lines and coupon box draw with. */
const loadCartTab = withFollowOns(loadBasketScreens, [
  () => import('@/core/ui/coupon/coupon_parts_chunk'),
  formKitChunk,
]);
/** The second step: the account pages' chunk and the services its first loads call. */
const loadSecondStepPage = withFollowOns(loadSecondStepScreens, [
  loadAccountPages,
  () => import('@/feature/auth/data/auth_account_service'),
  () => import('@/feature/my_account/data/address/addresses_service'),
]);
/**
 * The seller page: the tab pager and the seller service leave with the listing chunk, so that the
 * page's requests all go out side by side in its first draw.
 */
const loadVendorPage = withFollowOns(loadVendorScreens, [
  // called, not referenced: the pager's module (whose load starts the chunk) runs only at the tap
  () => loadTabPageView(),
  () => import('@/feature/vendor/data/service/vendor_service'),
]);
/** The campaign list and the time-slot page (also what their links load before opening them). */
export const loadCampaignPages = () => import('@/feature/campaigns/campaigns_screens');
/**
 * The home tab: its chunk and the list library it draws its sections in, both in before the page
 * first draws (its list and first sections in that draw, not a frame later); its first section's
 * request leaves with them.
 */
const loadHomeTab = withFollowOns(
  () => Promise.all([import('@/feature/home/home_screens'), flashListReady()]).then(([screens]) => screens),
  [async () => prefetchPinnedBanners()],
);
/**
 * The main navigation opens on the home tab: the home page's load leaves with its chunk, so that
 * the tab draws the page in the navigation's first draw.
 */
const loadMainNavigation = withFollowOns(
  () => import('@/feature/main/ui/main_navigation_screen'),
  [() => loadRouteCode(RouteNames.homePage)],
);
const loadPremiumScreens = () => import('@/feature/premium/premium_screens');
/**
 * Used by the product page, by its prepare step and by the pages around the product. Since they
 * all ask for the same module, a load begun at the push is the one the rendering page waits for.
 */
const loadProductDetailScreens = () => import('./product_page_chunk').then((m) => m.productDetail);
/** A pushed product page: its chunk and its basic details (with the services' chunk) side by side. */
const prepareProductPage = (argument: unknown) => {
  // Nobody awaits the load at this point, so its rejection is dropped. The failure is not lost to
  // the shopper: the route's lazy screen calls the same loader when it renders and meets the
  // outcome itself.
  void loadProductDetailScreens().catch(() => undefined);
  // Does not wait for the chunk above, so the request and the code travel at the same time. With
  // productId 12 and vendorId 34 it asks for product/12/detail/basic with vendor set to 34.
  prefetchBasicDetails(argument);
};

/**
 * The routes whose screens exist; any other name opens the splash screen. Each screen loads on
 * first use; a chunk that exports its feature registers that feature before its screen renders.
 */
export function registerAppRoutes(): void {
  // The fallback and the splash route take the component itself and not a lazy one, so an unknown
  // name can be answered without waiting for a chunk. The splash also gets a definition under its
  // own name below, which keeps it a known route and not just the answer to a missing one. The
  // tests run this function several times over one table, so defining a name again has to stay
  // harmless.
  defineFallbackRoute({ screen: SplashScreen });
  defineRoute(RouteNames.splash, { screen: SplashScreen });
  defineRoute(RouteNames.mainNavigation, {
    screen: lazyScreen(loadMainNavigation),
  });
  // loadMainNavigation asks for this route's code by name, and does so when it runs, not when it
  // is built. Defining the home page after the main navigation is therefore fine, as long as both
  // are in the table before the navigation opens.
  defineRoute(RouteNames.homePage, { screen: lazyScreen(loadHomeTab) });
  defineRoute(BasketRoutes.cart, { screen: lazyScreen(loadCartTab) });
  defineRoute(RouteNames.onBoarding, {
    screen: lazyScreen(() => import('@/feature/onboarding/ui/on_boarding_screen')),
  });
  // Both parts are awaited here, in contrast to a follow-on: if the link targets fail to get
  // ready, Promise.all rejects and the page's load fails with them. The destructuring then passes
  // on the screens module alone, since the second result is no screen.
  defineRoute(RouteNames.webViewScreen, {
    // The page asks the link targets whether to open a link itself: they come with its code.
    screen: lazyScreen(() =>
      Promise.all([
        import('@/feature/webview/webview_screens'),
        DeeplinkNavigationManager.instance.ready(),
      ]).then(([screens]) => screens),
    ),
  });
  defineRoute(RouteNames.liveChat, {
    screen: lazyScreen(() => import('@/feature/live_chat/live_chat_screens')),
  });
  // Only the seller page takes the loader with follow-ons. The review filter below uses the plain
  // one, so opening it does not start the tab pager or the seller service.
  defineRoute(VendorRoutes.vendorDetail, { screen: lazyScreen(loadVendorPage) });
  defineRoute(VendorRoutes.filterVendorReview, {
    screen: lazyScreen(loadVendorScreens, (chunk) => chunk.FilterVendorReviewScreen),
  });
  defineRoute(RouteNames.searchSuggestion, {
    screen: lazyScreen(loadSearchScreens),
  });
  // The selector receives what the loader resolves to, here the search group of the listing chunk.
  // The suggestion page above uses the same group without a selector, so the two routes differ
  // only in which export they show.
  defineRoute(DeeplinkRouteNames.searchResult, {
    screen: lazyScreen(loadSearchScreens, (chunk) => chunk.SearchResultScreen),
  });
  // The sign-in opens with no message over its fields: one left by the page below would take the
  // shopper's first taps.
  defineRoute(AuthRoutes.auth, { screen: lazyScreen(loadAuthScreens), prepare: clearSnackBars });
  // The later steps of the sign-in flow have no prepare step. Pushing one of them leaves a snack
  // bar that is on display where it is, unlike pushing the sign-in page itself.
  defineRoute(AuthRoutes.emailLogin, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.EmailLoginView),
  });
  defineRoute(AuthRoutes.phoneLoginOtp, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.PhoneOtpView),
  });
  defineRoute(AuthRoutes.forgotPassword, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.ForgotPasswordView),
  });
  defineRoute(AuthRoutes.forgotOtp, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.ForgotOtpView),
  });
  defineRoute(AuthRoutes.forgotPasswordEmailVerification, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.ForgotPasswordEmailVerificationView),
  });
  defineRoute(AuthRoutes.createNewPassword, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.CreateNewPasswordView),
  });
  defineRoute(AuthRoutes.newPasswordDone, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.NewPasswordDoneView),
  });
  defineRoute(AuthRoutes.registerMailOtp, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.RegisterMailOtpView),
  });
  defineRoute(AuthRoutes.registerComplete, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.RegisterCompleteView),
  });
  defineRoute(AuthRoutes.registerSuccess, {
    screen: lazyScreen(loadAuthScreens, (chunk) => chunk.RegisterSuccessView),
  });
  // Contact us is a feature of its own but lives in the account chunk, so opening it loads the
  // account pages' code too.
  defineRoute(DeeplinkRouteNames.contactUs, { screen: lazyScreen(loadContactUsScreens) });
  defineRoute(RouteNames.addAddress, { screen: lazyScreen(loadAddressScreens) });
  // Built once and given to both names below, so they open the very same screen component. The
  // table is looked up by exact name, which is why the web path needs a definition of its own;
  // without it that path would open the splash.
  const myAddressesPage = {
    screen: lazyScreen(loadAddressScreens, (chunk) => chunk.MyAddressesScreen),
  };
  defineRoute(RouteNames.myAddress, myAddressesPage);
  defineRoute(AccountPageRoutes.myAddressesPath, myAddressesPage);
  defineRoute(RouteNames.selectAddress, {
    screen: lazyScreen(loadAddressScreens, (chunk) => chunk.SelectAddressPage),
  });
  // Only this page starts the account chunk and the services as follow-ons. The payment success
  // and card agreement pages below come from the same checkout group but use its plain loader.
  defineRoute(RouteNames.secondStepCart, { screen: lazyScreen(loadSecondStepPage) });
  defineRoute(RouteNames.cartSuccessPayment, {
    screen: lazyScreen(loadSecondStepScreens, (chunk) => chunk.CartSuccessPaymentScreen),
  });
  defineRoute(RouteNames.saveCardToAggrement, {
    screen: lazyScreen(loadSecondStepScreens, (chunk) => chunk.SaveCardToAggrementScreen),
  });
  // The account pages with a web address answer to it too.
  const permissionPage = {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.AccountPermissionScreen),
  };
  // From here to the notifications, each page is defined under its in-app name and under its web
  // path with one shared definition. A change to the screen therefore reaches both names, while a
  // new name needs its own defineRoute call.
  defineRoute(AccountPageRoutes.permissionPreferences, permissionPage);
  defineRoute(AccountPageRoutes.permissionPreferencesPath, permissionPage);
  const followedStoresPage = {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyFollowedStoresScreen),
  };
  defineRoute(AccountPageRoutes.followedStores, followedStoresPage);
  defineRoute(AccountPageRoutes.followedStoresPath, followedStoresPage);
  const notificationsPage = {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.AccountNotificationScreen),
  };
  defineRoute(AccountPageRoutes.notifications, notificationsPage);
  defineRoute(AccountPageRoutes.notificationsPath, notificationsPage);
  // The pages from here to the friend invitation have one name each, so their definitions are
  // written in place and not kept in a shared constant.
  defineRoute(AccountPageRoutes.saveCards, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MySaveCardsScreen),
  });
  defineRoute(AccountPageRoutes.interests, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyInterestPage),
  });
  defineRoute(myCouponsRoute, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyCouponsScreen),
  });
  defineRoute(myPointsRoute, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyPointsScreen),
  });
  defineRoute(AccountPageRoutes.inviteFriend, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.InviteFriendPage),
  });
  defineRoute(RouteNames.moreTab, {
    screen: lazyScreen(() => import('@/feature/more_tab/more_tab_screens')),
  });
  // The two halves work at different moments: prepare runs when the route is pushed and receives
  // its argument, while the lazy screen asks for its code when it renders. Dropping prepare would
  // still open the page, but the details would be requested only later.
  defineRoute(RouteNames.productDetail, {
    screen: lazyScreen(loadProductDetailScreens),
    prepare: prepareProductPage,
  });
  // Comes from the product chunk but has no prepare step, so pushing the carousel sends no request
  // for basic details.
  defineRoute(RouteNames.fullScreenCarousel, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.FullScreenCarousel),
  });
  defineRoute(DeeplinkRouteNames.brands, { screen: lazyScreen(loadListScreens) });
  defineRoute(DeeplinkRouteNames.authors, {
    screen: lazyScreen(loadListScreens, (chunk) => chunk.AuthorsScreen),
  });
  defineRoute(DeeplinkRouteNames.publisher, {
    screen: lazyScreen(loadListScreens, (chunk) => chunk.PublisherScreen),
  });
  // The category list takes no selector, while the lists by specific category, brand, landing,
  // author, publisher and wish list each name their export. All seven share the product list
  // group, so going from one kind of list to another loads no new chunk.
  defineRoute(DeeplinkRouteNames.productListByCategory, {
    screen: lazyScreen(loadProductListScreens),
  });
  defineRoute(DeeplinkRouteNames.productListBySpecificCategory, {
    screen: lazyScreen(loadProductListScreens, (chunk) => chunk.ProductListBySpecificCategoryScreen),
  });
  // Has a chunk of its own, outside the listing chunk, although it leads into the same kind of
  // pages by name. The selector here works on the whole module, as there is no group to narrow to.
  defineRoute(categoryLandingPageRoute, {
    screen: lazyScreen(
      () => import('@/feature/categories/categories_screens'),
      (chunk) => chunk.CategoryLandingPage,
    ),
  });
  defineRoute(DeeplinkRouteNames.productListByBrand, {
    screen: lazyScreen(loadProductListScreens, (chunk) => chunk.ProductListByBrandScreen),
  });
  defineRoute(DeeplinkRouteNames.productListByLanding, {
    screen: lazyScreen(loadProductListScreens, (chunk) => chunk.ProductListByLandingScreen),
  });
  defineRoute(DeeplinkRouteNames.productListByAuthor, {
    screen: lazyScreen(loadProductListScreens, (chunk) => chunk.ProductListByAuthorScreen),
  });
  defineRoute(DeeplinkRouteNames.productListByPublisher, {
    screen: lazyScreen(loadProductListScreens, (chunk) => chunk.ProductListByPublisherScreen),
  });
  defineRoute(DeeplinkRouteNames.productListByWishlist, {
    screen: lazyScreen(loadProductListScreens, (chunk) => chunk.ProductListByWishlistScreen),
  });
  // Filter, sort and facet list are one group of the listing chunk. Opened from a product list,
  // they find their code already loaded.
  defineRoute(filterPageRoute, { screen: lazyScreen(loadFilterScreens) });
  defineRoute(sortPageRoute, { screen: lazyScreen(loadFilterScreens, (chunk) => chunk.SortScreen) });
  defineRoute(facetListPageRoute, {
    screen: lazyScreen(loadFilterScreens, (chunk) => chunk.FacetListScreen),
  });
  // The pages of ProductExtraRoutes all draw on the product chunk, so one opened directly, from a
  // link for instance, loads the whole of it. None has a prepare step, so each must get its data
  // without the basic details prefetch.
  defineRoute(ProductExtraRoutes.thirtyDaysLowGraph, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ThirtyDaysLowGraphView),
  });
  defineRoute(ProductExtraRoutes.photoComments, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.PhotoCommentsScreen),
  });
  defineRoute(ProductExtraRoutes.notifyWhenStock, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.NotifyWhenStockScreen),
  });
  defineRoute(ProductExtraRoutes.productPriceAlert, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ProductPriceAlertScreen),
  });
  defineRoute(ProductExtraRoutes.shareProduct, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ShareProductScreen),
  });
  defineRoute(ProductExtraRoutes.productQuestionAnswerScreen, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ProductQuestionAnswerScreen),
  });
  defineRoute(ProductExtraRoutes.productQuestionCreate, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ProductQuestionCreateScreen),
  });
  defineRoute(ProductExtraRoutes.campaignDetail, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.CampaignDetailScreen),
  });
  defineRoute(ProductExtraRoutes.productInfoTabView, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ProductInfoTabMainScreen),
  });
  defineRoute(ProductExtraRoutes.productReviewScreen, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.ProductReviewScreen),
  });
  defineRoute(ProductExtraRoutes.sortingReviews, {
    screen: lazyScreen(loadProductDetailScreens, (chunk) => chunk.SortingReviewsScreen),
  });
  // The loader is exported as well, so a caller can load the campaign pages before pushing either
  // route. The route then asks for the same module and finds it loaded.
  defineRoute(DeeplinkRouteNames.campaignScreen, { screen: lazyScreen(loadCampaignPages) });
  defineRoute(DeeplinkRouteNames.vynCampaign, {
    screen: lazyScreen(loadCampaignPages, (chunk) => chunk.VynCampaignScreen),
  });
  // Orders.
  defineRoute(OrderRouteNames.orderList, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.OrderListScreen),
  });
  // The order pages, down to the return's success page, use the account chunk's plain loader and
  // not loadAccountTab, so none of them starts the tab's follow-ons.
  defineRoute(OrderRouteNames.orderDetail, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.OrderDetailScreen),
  });
  defineRoute(OrderRouteNames.cancelOrder, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyAccountCancelOrderScreen),
  });
  defineRoute(OrderRouteNames.cancelOrderSuccess, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.CancelOrderSuccessScreen),
  });
  defineRoute(OrderRouteNames.cancelOrderFail, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.CancelOrderFailScreen),
  });
  defineRoute(OrderRouteNames.info, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.InfoScreen),
  });
  defineRoute(OrderRouteNames.orderReturn, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.OrderReturnListScreen),
  });
  defineRoute(OrderRouteNames.orderReturnSuccess, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.OrderSuccessReturnScreen),
  });
  // The questions page, its threads and the support form.
  defineRoute(MyQuestionRouteNames.myQuestions, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyQuestionMainScreen),
  });
  defineRoute(MyQuestionRouteNames.orderQuestionDetail, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MyOrderQuestionDetailScreen),
  });
  defineRoute(MyQuestionRouteNames.supportRequestCreate, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.SupportRequestCreateScreen),
  });
  defineRoute(MyQuestionRouteNames.supportRequestDetail, {
    screen: lazyScreen(loadMyAccountScreens, (chunk) => chunk.MySupportRequestDetailScreen),
  });
  // The remaining groups are added in the same synchronous run, so all names are known once
  // registerAppRoutes returns. Their order does not matter while no two of them define the same
  // name.
  registerAccountRoutes();
  registerPremiumRoutes();
  registerWishlistRoutes();
  registerReviewRoutes();
}

/**
 * These screens come from the wish-list chunk, not the account one, so opening a wish list does
 * not load the account pages through this route. Each route names its export; none relies on the
 * chunk's default.
 */
function registerWishlistRoutes(): void {
  defineRoute(WishlistRoutes.myWishlists, {
    screen: lazyScreen(loadWishlistScreens, (chunk) => chunk.MyWishlistsScreen),
  });
  defineRoute(WishlistRoutes.detail, {
    screen: lazyScreen(loadWishlistScreens, (chunk) => chunk.WishlistDetailScreen),
  });
  defineRoute(WishlistRoutes.seeAll, {
    screen: lazyScreen(loadWishlistScreens, (chunk) => chunk.SeeAllAndSearchWishlistsScreen),
  });
  defineRoute(WishlistRoutes.filter, {
    screen: lazyScreen(loadWishlistScreens, (chunk) => chunk.WishlistFilterScreen),
  });
}

function registerReviewRoutes(): void {
  // A short name for the plain loader. These pages must not take loadAccountTab, which would start
  // the form kit and the membership service along with them.
  const account = loadMyAccountScreens;
  defineRoute(reviewTheProductRoute, {
    screen: lazyScreen(account, (chunk) => chunk.ReviewTheProductScreen),
  });
  defineRoute(vendorRatingCreateRoute, {
    screen: lazyScreen(account, (chunk) => chunk.VendorRatingCreateScreen),
  });
  defineRoute(MyReviewRoutes.askTheSeller, {
    screen: lazyScreen(account, (chunk) => chunk.MyAccountVendorQuestionCreateScreen),
  });
  defineRoute(MyReviewRoutes.main, { screen: lazyScreen(account, (chunk) => chunk.MyReviewsScreen) });
  defineRoute(MyReviewRoutes.seeAllReviewableProducts, {
    screen: lazyScreen(account, (chunk) => chunk.SeeAllReviewableProductsScreen),
  });
  defineRoute(MyReviewRoutes.seeAllReviewedProducts, {
    screen: lazyScreen(account, (chunk) => chunk.SeeAllReviewedProductsScreen),
  });
  defineRoute(MyReviewRoutes.seeAllReviewableOrders, {
    screen: lazyScreen(account, (chunk) => chunk.SeeAllReviewableOrdersScreen),
  });
  defineRoute(MyReviewRoutes.seeAllReviewedOrders, {
    screen: lazyScreen(account, (chunk) => chunk.SeeAllReviewedOrdersScreen),
  });
}

/**
 * All three pages share one chunk, and only the main page is taken without a selector. Loading any
 * of them brings in the code of the other two.
 */
function registerPremiumRoutes(): void {
  defineRoute(premiumScreenRoute, { screen: lazyScreen(loadPremiumScreens) });
  defineRoute(PremiumRoutes.manage, {
    screen: lazyScreen(loadPremiumScreens, (chunk) => chunk.ManagePremiumScreen),
  });
  defineRoute(PremiumRoutes.cancel, {
    screen: lazyScreen(loadPremiumScreens, (chunk) => chunk.CancelPremiumScreen),
  });
}

function registerAccountRoutes(): void {
  const account = loadMyAccountScreens;
  // The one route that uses loadAccountTab. The settings and membership pages below share its
  // chunk but not its follow-ons, so a direct link to one of them loads the account chunk alone.
  defineRoute(AccountRoutes.accountMenu, { screen: lazyScreen(loadAccountTab) });
  defineRoute(AccountRoutes.accountSettings, {
    screen: lazyScreen(account, (chunk) => chunk.AccountSettingsScreen),
  });
  defineRoute(AccountRoutes.helpAndSupport, {
    screen: lazyScreen(account, (chunk) => chunk.HelpAndSupportScreen),
  });
  defineRoute(AccountRoutes.myMembershipInformation, {
    screen: lazyScreen(account, (chunk) => chunk.MyMemberShipInformationScreen),
  });
  defineRoute(AccountRoutes.validatePhone, {
    screen: lazyScreen(account, (chunk) => chunk.MyMembershipInformationPhoneValidateView),
  });
  defineRoute(AccountRoutes.phoneValidated, {
    screen: lazyScreen(account, (chunk) => chunk.MyMembershipInfoSuccesValidateView),
  });
  defineRoute(AccountRoutes.changePassword, {
    screen: lazyScreen(account, (chunk) => chunk.ChangePasswordScreen),
  });
  // Two names open the same page. Unlike myAddressesPage, lazyScreen is called anew in each turn,
  // so each name has its own call over one shared loader, and the chunk is still loaded once.
  for (const name of [AccountRoutes.removeAccountReason, AccountRoutes.removeAccountReasonAlias])
    defineRoute(name, { screen: lazyScreen(account, (chunk) => chunk.RemoveAccountReasonScreen) });
  defineRoute(AccountRoutes.removeAccountConfirmation, {
    screen: lazyScreen(account, (chunk) => chunk.RemoveAccountConfirmationScreen),
  });
  // Same pattern as the reason page: the alias must stay in this list, or opening it would end on
  // the splash screen.
  for (const name of [AccountRoutes.removeAccountSuccess, AccountRoutes.removeAccountSuccessAlias])
    defineRoute(name, { screen: lazyScreen(account, (chunk) => chunk.RemoveAccountSuccessScreen) });
}
