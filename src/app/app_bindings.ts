/*
 * Connects the app's singletons and view models through callbacks, so that core code such as
 * navigation, login, networking and deep links can reach features without importing them. bindApp
 * hands these callbacks over once the locator is filled, while appBindings supplies the hooks of
 * the splash, onboarding and main navigation. Nearly all of them look their target up when called,
 * so they see what is registered and loaded at that moment. Account, campaign, checkout and
 * product page code is reached through dynamic imports, which load a chunk on first use.
 */
import { EventLogger, ScreenViewEvent, SessionEvent } from '@/core/data_layer/event_logger';
import { ScreenNameViewEvent } from '@/core/data_layer/events/screen_name_view_event';
import { reportException } from '@/core/error/report_exception';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { Messages } from '@/core/constant/enum/messages';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { RedirectList } from '@/core/constant/enum/redirect_list';
import { withName } from '@/core/keys/navigator_key';
import { setWebBackFallback } from '@/core/platform/back_button/back_button_fallback';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { DeeplinkNavigator } from '@/core/utils/deeplink/deeplink_navigator';
import { DeeplinkService } from '@/core/utils/deeplink/deeplink_service';
import { DeviceInfoManager } from '@/core/utils/device_info_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import { sessionIdManager } from '@/core/utils/login/login_default_dependencies';
import { UserController } from '@/core/utils/login/user_controller';
import { DengagePushNotificationManager } from '@/core/utils/push_notification/dengage_push_notification_manager';
import { PushNotificationManager } from '@/core/utils/push_notification/push_notification_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RedirectListRefresher } from '@/core/utils/redirect/redirect_list_refresher';
import { ChangeAppIcon } from '@/core/utils/app_icon/change_app_icon';
import { IChangeAppIconService } from '@/core/utils/app_icon/change_app_icon_service';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { IAuthService } from '@/feature/auth/data/auth_service';
import { AuthViewModel, type AuthArgument } from '@/feature/auth';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import type { MainNavigationDependencies } from '@/feature/main/viewmodel/main_navigation_view_model';
import { MainNavigationViewModel } from '@/feature/main/viewmodel/main_navigation_view_model';
import { IOnBoardingService } from '@/feature/onboarding/data/on_boarding_service';
import type { OnBoardingHooks } from '@/feature/onboarding/viewmodel/on_boarding_view_model';
import { OnBoardingViewModel } from '@/feature/onboarding/viewmodel/on_boarding_view_model';
import {
  AccountMenuViewModel,
  bindAccountMenu,
  MyMembershipInformation,
} from '@/feature/my_account';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { CartViewModel } from '@/feature/basket';
import { SaveCardPayRedirect } from '@/feature/my_account/my_save_cards/viewmodel/save_card_pay_redirect';
import { HomeTabActions } from '@/feature/main';
import { splashDialogs } from '@/feature/splash/ui/splash_dialogs';
import { ISplashService } from '@/feature/splash/data/splash_service';
import { SplashScreenViewModel } from '@/feature/splash/viewmodel/splash_screen_view_model';
import type { SplashDialogs, SplashSession } from '@/feature/splash/viewmodel/splash_session';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { pagesDrawn } from '@/core/utils/route_manager/page_loading';
import { announceSignOut, appLoginState } from './app_login_state';
import { sessionHooks } from './session_hooks';
import { loadCampaignPages, loadMyAccountScreens } from './app_routes';
import { bindCheckoutAccountSources, bindWishlistActions } from './checkout_account_sources';

import { ReviewedProductPageRefresh } from '@/feature/my_account/order/reviewed_product_page_refresh';

/**
 * The module system keeps a loaded chunk, so later calls reuse it and only cost a promise. A
 * failed load rejects, and each caller decides whether to pass that on or log it.
 */
const orderActions = () => import('./account_chunk').then((chunk) => chunk.myAccount.orderActions);
const reviewActions = () => import('./account_chunk').then((chunk) => chunk.myAccount.reviewActions);
const myQuestionActions = () =>
  import('./account_chunk').then((chunk) => chunk.myAccount.myQuestionActions);
const secondStepChunk = () => import('./checkout_chunk').then((chunk) => chunk.secondStep);

