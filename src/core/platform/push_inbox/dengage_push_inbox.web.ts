import { RecordingPushInbox } from './recording_push_inbox';
import type { PushInbox } from '@/core/platform/push_inbox';

// The Dengage plug-in cannot load in a browser (it breaks the page at import); the web build
// keeps an empty inbox and records the contact key.
export function createPushInbox(): PushInbox {
  return new RecordingPushInbox();
}
