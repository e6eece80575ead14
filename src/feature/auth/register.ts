/*
 * Registers the sign-in services with the locator as lazy singletons, each built when it is first
 * asked for.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ILoginStore } from '@/core/utils/login/login_ports';
import { AuthService, IAuthService } from './data/auth_service';
import { AuthViewModel } from './viewmodel/auth_view_model';

export const authFeature: FeatureRegistration = {
  name: 'auth',
  register(locator) {
    locator.registerLazySingleton(
      IAuthService,
      () => new AuthService(locator.get(ISecureStorageLocalRepository)),
    );
    // Resolves through `IAuthService`, so both keys give the same `AuthService` instance instead
    // of two keepers of one stored login.
    locator.registerLazySingleton(ILoginStore, () => locator.get(IAuthService));
    locator.registerLazySingleton(AuthViewModel, () => new AuthViewModel().initialize());
  },
};
