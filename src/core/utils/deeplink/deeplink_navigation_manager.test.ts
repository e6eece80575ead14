/*
 * Checks what the link manager does around a target: the sign-in gate, the choice of router, error
 * reporting, the payment and unsubscription steps, and the question the web view asks before
 * loading. Each case builds its own manager over a recording navigator, sends it a link and
 * compares the recorded calls in order. The calls pile up in one list, so a case that opens
 * several links sees them all together. Feature steps and the clock come in through the binding.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from './deeplink_navigation_manager';
import { deeplinkGoToPageAndReplaceRouter } from './deeplink_router';
import { RecordingDeeplinkNavigator } from './recording_deeplink_navigator';

const store = 'https://www.qorami.com/';

/**
 * The binding is spread last, so a case can replace a default or add `actions` and `now`. The
 * returned `navigator` and `reportError` are the defaults, and would record nothing if a case
 * replaced them.
 */
function setUp(binding: ConstructorParameters<typeof DeeplinkNavigationManager>[0] = {}) {
  const navigator = new RecordingDeeplinkNavigator();
  const reportError = jest.fn();
  const manager = new DeeplinkNavigationManager({
    navigator,
    storeAddress: () => store,
    reportError,
    ...binding,
  });
  return { navigator, manager, reportError };
}

describe('DeeplinkNavigationManager login gate', () => {
  // The first comparison covers the whole list, so it also proves that the notification page stays
  // closed until sign-in succeeds.
  it('asks a signed-out customer to sign in, then returns to the main navigation and opens the page', async () => {
    const { navigator, manager } = setUp();
    navigator.loggedIn = false;
    await manager.handleUrl('https://www.qorami.com/hesabim/bildirimlerim?utm_source=mail');

    expect(navigator.calls).toEqual([
      {
        kind: 'page',
        route: '/authPageRoute',
        options: { rootNavigator: true, argument: { goBack: false } },
      },
    ]);
    navigator.signInCallbacks[0]();
    // The success callback returns nothing to await, so one turn of the event loop lets the
    // navigation it started finish before the calls are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigator.calls.slice(1)).toEqual([
      { kind: 'popUntil', routeName: '/mainNavigationPageRoute' },
      expect.objectContaining({ kind: 'page', route: '/myAccountNotificationListPageRoute' }),
    ]);
  });

  it('never asks for the cart, and opens the account tab at once when signed in', async () => {
    const { navigator, manager } = setUp();
    navigator.loggedIn = false;
    await manager.handleUrl('sepetim');
    navigator.loggedIn = true;
    await manager.handleUrl('hesabim');
    expect(navigator.calls).toEqual([
      { kind: 'popUntil', routeName: undefined },
      { kind: 'showCartPage' },
      { kind: 'popUntil', routeName: undefined },
      { kind: 'showAccountMenu' },
    ]);
  });
});

describe('DeeplinkNavigationManager.handleUrl', () => {
  // The manager keeps its target objects between calls and sets their router on each one. The
  // second call passes none and must get the default back, not the replacing router left by the
  // first.
  it('uses the router it is given for that call only', async () => {
    const { navigator, manager } = setUp();
    await manager.handleUrl('markalar', { router: deeplinkGoToPageAndReplaceRouter });
    await manager.handleUrl('markalar');
    expect(navigator.calls.map((call) => call.kind)).toEqual(['pageAndReplace', 'page']);
  });

  it('logs a failing target and does not pass the failure on', async () => {
    const failure = new Error('order detail failed');
    const { manager, reportError, navigator } = setUp({
      actions: {
        loadOrderDetail: async () => {
          throw failure;
        },
      },
    });
    // The step rejects before the detail page is pushed, hence the empty call list below.
    await expect(manager.handleUrl('hesabim/siparislerim/detay/1')).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(navigator.calls).toEqual([]);
  });

  // The payment runs at 0, is skipped at 9,999 and runs again at 10,000, which makes two. The
  // skipped return must not restart the period, or the last one would come only 1 ms after it and
  // be skipped too.
  it('finishes the additional payment at most once in 10 seconds', async () => {
    let now = 0;
    const finishAdditionalPayment = jest.fn(async () => undefined);
    const { manager } = setUp({ now: () => now, actions: { finishAdditionalPayment } });
    await manager.handleUrl('additionalPaymentReturnUrl?status=ok');
    now = 9_999;
    await manager.handleUrl('additionalPaymentReturnUrl');
    now = 10_000;
    await manager.handleUrl('additionalPaymentReturnUrl');
    expect(finishAdditionalPayment).toHaveBeenCalledTimes(2);
  });
});

describe('e-mail unsubscription', () => {
  function unsubscribe(response: ApiResponse<unknown>) {
    const removeEmailPermission = jest.fn(async () => response);
    const showErrorDialog = jest.fn();
    const { manager } = setUp({
      actions: { removeEmailPermission, showErrorDialog, successMessage: (key) => `text of ${key}` },
    });
    return { manager, removeEmailPermission, showErrorDialog };
  }

  // The hash reaches the step still encoded: `%3D` is not turned into `=`.
  it('removes the permission and shows the answer', async () => {
    const success = unsubscribe(ApiResponse.success(null));
    await success.manager.handleUrl('mail-cikis?hash=a1b2%3D');
    expect(success.removeEmailPermission).toHaveBeenCalledWith('a1b2%3D');
    expect(success.showErrorDialog).toHaveBeenCalledWith({
      title: 'Abonelik İptali',
      message: 'text of CUSTOMER_PERMISSION_CHANGE_REQUESTED',
    });

    // The dialog shows the response's own message, not the text of the wrapped error.
    const failure = unsubscribe(ApiResponse.error('Geçersiz bağlantı', new Error('400')));
    await failure.manager.handleUrl('mail-cikis?hash=abc');
    expect(failure.showErrorDialog).toHaveBeenCalledWith({ title: 'Hata', message: 'Geçersiz bağlantı' });
  });

  // The encoded forms count as well: `abc%3Fx%3D1` decodes to `abc?x=1`, which would start a
  // query, and `%2F` decodes to a slash.
  it.each(['..%2F..%2Fcustomer%2Fdelete', '..', 'abc%3Fx%3D1', 'a/b'])(
    'refuses a hash that would change the request path: %s',
    async (hash) => {
      const { manager, removeEmailPermission } = unsubscribe(ApiResponse.success(null));
      await manager.handleUrl(`mail-cikis?hash=${hash}`);
      expect(removeEmailPermission).not.toHaveBeenCalled();
    },
  );
});

describe('hasMatchExceptWebViewRoutes', () => {
  it.each([
    ['elbise-p-5', true],
    ['sepetim', true],
    ['kurumsal/hakkimizda', false],
    ['s/kvkk', false],
    ['bir-sayfa', false],
  ])('%s: %s', (path, expected) => {
    // The question is answered synchronously and is false while targets are still loading, so the
    // true rows also need the targets to be available at once here.
    expect(setUp().manager.hasMatchExceptWebViewRoutes(path)).toBe(expected);
  });
});
