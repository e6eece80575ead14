import * as Linking from 'expo-linking';
import { DeviceEventEmitter } from 'react-native';

import { DEEPLINK_EVENT_CHANNEL, type DeeplinkChannel } from '@/core/platform/deeplink_channel';

export function createDeeplinkChannel(): DeeplinkChannel {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    onAppLink(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    onNativeLink(listener) {
      // The native side emits each link on the device event emitter under the channel's name.
      const subscription = DeviceEventEmitter.addListener(DEEPLINK_EVENT_CHANNEL, listener);
      return () => subscription.remove();
    },
  };
}
