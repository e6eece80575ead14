import type { FirebasePlatform } from '@/core/platform/firebase';

// The browser build has no Firebase project: crash reports stay in the console.
export function createFirebasePlatform(): FirebasePlatform {
  return {
    async initialize() {},
    installCrashHandlers() {},
    recordError(error) {
      console.warn('[crashlytics]', error.message);
    },
  };
}
