import {
  BaseProductListViewModel,
  type BaseProductListViewModelOptions,
} from '@/core/viewmodel/product_list/base_product_list_view_model';
import type { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { FilterViewModel } from '@/feature/filter';
import type { IProductService } from '../data/service/i_product_service';

/**
 * A listing page over the product service, addressed by the page argument's id. It owns its
 * filter view model and disposes it with itself.
 */
export abstract class ProductServiceListing extends BaseProductListViewModel<
  IProductService,
  FilterViewModel
> {
  /** Set once a first page arrived; until then "Tekrar Dene" sends the link's query again. */
  private hasShownProducts = false;

  constructor(
    productService: IProductService,
    filterViewModel: FilterViewModel,
    readonly argument: ProductListScreenArgument,
    options: BaseProductListViewModelOptions = {},
  ) {
    super(productService, filterViewModel, options);
  }

  /** A new query strategy for the argument's id and link query. */
  protected abstract newGetter(): ProductListGetter;

  /** The first page, filters reset, with a strategy made afresh. */
  protected async loadFirstPage(): Promise<void> {
    await this.getProducts(this.newGetter());
    if (this.productListResponse.isSuccess) this.hasShownProducts = true;
  }

  /** "Tekrar Dene" of a failed first page. */
  async retry(): Promise<void> {
    if (!this.hasShownProducts) {
      await this.loadFirstPage();
      return;
    }
    await this.retryFirstPage();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.filterViewModel.dispose();
  }
}
