import type { DengageEvents } from '@/core/platform/dengage_events';

// The Dengage plug-in breaks a browser page as soon as it is imported; the web build sends nothing.
export function createDengageEvents(): DengageEvents {
  return { sendDeviceEvent() {}, sendSearchEvent() {} };
}
