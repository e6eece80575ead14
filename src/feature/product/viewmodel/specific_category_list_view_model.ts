import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewCategoryEvent } from '@/core/data_layer/events/app_events';
import type { BaseProductListViewModelOptions } from '@/core/viewmodel/product_list/base_product_list_view_model';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { FilterViewModel } from '@/feature/filter';
import { SpecificProductListGetterByCategory } from '../data/getter/product_list_getter_by_category';
import type { IProductService } from '../data/service/i_product_service';
import { CategoryListingBase } from './category_listing_base';

/** The best sellers of a category. */
export class SpecificCategoryListViewModel extends CategoryListingBase {
  private hasShownProducts = false;

  constructor(
    productService: IProductService,
    filterViewModel: FilterViewModel,
    readonly argument: ProductListScreenArgument,
    options: BaseProductListViewModelOptions = {},
  ) {
    super(productService, filterViewModel, options);
  }

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.specificCategoryProductListProductViewItem;
  }

  protected override init(): void {
    super.init();
    void this.initSpecificCategoryList().catch(reportViewModelError);
    void EventLogger.instance.logEvent(new ViewCategoryEvent());
  }

  private async initSpecificCategoryList(): Promise<void> {
    const id = this.argument.id;
    await this.getProducts(
      new ProductListGetter(
        new SpecificProductListGetterByCategory(this.argument.deeplinkQueryParameters, id, id),
      ),
    );
    if (this.productListResponse.isSuccess) this.hasShownProducts = true;
  }

  /** "Tekrar Dene" of a failed first page; before any page arrived the link's query goes again. */
  async retry(): Promise<void> {
    if (!this.hasShownProducts) return this.initSpecificCategoryList();
    await this.retryFirstPage();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.disposeActivePageMixin();
    super.dispose();
    this.filterViewModel.dispose();
  }
}
