/*
 * Fills the locator with the account feature's services and view models. First come two smaller
 * features, then lazy singletons whose factories run when something asks for them. Each of the
 * three service factories hands `lazyService` a dynamic import, so only the interface tokens are
 * imported up front. The view models are built and initialized by their own factories.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { CartWishlist } from '@/feature/basket';
import { AccountMenuViewModel } from './account_menu/viewmodel/account_menu_view_model';
import { AccountNotificationViewModel } from './account_menu/viewmodel/account_notification_view_model';
import { cartWishlistOf } from './checkout_bindings';
import { IAddressesService } from './data/address/i_addresses_service';
import { IMyMembershipService } from './data/membership/i_my_membership_service';
import { IMyNotificationService } from './my_notification/data/i_my_notification_service';
import { wishlistServiceFeature } from './wishlist';
import { reviewCheckFeature } from './account_shared';

export const myAccountFeature: FeatureRegistration = {
  name: 'my_account',
  register(locator) {
    registerFeature(reviewCheckFeature, locator);
    // The wish-list calls and their records load on the first call.
    registerFeature(wishlistServiceFeature, locator);
    // The address and membership services' code and records load on their first call.
    locator.registerLazySingleton(IAddressesService, () =>
      lazyService<IAddressesService>(() =>
        import('./data/address/addresses_service').then(({ AddressesService }) => new AddressesService()),
      ),
    );
    // The registered object is the wrapper `lazyService` returns, so callers hold it before the
    // import has run.
    locator.registerLazySingleton(IMyMembershipService, () =>
      lazyService<IMyMembershipService>(() =>
        import('./data/membership/my_membership_service').then(
          ({ MyMembershipService }) => new MyMembershipService(),
        ),
      ),
    );
    // The locator is passed on inside the factory, so `cartWishlistOf` runs at the first request
    // for `CartWishlist` and not during registration.
    locator.registerLazySingleton(CartWishlist, () => cartWishlistOf(locator));
    locator.registerLazySingleton(AccountMenuViewModel, () => new AccountMenuViewModel().initialize());
    // The bell asks for the unread count at start; the inbox's records load with its first call.
    locator.registerLazySingleton(IMyNotificationService, () =>
      lazyService<IMyNotificationService>(() =>
        import('./my_notification/data/my_notification_service').then(
          ({ MyNotificationService }) => new MyNotificationService(),
        ),
      ),
    );
    // The notification service is looked up when this factory runs, so the order of the two
    // registrations does not matter.
    locator.registerLazySingleton(AccountNotificationViewModel, () =>
      new AccountNotificationViewModel(locator.get(IMyNotificationService)).initialize(),
    );
  },
};
