import type { AppIconChannel } from '@/core/platform/app_icon_channel';

// A browser has no launcher icon.
export function createAppIconChannel(): AppIconChannel {
  return { async setIcon() {} };
}
