import type { AppIconChannel } from './index';

// A browser has no launcher icon.
export function createAppIconChannel(): AppIconChannel {
  return { async setIcon() {} };
}
