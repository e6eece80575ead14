import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GalleryDto, ReviewListDto } from '@/feature/product_detail/data/dto/review_dtos';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { ProductPageTestKit } from './product_page_test_kit';

export function review(id: number, extra: Record<string, unknown> = {}): GalleryDto {
  return GalleryDto.fromJson({
    id,
    comment: `Yorum ${id}`,
    customerName: `Müşteri ${id}`,
    rating: 4,
    ...extra,
  });
}

/** One page of reviews with ids `ids`, a total and optional extra keys (gallery, sort…). */
export function reviewPage(
  ids: number[],
  totalCount: number,
  extra: Record<string, unknown> = {},
): ReviewListDto {
  return ReviewListDto.fromJson({
    paginator: { limit: 20, itemCount: ids.length, totalCount },
    reviews: ids.map((id) => review(id).toJson()),
    ...extra,
  });
}

/** The kit with a loaded product page (product 12, seller 34) registered as the coordinator. */
export async function loadedProductPage(): Promise<ProductPageTestKit> {
  const kit = new ProductPageTestKit();
  const coordinator = new ProductDetailCoordinatorViewModel(12, 34);
  serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, coordinator);
  await coordinator.loadAllSequential(12);
  return kit;
}

export const ok = <T>(data: T): Promise<ApiResponse<T>> => Promise.resolve(ApiResponse.success(data));
