import { withActivePage } from '@/core/mixins/active_page_mixin';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { ProductServiceListing } from './product_service_listing';

/** The bases of both category listings: a listing over the product service, with go-to-top and a carousel page. */
export const CategoryListingBase = withActivePage(withGoToTop(ProductServiceListing));
