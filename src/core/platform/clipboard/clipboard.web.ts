import type { IClipboardPort } from './index';

export function createClipboardPort(): IClipboardPort {
  return {
    async setText(text) {
      await globalThis.navigator?.clipboard?.writeText(text);
    },
  };
}
