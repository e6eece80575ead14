import * as Linking from 'expo-linking';

import type { ILinkingPort } from './index';

export function createLinkingPort(): ILinkingPort {
  return {
    async openUrl(url) {
      await Linking.openURL(url);
    },
    async openAppSettings() {
      await Linking.openSettings();
    },
  };
}
