/*
 * Registers the onboarding service and view model as lazy singletons. The hooks come as a function
 * that is called only when the view model is created, so they need not exist at registration.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { IOnBoardingService, OnBoardingService } from './data/on_boarding_service';
import { OnBoardingViewModel, type OnBoardingHooks } from './viewmodel/on_boarding_view_model';

export function onBoardingFeature(hooks: () => OnBoardingHooks): FeatureRegistration {
  return {
    name: 'onboarding',
    register(locator) {
      locator.registerLazySingleton(IOnBoardingService, () => new OnBoardingService());
      locator.registerLazySingleton(OnBoardingViewModel, () =>
        new OnBoardingViewModel(locator.get(IOnBoardingService), hooks()).initialize(),
      );
    },
  };
}
