/*
 * Loads the delivery and return conditions of one product and holds them as a response for the
 * view. The load starts from init with the product id of the page coordinator, and each change of
 * the response is followed by a refresh.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { DeliveryInfoDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { registeredCoordinator } from '../product_page_lifetime';

/** The cancel-and-return condition pages of the page's product; one instance per open tab. */
export class ProductDeliveryConditionTabViewModel extends withGoToTop(BaseViewModel) {
  private readonly service = serviceLocator.get(IProductDetailService);
  deliveryInfoResponse: ApiResponse<DeliveryInfoDto[]> = ApiResponse.idle();

  constructor(
    private readonly coordinator: ProductDetailCoordinatorViewModel | undefined = registeredCoordinator(),
  ) {
    super();
  }

  protected override init(): void {
    super.init();
    // Without a coordinator or loaded basic details the id is 0 and the request still goes out.
    // init does not wait for the answer.
    void this.getDeliveryInfo(this.coordinator?.basicDetails.data?.id ?? 0);
  }

  async getDeliveryInfo(productId: number): Promise<void> {
    // Replaces the earlier response before the await, so a repeated call shows loading and not the
    // old conditions.
    this.deliveryInfoResponse = ApiResponse.loading();
    this.refreshView();
    this.deliveryInfoResponse = await this.service.fetchDeliveryInfoByProductId(productId);
    this.refreshView();
  }
}
