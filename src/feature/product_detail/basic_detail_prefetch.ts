import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { objectOf } from '@/core/init/network/body_shapes';
import { PrefetchedRequests } from '@/core/init/network/prefetched_requests';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { ProductDetailRouteArgument } from '@/core/utils/deeplink/deeplink_arguments';
import type { BasicDetailDto } from './data/dto/basic_detail_dto';
import { productDetailRecords } from './data/product_detail_records_on_demand';

/** The key of one product's basic details as a seller offers it (no seller: the default offer). */
export const basicDetailsKey = (productId: number, vendorId: number | null | undefined): string =>
  `product/${productId}/detail/basic?vendor=${vendorId ?? ''}`;

/**
 * The staged service's basic-detail call (`getProductBasicDetails`), sent with the core's client
 * alone: it goes out at once, while the services' chunk (which brings the records it is read by)
 * and the page's chunk are on their way.
 */
function sendBasicDetails(productId: number, vendorId: number | null): Promise<ApiResponse<BasicDetailDto>> {
  return apiRequest({
    path: () => QorEndpoint.fill(QorEndpoint.productBasicDetails, productId),
    api: APIUrlTypes.ecom,
    query: vendorId == null ? undefined : { vendor: vendorId },
    read: async (body) => {
      const { BasicDetailDto } = await productDetailRecords();
      return objectOf((json) => BasicDetailDto.fromJson(json))(body);
    },
  });
}

/**
 * Asks for the product's basic details when its page is pushed, beside the page's chunk; the page's
 * first load of them takes the call over (`takeBasicDetails`), so the request goes out once.
 */
export function prefetchBasicDetails(argument: unknown): void {
  const { productId, vendorId } = (argument ?? {}) as Partial<ProductDetailRouteArgument>;
  if (typeof productId !== 'number' || !Number.isFinite(productId)) return;
  PrefetchedRequests.instance.prefetch(basicDetailsKey(productId, vendorId), () =>
    sendBasicDetails(productId, vendorId ?? null),
  );
  // the records the answer is read by, and the page's other calls, come with the services' chunk
  void productDetailRecords().catch(() => undefined);
}

/**
 * The basic details of this offer when their prefetched call has already answered with them (the
 * page's code arrived after them), for the page to draw at once; undefined otherwise.
 */
export function basicDetailsInHand(
  productId: number,
  vendorId: number | null,
): ApiResponse<BasicDetailDto> | undefined {
  const answer = PrefetchedRequests.instance.arrived<BasicDetailDto>(basicDetailsKey(productId, vendorId));
  return answer?.isSuccess && answer.data ? answer : undefined;
}

/** The prefetched basic details of this offer when a call is waiting, else `send`'s. */
export function takeBasicDetails(
  productId: number,
  vendorId: number | null,
  send: () => Promise<ApiResponse<BasicDetailDto>>,
): Promise<ApiResponse<BasicDetailDto>> {
  return PrefetchedRequests.instance.take(basicDetailsKey(productId, vendorId), send);
}
