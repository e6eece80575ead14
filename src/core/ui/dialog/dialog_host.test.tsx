/*
 * Runs the dialog stack end to end: plain functions open dialogs, a mounted `DialogHost` draws
 * them, and the checks read both the screen and the calls that reach a fake root navigator. A
 * dialog opened through `DialogManager` lays a cover on the global navigator key, so a step back
 * meets the dialog first and the fake `root` after it. The back button is replaced by a plain list
 * of handlers that `pressBack` walks. The manager and the key are shared through the app's
 * singletons, so the setup and teardown around each test reset the locator, and a new fake is
 * attached before the host renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { showCommunicationPermissonsCheckDialog } from './communication_permissons_check_dialog';
import { DialogHost } from './dialog_host';
import { BARRIER_SETTLE_MS, DialogManager, type DialogHandle } from './dialog_manager';
import { showErrorDialog } from './error_dialog';
import { QorConfirmationDialog, showQorConfirmationlDialog } from './qor_confirmation_dialog';

/**
 * Handlers in the order they were added; the function `addHandler` returns takes its handler out
 * again, so the length shows whether the host still listens.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('@/core/platform/back_button/back_button', () => ({
  backButton: {
    addHandler: (handler: () => boolean) => {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    },
  },
}));
/**
 * Asks the newest handler first and stops at the first one that returns true, meaning it used the
 * press. The list is copied because `reverse` works in place and would otherwise flip the
 * registration order.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().find((handler) => handler()));

/**
 * A navigator with one page. Its `push` notes the name and resolves at once, so a page pushed
 * through it counts as gone straight away; a test that needs a page to stay must replace `push`.
 */
function fakeNavigator(pushed: string[] = []): NavigatorState & { pop: jest.Mock } {
  return {
    routes: () => [{ key: 'root', name: '/', argument: undefined }],
    canPop: () => false,
    push: async (name: string) => {
      pushed.push(name);
    },
    pushReplacement: jest.fn(),
    pushAndRemoveUntil: jest.fn(),
    pop: jest.fn(),
    popUntil: jest.fn(),
  };
}

let root: ReturnType<typeof fakeNavigator>;
let pushed: string[];

// The reset comes first so that the host rendered last subscribes to a new manager, and `root`
// must sit on the key before a dialog covers it.
beforeEach(() => {
  serviceLocator.reset();
  pushed = [];
  root = fakeNavigator(pushed);
  GlobalContextKey.instance.globalKey.attach(root);
  render(<DialogHost />);
});

// The reset closes dialogs that are still open, which notifies the mounted host, so it runs inside
// `act`.
afterEach(() => act(() => serviceLocator.reset()));

