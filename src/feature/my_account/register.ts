import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { AccountMenuViewModel } from './account_menu/viewmodel/account_menu_view_model';
import { AccountNotificationViewModel } from './account_menu/viewmodel/account_notification_view_model';
import { WishlistViewModel } from './wishlist/viewmodel/wishlist_view_model';

export const myAccountFeature: FeatureRegistration = {
  name: 'my_account',
  register(locator) {
    locator.registerLazySingleton(WishlistViewModel, () => new WishlistViewModel());
    locator.registerLazySingleton(AccountMenuViewModel, () => new AccountMenuViewModel());
    locator.registerLazySingleton(AccountNotificationViewModel, () => new AccountNotificationViewModel());
  },
};
