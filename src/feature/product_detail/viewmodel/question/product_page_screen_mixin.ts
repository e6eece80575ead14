import { serviceLocator } from '@/core/init/locator/service_locator';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';

/**
 * A screen the product page opens (its questions, the ask-a-question form): built with the service
 * and the product page it was opened from, and loading its first data once built.
 */
/** The product page on screen now: the one a screen opened from it reads. */
export const shownProductPage = (): ProductDetailCoordinatorViewModel =>
  serviceLocator.get(ProductDetailCoordinatorViewModel);

export function withProductPageScreen<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class ProductPageScreen extends Base {
    protected abstract readonly service: IProductDetailService;
    /**
     * The product page that was on screen when this screen opened; a product page opened later from
     * here registers its own loader, which must not change what this screen reads.
     */
    abstract readonly coordinator: ProductDetailCoordinatorViewModel;

    /** The screen's first load. */
    protected abstract firstLoad(): Promise<void>;

    protected override init(): void {
      super.init();
      detach(this.firstLoad());
    }

    get vendorInfo(): VendorInfoDto | null {
      return this.coordinator.vendorInfo.data ?? null;
    }
  }
  return ProductPageScreen;
}
