/*
 * Registers the menu service and the category view model with the locator, both as lazy
 * singletons, the second built from the first.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { INavigationService } from './data/service/i_navigation_service';
import { CategoriesViewModel } from './viewmodel/categories_view_model';

export const categoriesFeature: FeatureRegistration = {
  name: 'categories',
  register(locator) {
    // The menu client and its records load with the first menu request.
    locator.registerLazySingleton(INavigationService, () =>
      lazyService(() =>
        import('./data/service/navigation_service').then((module) => new module.NavigationService()),
      ),
    );
    // The factory hands over whatever `initialize()` returns, so that method must keep returning
    // the view model.
    locator.registerLazySingleton(CategoriesViewModel, () =>
      new CategoriesViewModel(locator.get(INavigationService)).initialize(),
    );
  },
};
