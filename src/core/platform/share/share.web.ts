import { clipboardPort } from '@/core/platform/clipboard';
import type { ISharePort } from '@/core/platform/share';

/** A browser has no share sheet the app can count on: the text goes to the clipboard. */
export function createSharePort(): ISharePort {
  return {
    async share(text) {
      await clipboardPort().setText(text);
    },
  };
}
