import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { WishlistViewModel } from './viewmodel/wishlist_view_model';
import { WishlistActions } from './wishlist_actions';

/** The wish-list pages' view model; registered with the account pages' chunk. */
export const wishlistFeature: FeatureRegistration = {
  name: 'wishlists',
  register(locator) {
    locator.registerLazySingleton(WishlistViewModel, () => createViewModel(() => new WishlistViewModel()));
    // From here on the other features' calls reach the view model itself.
    locator.registerLazySingleton(WishlistActions, () => locator.get(WishlistViewModel));
  },
};
