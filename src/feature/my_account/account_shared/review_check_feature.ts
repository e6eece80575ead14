import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { IReviewTheProductService } from './data/i_review_the_product_service';

export const reviewCheckFeature: FeatureRegistration = {
  name: 'review_check',
  register(locator) {
    // The review check and its record load on the first call, off the start path.
    locator.registerLazySingleton(IReviewTheProductService, () =>
      lazyService<IReviewTheProductService>(() =>
        import('./data/review_the_product_service').then(
          ({ ReviewTheProductService }) => new ReviewTheProductService(),
        ),
      ),
    );
  },
};
