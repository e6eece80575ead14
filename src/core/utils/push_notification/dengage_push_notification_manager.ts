import { serviceLocator } from '@/core/init/locator/service_locator';
import { PushInbox } from '@/core/platform/push_inbox';
import { reportToExceptionLogger } from '../deeplink/deeplink_context';
import { DeeplinkNavigationManager } from '../deeplink/deeplink_navigation_manager';
import { findTargetUrl } from './push_payload';

export interface DengagePushDependencies {
  inbox: () => PushInbox;
  handleUrl: (url: string) => void;
  /** The signed-in customer's id, or undefined when there is no user. */
  customerId: () => string | number | null | undefined;
  reportError: (error: unknown) => void;
}

/** The Dengage push and app inbox: the contact key, taps on its pushes, the push that started the app. */
export class DengagePushNotificationManager {
  static get instance(): DengagePushNotificationManager {
    return serviceLocator.getOrRegister(
      DengagePushNotificationManager,
      () => new DengagePushNotificationManager(),
    );
  }

  private dependencies: DengagePushDependencies = {
    inbox: () => serviceLocator.get(PushInbox),
    handleUrl: (url) => void DeeplinkNavigationManager.instance.handleUrl(url),
    customerId: () => undefined,
    reportError: reportToExceptionLogger,
  };

  /** The target of the push that started the app, until the home page opens it. */
  pendingTargetUrl = '';
  private listening = false;

  constructor(dependencies: Partial<DengagePushDependencies> = {}) {
    this.configure(dependencies);
  }

  configure(dependencies: Partial<DengagePushDependencies>): void {
    this.dependencies = { ...this.dependencies, ...dependencies };
  }

  /** Never throws. */
  async initDengageConfigurations(): Promise<void> {
    try {
      const inbox = this.dependencies.inbox();
      if (!this.listening) {
        this.listening = true;
        inbox.onNotificationClick((payload) => this.onClick(payload));
      }
      const customerId = this.dependencies.customerId();
      await inbox.setContactKey(customerId === null || customerId === undefined ? '' : String(customerId));
      const payload = await inbox.getLastPushPayload();
      this.pendingTargetUrl = payload ? (findTargetUrl(payload) ?? '') : '';
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }

  /** Called when the home page is created: opens the push that started the app, once. */
  checkLastInitialMessage(): void {
    const target = this.pendingTargetUrl;
    this.pendingTargetUrl = '';
    if (target !== '') this.dependencies.handleUrl(target);
  }

  /** A tap on a push without a target only brings the app forward. */
  private onClick(payload: unknown): void {
    if (payload === null || payload === undefined || payload === '') return;
    try {
      const target = findTargetUrl(payload);
      if (target !== undefined) this.dependencies.handleUrl(target);
    } catch (error) {
      this.dependencies.reportError(error);
    }
  }
}
