/*
 * Appends screen names to an array the caller may supply and go on reading, since that same
 * instance is filled.
 */
import type { FirebaseAnalytics } from '@/core/platform/firebase_analytics';

/** Keeps every screen view in order. */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  constructor(readonly screenViews: string[] = []) {}

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
