import type { ILinkingPort } from '@/core/platform/linking';

export function createLinkingPort(): ILinkingPort {
  return {
    async openUrl(url) {
      globalThis.open?.(url, '_blank', 'noopener');
    },
    // A browser has no settings page for the app.
    async openAppSettings() {},
  };
}
