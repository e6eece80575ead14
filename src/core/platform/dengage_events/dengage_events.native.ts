/*
 * Passes device and search events to the Dengage SDK, each as a shallow copy of the caller's
 * read-only data.
 */
import Dengage from '@dengage-tech/react-native-dengage';

import type { DengageEvents } from '@/core/platform/dengage_events';

export function createDengageEvents(): DengageEvents {
  return {
    sendDeviceEvent(tableName, data) {
      Dengage.sendDeviceEvent(tableName, { ...data });
    },
    sendSearchEvent(data) {
      Dengage.search({ ...data });
    },
  };
}
