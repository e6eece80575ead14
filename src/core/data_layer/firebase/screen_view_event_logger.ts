import { serviceLocator } from '@/core/init/locator/service_locator';
import { FirebaseAnalytics } from '@/core/platform/firebase_analytics';
import { debugLog } from '../analytics_debug_log';
import type { IEventLogger } from '../i_event';

/** A screen view under its screen or route name, to Firebase Analytics. */
export class ScreenNameFirebaseEventLogger implements IEventLogger {
  constructor(private readonly screenName: string) {}

  async logEvent(): Promise<void> {
    debugLog(`**** Firebase Event: screen_view ${this.screenName}`);
    await serviceLocator.get(FirebaseAnalytics).logScreenView(this.screenName);
  }
}
