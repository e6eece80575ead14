/*
 * Drives the reminder manager through decision, delay, showing and recording, with storage,
 * permission, settings, sheet and clock all held in memory. Each test gets fresh fakes; it plants
 * or reads raw stored entries, moves the clock by hand and checks what the presenter was given.
 * The stored date and the home-page flag are the only state that lasts between two calls of one
 * manager, so most cases come down to which of them was written. The last test goes through the
 * service locator instead and resets it before and after.
 */
import { AppStringsDelegate } from '../constant/app_strings';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '../init/network/api_response';
import { FakeLinkingPort } from '../platform/linking/fake_linking';
import { FakeNotificationPermissionPort } from '../platform/notification_permission/fake_notification_permission';
import {
  lastShownDateKey,
  NotificationPermissionReminderManager,
  shownOnHomepageKey,
  type INotificationReminderPresenter,
  type NotificationReminderContent,
} from './notification_permission_reminder_manager';

/**
 * Keeps raw strings in a public map, so a test can plant an entry or count the writes. Failed
 * reads come back as error responses, not rejections, because the manager looks at isSuccess.
 */
class MemoryStore {
  values = new Map<string, string>();
  failReads = false;
  async getRaw(key: string) {
    if (this.failReads) return ApiResponse.error<string | null>('read failed', undefined);
    // A missing key is a successful read of null, which the manager takes as never shown; that
    // differs from a failed read, which keeps it quiet.
    return ApiResponse.success<string | null>(this.values.get(key) ?? null);
  }
  async saveRaw(key: string, value: string) {
    this.values.set(key, value);
    return ApiResponse.success<void>(undefined);
  }
}

/**
 * Resolves at once, as if the sheet had already been closed, and keeps the allow callback so that
 * a test can press the button later.
 */
class RecordingPresenter implements INotificationReminderPresenter {
  shown: NotificationReminderContent[] = [];
  allow: (() => void) | undefined;
  canShow = true;
  async show(content: NotificationReminderContent, onAllow: () => void) {
    if (!this.canShow) return false;
    this.shown.push(content);
    this.allow = onAllow;
    return true;
  }
}

const minutes = (n: number) => n * 60_000;
/**
 * Writes the date the way the manager stores it, in local time with milliseconds and no offset.
 * The starting clock gives 2025-03-07T12:00:00.000.
 */
