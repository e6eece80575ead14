import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { DeliveryInfoDto } from '../../data/dto/price_detail_dtos';
import { IProductDetailService } from '../../data/i_product_detail_service';
import { ProductDetailCoordinatorViewModel } from '../../viewmodel/product_detail_coordinator_view_model';

/** The cancel-and-return condition pages of the page's product; one instance per open tab. */
export class ProductDeliveryConditionTabViewModel extends withGoToTop(BaseViewModel) {
  private readonly service = serviceLocator.get(IProductDetailService);
  deliveryInfoResponse: ApiResponse<DeliveryInfoDto[]> = ApiResponse.idle();

  constructor() {
    super();
    const productId = serviceLocator.isRegistered(ProductDetailCoordinatorViewModel)
      ? (serviceLocator.get(ProductDetailCoordinatorViewModel).basicDetails.data?.id ?? 0)
      : 0;
    void this.getDeliveryInfo(productId);
  }

  async getDeliveryInfo(productId: number): Promise<void> {
    this.deliveryInfoResponse = ApiResponse.loading();
    this.deliveryInfoResponse = await this.service.fetchDeliveryInfoByProductId(productId);
    this.refreshView();
  }
}
