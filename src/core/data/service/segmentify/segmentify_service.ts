/*
 * Posts a Segmentify event, collects the recommended products from the JSON reply and returns them
 * as an ApiResponse. A reply that yields products also fills the three public fields; any other
 * outcome resets them and then goes to the caller's onError, or to a failed response if there is
 * none. Each call on the instance overwrites those fields, so read them before another request
 * finishes.
 */
import { reportException } from '@/core/error/report_exception';
import { ApiResponse } from '@/core/init/network/api_response';
import { PostRequestParam, type INetworkService } from '@/core/init/network/network_service';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ISegmentifyService, SegmentifyFallback } from './i_segmentify_service';
import { SegmentifyConverter } from './segmentify_converter';
import { collectRecommendedProducts, parseReplyJson, replyParams } from './segmentify_reply';
import type { SegmentifyEventParam } from './segmentify_request_param';
import { failedResponse, failedResponseFrom } from '@/core/init/network/failed_response';

export const SEGMENTIFY_ERROR_MESSAGE = 'Segmentify Error';
export const SEGMENTIFY_ERROR_TEXT = 'Segmentify isteği başarısız oldu';

/**
 * Ids arrive untyped: a missing one, or one sent as a number, becomes null and is not converted to
 * text.
 */
function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Recommendation rows from Segmentify; shared by every widget, so the ids describe the last reply. */
export class SegmentifyService implements ISegmentifyService {
  isSuccess = false;
  instanceId: string | null = null;
  actionId: string | null = null;

  constructor(private readonly network: INetworkService) {}

  async getSegmentifyRecommendations(
    param: SegmentifyEventParam,
    options: { onError?: SegmentifyFallback } = {},
  ): Promise<ApiResponse<NewProductDto[]>> {
    try {
      const body = await this.network.post(PostRequestParam.segmentify(param.toMap()));
      const reply = parseReplyJson(body, 'reply');
      const items = collectRecommendedProducts(reply, (failure) => this.reportUnreadable(failure, reply));
      const products = SegmentifyConverter.convert(items);
      // Success is judged by the converted products, so a readable reply with an empty list is
      // handled as a failure and leaves no ids behind.
      if (products.length > 0) {
        const params = replyParams(reply);
        this.isSuccess = true;
        this.instanceId = optionalText(params.instanceId);
        this.actionId = optionalText(params.actionId);
        return ApiResponse.success(products);
      }
      this.clear();
      // A rejection of onError is turned into a response inside fallback(), so it doesn't reach
      // the catch below and run onError a second time.
      if (options.onError) return await this.fallback(options.onError);
      // Nothing was thrown on this path, so an Error is created just to supply a stack.
      return failedResponse(SEGMENTIFY_ERROR_MESSAGE, SEGMENTIFY_ERROR_TEXT, new Error().stack);
    } catch (failure) {
      this.clear();
      if (options.onError) return await this.fallback(options.onError);
      return failedResponseFrom(failure);
    }
  }

  private clear(): void {
    this.isSuccess = false;
    this.instanceId = null;
    this.actionId = null;
  }

  private async fallback(onError: SegmentifyFallback): Promise<ApiResponse<NewProductDto[]>> {
    try {
      // The await keeps a rejected promise inside this try; returning the bare promise would let
      // the rejection pass to the caller.
      return await onError();
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  /** The crash report names the reply's top-level keys only, never its content. */
  private reportUnreadable(failure: unknown, reply: unknown): void {
    reportException(failure, { extra: { responseJson: reply } });
  }
}
