import { withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';

/** How the sign-in page leaves after a sign-in: back to the page below it unless `goBack` is false. */
export interface SignInReturnOptions {
  goBack?: boolean;
}

/**
 * The sign-in argument of a gated action: after a sign-in, the pages above `returnRoute` (the screen
 * where the customer tapped) close and the action repeats there.
 */
export function returnAfterSignIn(
  returnRoute: string,
  repeat: () => Promise<unknown> | void,
  { goBack = true }: SignInReturnOptions = {},
): AuthArgument {
  return {
    goBack,
    onLoginSuccess: () => {
      Go.to.popUntil({ predicate: withName(returnRoute) });
      try {
        const result = repeat();
        if (result instanceof Promise) result.catch(reportViewModelError);
      } catch (error) {
        reportViewModelError(error);
      }
    },
  };
}

/** Opens the sign-in page on the root navigator; the action repeats on `returnRoute` after it. */
export function openSignIn(
  returnRoute: string,
  repeat: () => Promise<unknown> | void,
  options: SignInReturnOptions = {},
): void {
  void Go.to.page(RouteNames.auth, {
    argument: returnAfterSignIn(returnRoute, repeat, options),
    rootNavigator: true,
  });
}
