/*
 * Keeps start calls and events in two lists, in call order, and sends nothing.
 */
import type { AdjustEnvironment, AdjustEventData, AdjustPlatform } from '@/core/platform/adjust';

export class RecordingAdjustPlatform implements AdjustPlatform {
  readonly starts: { appToken: string; environment: AdjustEnvironment }[] = [];
  readonly events: AdjustEventData[] = [];

  start(appToken: string, environment: AdjustEnvironment): void {
    this.starts.push({ appToken, environment });
  }

  trackEvent(event: AdjustEventData): void {
    // The event and its parameter list are copied, so later changes to the caller's list don't
    // reach the record.
    this.events.push({ ...event, parameters: [...event.parameters] });
  }
}