/**
 * Shaped so it can be given straight to a catch, which passes the error alone and leaves
 * stackTrace undefined.
 */
const logException = (error: unknown, stackTrace?: string): void => reportException(error, { stackTrace });

/** The campaign pages' chunk, registered: their links open the pages through their view models. */
async function campaignPages() {
  // Registration comes before the return because callers look up the chunk's view models in the
  // locator right away.
  const chunk = await loadCampaignPages();
  registerFeature(chunk.feature);
  return chunk;
}

/** The address list link: the address models' chunk registers them, then the addresses load. */
async function fetchMyAddresses(): Promise<void> {
  const { address } = await import('./account_chunk');
  registerFeature(address.feature);
  // Awaited, so the link's handler learns when the addresses are there or that loading them
  // failed.
  await serviceLocator.get(CheckoutAddressState).ensureMyAddresses();
}

const logScreenView = () => EventLogger.instance.logEvent(new ScreenViewEvent());
/**
 * A function rather than a constant: this module is evaluated before the locator is filled, so a
 * lookup at load time would come too early.
 */
const mainNavigation = () => serviceLocator.get(MainNavigationViewModel);

/** The main navigation is shown: the splash hands over and a parked link may open. */
function afterMainNavigationShown(): void {
  DeeplinkService.instance.routeFromSplash();
  serviceLocator.get(SplashScreenViewModel).isMaintenanceDialogOpen = false;
}

/**
 * Every entry is a closure, so this object can be built at module load although the objects it
 * calls are configured later, in bindApp.
 */
const deeplinkNavigator: DeeplinkNavigator = {
  page: (name, options) => Go.to.page(name, options),
  pageAndReplace: (name, options) => Go.to.pageAndReplace(name, options),
  pageAndRemoveUntil: (name, options) => Go.to.pageAndRemoveUntil(name, options),
  // With a route name the pop stops at the route of that name; without one an empty options object
  // leaves the stopping point to Go's own default.
  popUntil: (options = {}) =>
    Go.to.popUntil(options.routeName ? { predicate: withName(options.routeName) } : {}),
  showMainPage: () => mainNavigation().showMainPage(),
  showCartPage: () => mainNavigation().showCartPage(),
  showAccountMenu: () => mainNavigation().showAccountMenu(),
  onBottomBarTapped: (index) => mainNavigation().onBottomBarTapped(index),
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  // Translates the link's onSuccess into the onLoginSuccess name the sign-in page expects; goBack
  // passes through unchanged.
  signInArgument: ({ onSuccess, goBack }): AuthArgument => ({ onLoginSuccess: onSuccess, goBack }),
};

