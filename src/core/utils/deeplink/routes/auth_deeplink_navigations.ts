/*
 * Sends the sign-in, register and forgotten-password links to the same auth route; those classes
 * differ only in their pattern. The reset link alone carries data: it needs a token, and its whole
 * query travels on in the screen's argument.
 */
import type { CreatePasswordScreenArgument } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { linkQueryParameters } from '../link_text';

abstract class SignInPageDeeplinkNavigation extends IDeeplinkNavigation {
  async navigate(): Promise<void> {
    await this.openWithRouter(DeeplinkRouteNames.auth);
  }
}

export class LoginDeeplinkNavigation extends SignInPageDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}giris$/;
}

export class RegisterDeeplinkNavigation extends SignInPageDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}uye-ol$/;
}

export class ForgotPasswordDeeplinkNavigation extends SignInPageDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}sifremi-unuttum$/;
}

/** The e-mail's password-reset link. */
export class ResetPasswordDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * The token has to be the first parameter and ends at the first "&":
   * "sifre-yenile?token=abc&x=1" gives "abc".
   */
  readonly regexPattern = /^\/{0,1}sifre-yenile\?token=([^&\n\r\u2028\u2029]*)(&.*)?$/;

  async navigate(link: string): Promise<void> {
    const token = this.groups(link)[1] ?? '';
    // "?token=" with nothing behind it still matches the pattern, so the empty case is stopped
    // here.
    if (token === '') return;
    const argument: CreatePasswordScreenArgument = {
      queryParameters: linkQueryParameters(link),
      isFromDeeplink: true,
      isFromEmail: true,
    };
    await this.openWithRouter(DeeplinkRouteNames.createNewPassword, { argument, urlToCheckRedirect: link });
  }
}
