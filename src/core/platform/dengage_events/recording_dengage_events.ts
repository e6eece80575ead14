/*
 * Records device and search events for tests in one list, so their relative order is kept.
 */
import type { DengageEventData, DengageEvents } from '@/core/platform/dengage_events';

export type RecordedDengageEvent =
  { kind: 'device'; tableName: string; data: DengageEventData } | { kind: 'search'; data: DengageEventData };

export class RecordingDengageEvents implements DengageEvents {
  readonly events: RecordedDengageEvent[] = [];

  sendDeviceEvent(tableName: string, data: DengageEventData): void {
    // The shallow copy keeps later changes to the caller's top-level fields out of the record.
    this.events.push({ kind: 'device', tableName, data: { ...data } });
  }

  sendSearchEvent(data: DengageEventData): void {
    this.events.push({ kind: 'search', data: { ...data } });
  }
}