/** How the parts of the app reach each other; the locator's builders and start-up use these. */
export const appBindings = {
  mainNavigation(): MainNavigationDependencies {
    return {
      isLoggedIn: () => appLoginState().isLoggedIn,
      logScreenView,
      // The wrapper drops the timestamp requestAnimationFrame passes, so the action is called
      // without arguments.
      afterFrame: (action) => requestAnimationFrame(() => action()),
    };
  },

  onBoarding(): OnBoardingHooks {
    return { onMainNavigationShown: afterMainNavigationShown };
  },

  splashDialogs(): SplashDialogs {
    return splashDialogs;
  },

  // Nothing is resolved when the session is built; each step does its lookup when the splash calls
  // it. Steps marked void are started without being awaited, so the splash does not wait for them.
  splashSession(): SplashSession {
    return {
      appVersion: () => serviceLocator.get(DeviceInfoManager).appVersion.toString(),
      isLoggedIn: () => LoginManager.instance.isLoggedIn(),
      setIsLoggedIn: (loggedIn) => appLoginState().setIsloggedIn(loggedIn),
      initializeUser: () => void serviceLocator.get(UserController).initialize(),
      setAccessToken: () => serviceLocator.get(AuthViewModel).setAccessToken(),
      setSessionId: () => serviceLocator.get(IAuthService).setSessionId(),
      loadSuccessMessages: (messages) => void Messages.loadStrings(messages ?? undefined),
      getOnBoardings: async () => {
        const answer = await serviceLocator.get(IOnBoardingService).getOnBoardings();
        // An unsuccessful answer becomes an empty banner list, so the splash can go on; a thrown
        // error still reaches the caller.
        return answer.isSuccess ? answer.data : [];
      },
      showNextScreen: async (banners) => {
        // The root navigator has to be mounted before the onboarding step, which may navigate, is
        // started.
        await GlobalContextKey.instance.globalKey.mounted();
        await serviceLocator.get(OnBoardingViewModel).getOnBoardings(banners);
      },
      nextScreenDrawn: () => pagesDrawn(),
      initPushManagers: () => {
        void DengagePushNotificationManager.instance.initDengageConfigurations();
        void PushNotificationManager.instance.initialize();
      },
      // Signs the user out but tells the login manager to leave the push token in place.
      logoutKeepingPushToken: async () => {
        await LoginManager.instance.logout({ deletePushToken: false });
      },
      refreshRedirectList: () =>
        new RedirectListRefresher({ source: serviceLocator.get(ISplashService) }).refresh(),
      // Resolves at once without asking the user anything.
      requestTrackingAuthorization: async () => undefined,
      logSessionEvent: () => EventLogger.instance.logEvent(new SessionEvent()),
      // The icon list is read from the splash's static info at call time, so that info has to be
      // loaded first; without it the process starts with an empty list.
      startAppIconProcess: () =>
        void new ChangeAppIcon(
          serviceLocator.get(IChangeAppIconService),
          serviceLocator.get(SplashScreenViewModel).staticInfo?.mobile.icon ?? [],
        ).startProcess(),
      // The order matters: the navigator must exist before it is used, and the parked link opens
      // last because clearing the stack for the main page would otherwise remove the link's page
      // too.
      goToMainPage: async () => {
        await GlobalContextKey.instance.globalKey.mounted();
        await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation);
        DeeplinkService.instance.routeFromSplash();
      },
      logException,
    };
  },
};

