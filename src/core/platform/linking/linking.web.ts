import type { ILinkingPort } from './index';

export function createLinkingPort(): ILinkingPort {
  return {
    async openUrl(url) {
      globalThis.open?.(url, '_blank', 'noopener');
    },
    // A browser has no settings page for the app.
    async openAppSettings() {},
  };
}
