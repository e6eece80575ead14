/*
 * Passes both calls on to expo-linking and awaits them, so its rejections reach the caller.
 */
import * as Linking from 'expo-linking';

import type { ILinkingPort } from '@/core/platform/linking';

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
