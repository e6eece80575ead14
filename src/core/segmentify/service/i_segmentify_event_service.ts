import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { SegmentifyEventParam } from '../model/segmentify_event_param';

export interface ISegmentifyEventService {
  /** Posts the event; the vendor's reply is not used. Never rejects. */
  logSegmentifyEvent(param: SegmentifyEventParam): Promise<ApiResponse<void>>;
}

export const ISegmentifyEventService = locatorToken<ISegmentifyEventService>('ISegmentifyEventService');
