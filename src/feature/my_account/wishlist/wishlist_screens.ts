// The wish-list pages' chunk: the tab's page, a list's products, a group's lists and the favourites'
// filter, with what they register before the first of them renders.
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { followedStoresFeature } from '@/feature/my_account/my_followed_stores';
import { wishlistFeature } from './wishlist_feature';

export { default as MyWishlistsScreen } from './ui/my_wishlists_screen';
export { default as WishlistDetailScreen } from './ui/wishlist_detail_screen';
export { default as SeeAllAndSearchWishlistsScreen } from './ui/see_all_wishlists_screen';
export { default as WishlistFilterScreen } from './ui/wishlist_filter_screen';

/** The wish lists' view model and sheets, and the followed sellers of the tab's second page. */
export const feature: FeatureRegistration = {
  name: 'wishlist_pages_chunk',
  register(locator) {
    registerFeature(wishlistFeature, locator);
    registerFeature(followedStoresFeature, locator);
  },
};
