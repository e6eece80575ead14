import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { FirebasePlatform } from '@/core/platform/firebase';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function createFirebasePlatform(): FirebasePlatform {
  const record = (error: Error, name?: string) => recordError(getCrashlytics(), error, name);
  return {
    async initialize() {
      // The default app is set up natively from the deployment's google-services configuration;
      // asking for it fails here when that configuration is missing.
      getApp();
    },
    installCrashHandlers() {
      const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
      if (!errorUtils) return;
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        record(error instanceof Error ? error : new Error(String(error)), isFatal ? 'FatalError' : undefined);
        previous(error, isFatal);
      });
    },
    recordError: record,
  };
}
