import { RecordingLocalNotifications } from './recording_local_notifications';
import type { LocalNotifications } from '@/core/platform/local_notifications';

// The browser build shows nothing; it records, so browser tests can read what would be shown.
export function createLocalNotifications(): LocalNotifications {
  return new RecordingLocalNotifications();
}
