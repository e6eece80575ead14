import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { myReviewsFeature } from './my_reviews_feature';
import { MyReviewsViewModel } from './viewmodel/my_reviews_view_model';

const reviews = () => {
  registerFeature(myReviewsFeature);
  return serviceLocator.get(MyReviewsViewModel);
};

/** What the review links do, once the account pages' code is in. */
export const reviewActions = {
  /** "hesabim/degerlendirmelerim/urun" and ".../satici": the page on that side, then the list the type names. */
  routeToSelectedReviewScreen(type: string, isSeller: boolean): void {
    reviews().routeToTheSelectedReviewScreen(type, { isSeller });
  },
};