describe('dialogs opened from plain function calls', () => {
  it('shows the error dialog; without a close action its close icon does nothing, a tap outside closes it', () => {
    act(() => void showErrorDialog('Ek uzantısı kabul edilemiyor', () => Go.to.back(), 'Hata'));
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('Ek uzantısı kabul edilemiyor')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();

    // No `onCloseButtonTapped` was passed, so the optional call behind the icon ends without
    // effect.
    fireEvent.press(screen.getByTestId('error_dialog_close'));
    expect(screen.getByTestId('error_dialog')).toBeTruthy();

    // The tail of the tap that opened it does not close it; a later tap outside does.
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.getByTestId('error_dialog')).toBeTruthy();
    // Freezes the clock at least `BARRIER_SETTLE_MS` after the dialog opened, which lets the next
    // barrier tap count without real waiting.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + BARRIER_SETTLE_MS);
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.queryByTestId('error_dialog')).toBeNull();
    // Gives the real clock back, as a frozen one would leak into the tests that follow.
    jest.restoreAllMocks();
  });

  it('closes the dialog, not the page below, when its button goes back', async () => {
    let handle!: DialogHandle;
    act(() => {
      handle = showErrorDialog('Mesaj', () => Go.to.back(), 'Başlık', { buttonText: 'Anladım' });
    });
    // The button's `Go.to.back()` reaches the layer laid over the root key, whose `pop` closes the
    // top dialog and leaves `root.pop` alone.
    fireEvent.press(screen.getByText('Anladım'));
    expect(screen.queryByTestId('error_dialog')).toBeNull();
    expect(root.pop).not.toHaveBeenCalled();
    await expect(handle.closed).resolves.toBeUndefined();
    // With the dialog gone the root navigator is the page stack again.
    expect(GlobalContextKey.instance.globalKey.currentState).toBe(root);
    Go.to.back();
    expect(root.pop).toHaveBeenCalledTimes(1);
  });

  // The layer looks up the navigator below on each call and keeps no reference from the moment the
  // dialog opened, so one that mounts later slides in under the dialog.
  it('keeps a dialog opened before the root navigator mounted on top of it', async () => {
    const rootKey = GlobalContextKey.instance.globalKey;
    rootKey.detach(root);
    let handle!: DialogHandle;
    act(() => {
      handle = showErrorDialog('Mesaj', () => Go.to.back(), 'Başlık', { buttonText: 'Anladım' });
    });
    const mounted = fakeNavigator();
    rootKey.attach(mounted);

    fireEvent.press(screen.getByText('Anladım'));
    expect(screen.queryByTestId('error_dialog')).toBeNull();
    expect(mounted.pop).not.toHaveBeenCalled();
    await expect(handle.closed).resolves.toBeUndefined();
    // Closing the last dialog uncovers the key, which now shows the navigator attached in the
    // meantime.
    expect(rootKey.currentState).toBe(mounted);
  });

  it('keeps a non-dismissible dialog through back presses and barrier taps until its caller closes it', async () => {
    const show = () =>
      DialogManager.instance.show<string>({
        key: 'forceUpdate',
        barrierDismissible: false,
        backDismissible: false,
        builder: () => <Text>Güncelleme gerekli</Text>,
      });
    let handle!: DialogHandle<string>;
    act(() => {
      handle = show();
    });
    // The press is swallowed: `handleBack` returns true without closing, so no older handler would
    // be asked either.
    pressBack();
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.getByText('Güncelleme gerekli')).toBeTruthy();

    // Shown once at a time: the same key gives back the open dialog.
    act(() => {
      // The options of this second call are dropped, including its missing dismiss flags that
      // would default to true; the handle returned is the one stored with the open dialog.
      handle = DialogManager.instance.show<string>({
        key: 'forceUpdate',
        builder: () => <Text>ikinci</Text>,
      });
    });
    expect(screen.queryByText('ikinci')).toBeNull();

    // Closing through the second handle settles the promise of the first dialog, since both calls
    // gave the same object.
    act(() => handle.close('güncelle'));
    await expect(handle.closed).resolves.toBe('güncelle');
    expect(screen.queryByText('Güncelleme gerekli')).toBeNull();
  });

  // The page's lifetime is the promise returned by `push`: the layer raises the dialog's cover
  // count when it pushes and lowers it when that promise settles.
  it('gives way to a page it opens: hidden under it, the page takes back, and it shows again once the page is gone', async () => {
    const pages = [{ key: 'root', name: '/', argument: undefined }];
    let leavePage: () => void = () => undefined;
    root.routes = () => [...pages];
    root.push = (name: string) => {
      pages.push({ key: `page-${name}`, name, argument: undefined });
      return new Promise((resolve) => {
        // Removes the page before resolving, so the route list is already right when the cover is
        // lifted.
        leavePage = () => {
          pages.pop();
          resolve(undefined);
        };
      });
    };
    root.pop.mockImplementation(() => leavePage());
    act(() => void DialogManager.instance.show({ builder: () => <Text>Sil</Text> }));
    await act(() => Go.to.page('/authPageRoute', { rootNavigator: true }));
    expect(screen.queryByText('Sil')).toBeNull();
    // The layer is hidden by style and stays mounted, which is what keeps the dialog's state while
    // the page is open.
    expect(screen.getByText('Sil', { includeHiddenElements: true })).toBeTruthy();
    // The navigator below has two pages and the dialog has a cover count of 1, so it is inserted
    // at index 2 - 1 = 1, between them.
    expect(GlobalContextKey.instance.globalKey.currentState?.routes().map((route) => route.name)).toEqual([
      '/',
      'dialog',
      '/authPageRoute',
    ]);

    // The back button and a step back leave the page, not the dialog under it.
    pressBack();
    // The back press before this changed nothing, because `handleBack` returns false for a covered
    // dialog; this step finds the page on top of the routes and pops it from `root`.
    Go.to.back();
    expect(root.pop).toHaveBeenCalledTimes(1);
    // The cover is lifted in a `finally` on the push promise, which runs after the current call;
    // the empty async `act` lets it run and the host redraw.
    await act(async () => undefined);
    expect(screen.getByText('Sil')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('Sil', { includeHiddenElements: true })).toBeNull();
  });

  it('lets the back button close a dismissible dialog, the top one first', () => {
    act(() => {
      DialogManager.instance.show({ builder: () => <Text>alt</Text> });
      DialogManager.instance.show({ builder: () => <Text>üst</Text> });
    });
    // The host adds one handler for however many dialogs are open, and the manager picks the
    // topmost, so two presses close two dialogs.
    pressBack();
    expect(screen.queryByText('üst')).toBeNull();
    expect(screen.getByText('alt')).toBeTruthy();
    pressBack();
    expect(screen.queryByText('alt')).toBeNull();
    // The effect's cleanup has run once no dialog was left, so back presses go to other handlers
    // again.
    expect(backHandlers).toHaveLength(0);
  });

  it('closes the open dialogs on a locator reset and hands the root navigator back to its key', async () => {
    const rootKey = GlobalContextKey.instance.globalKey;
    let handle: DialogHandle | undefined;
    act(() => void (handle = DialogManager.instance.show({ builder: () => <Text>açık</Text> })));
    // While a dialog is open the key answers with the covering layer in place of the attached
    // navigator.
    expect(rootKey.currentState).not.toBe(root);
    act(() => serviceLocator.reset());
    await expect(handle?.closed).resolves.toBeUndefined();
    expect(rootKey.currentState).toBe(root);
    // Reading `instance` after the reset registers a new manager, which starts with no entries.
    expect(DialogManager.instance.hasOpenDialog).toBe(false);
  });
});

