/*
 * Bridges four hooks of the API caller to LoginManager and the auth service. Both are looked up at
 * each call, so nothing is cached here, and a missing token reaches the caller as an empty string.
 */
import type { APICallerHooks } from '@/core/init/network/api_caller';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoginManager } from '@/core/utils/login/login_manager';
import { IAuthService } from '@/feature/auth/data/auth_service';

export type SessionHooks = Pick<
  APICallerHooks,
  'storedAccessToken' | 'refreshToken' | 'sessionEpoch' | 'endSession'
>;

/** The REST client's way into the sign-in: the stored token, its renewal and the end of the session. */
export function sessionHooks(): SessionHooks {
  return {
    storedAccessToken: async () => {
      const stored = await LoginManager.instance.getLoginResponse();
      // A failed read, absent data and a null token all end as ''.
      return (stored.isSuccess ? stored.data?.token : null) ?? '';
    },
    refreshToken: async () => (await serviceLocator.get(IAuthService).refreshToken()).token ?? '',
    sessionEpoch: () => LoginManager.instance.sessionEpoch,
    endSession: async (epoch) => {
      await LoginManager.instance.logout({ ifSessionEpoch: epoch });
    },
  };
}
