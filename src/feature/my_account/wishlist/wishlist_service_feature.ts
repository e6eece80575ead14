import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { IWishlistService } from './data/i_wishlist_service';

/** The wish-list calls, registered at start: their code and records load on the first call. */
export const wishlistServiceFeature: FeatureRegistration = {
  name: 'wishlist_service',
  register(locator) {
    locator.registerLazySingleton(IWishlistService, () =>
      lazyService<IWishlistService>(() =>
        import('./data/wishlist_service').then(({ WishlistService }) => new WishlistService()),
      ),
    );
  },
};
