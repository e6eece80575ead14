import { serviceLocator } from '@/core/init/locator/service_locator';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { openSignIn, type SignInReturnOptions } from '../sign_in_return';

/** A class of view models of `T` that a product page's mixin extends. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes a base of any constructor
export type ClassOf<T> = abstract new (...args: any[]) => T;

export const isSignedIn = (): boolean => serviceLocator.get(LoggedInViewModel).isLoggedIn;

/**
 * Signed out: opens the sign-in page; after a sign-in the product page is shown again and the action
 * repeats.
 */
export function productPageLoginGate(repeat: () => Promise<void>, options?: SignInReturnOptions): void {
  openSignIn(RouteNames.productDetail, repeat, options);
}
