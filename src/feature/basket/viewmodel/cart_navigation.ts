import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import type { CartViewModel } from './cart_view_model';

// Where the cart sends the shopper when a checkout ends or is left.

/** Closes the open pages and shows the first page of the tab of `index` (the home tab by default). */
export function goToHomePage(cart: CartViewModel, index: number): void {
  Go.to.popUntil();
  // Before the main navigation exists there is no tab to select.
  if (serviceLocator.isRegistered(MainTabsNavigator)) {
    serviceLocator.get(MainTabsNavigator).showPage(index);
    Go.to.popUntil({ currentNavigatorKey: GlobalContextKey.instance.homeNavigatorKey, rootNavigator: false });
  }
  cart.resetCartViewModels();
}

export function backToHomePage(cart: CartViewModel): void {
  cart.summary.closeBasketDetailBottomSheet();
  Go.to.popUntil({
    currentNavigatorKey: GlobalContextKey.instance.basketScreenNavigatorKey,
    rootNavigator: false,
  });
  if (serviceLocator.isRegistered(MainTabsNavigator)) serviceLocator.get(MainTabsNavigator).showMainPage();
  cart.closeLastHomePageIfFromPremium();
}

/** After the premium flow's checkout the home tab's last page closes, once. */
export function closeLastHomePageIfFromPremium(cart: CartViewModel): void {
  if (!cart.isFromPremium) return;
  cart.isFromPremium = false;
  requestAnimationFrame(() => {
    const keys = GlobalContextKey.instance;
    keys.currentNavigatorKey = keys.homeNavigatorKey;
    const navigator = keys.homeNavigatorKey.currentState;
    if (navigator?.canPop()) navigator.pop();
  });
}
