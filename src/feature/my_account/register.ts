import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { AccountMenuViewModel } from './account_menu/viewmodel/account_menu_view_model';
import { AccountNotificationViewModel } from './account_menu/viewmodel/account_notification_view_model';
import { IReviewTheProductService } from './order/data/i_review_the_product_service';
import { IWishlistService } from './wishlist/data/i_wishlist_service';
import { WishlistService } from './wishlist/data/wishlist_service';
import { WishlistViewModel } from './wishlist/viewmodel/wishlist_view_model';

export const myAccountFeature: FeatureRegistration = {
  name: 'my_account',
  register(locator) {
    // The review check and its record load on the first call, off the start path.
    locator.registerLazySingleton(IReviewTheProductService, () =>
      lazyService<IReviewTheProductService>(() =>
        import('./order/data/review_the_product_service').then(
          ({ ReviewTheProductService }) => new ReviewTheProductService(),
        ),
      ),
    );
    locator.registerLazySingleton(IWishlistService, () => new WishlistService());
    locator.registerLazySingleton(
      WishlistViewModel,
      () => new WishlistViewModel(locator.get(IWishlistService)),
    );
    locator.registerLazySingleton(AccountMenuViewModel, () => new AccountMenuViewModel().initialize());
    locator.registerLazySingleton(AccountNotificationViewModel, () => new AccountNotificationViewModel());
  },
};
