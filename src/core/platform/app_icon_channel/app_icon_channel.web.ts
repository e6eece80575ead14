import type { AppIconChannel } from '@/core/platform/app_icon_channel/index';

// A browser has no launcher icon.
export function createAppIconChannel(): AppIconChannel {
  return { async setIcon() {} };
}
