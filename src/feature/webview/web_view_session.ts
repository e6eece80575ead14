/*
 * Supplies the web view with the store address, login state and token by reading the app's
 * services on each call, so later changes are seen.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoginManager } from '@/core/utils/login/login_manager';
import { SplashScreenViewModel } from '@/feature/splash';
import type { WebViewSession } from './web_view_request';

/** The app's login and store address, as the web view reads them. */
export const appWebViewSession: WebViewSession = {
  // Asking for an unregistered view model is avoided; null makes the token policy answer no.
  storeAddress: () =>
    serviceLocator.isRegistered(SplashScreenViewModel)
      ? serviceLocator.get(SplashScreenViewModel).webDomain
      : null,
  isLoggedIn: () => LoginManager.instance.isLoggedInSync,
  loginToken: async () => {
    const stored = await LoginManager.instance.getLoginResponse();
    return stored.isSuccess ? stored.data?.token : null;
  },
};
