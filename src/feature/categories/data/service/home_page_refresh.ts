import { locatorToken } from '@/core/init/locator/service_locator';

/**
 * What the category menu asks of the home page: its full refresh, which the maintenance dialog's
 * retry of the menu calls runs (it reloads the menu among the home's sections). The home feature
 * registers it when it loads.
 */
export interface HomePageRefresh {
  onPageRefresh(): Promise<void>;
}

export const HomePageRefresh = locatorToken<HomePageRefresh>('HomePageRefresh');
