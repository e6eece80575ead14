import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { SegmentifyEventParam } from './segmentify_request_param';

export type SegmentifyFallback = () => Promise<ApiResponse<NewProductDto[]>>;

export interface ISegmentifyService {
  /** The widget instance id and action id of the last successful reply. */
  readonly isSuccess: boolean;
  readonly instanceId: string | null;
  readonly actionId: string | null;

  /** `onError` is the caller's fallback, answered instead of an error. */
  getSegmentifyRecommendations(
    param: SegmentifyEventParam,
    options?: { onError?: SegmentifyFallback },
  ): Promise<ApiResponse<NewProductDto[]>>;
}

export const ISegmentifyService = locatorToken<ISegmentifyService>('ISegmentifyService');
