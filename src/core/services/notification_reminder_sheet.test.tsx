/*
 * Shows the real reminder sheet in a test host and checks its look, the order of closing and
 * asking, and the result its promise gives. Each test opens the sheet through the show helper,
 * closes it by button or cross, and then awaits that promise. The host is set up and torn down
 * around every test, as the presenter needs a mounted root navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '../keys/global_context_key';
import { DialogManager } from '../ui/dialog/dialog_manager';
import { setUpSheetHost, tearDownSheetHost } from '../ui/widget/bottom_sheet/testing/sheet_test_host';
import { notificationReminderSheetPresenter } from './notification_reminder_sheet';

const content = {
  iconAsset: 'asset/svg/ic_notification_reminder.svg',
  title: 'Bildirimler',
  description: 'Açın',
  buttonText: 'İzin Ver',
};

/** Opens the sheet; resolves, once it is drawn, with the promise of its closing. */
async function show(onAllow: () => void = jest.fn()): Promise<{ shown: Promise<boolean> }> {
  let shown: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    shown = notificationReminderSheetPresenter.show(content, onAllow);
    // The presenter loads the sheet's module before opening it, so a full timer turn is given for
    // the sheet to appear. Awaiting the presenter's own promise here would hang, as it settles
    // only on closing.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // show would then not resolve until the sheet was closed.
  return { shown };
}

describe('the notification reminder sheet', () => {
  beforeEach(() => setUpSheetHost());
  afterEach(() => {
    tearDownSheetHost();
    serviceLocator.reset();
  });

  it('is the kit sheet with an empty title and its close cross, the icon and the two texts', async () => {
    await show();
    expect(screen.getByTestId('sheet_close')).toBeTruthy();
    expect(screen.queryByTestId('app_bottom_sheet_divider')).toBeNull();
    expect(screen.getByTestId('asset/svg/ic_notification_reminder.svg')).toHaveProp('width', 48);
    expect(screen.getByTestId('asset/svg/ic_notification_reminder.svg')).toHaveProp('height', 48);
    expect(screen.getByText('Bildirimler')).toHaveStyle({
      fontSize: 18,
      fontWeight: '500',
      lineHeight: 26,
      color: '#141414ff',
      textAlign: 'center',
    });
    expect(screen.getByText('Açın')).toHaveStyle({
      fontSize: 14,
      fontWeight: '500',
      color: '#545454ff',
      textAlign: 'center',
    });
    expect(screen.getByTestId('app_bottom_sheet_button_area')).toHaveStyle({
      paddingHorizontal: 47.5,
      paddingBottom: 32,
    });
  });

  it('closes first and then asks for the permission', async () => {
    // The check sits inside the callback because the order matters: by the time the permission is
    // asked for, the dialog must already be gone.
    const onAllow = jest.fn(() => expect(DialogManager.instance.hasOpenDialog).toBe(false));
    const { shown } = await show(onAllow);
    fireEvent.press(screen.getByText('İzin Ver'));
    await act(async () => expect(await shown).toBe(true));
    expect(onAllow).toHaveBeenCalledTimes(1);
  });

  it('counts a close by the cross as shown, without asking', async () => {
    const onAllow = jest.fn();
    const { shown } = await show(onAllow);
    fireEvent.press(screen.getByTestId('sheet_close'));
    // True means the sheet was on screen, not that the customer agreed, so the manager records a
    // dismissed reminder too.
    await act(async () => expect(await shown).toBe(true));
    expect(onAllow).not.toHaveBeenCalled();
  });

  it('shows nothing while the root navigator is not mounted', async () => {
    const root = GlobalContextKey.instance.globalKey.currentState;
    // Detaching the root empties currentState, the one thing the presenter looks at before it
    // returns false.
    if (root) GlobalContextKey.instance.globalKey.detach(root);
    const { shown } = await show();
    await act(async () => expect(await shown).toBe(false));
    expect(screen.queryByTestId('notification-reminder')).toBeNull();
  });
});
