import { serviceLocator } from '@/core/init/locator/service_locator';
import { LocalNotifications, type LocalNotification } from '@/core/platform/local_notifications';
import { PushMessaging, type PushMessage } from '@/core/platform/push_messaging';
import { reportToExceptionLogger } from '../deeplink/deeplink_context';
import { DeeplinkNavigationManager } from '../deeplink/deeplink_navigation_manager';
import { clickActionOf, clickActionOfMessage } from './push_payload';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'qorami_high_importance_channel',
  name: 'qorami Notifications',
  description: 'qorami Notifications',
} as const;

const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';
const DEFAULT_TITLE = 'Bildirim';

/** Registers this device's push token with the backend (the authentication service). */
export interface PushTokenRegistry {
  savePushNotificationToken(token: string): Promise<unknown>;
  removePushNotificationToken(): Promise<unknown>;
}

export interface PushNotificationDependencies {
  messaging: () => PushMessaging;
  localNotifications: () => LocalNotifications;
  handleUrl: (url: string) => void;
  /** The logged-in flag of the logged-in view model. */
  isLoggedIn: () => boolean;
  tokenRegistry: () => PushTokenRegistry | undefined;
  reportError: (error: unknown) => void;
}

/** Firebase push: permission, the device token, foreground messages as local notifications, taps. */
export class PushNotificationManager {
  static get instance(): PushNotificationManager {
    return serviceLocator.getOrRegister(PushNotificationManager, () => new PushNotificationManager());
  }

  private dependencies: PushNotificationDependencies = {
    messaging: () => serviceLocator.get(PushMessaging),
    localNotifications: () => serviceLocator.get(LocalNotifications),
    handleUrl: (url) => void DeeplinkNavigationManager.instance.handleUrl(url),
    isLoggedIn: () => false,
    tokenRegistry: () => undefined,
    reportError: reportToExceptionLogger,
  };

  /**
   * The last message delivered while the app was in the background. The system shows its
   * notification; the app opens its link only when that notification is tapped.
   */
  pendingMessage: PushMessage | undefined;
  private subscribed = false;
  private shownCount = 0;

  constructor(dependencies: Partial<PushNotificationDependencies> = {}) {
    this.configure(dependencies);
  }

  configure(dependencies: Partial<PushNotificationDependencies>): void {
    this.dependencies = { ...this.dependencies, ...dependencies };
  }

  async initialize(): Promise<void> {
    const messaging = this.dependencies.messaging();
    await messaging.requestPermission();
    await this.dependencies.localNotifications().initialize({
      defaultIcon: DEFAULT_NOTIFICATION_ICON,
      onTap: (data) => this.openLink(clickActionOf(data)),
    });
    void this.sendFcmTokenIfLoggedIn();
    void this.initByMessage(messaging);
  }

  async fcmToken(): Promise<string | null> {
    try {
      return await this.dependencies.messaging().getToken();
    } catch (error) {
      this.dependencies.reportError(error);
      return null;
    }
  }

  async sendFcmTokenIfLoggedIn(): Promise<void> {
    const token = await this.fcmToken();
    if (!token || !this.dependencies.isLoggedIn()) return;
    void this.dependencies.tokenRegistry()?.savePushNotificationToken(token);
  }

  async removeFcmTokenFromServer(): Promise<void> {
    void this.dependencies.tokenRegistry()?.removePushNotificationToken();
  }

  /** Opens the link of a message whose notification was tapped. */
  setNotificationMessage(message: PushMessage | null | undefined): void {
    try {
      this.openLink(clickActionOfMessage(message));
    } finally {
      this.pendingMessage = undefined;
    }
  }

  /** The background handler's part: keep the message; nothing is opened before a tap. */
  onBackgroundMessage(message: PushMessage): void {
    this.pendingMessage = message;
  }

  /** The local notification shown for a message that arrives while the app is in the foreground. */
  foregroundNotificationOf(message: PushMessage): LocalNotification {
    this.shownCount += 1;
    return {
      id: message.messageId ?? `foreground-${this.shownCount}`,
      title: message.notification?.title ?? DEFAULT_TITLE,
      body: message.notification?.body ?? '',
      data: { ...message.data },
      smallIcon: message.notification?.androidSmallIcon,
      channel: HIGH_IMPORTANCE_CHANNEL,
    };
  }

  private async initByMessage(messaging: PushMessaging): Promise<void> {
    try {
      this.setNotificationMessage(await messaging.getInitialMessage());
    } catch (error) {
      this.dependencies.reportError(error);
    }
    if (this.subscribed) return;
    this.subscribed = true;
    messaging.onMessageOpenedApp(
      (message) => this.setNotificationMessage(message),
      (error) => this.dependencies.reportError(error),
    );
    messaging.onMessage((message) => {
      this.dependencies
        .localNotifications()
        .show(this.foregroundNotificationOf(message))
        .catch((error: unknown) => this.dependencies.reportError(error));
    });
  }

  private openLink(link: string | undefined): void {
    if (link !== undefined) this.dependencies.handleUrl(link);
  }
}