/** Binds the shell's singletons to each other; runs once the locator is filled. */
export function bindApp(): void {
  // Every screen frame's view, under its screen name, joins the analytics queue.
  ScreenViewRecorder.bind(
    (screenName) => void EventLogger.instance.logEvent(new ScreenNameViewEvent(screenName)),
  );

  // The rules are passed as a getter, so a redirect list replaced later is used without
  // configuring Go again.
  Go.to.configure({
    redirectRules: () => RedirectList.instance.redirectList,
    handleUrl: (url) => void DeeplinkNavigationManager.instance.handleUrl(url),
    isLoggedIn: () => LoginManager.instance.isLoggedIn(),
    logScreenView,
  });

  APICaller.instance.configure({
    // A request may be made before the device info is registered; the version is then undefined
    // instead of a failed lookup.
    appVersion: () => (serviceLocator.isRegistered(DeviceInfoManager) ? safeAppVersion() : undefined),
    // The request's retry callback travels with the dialog, so the call can be repeated from
    // there.
    onMaintenance: (onRetry) => serviceLocator.get(SplashScreenViewModel).showMaintenanceDialog(onRetry),
    ...sessionHooks(),
  });

  // The login state is given as a function, and the session id manager below gets the same one, so
  // both work on the one registered LoggedInViewModel.
  LoginManager.instance.configure({
    loginState: appLoginState,
    userController: () => serviceLocator.get(UserController),
    onSignedOut: announceSignOut,
  });
  sessionIdManager().configure({ loginState: appLoginState });

  DeeplinkNavigationManager.instance.configure({
    navigator: deeplinkNavigator,
    // Turns a null web domain into undefined, the only empty value this callback gives.
    storeAddress: () => serviceLocator.get(SplashScreenViewModel).webDomain ?? undefined,
    actions: {
      loadOrderDetail: async (orderId) => (await orderActions()).loadOrderDetail(orderId),
      // The caller gets no promise back, so a failed chunk load or action is logged here;
      // loadOrderDetail above returns its promise and leaves failures to the caller.
      prepareOrderList: (tabIndex, status) =>
        void orderActions()
          .then((actions) => actions.prepareOrderList(tabIndex, status))
          .catch(logException),
      fetchClaimInfo: async (voucherCode) => (await orderActions()).fetchClaimInfo(voucherCode),
      openWishlistDetail: (listId) => serviceLocator.get(WishlistActions).goToDetailPageViaDeeplink(listId),
      routeToSelectedReviewScreen: async (type, isSeller) =>
        (await reviewActions()).routeToSelectedReviewScreen(type, isSeller),
      // Fire and forget like prepareOrderList, with the same logging in place of a rejection.
      setQuestionsInitialTab: (tabIndex) =>
        void myQuestionActions()
          .then((actions) => actions.setInitialTab(tabIndex))
          .catch(logException),
      claimInfoArgument: () => ({ kind: 'claimInfo' }),
      removeEmailPermission: (hash) => serviceLocator.get(IAuthService).removePermission(hash),
      goToAccountMenuScreen: () => serviceLocator.get(AccountMenuViewModel).goToAccountMenuScreen(),
      // The account pages are awaited before the lookup; setUserInfo is then only started, so the
      // link goes on while it runs.
      setMembershipUserInfo: async () => {
        await loadAccountPages();
        void serviceLocator.get(MyMembershipInformation).setUserInfo();
      },
      fetchMyAddresses: () => fetchMyAddresses(),
      // The view model class serves as the locator key and comes from the chunk itself, since a
      // static import would pull the campaign pages into the start bundle.
      openCampaigns: async (initialCategoryId) => {
        const chunk = await campaignPages();
        serviceLocator.get(chunk.CampaignsViewModel).routeToPage({ initialCategoryId });
      },
      openVynCampaignPage: async () => {
        const chunk = await campaignPages();
        serviceLocator.get(chunk.VynCampaignPageViewmodel).routeToPage();
      },
      finishAdditionalPayment: async () => (await secondStepChunk()).finishAdditionalPayment(),
      successMessage: (key) => Messages.getText(key),
      showErrorDialog: ({ title, message }) => {
        // The callbacks use dialog before its assignment has finished. That works because they run
        // on a later tap; calling one inside showErrorDialog would throw.
        const dialog = showErrorDialog(message, () => dialog.close(), title, {
          onCloseButtonTapped: () => dialog.close(),
        });
      },
    },
  });

  bindAccountMenu({
    pages: loadAccountPages,
    // The main page is shown first. The home tab's actions may not be registered yet, so the
    // scroll to top is skipped then, and the cart is fetched again without holding up the logout.
    afterLogout: () => {
      mainNavigation().showMainPage();
      if (serviceLocator.isRegistered(HomeTabActions)) serviceLocator.get(HomeTabActions).goToTopFunction();
      void serviceLocator.get(CartViewModel).fetchCartDetail();
    },
  });

  PushNotificationManager.instance.configure({
    isLoggedIn: () => appLoginState().isLoggedIn,
    tokenRegistry: () => serviceLocator.get(IAuthService),
  });
  // With nobody signed in the user is missing and the customer id is undefined.
  DengagePushNotificationManager.instance.configure({
    customerId: () => appLoginState().user?.customerId,
  });

  bindCheckoutAccountSources();
  bindWishlistActions();
  // A sent review refreshes the product page under its form, when one is open.
  serviceLocator.registerLazySingleton(ReviewedProductPageRefresh, () => ({
    // Does nothing when no product page is open: registeredCoordinator then gives undefined and
    // the optional call ends there.
    silentRefreshAllData: () =>
      import('./product_page_chunk').then((chunk) => chunk.registeredCoordinator()?.silentRefreshAllData()),
  }));
  serviceLocator.registerLazySingleton(SaveCardPayRedirect, () => ({
    redirectByStatus: (...args) =>
      void secondStepChunk()
        .then((chunk) => chunk.saveCardPayRedirect.redirectByStatus(...args))
        .catch(logException),
  }));

  setWebBackFallback(() => {
    Go.to.maybePop();
  });
}

/**
 * Declared below its uses, which is fine because they sit in functions that run after this module
 * has been evaluated.
 */
const loadAccountPages = () => loadMyAccountScreens().then((chunk) => chunk.accountPages());

/**
 * Being registered does not guarantee a readable version, so any error while reading it becomes
 * undefined and the request code never sees an exception.
 */
function safeAppVersion(): string | undefined {
  try {
    return serviceLocator.get(DeviceInfoManager).appVersion.toString();
  } catch {
    return undefined;
  }
}
