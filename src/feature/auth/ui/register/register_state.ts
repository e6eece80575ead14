import { serviceLocator } from '@/core/init/locator/service_locator';
import { RegisterViewModel } from '@/feature/auth/viewmodel/register_view_model';

/** Drops the sign-up flow's state when the sign-in screen is left: the next visit starts empty. */
export function resetSignUpState(): void {
  serviceLocator.resetLazySingleton(RegisterViewModel);
}
