import { locatorToken } from '@/core/init/locator/service_locator';

/** Firebase core and Crashlytics. */
export interface FirebasePlatform {
  /** Initialises the default app from the deployment's native Firebase configuration. */
  initialize(): Promise<void>;
  /** Toolkit errors and uncaught errors go to Crashlytics from now on. */
  installCrashHandlers(): void;
  recordError(error: Error, name?: string): void;
}

export const FirebasePlatform = locatorToken<FirebasePlatform>('FirebasePlatform');
