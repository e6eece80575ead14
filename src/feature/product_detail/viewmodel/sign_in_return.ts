import { withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';

/**
 * The sign-in argument of a gated action: after a sign-in, the pages above `returnRoute` (the screen
 * where the customer tapped) close and the action repeats there.
 */
export function returnAfterSignIn(returnRoute: string, repeat: () => Promise<unknown> | void): AuthArgument {
  return {
    goBack: true,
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
export function openSignIn(returnRoute: string, repeat: () => Promise<unknown> | void): void {
  void Go.to.page(RouteNames.auth, {
    argument: returnAfterSignIn(returnRoute, repeat),
    rootNavigator: true,
  });
}
