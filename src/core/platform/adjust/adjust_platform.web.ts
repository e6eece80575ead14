import type { AdjustPlatform } from '@/core/platform/adjust';

// Attribution is a mobile concern; the browser build sends nothing.
export function createAdjustPlatform(): AdjustPlatform {
  return { start() {}, trackEvent() {} };
}
