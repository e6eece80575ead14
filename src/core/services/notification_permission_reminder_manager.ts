import { parseISO } from 'date-fns/parseISO';

import { AppStrings } from '../constant/app_strings';
import { reportException } from '../error/report_exception';
import { localDateTimeText } from '../functions/local_date_time_text';
import { ISecureStorageLocalRepository } from '../init/local_cache/secure_storage_local_repository';
import { serviceLocator } from '../init/locator/service_locator';
import { linkingPort, type ILinkingPort } from '@/core/platform/linking';
import {
  notificationPermissionPort,
  type INotificationPermissionPort,
} from '@/core/platform/notification_permission';

export const lastShownDateKey = 'notification_reminder_last_shown_date';
export const shownOnHomepageKey = 'notification_reminder_shown_on_homepage';
const coolDownMinutes = 7 * 24 * 60;
const showDelayMs = 500;

export interface NotificationReminderContent {
  iconAsset: string;
  title: string;
  description: string;
  buttonText: string;
}

/**
 * Shows the reminder sheet. `show` resolves once the sheet is closed, in any way, with true; or
 * at once with false when there is no screen to show it on, and then nothing is recorded.
 * The button closes the sheet and then calls `onAllow`.
 */
export interface INotificationReminderPresenter {
  show(content: NotificationReminderContent, onAllow: () => void): Promise<boolean>;
}

/** A manager built without the sheet (outside start-up) shows nothing and records nothing. */
export const noReminderPresenter: INotificationReminderPresenter = {
  show: async () => false,
};

export interface NotificationReminderDependencies {
  storage?: Pick<ISecureStorageLocalRepository, 'getRaw' | 'saveRaw'>;
  permission?: INotificationPermissionPort;
  linking?: ILinkingPort;
  presenter?: INotificationReminderPresenter;
  now?: () => Date;
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reminds a customer who has not allowed notifications: once on the home page, then at most weekly after actions. */
export class NotificationPermissionReminderManager {
  /** The locator's manager, which start-up registers with the kit's sheet as its presenter. */
  static get instance(): NotificationPermissionReminderManager {
    return serviceLocator.getOrRegister(
      NotificationPermissionReminderManager,
      () => new NotificationPermissionReminderManager(),
    );
  }

  private readonly storage: Pick<ISecureStorageLocalRepository, 'getRaw' | 'saveRaw'>;
  private readonly permission: INotificationPermissionPort;
  private readonly linking: ILinkingPort;
  private readonly now: () => Date;
  private readonly delay: (ms: number) => Promise<void>;
  presenter: INotificationReminderPresenter;

  constructor(dependencies: NotificationReminderDependencies = {}) {
    this.storage = dependencies.storage ?? serviceLocator.get(ISecureStorageLocalRepository);
    this.permission = dependencies.permission ?? notificationPermissionPort();
    this.linking = dependencies.linking ?? linkingPort();
    this.presenter = dependencies.presenter ?? noReminderPresenter;
    this.now = dependencies.now ?? (() => new Date());
    this.delay = dependencies.delay ?? wait;
  }

  /** Decides, shows and records; never rejects, as callers do not wait for it. */
  async checkAndShow({ isFirstTimeOnly = false }: { isFirstTimeOnly?: boolean } = {}): Promise<void> {
    try {
      const due = isFirstTimeOnly ? await this.shouldShowOnHomepage() : await this.shouldShowReminder();
      if (!due) return;
      await this.delay(showDelayMs);
      const shown = await this.presenter.show(
        reminderContent(),
        () => void this.requestNotificationPermission(),
      );
      if (!shown) return;
      if (isFirstTimeOnly) await this.markShownOnHomepage();
      else await this.markReminderShown();
    } catch (failure) {
      reportFailure(failure);
    }
  }

  async shouldShowReminder(): Promise<boolean> {
    if (await this.isNotificationPermissionGranted()) return false;
    const stored = await this.storage.getRaw(lastShownDateKey);
    // A store that cannot be read cannot record the showing either: stay quiet rather than nag.
    if (!stored.isSuccess) return false;
    const lastShown = stored.data ? parseISO(stored.data) : undefined;
    // An unreadable date counts as never shown, so one bad entry cannot silence the reminder for good.
    if (!lastShown || Number.isNaN(lastShown.getTime())) return true;
    return Math.trunc((this.now().getTime() - lastShown.getTime()) / 60_000) >= coolDownMinutes;
  }

  async shouldShowOnHomepage(): Promise<boolean> {
    if (await this.isNotificationPermissionGranted()) return false;
    const stored = await this.storage.getRaw(shownOnHomepageKey);
    return stored.isSuccess && stored.data !== 'true';
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    const { granted, provisional } = await this.permission.getPermission();
    return granted || provisional;
  }

  /** Local date and time without offset, as earlier versions of the app stored it. */
  async markReminderShown(): Promise<void> {
    await this.storage.saveRaw(lastShownDateKey, localDateTimeText(this.now()));
  }

  async markShownOnHomepage(): Promise<void> {
    await this.storage.saveRaw(shownOnHomepageKey, 'true');
    await this.markReminderShown();
  }

  /** Opens the app's system settings page; the platform's own prompt is not used. */
  async requestNotificationPermission(): Promise<void> {
    try {
      await this.linking.openAppSettings();
    } catch (failure) {
      reportFailure(failure);
    }
  }
}

function reminderContent(): NotificationReminderContent {
  return {
    iconAsset: 'asset/svg/ic_notification_reminder.svg',
    title: AppStrings.notificationPermissionReminderTitle,
    description: AppStrings.notificationPermissionReminderDescription,
    buttonText: AppStrings.notificationPermissionReminderButton,
  };
}

const reportFailure = (failure: unknown): void => reportException(failure);
