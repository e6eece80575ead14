/*
 * Loads and owns the product list of one seller. Initialising starts the first page at once,
 * through a getter that carries the seller's id and the link's query. The filter view model passed
 * in is disposed together with this one, so a caller must not share it with anything that lives
 * longer.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseProductListViewModel } from '@/core/viewmodel/product_list/base_product_list_view_model';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { FilterViewModel } from '@/feature/filter';
import { ProductListGetterByVendor, type IProductService } from '@/feature/product';

/** "Tüm Ürünler": one seller's products; the link's query shapes the first page only. */
export class ProductListByVendorViewModel extends withGoToTop(
  BaseProductListViewModel<IProductService, FilterViewModel>,
) {
  constructor(
    productService: IProductService,
    filterViewModel: FilterViewModel,
    readonly vendorId: number,
    readonly deeplinkQueryParameters: Record<string, string> | null,
  ) {
    super(productService, filterViewModel);
  }

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.vendorProductListProductViewItem;
  }

  protected override init(): void {
    super.init();
    // Nothing awaits init, so a failed load has to be caught here or it becomes an unhandled
    // rejection.
    void this.loadFirstPage().catch(reportViewModelError);
  }

  loadFirstPage(): Promise<void> {
    return this.getProducts(
      new ProductListGetter(new ProductListGetterByVendor(this.deeplinkQueryParameters, null, this.vendorId)),
    );
  }

  override dispose(): void {
    // A repeated call stops here, before the filter view model would be disposed a second time.
    if (this.isDisposed) return;
    super.dispose();
    this.filterViewModel.dispose();
  }
}
