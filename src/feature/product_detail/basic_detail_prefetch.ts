import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { PrefetchedRequests } from '@/core/init/network/prefetched_requests';
import type { ProductDetailRouteArgument } from '@/core/utils/deeplink/deeplink_arguments';
import type { BasicDetailDto } from './data/dto/basic_detail_dto';
import { IProductDetailOptimizedService } from './data/i_product_detail_optimized_service';

/** The key of one product's basic details as a seller offers it (no seller: the default offer). */
export const basicDetailsKey = (productId: number, vendorId: number | null | undefined): string =>
  `product/${productId}/detail/basic?vendor=${vendorId ?? ''}`;

/**
 * Asks for the product's basic details when its page is pushed, while the page's chunk is on its
 * way; the page's first load of them takes the call over (`takeBasicDetails`).
 */
export function prefetchBasicDetails(argument: unknown): void {
  const { productId, vendorId } = (argument ?? {}) as Partial<ProductDetailRouteArgument>;
  if (typeof productId !== 'number' || !Number.isFinite(productId)) return;
  const service = serviceLocator.get(IProductDetailOptimizedService);
  PrefetchedRequests.instance.prefetch(basicDetailsKey(productId, vendorId), () =>
    service.getProductBasicDetails(productId, vendorId ?? null),
  );
}

/** The prefetched basic details of this offer when a call is waiting, else `send`'s. */
export function takeBasicDetails(
  productId: number,
  vendorId: number | null,
  send: () => Promise<ApiResponse<BasicDetailDto>>,
): Promise<ApiResponse<BasicDetailDto>> {
  return PrefetchedRequests.instance.take(basicDetailsKey(productId, vendorId), send);
}
