import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CategoriesViewModel } from './viewmodel/categories_view_model';

export const categoriesFeature: FeatureRegistration = {
  name: 'categories',
  register(locator) {
    locator.registerLazySingleton(CategoriesViewModel, () => new CategoriesViewModel());
  },
};
