/*
 * Registers the tab view model, created and initialized on first use from dependencies that are
 * also fetched only then.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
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
      // Resolves to the same instance, so switching tabs through either key changes one shared
      // state.
      locator.registerLazySingleton(MainTabsNavigator, () => locator.get(MainNavigationViewModel));
    },
  };
}
