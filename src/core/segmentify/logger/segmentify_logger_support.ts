import { currentAnalyticsIdentity } from '@/core/data_layer/analytics_identity';
import { debugLog, failureText } from '@/core/data_layer/analytics_debug_log';
import type { SegmentifyEventParam } from '../model/segmentify_event_param';
import { segmentifyLogText } from '../service/segmentify_event_service';

/** The user id ("0" when signed out) and session id (empty when none) the bodies carry. */
export function segmentifyIdentity(): { userId: string; sessionId: string } {
  const identity = currentAnalyticsIdentity();
  return {
    userId: identity.customerId === null ? '0' : String(identity.customerId),
    sessionId: identity.sessionId ?? '',
  };
}

/**
 * Starts the post without waiting for it: the queue must not wait on the vendor. A failure of
 * the post only reaches the debug log.
 */
export function sendWithoutWaiting(param: SegmentifyEventParam): void {
  const report = (failure: unknown): void =>
    debugLog(segmentifyLogText(`**** Segmentify Event: Error, ${failureText(failure)}`));
  try {
    param.logSegmentifyEvent().catch(report);
  } catch (failure) {
    report(failure);
  }
}
