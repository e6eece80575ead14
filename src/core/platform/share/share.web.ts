import { clipboardPort } from '@/core/platform/clipboard/index';
import type { ISharePort } from '@/core/platform/share/index';

/** A browser has no share sheet the app can count on: the text goes to the clipboard. */
export function createSharePort(): ISharePort {
  return {
    async share(text) {
      await clipboardPort().setText(text);
    },
  };
}
