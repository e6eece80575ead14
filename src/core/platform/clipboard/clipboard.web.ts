/*
 * Writes through the browser's Clipboard API, resolving without copying where it is absent.
 */
import type { IClipboardPort } from '@/core/platform/clipboard';

export function createClipboardPort(): IClipboardPort {
  return {
    async setText(text) {
      await globalThis.navigator?.clipboard?.writeText(text);
    },
  };
}
