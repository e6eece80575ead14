import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { CartViewModel } from '@/feature/basket';
import { CheckoutPaymentState, NothingSelectedPayment } from '@/feature/basket';
import { CategoriesViewModel } from '@/feature/categories';
import { AccountMenuViewModel } from '@/feature/my_account';
import type { IMyNotificationService } from '@/feature/my_account';
import { AccountNotificationViewModel } from '@/feature/my_account';
import { HomeTabActions } from './home_tab_actions';
import { MainNavigationViewModel } from './main_navigation_view_model';
import { TabIndex } from './nav_item';

/**
 * The cast hides that only getUnreadCount exists: it answers the request made on entering the home
 * or account tab, and a call to another member would throw.
 */
const noNotifications = {
  getUnreadCount: async () => ApiResponse.error('not signed in'),
} as unknown as IMyNotificationService;

/**
 * An in-memory navigator whose last array element is the top page. `pages` is the very array
 * routes() returns, so a case can read it after pushes and pops, and the bottom page is never
 * popped.
 */
function stack(...names: string[]): NavigatorState & { pages: PageRoute[] } {
  const pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  return {
    pages,
    routes: () => pages,
    canPop: () => pages.length > 1,
    push: async (name: string) =>
      void pages.push({ key: `${name}-${pages.length}`, name, argument: undefined }),
    pushReplacement: () => undefined,
    pushAndRemoveUntil: () => undefined,
    pop: () => void (pages.length > 1 && pages.pop()),
    popUntil: (predicate) => {
      while (pages.length > 1 && !predicate(pages[pages.length - 1])) pages.pop();
    },
  };
}

