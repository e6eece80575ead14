import { locatorToken } from '@/core/init/locator/service_locator';

/** What the main navigation asks of the home page; the home feature registers it when it loads. */
export interface HomeTabActions {
  /** The home tab was tapped again while shown: the page scrolls to its top. */
  goToTopFunction(): void;
}

export const HomeTabActions = locatorToken<HomeTabActions>('HomeTabActions');
