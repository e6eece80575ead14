/*
 * Sends screen views to Firebase Analytics as `screen_view` events, awaiting the SDK call so that
 * its rejection reaches the caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { FirebaseAnalytics } from '@/core/platform/firebase_analytics';

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return {
    async logScreenView(screenName) {
      await logEvent(getAnalytics(), 'screen_view', { screen_name: screenName });
    },
  };
}