describe('QorConfirmationDialog', () => {
  it('sizes the confirm button by its rate, cancels through back and leaves confirming to the caller', () => {
    const onConfirm = jest.fn();
    act(
      () =>
        void showQorConfirmationlDialog(
          QorConfirmationDialog.horizontal({
            onConfirm,
            title: 'Ürünü sil',
            description: 'Ürün sepetten çıkarılsın mı?',
            confirmButtonSizeRate: 2,
          }),
        ),
    );
    expect(screen.getByText('Vazgeç')).toBeTruthy();
    expect(screen.getByTestId('confirmation_confirm')).toHaveStyle({ flex: 2 });
    expect(screen.getByTestId('confirmation_cancel')).toHaveStyle({ flex: 1 });

    // Confirming runs the callback and nothing else, so the dialog is still there until its caller
    // closes it.
    fireEvent.press(screen.getByText('Tamam'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmation_dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('Vazgeç'));
    expect(screen.queryByTestId('confirmation_dialog')).toBeNull();
    // Cancel goes back through the navigation helper, and the layer turns that into closing the
    // dialog before the page stack is touched.
    expect(root.pop).not.toHaveBeenCalled();
  });

  // A body that is given takes the place of both texts, even when they are passed along with it.
  it('draws a given body instead of the description', () => {
    act(
      () =>
        void showQorConfirmationlDialog(
          <QorConfirmationDialog
            onConfirm={() => undefined}
            title="Başlık"
            description="görünmeyen"
            subDescription="bu da"
            bodyWidget={<Text>özel gövde</Text>}
          />,
        ),
    );
    expect(screen.getByText('özel gövde')).toBeTruthy();
    expect(screen.queryByText('görünmeyen')).toBeNull();
    expect(screen.queryByText('bu da')).toBeNull();
  });
});

describe('CommunicationPermissonsCheckDialog', () => {
  it('closes itself before the permission preferences open, and ignores taps outside', async () => {
    // Makes the root key the current one, so a push through the current navigator also ends in the
    // fake `root`.
    GlobalContextKey.instance.currentNavigatorKey = GlobalContextKey.instance.globalKey;
    // Notes at the moment of each push whether a dialog was open. Checking after the press would
    // show that both things happened, but not that the close came first.
    const openWhenPushed: boolean[] = [];
    root.push = async (name: string) => {
      openWhenPushed.push(DialogManager.instance.hasOpenDialog);
      pushed.push(name);
    };
    act(
      () =>
        void showCommunicationPermissonsCheckDialog({
          title: 'Fırsatları kaçırma',
          description: '<p>İzin ver, <b>kazan</b>&nbsp;!</p>',
          buttonName: 'İzin Ver',
          subTitle: 'İstediğin zaman değiştirebilirsin',
        }),
    );
    expect(screen.getByText('İzin ver, kazan !')).toBeTruthy();
    // the description is HTML, drawn by the app's renderer
    expect(screen.getByText('kazan')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    expect(screen.getByTestId('communication_permission_dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('İzin Ver'));
    // Lets the promise steps that follow the press finish before the result is read.
    await act(async () => undefined);
    expect(screen.queryByTestId('communication_permission_dialog')).toBeNull();
    expect(pushed).toEqual(['myAccountPermissionPreferencesScreenPageRoute']);
    expect(openWhenPushed).toEqual([false]);
  });
});
