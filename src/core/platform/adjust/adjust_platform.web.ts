import type { AdjustPlatform } from './index';

// Attribution is a mobile concern; the browser build only records that it would start.
export function createAdjustPlatform(): AdjustPlatform {
  return { start() {} };
}
