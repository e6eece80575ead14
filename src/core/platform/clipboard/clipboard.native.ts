/*
 * Writes text to the device clipboard through expo-clipboard; a failed write rejects setText.
 */
import * as Clipboard from 'expo-clipboard';

import type { IClipboardPort } from '@/core/platform/clipboard';

export function createClipboardPort(): IClipboardPort {
  return {
    async setText(text) {
      await Clipboard.setStringAsync(text);
    },
  };
}
