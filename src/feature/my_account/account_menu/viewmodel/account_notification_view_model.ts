import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoginManager } from '@/core/utils/login/login_manager';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { IMyNotificationService } from '@/feature/my_account/my_notification/data/i_my_notification_service';

/**
 * The customer's unread notifications (the bell's dot). The inbox itself loads with the account
 * pages (`NotificationInboxViewModel`) and keeps this count in step with what it shows.
 */
export class AccountNotificationViewModel extends BaseViewModel {
  unreadCount = 0;

  constructor(
    private readonly notificationService: IMyNotificationService,
    private readonly isLoggedIn: () => Promise<boolean> = () => LoginManager.instance.isLoggedIn(),
  ) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => (this.unreadCount = 0));
    this.loggedInControl();
    void this.getUnreadCount();
  }

  /** A sign-in asks for the unread count again; a sign-out forgets it. */
  loggedInControl(): void {
    if (!serviceLocator.isRegistered(LoggedInViewModel)) return;
    this.listenTo(serviceLocator.get(LoggedInViewModel).loginStateStream, (loggedIn) => {
      if (loggedIn) void this.getUnreadCount();
      else this.setUnreadCount(0);
    });
  }

  setUnreadCount(value: number): void {
    this.unreadCount = Math.max(0, value);
    this.refreshView();
  }

  async getUnreadCount(): Promise<void> {
    try {
      if (!(await this.isLoggedIn())) return;
      const response = await this.notificationService.getUnreadCount();
      if (response.isSuccess && response.data) this.setUnreadCount(response.data.unreadCount ?? 0);
    } catch {
      this.unreadCount = 0;
    }
  }
}
