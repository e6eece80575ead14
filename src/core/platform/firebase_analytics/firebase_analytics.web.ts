import type { FirebaseAnalytics } from '@/core/platform/firebase_analytics';
import { RecordingFirebaseAnalytics } from './recording_firebase_analytics';

declare global {
  interface Window {
    /** The screen views of this page, in order, for browser tests. */
    __qorScreenViews?: string[];
  }
}

// The browser build has no Firebase project: the screen views are kept where browser tests read them.
export function createFirebaseAnalytics(): FirebaseAnalytics {
  const screenViews: string[] = [];
  if (typeof window !== 'undefined') window.__qorScreenViews = screenViews;
  return new RecordingFirebaseAnalytics(screenViews);
}