const localIso = (date: Date) => {
  const pad = (v: number, n = 2) => String(v).padStart(n, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
};

describe('NotificationPermissionReminderManager', () => {
  let clock: Date;
  let store: MemoryStore;
  let permission: FakeNotificationPermissionPort;
  let presenter: RecordingPresenter;
  let linking: FakeLinkingPort;
  let delays: number[];
  let manager: NotificationPermissionReminderManager;

  beforeAll(async () => {
    // The sheet's texts are read from the loaded strings when it is shown, and the expectations
    // below are the Turkish ones.
    await AppStringsDelegate.load('tr');
  });

  beforeEach(() => {
    clock = new Date(2025, 2, 7, 12, 0, 0);
    store = new MemoryStore();
    permission = new FakeNotificationPermissionPort();
    presenter = new RecordingPresenter();
    linking = new FakeLinkingPort();
    delays = [];
    manager = new NotificationPermissionReminderManager({
      storage: store,
      permission,
      linking,
      presenter,
      // Reads the variable on each call, so the manager sees the new date that advance puts there.
      now: () => clock,
      // Notes the requested wait and resolves without waiting, so no timers are needed.
      delay: async (ms) => void delays.push(ms),
    });
  });

  const advance = (ms: number) => {
    clock = new Date(clock.getTime() + ms);
  };

  it('never shows the sheet when notifications are allowed or provisional', async () => {
    permission.state = { granted: true, provisional: false };
    await manager.checkAndShow({ isFirstTimeOnly: true });
    permission.state = { granted: false, provisional: true };
    await manager.checkAndShow();
    expect(presenter.shown).toEqual([]);
    expect(store.values.size).toBe(0);
  });

  it('shows the home-page reminder once, after half a second, with its texts, and records both entries', async () => {
    await manager.checkAndShow({ isFirstTimeOnly: true });
    expect(delays).toEqual([500]);
    expect(presenter.shown).toEqual([
      {
        iconAsset: 'asset/svg/ic_notification_reminder.svg',
        title: 'Fırsatları Kaçırma!',
        description: expect.stringContaining('bildirimlere izin ver'),
        buttonText: 'Bildirimlere İzin Ver',
      },
    ]);
    expect(store.values.get(shownOnHomepageKey)).toBe('true');
    expect(store.values.get(lastShownDateKey)).toBe(localIso(clock));

    // Thirty days is well past the cool-down, yet the home page stays quiet: it looks at its flag
    // alone, not at the date.
    advance(minutes(30 * 24 * 60));
    await manager.checkAndShow({ isFirstTimeOnly: true });
    expect(presenter.shown).toHaveLength(1);
  });

  // Seven days are 7 * 24 * 60 = 10080 minutes, and the limit itself is already due.
  it.each([
    [10079, false],
    [10080, true],
  ])('after %p minutes an action reminder is due: %p', async (elapsed, due) => {
    store.values.set(lastShownDateKey, localIso(clock));
    advance(minutes(elapsed));
    expect(await manager.shouldShowReminder()).toBe(due);
  });

  it('keeps action reminders quiet for seven days after the home-page one, and leaves the home flag alone', async () => {
    await manager.checkAndShow({ isFirstTimeOnly: true });
    advance(minutes(10079));
    // This call shows nothing and so must not rewrite the date; otherwise the minute added next
    // would count from here and the second sheet would not come.
    await manager.checkAndShow();
    expect(presenter.shown).toHaveLength(1);
    advance(minutes(1));
    await manager.checkAndShow();
    expect(presenter.shown).toHaveLength(2);
    expect(store.values.get(lastShownDateKey)).toBe(localIso(clock));
  });

  it('lets the home page still show once after an action reminder', async () => {
    await manager.checkAndShow();
    // An action reminder writes only the date, which leaves the home page its single showing.
    expect(store.values.has(shownOnHomepageKey)).toBe(false);
    expect(await manager.shouldShowOnHomepage()).toBe(true);
  });

  it('records nothing when there is no screen to show the sheet on', async () => {
    presenter.canShow = false;
    await manager.checkAndShow();
    expect(store.values.size).toBe(0);
  });

  it('treats an unreadable stored date as never shown, and a failing store as not due', async () => {
    store.values.set(lastShownDateKey, 'not a date');
    expect(await manager.shouldShowReminder()).toBe(true);
    store.failReads = true;
    expect(await manager.shouldShowReminder()).toBe(false);
    expect(await manager.shouldShowOnHomepage()).toBe(false);
  });

  it('opens the system settings from the button, not the permission prompt', async () => {
    await manager.checkAndShow();
    presenter.allow?.();
    // The callback drops the promise of the settings call, so there is nothing to await here but a
    // turn of the microtask queue.
    await Promise.resolve();
    expect(linking.settingsOpened).toBe(1);
  });

  it('does not reject when the permission check fails', async () => {
    // The permission is asked before the store is read, so the rejection arises inside the
    // decision and checkAndShow has to catch it.
    permission.getPermission = async () => Promise.reject(new Error('module missing'));
    await expect(manager.checkAndShow()).resolves.toBeUndefined();
  });

  it('is, as `instance`, the manager registered at start-up with its sheet', () => {
    serviceLocator.reset();
    // Must come before the manager is first asked for: its constructor takes the storage from the
    // locator when none is passed in.
    serviceLocator.registerSingleton(
      ISecureStorageLocalRepository,
      store as unknown as ISecureStorageLocalRepository,
    );
    serviceLocator.registerLazySingleton(
      NotificationPermissionReminderManager,
      () => new NotificationPermissionReminderManager({ presenter }),
    );
    expect(NotificationPermissionReminderManager.instance).toBe(
      serviceLocator.get(NotificationPermissionReminderManager),
    );
    // Shows that the registered factory was used, since the fallback inside instance would build a
    // manager with the presenter that shows nothing.
    expect(NotificationPermissionReminderManager.instance.presenter).toBe(presenter);
    serviceLocator.reset();
  });
});
