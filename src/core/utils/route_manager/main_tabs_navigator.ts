import { locatorToken } from '@/core/init/locator/service_locator';

/** Selects a tab of the main navigation from code, as the app's shell does it. */
export interface MainTabsNavigator {
  /** Selects the tab of `index` (0 home … 4 account). */
  showPage(index: number): void;
  showMainPage(): void;
  showCartPage(): void;
  showAccountMenu(): void;
}

export const MainTabsNavigator = locatorToken<MainTabsNavigator>('MainTabsNavigator');