describe('MainNavigationViewModel', () => {
  let viewModel: MainNavigationViewModel;
  let loggedIn: boolean;
  let screenViews: number;
  let root: ReturnType<typeof stack>;
  let cart: CartViewModel;

  beforeEach(() => {
    serviceLocator.reset();
    cart = new CartViewModel({ fetchCartDetail: async () => ApiResponse.idle() });
    // The spy still runs the real init; it only counts the calls.
    jest.spyOn(cart, 'init');
    serviceLocator.registerSingleton(CartViewModel, cart);
    serviceLocator.registerSingleton(CheckoutPaymentState, new NothingSelectedPayment());
    serviceLocator.registerSingleton(CategoriesViewModel, new CategoriesViewModel());
    serviceLocator.registerSingleton(HomeTabActions, { goToTopFunction: jest.fn() });
    serviceLocator.registerSingleton(AccountMenuViewModel, new AccountMenuViewModel());
    serviceLocator.registerSingleton(
      AccountNotificationViewModel,
      new AccountNotificationViewModel(noNotifications),
    );
    const keys = GlobalContextKey.instance;
    root = stack('/mainNavigationPageRoute');
    keys.globalKey.attach(root);
    for (const key of [keys.homeNavigatorKey, keys.basketScreenNavigatorKey, keys.accountMenuNavigatorKey]) {
      key.attach(stack('/'));
    }
    // myInterceptor reads the top page through this shared key, not through currentIndex, and a
    // case below changes it, so it goes back to home each time.
    keys.currentNavigatorKey = keys.homeNavigatorKey;
    loggedIn = true;
    screenViews = 0;
    viewModel = new MainNavigationViewModel({
      isLoggedIn: () => loggedIn,
      logScreenView: () => (screenViews += 1),
      // Frame callbacks run at once, so the nested ones of clearAllCartNavigations finish within
      // the tap.
      afterFrame: (action) => action(),
    }).initialize();
    // The app's tab switcher is this view model (its feature registers it so).
    serviceLocator.registerSingleton(MainTabsNavigator, viewModel);
  });

  afterEach(() => viewModel.dispose());

  const tap = (...indexes: number[]) => indexes.forEach((index) => viewModel.onBottomBarTapped(index));

  // The history starts as [0]. Cart then home gives [0, 2], after which the old 0 is removed and
  // added at the end: [2, 0]. A second tap on the current tab adds nothing.
  it.each([
    [
      [TabIndex.cart, TabIndex.account],
      [0, 2, 4],
    ],
    [
      [TabIndex.cart, TabIndex.home],
      [2, 0],
    ],
    [
      [TabIndex.cart, TabIndex.cart],
      [0, 2],
    ],
  ])('taps %j give the history %j', (taps, history) => {
    tap(...taps);
    expect(viewModel.tabHistory).toEqual(history);
  });

  // From [0, 2, 4] the first press drops 4 and taps 2, the second drops 2 and taps 0. With one
  // entry left, the third returns false.
  it('walks back through the history and then leaves the press alone', () => {
    tap(TabIndex.cart, TabIndex.account);
    expect(viewModel.myInterceptor()).toBe(true);
    expect(viewModel.currentIndex).toBe(TabIndex.cart);
    // One init comes from the tap, the other from the back press that enters the cart again.
    expect(cart.init).toHaveBeenCalledTimes(2);
    expect(viewModel.myInterceptor()).toBe(true);
    expect(viewModel.currentIndex).toBe(TabIndex.home);
    expect(viewModel.tabHistory).toEqual([0]);
    expect(viewModel.myInterceptor()).toBe(false);
  });

  it('leaves the press to the page open inside the tab or above the tabs', async () => {
    tap(TabIndex.cart);
    GlobalContextKey.instance.currentNavigatorKey = GlobalContextKey.instance.basketScreenNavigatorKey;
    await GlobalContextKey.instance.basketScreenNavigatorKey.currentState?.push('/x');
    expect(viewModel.myInterceptor()).toBe(false);
    // With the basket stack back at its root, only the page above the tabs can explain the next
    // false.
    GlobalContextKey.instance.basketScreenNavigatorKey.currentState?.pop();
    await root.push('/authPageRoute');
    expect(viewModel.myInterceptor()).toBe(false);
  });

  it('selects a signed-in tab under the sign-in page when logged out', async () => {
    loggedIn = false;
    tap(TabIndex.account);
    // The tap does not await the sign-in push, so pending promises get a turn first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.currentIndex).toBe(TabIndex.account);
    expect(root.pages.map((page) => page.name)).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
  });

  it.each([TabIndex.categories, TabIndex.cart, TabIndex.wishlists, TabIndex.account])(
    'a tap on tab %i with a payment success pending opens that tab at once and closes the home pages',
    (index) => {
      const payment = serviceLocator.get(CheckoutPaymentState);
      payment.paySuccessResponse = ApiResponse.success({});
      const keys = GlobalContextKey.instance;
      const home = stack('/', '/productDetail');
      keys.homeNavigatorKey.attach(home);
      const goToHomePage = jest.spyOn(cart, 'goToHomePage');
      const accountMenu = jest.spyOn(serviceLocator.get(AccountMenuViewModel), 'goToAccountMenuScreen');
      tap(index);
      expect(goToHomePage).toHaveBeenCalledWith({ index });
      // The tab's own first load runs as on any tap that enters it.
      expect(accountMenu).toHaveBeenCalledTimes(index === TabIndex.account ? 1 : 0);
      // For tabs other than the cart, the payment branch sets no index itself, so this holds only
      // because goToHomePage selects the tab.
      expect(viewModel.currentIndex).toBe(index);
      expect(home.pages.map((page) => page.name)).toEqual(['/']);
      expect(viewModel.tabHistory).toEqual([0, index]);
      expect(payment.paySuccessResponse.isIdle).toBe(true);
    },
  );

  it('switches tabs from code without touching the history, logging a screen view per change', () => {
    // The second call finds the index already reported, so setIndex skips onTabChanged and the
    // count stays at 1.
    viewModel.showCartPage();
    viewModel.showCartPage();
    expect(viewModel.currentIndex).toBe(TabIndex.cart);
    expect(viewModel.tabHistory).toEqual([0]);
    expect(screenViews).toBe(1);
    expect(Go.isCartCurrentKey).toBe(false);
  });
});
