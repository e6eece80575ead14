/*
 * Checks the home page's notification reminder against the app's own composition root, with fakes
 * for the permission and for the link to the settings. Each test builds the locator anew, calls
 * the manager as the home page does and looks for the sheet by its test id. The remembered
 * "already shown" mark is read back from the secure storage in the locator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeLinkingPort } from '@/core/platform/linking/fake_linking';
import { setLinkingPortForTesting } from '@/core/platform/linking';
import { FakeNotificationPermissionPort } from '@/core/platform/notification_permission/fake_notification_permission';
import { setNotificationPermissionPortForTesting } from '@/core/platform/notification_permission';
import {
  NotificationPermissionReminderManager,
  shownOnHomepageKey,
} from '@/core/services/notification_permission_reminder_manager';
import { setUpSheetHost, tearDownSheetHost } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { init } from './composition_root';

describe('the notification reminder of the home page', () => {
  let permission: FakeNotificationPermissionPort;
  let linking: FakeLinkingPort;

  beforeAll(async () => {
    // Set once, before init() runs in beforeEach. The address is on the local machine, so the
    // tests ask no outside service.
    QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' });
    await AppStringsDelegate.load('tr');
  });

  beforeEach(async () => {
    serviceLocator.reset();
    // The fakes are put in place after init(), so they are the ports in use when the test calls
    // the manager.
    await init();
    permission = new FakeNotificationPermissionPort();
    linking = new FakeLinkingPort();
    setNotificationPermissionPortForTesting(permission);
    setLinkingPortForTesting(linking);
    setUpSheetHost();
  });

  afterEach(() => {
    tearDownSheetHost();
    // Takes the fakes out again, so a later test does not meet their state.
    setNotificationPermissionPortForTesting(undefined);
    setLinkingPortForTesting(undefined);
  });

  const homePageCall = () =>
    act(() => NotificationPermissionReminderManager.instance.checkAndShow({ isFirstTimeOnly: true }));

  it('shows the sheet once per installation while notifications are off', async () => {
    let first!: Promise<void>;
    // The promise is kept rather than awaited here, because the test has to find and close the
    // sheet in between; it is awaited after the press.
    act(() => {
      first = NotificationPermissionReminderManager.instance.checkAndShow({ isFirstTimeOnly: true });
    });
    expect(await screen.findByTestId('notification-reminder', {}, { timeout: 2000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet_close'));
    await act(() => first);
    const stored = await serviceLocator.get(ISecureStorageLocalRepository).getRaw(shownOnHomepageKey);
    expect(stored.data).toBe('true');

    // The second call finds the stored 'true' and must show nothing, although notifications are
    // still off.
    await homePageCall();
    expect(screen.queryByTestId('notification-reminder')).toBeNull();
    // Closing the sheet is not a wish to change the setting, so the settings stay unopened.
    expect(linking.settingsOpened).toBe(0);
  });

  it('shows nothing once notifications are allowed', async () => {
    permission.state = { granted: true, provisional: false };
    await homePageCall();
    expect(screen.queryByTestId('notification-reminder')).toBeNull();
  });
});
