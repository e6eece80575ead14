import { locatorToken } from '@/core/init/locator/service_locator';

/** Firebase Analytics' own screen views (the data-layer events go through their channel). */
export interface FirebaseAnalytics {
  logScreenView(screenName: string): Promise<void>;
}

export const FirebaseAnalytics = locatorToken<FirebaseAnalytics>('FirebaseAnalytics');
