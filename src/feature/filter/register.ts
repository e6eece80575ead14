/*
 * Binds the IFilterService token to a factory for FilterService, so registering the feature does
 * not itself construct the service.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { FilterService } from './data/service/filter_service';
import { IFilterService } from './data/service/i_filter_service';

export const filterFeature: FeatureRegistration = {
  name: 'filter',
  register(locator) {
    locator.registerLazySingleton(IFilterService, () => new FilterService());
  },
};
