import { locatorToken } from '@/core/init/locator/service_locator';

/** Selects a tab of the main navigation from code, as the app's shell does it. */
export interface MainTabsNavigator {
  showMainPage(): void;
  showCartPage(): void;
  showAccountMenu(): void;
}

export const MainTabsNavigator = locatorToken<MainTabsNavigator>('MainTabsNavigator');
