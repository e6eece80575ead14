/*
 * Adapts the Dengage plug-in to the push inbox interface: calls pass straight through, null or
 * undefined results become empty values, and clicks arrive as native events.
 */
import Dengage from '@dengage-tech/react-native-dengage';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushInbox } from '@/core/platform/push_inbox';

const NOTIFICATION_CLICKED_EVENT = 'onNotificationClicked';

export function createPushInbox(): PushInbox {
  // One emitter serves the click listeners of an inbox. It is made at the first subscription, so
  // creating the inbox alone does not build it.
  let emitter: NativeEventEmitter | undefined;
  return {
    async setContactKey(key) {
      Dengage.setContactKey(key);
    },
    async getLastPushPayload() {
      return (await Dengage.getLastPushPayload()) ?? '';
    },
    onNotificationClick(listener) {
      emitter ??= new NativeEventEmitter(NativeModules.DengageRN);
      const subscription = emitter.addListener(NOTIFICATION_CLICKED_EVENT, listener);
      return () => subscription.remove();
    },
    async getInboxMessages(offset, limit) {
      return (await Dengage.getInboxMessages(offset, limit)) ?? [];
    },
    async setInboxMessageAsClicked(id) {
      await Dengage.setInboxMessageAsClicked(id);
    },
    async deleteInboxMessage(id) {
      await Dengage.deleteInboxMessage(id);
    },
  };
}
