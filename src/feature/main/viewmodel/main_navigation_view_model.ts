import { GlobalContextKey } from '@/core/keys/global_context_key';
import { withName, type NavigatorState } from '@/core/keys/navigator_key';
import { backButton } from '@/core/platform/back_button/back_button';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { HomeTabActions } from './home_tab_actions';
import { Go } from '@/core/utils/route_manager/go';
import type { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { INITIAL_ROUTE_NAME, RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { CartViewModel, startCartLoads } from '@/feature/basket';
import { CheckoutPaymentState } from '@/feature/basket';
import { CategoriesViewModel } from '@/feature/categories';
import type { AuthArgument } from '@/feature/auth';
import { AccountMenuViewModel } from '@/feature/my_account';
import { AccountNotificationViewModel } from '@/feature/my_account';
import { wishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { TAB_NAVIGATOR_KEYS, TabIndex } from './nav_item';

/** What the tab bar needs of the rest of the app. */
export interface MainNavigationDependencies {
  isLoggedIn(): boolean;
  logScreenView(): void;
  afterFrame(action: () => void): void;
}

const defaultDependencies: MainNavigationDependencies = {
  isLoggedIn: () => false,
  logScreenView: () => undefined,
  afterFrame: (action) => requestAnimationFrame(() => action()),
};

/** The five-tab shell: the selected tab, the tab history that drives back, and the effects of a tap. */
export class MainNavigationViewModel extends BaseViewModel implements MainTabsNavigator {
  currentIndex: number = TabIndex.home;
  tabHistory: number[] = [TabIndex.home];
  isReplayingBack = false;
  private removeBackHandler: (() => void) | undefined;

  constructor(private readonly dependencies: MainNavigationDependencies = defaultDependencies) {
    super();
  }

  protected override init(): void {
    this.removeBackHandler = backButton.addHandler(this.myInterceptor);
  }

  override dispose(): void {
    this.removeBackHandler?.();
    this.removeBackHandler = undefined;
    super.dispose();
  }

  /** The navigator key of the selected tab; the screen makes it the navigator in use. */
  get currentNavigatorKey() {
    return TAB_NAVIGATOR_KEYS[this.currentIndex]();
  }

  showPage(index: number): void {
    this.setIndex(index);
    this.refreshView();
  }

  showMainPage(): void {
    this.showPage(TabIndex.home);
  }

  showCartPage(): void {
    this.showPage(TabIndex.cart);
  }

  showAccountMenu(): void {
    this.showPage(TabIndex.account);
  }

  onBottomBarTapped = (index: number): void => {
    const history = this.tabHistory;
    if ((history.length === 0 || history[history.length - 1] !== index) && index !== this.currentIndex) {
      if (this.isReplayingBack) {
        this.isReplayingBack = false;
      } else {
        const at = history.indexOf(index);
        if (at >= 0) history.splice(at, 1);
        history.push(index);
      }
    }

    const payment = serviceLocator.get(CheckoutPaymentState);
    const cart = serviceLocator.get(CartViewModel);
    if (payment.paySuccessResponse.isSuccess) {
      const from = this.currentIndex;
      cart.goToHomePage({ index });
      payment.paySuccessResponse = ApiResponse.idle();
      // The tab opens as a tap would open it: a first visit of the lists or the account loads them.
      if (from !== index) this.enterTab(from, index, cart);
      this.refreshView();
      return;
    }

    if (index === this.currentIndex) {
      if (index === TabIndex.categories) serviceLocator.get(CategoriesViewModel).goToMainCategory();
      if (index === TabIndex.cart) {
        if (!cart.lines.anyPremiumItem) {
          const cartNavigator = GlobalContextKey.instance.basketScreenNavigatorKey.currentState;
          if (cartNavigator?.canPop()) cartNavigator.popUntil(withName(INITIAL_ROUTE_NAME));
          cart.setOverlayLoading(true);
          void cart.requestFetchCartDetail({ isPageCart: true }).finally(() => cart.setOverlayLoading(false));
        } else {
          this.clearAllCartNavigations();
          void cart.init();
        }
      } else {
        Go.to.popUntil();
      }
    }

    if ((index === TabIndex.wishlists || index === TabIndex.account) && !this.dependencies.isLoggedIn()) {
      void Go.to.page(RouteNames.auth, {
        rootNavigator: true,
        argument: {
          onLoginSuccess: () => Go.to.popUntil({ predicate: withName(RouteNames.mainNavigation) }),
          goBack: false,
        } satisfies AuthArgument,
      });
    }

    this.enterTab(this.currentIndex, index, cart);
    this.setIndex(index);
    this.refreshView();
  };

  /** What entering the tab of `index` from the tab of `from` sets going (the same tab: a re-tap's part). */
  private enterTab(from: number, index: number, cart: CartViewModel): void {
    const keys = GlobalContextKey.instance;
    if (from !== TabIndex.cart && index === TabIndex.cart) {
      this.currentIndex = TabIndex.cart;
      if (cart.lines.anyPremiumItem) this.clearAllCartNavigations();
      // The cart page's first show right after starts nothing more.
      void startCartLoads(cart);
    }
    if (from !== TabIndex.categories && index === TabIndex.categories) {
      popToFirst(keys.categoriesNavigatorKey.currentState);
      popToFirst(keys.globalKey.currentState);
    }
    if (from !== TabIndex.wishlists && index === TabIndex.wishlists) {
      void wishlistActions()?.initWishlistViewModel();
    }
    if (from !== TabIndex.account && index === TabIndex.account) {
      popToFirst(keys.accountMenuNavigatorKey.currentState);
      popToFirst(keys.globalKey.currentState);
      serviceLocator.get(AccountMenuViewModel).goToAccountMenuScreen();
      void serviceLocator.get(AccountNotificationViewModel).getUnreadCount();
    }
    if (from === TabIndex.home && index === TabIndex.home) {
      // Until the home page's code has loaded there is nothing to scroll.
      if (serviceLocator.isRegistered(HomeTabActions)) serviceLocator.get(HomeTabActions).goToTopFunction();
      cart.closeLastHomePageIfFromPremium();
    }
    if (from !== TabIndex.home && index === TabIndex.home) {
      void serviceLocator.get(AccountNotificationViewModel).getUnreadCount();
      cart.closeLastHomePageIfFromPremium();
    }
  }

  /** The back press on a tab's root page goes back through the tab history. */
  myInterceptor = (): boolean => {
    // A page or dialog above the tabs (sign-in, a full-screen page) closes first; the tab
    // history only applies to the tabs themselves.
    if (Go.to.hasRootNavigation) return false;
    const navigator = GlobalContextKey.instance.currentNavigatorKey.currentState;
    const top = navigator?.routes().at(-1);
    if (top && top.name !== INITIAL_ROUTE_NAME) return false;
    if (this.tabHistory.length === 1 || this.currentIndex === TabIndex.home) return false;
    this.isReplayingBack = true;
    this.tabHistory.pop();
    this.onBottomBarTapped(this.tabHistory[this.tabHistory.length - 1]);
    this.isReplayingBack = false;
    return true;
  };

  private setIndex(index: number): void {
    const changed = this.lastReportedIndex !== index;
    this.currentIndex = index;
    if (changed) {
      this.lastReportedIndex = index;
      this.onTabChanged(index);
    }
  }

  // The tab controller's index: it follows currentIndex, and a change runs the tab-change listener.
  private lastReportedIndex: number = TabIndex.home;

  private onTabChanged(index: number): void {
    const cart = serviceLocator.get(CartViewModel);
    cart.summary.closeBasketDetailBottomSheet();
    this.dependencies.logScreenView();
    if (index === TabIndex.cart) cart.sendCartPageEvent();
  }

  private clearAllCartNavigations(): void {
    const keys = GlobalContextKey.instance;
    this.dependencies.afterFrame(() => {
      popToFirst(keys.basketScreenNavigatorKey.currentState);
      if (!serviceLocator.get(CartViewModel).lines.anyPremiumItem) return;
      this.dependencies.afterFrame(() => {
        keys.currentNavigatorKey = keys.basketScreenNavigatorKey;
        void keys.basketScreenNavigatorKey.currentState?.push(RouteNames.secondStepCart);
      });
    });
  }
}

function popToFirst(navigator: NavigatorState | undefined): void {
  if (!navigator?.canPop()) return;
  const first = navigator.routes()[0]?.key;
  navigator.popUntil((route) => route.key === first);
}
