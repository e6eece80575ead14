/*
 * Registers the view models behind the sign-in screens with the service locator. Each factory
 * resolves its services from the same locator when it runs, and what initialize() returns is the
 * instance the locator keeps.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { IAuthService } from './data/i_auth_service';
import { LoginViewModel } from './viewmodel/login_view_model';
import { RegisterViewModel } from './viewmodel/register_view_model';

/** What the sign-in screens register when their chunk loads. */
export const authScreensFeature: FeatureRegistration = {
  name: 'auth_screens',
  register(locator) {
    locator.registerLazySingleton(LoginViewModel, () =>
      new LoginViewModel(locator.get(IAuthService), locator.get(ISecureStorageLocalRepository)).initialize(),
    );
    locator.registerLazySingleton(RegisterViewModel, () =>
      new RegisterViewModel(locator.get(IAuthService)).initialize(),
    );
  },
};
