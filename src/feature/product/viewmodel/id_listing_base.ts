import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { ProductServiceListing } from './product_service_listing';

/** A listing of one brand, landing list, author, publisher or wish list, with go-to-top. */
export abstract class IdListingBase extends withGoToTop(ProductServiceListing) {}
