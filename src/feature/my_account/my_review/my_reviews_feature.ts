/*
 * Puts the reviews service and the view models of the reviews pages into the locator. The
 * factories are lazy, so registering builds nothing and an instance appears at its first lookup.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { IMyReviewsService } from './data/i_my_reviews_service';
import { MyReviewsService } from './data/my_reviews_service';
import { MyReviewsMenuViewmodel } from './viewmodel/my_reviews_menu_view_model';
import { MyReviewsViewModel } from './viewmodel/my_reviews_view_model';
import {
  SeeAllReviewableOrdersViewModel,
  SeeAllReviewableProductsViewModel,
  SeeAllReviewedOrdersViewModel,
  SeeAllReviewedProductsViewModel,
} from './viewmodel/see_all_review_view_models';

/** The account's review lists, their see-all paging and the tab the page opens on; app-wide. */
export const myReviewsFeature: FeatureRegistration = {
  name: 'my_reviews',
  register(locator) {
    // The interface name is imported as a value and is the lookup key; MyReviewsService is named
    // here alone, so another implementation can be swapped in at this line.
    locator.registerLazySingleton(IMyReviewsService, () => new MyReviewsService());
    locator.registerLazySingleton(MyReviewsMenuViewmodel, () => createViewModel(() => new MyReviewsMenuViewmodel()));
    locator.registerLazySingleton(MyReviewsViewModel, () => createViewModel(() => new MyReviewsViewModel()));
    // One instance serves each visit to its see-all page, so whatever the view model holds
    // outlives the screen that shows it.
    locator.registerLazySingleton(SeeAllReviewableProductsViewModel, () =>
      createViewModel(() => new SeeAllReviewableProductsViewModel()),
    );
    locator.registerLazySingleton(SeeAllReviewedProductsViewModel, () =>
      createViewModel(() => new SeeAllReviewedProductsViewModel()),
    );
    locator.registerLazySingleton(SeeAllReviewableOrdersViewModel, () =>
      createViewModel(() => new SeeAllReviewableOrdersViewModel()),
    );
    locator.registerLazySingleton(SeeAllReviewedOrdersViewModel, () =>
      createViewModel(() => new SeeAllReviewedOrdersViewModel()),
    );
  },
};
