import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** Unread notifications of the signed-in customer (the home page's bell dot). */
export class AccountNotificationViewModel extends ChangeNotifier {
  unreadCount = 0;
  async getUnreadCount(): Promise<void> {}
}
