import { withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';

export const notificationListRoute = '/myAccountNotificationListPageRoute';

/** What the sign-in page gets: whether it goes back after a sign-in, and what runs then. */
export interface AuthArgument {
  goBack: boolean;
  onLoginSuccess: () => void;
}

/** The sign-in state the rest of the app reaches; the sign-in page brings the rest. */
export class AuthViewModel extends BaseViewModel {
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
}
