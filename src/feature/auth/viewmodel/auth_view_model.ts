import { APICaller } from '@/core/init/network/api_caller';
import { withName } from '@/core/keys/navigator_key';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController, type Stream } from '@/core/viewmodel/broadcast_stream';
import type { AuthArgument } from '../data/auth_argument';

export type { AuthArgument } from '../data/auth_argument';

export const notificationListRoute = '/myAccountNotificationListPageRoute';

/** The sign-in screen's tabs. */
export const AuthTab = { login: 0, register: 1 } as const;

/**
 * The app-wide sign-in state: the access token read at start, the stream that switches the
 * sign-in screen's tab, and the notification bell's route.
 */
export class AuthViewModel extends BaseViewModel {
  accessToken: string | null = null;
  private readonly tabIndexes = new BroadcastStreamController<number>();

  /** The requested tab indexes of the sign-in screen. */
  get tabBarIndexChangeStream(): Stream<number> {
    return this.tabIndexes.stream;
  }

  /** At start: the stored login's token, when it has one, becomes the "token" header. */
  async setAccessToken(): Promise<void> {
    const stored = await LoginManager.instance.getLoginResponse();
    const token = stored.isSuccess ? stored.data?.token : null;
    if (!token) return;
    this.accessToken = token;
    APICaller.instance.setHeaderToken(token);
  }

  /** Shows the sign-up tab (leaving the sign-up's later pages comes back to it). */
  changeAuthTabIndex(): void {
    this.tabIndexes.add(AuthTab.register);
    this.refreshView();
  }

  /** The notification list for a signed-in customer; sign-in first, then the list, for a guest. */
  async routeLoginOrNotification(): Promise<void> {
    const authArgument: AuthArgument = {
      goBack: false,
      onLoginSuccess: () =>
        void Go.to.pageAndRemoveUntil(notificationListRoute, {
          predicate: withName(RouteNames.mainNavigation),
          rootNavigator: true,
        }),
    };
    await Go.to.page(notificationListRoute, { rootNavigator: true, controlLogin: true, authArgument });
  }

  override dispose(): void {
    this.tabIndexes.close();
    super.dispose();
  }
}
