import { QorEnvironment } from '@/core/constant/qor_environment';
import { scrubText } from '@/core/error/report_scrubber';
import { ApiResponse, errorText } from '@/core/init/network/api_response';
import { PostRequestParam, type INetworkService } from '@/core/init/network/network_service';
import { debugLog, failureText } from '@/core/data_layer/analytics_debug_log';
import type { SegmentifyEventParam } from '../model/segmentify_event_param';
import type { ISegmentifyEventService } from './i_segmentify_event_service';
import { failedResponse } from '@/core/init/network/failed_response';

/** The request address carries the API key: only the test modes may show it in the log. */
export function segmentifyLogText(text: string): string {
  return QorEnvironment.isLoaded && QorEnvironment.isTestMode ? text : scrubText(text);
}

export class SegmentifyEventService implements ISegmentifyEventService {
  constructor(private readonly network: INetworkService) {}

  async logSegmentifyEvent(param: SegmentifyEventParam): Promise<ApiResponse<void>> {
    try {
      await this.network.post(PostRequestParam.segmentify(param.toMap()));
      return ApiResponse.success<void>(undefined);
    } catch (failure) {
      // A lost analytics event is not worth a crash report; it is not retried either.
      debugLog(segmentifyLogText(`**** Segmentify Event: Error, ${failureText(failure)}`));
      return failedResponse<void>(segmentifyLogText(errorText(failure)), failure, undefined, {
        logException: false,
      });
    }
  }
}
