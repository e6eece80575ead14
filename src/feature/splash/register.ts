/*
 * Registers the splash service and view model as lazy singletons. The view model's constructor
 * starts the launch sequence, so the first request for it from the locator sets the start going.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ISplashService, SplashService } from './data/splash_service';
import { SplashScreenViewModel } from './viewmodel/splash_screen_view_model';
import type { SplashDialogs, SplashSession } from './viewmodel/splash_session';

/**
 * Functions rather than values: they are called only when the view model is built, so the session
 * and dialogs may be created after registration.
 */
export interface SplashHooks {
  session: () => SplashSession;
  dialogs: () => SplashDialogs;
}

export function splashFeature(hooks: SplashHooks): FeatureRegistration {
  return {
    name: 'splash',
    register(locator) {
      locator.registerLazySingleton(ISplashService, () => new SplashService());
      locator.registerLazySingleton(
        SplashScreenViewModel,
        () =>
          new SplashScreenViewModel(
            locator.get(ISplashService),
            locator.get(ISecureStorageLocalRepository),
            hooks.session(),
            hooks.dialogs(),
          ),
      );
    },
  };
}
