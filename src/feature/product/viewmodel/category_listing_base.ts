import { withActivePage } from '@/core/mixins/active_page_mixin';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { BaseProductListViewModel } from '@/core/viewmodel/product_list/base_product_list_view_model';
import type { FilterViewModel } from '@/feature/filter';
import type { IProductService } from '../data/service/i_product_service';

abstract class ProductServiceListing extends BaseProductListViewModel<IProductService, FilterViewModel> {}

/** The bases of both category listings: a listing over the product service, with go-to-top and a carousel page. */
export const CategoryListingBase = withActivePage(withGoToTop(ProductServiceListing));
