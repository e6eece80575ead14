import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import {
  MainNavigationViewModel,
  type MainNavigationDependencies,
} from './viewmodel/main_navigation_view_model';

export function mainNavigationFeature(dependencies: () => MainNavigationDependencies): FeatureRegistration {
  return {
    name: 'main',
    register(locator) {
      locator.registerLazySingleton(MainNavigationViewModel, () =>
        new MainNavigationViewModel(dependencies()).initialize(),
      );
    },
  };
}
