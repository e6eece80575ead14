/*
 * Registers the service and the view model, both lazily and once, so every page that resolves the
 * view model sees the same list and the same running unfollows.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { IVendorService } from '@/feature/vendor';
import { IMyFollowedStoresService } from './data/i_my_followed_stores_service';
import { MyFollowedStoresService } from './data/my_followed_stores_service';
import { MyFollowedStoresViewModel } from './viewmodel/my_followed_stores_view_model';

/** The followed sellers' service and view model; the account pages and the wish-list page both run it. */
export const followedStoresFeature: FeatureRegistration = {
  name: 'my_followed_stores',
  register(locator) {
    locator.registerLazySingleton(IMyFollowedStoresService, () => new MyFollowedStoresService());
    // Both dependencies are looked up inside the factory, when the view model is first built, so
    // IVendorService need not be registered before this runs.
    locator.registerLazySingleton(MyFollowedStoresViewModel, () =>
      createViewModel(
        () =>
          new MyFollowedStoresViewModel(locator.get(IMyFollowedStoresService), locator.get(IVendorService)),
      ),
    );
  },
};
