import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';

/**
 * Closes the sheet and every page above the tabs, selects the cart tab and brings the cart's own
 * stack back to its first screen.
 */
export function goToCartFirstScreen(): void {
  Go.to.popUntil();
  serviceLocator.get(MainTabsNavigator).showCartPage();
  // The screen switches the navigator in use only after it re-renders, so the cart's stack is named.
  Go.to.popUntil({
    currentNavigatorKey: GlobalContextKey.instance.basketScreenNavigatorKey,
    rootNavigator: false,
  });
}
