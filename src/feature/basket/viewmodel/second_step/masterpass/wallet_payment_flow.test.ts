/*
 * Runs the wallet payment and the SMS confirmation against a fake native channel, from a started
 * wallet with two cards and a prepared pay result. The cases script the channel's reply, let the
 * flow act on its response code, and then look at what came out: finish calls, open dialogs, snack
 * bars and the overlay. A flow that opens the 3-D page stays pending until that page closes, so
 * such tests keep the promise, flush, inspect the dialog and await the promise last. Several cases
 * repeat a confirmation or a page message to hold the flow to a single finish.
 */
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { flush } from '../testing/second_step_fakes';
import { claims, eachWalletFlow, envelope, jwt, type WalletFlowFakes } from '../testing/wallet_flow_fakes';
import { setSmsConfirmDialogOpener } from './sms_confirm_dialog_seam';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));
jest.mock('@/core/utils/route_manager/go', () => ({ Go: { to: { back: jest.fn() } } }));
// The dialog's body is the approval helper's; these tests only see that it opened.
jest.mock('@/feature/basket/ui/approve_steps/payment_error', () => ({ PaymentError: () => null }));

/**
 * The callback fills these variables again for the running test, so they must be read inside tests
 * and hooks; a copy taken while the cases are declared would still be undefined.
 */
let { fakes, service, channel, payment, startWallet, givePayResult, finishes } = {} as WalletFlowFakes;
eachWalletFlow(
  (flows) => ({ fakes, service, channel, payment, startWallet, givePayResult, finishes } = flows),
);

describe('the wallet payment', () => {
  beforeEach(async () => {
    await startWallet(2);
    givePayResult();
    // Drops the calls recorded during start-up, so that index 0 below is the payment's own wallet
    // initialisation.
    channel.calls.length = 0;
  });

  it('registers a typed card while paying, with the amount in minor units and one installment', async () => {
    // With two cards listed, index 2 is the new-card entry, which makes the payment take its alias
    // from the typed field instead of from a stored card.
    await payment.wallet.start.onSelectMasterPassPayCard(payment.wallet.walletCards[2]);
    payment.wallet.isMasterPassCardSaveChanged(true);
    payment.card.cardAliasController.text = 'Yeni';
    channel.reply('registerAndPurchase', envelope({ responseCode: '0000', token: 'wallet-token' }));
    await payment.wallet.payment.masterpassPayment(true);
    // The save switch turned on above is what leads to `registerAndPurchase`; the cases that leave
    // it off script the `payment` method instead.
    const pay = channel.calls.find((call) => call.method === 'registerAndPurchase');
    expect(pay?.args).toMatchObject({
      jwtToken: jwt({ MerchantId: '900', AccountKey: 'pay-acc' }),
      requestReferenceNo: 'V-1',
      cardAlias: 'Yeni',
      accountKey: 'pay-acc',
      amount: '12345',
      orderNo: 'MP-1',
      installmentCount: '1',
      terminalGroupId: 'TG-1',
      authType: '3D',
      rewardName: null,
      rewardValue: null,
    });
    // The payment initialises the wallet again with the pay token's claims: its `MerchantId` text
    // "900" arrives here as the number 900.
    expect(channel.calls[0].args).toMatchObject({ merchantId: 900, terminalGroupId: 'TG-1' });
  });

  it.each([
    ['0000', false, 'finishes with the reference and the wallet token'],
    ['10020', false, 'finishes at once without 3-D'],
    ['10020', true, 'opens the 3-D page'],
    ['5000', true, 'opens the SMS dialog'],
    ['9999', true, 'shows the wallet error'],
  ])('answers code %s (3-D %s): %s', async (code, is3d) => {
    const sms = jest.fn();
    setSmsConfirmDialogOpener(sms);
    await payment.wallet.start.onSelectMasterPassPayCard(payment.wallet.walletCards[0]);
    channel.reply(
      'payment',
      envelope({ responseCode: code, token: 'wallet-token', url3d: 'https://wallet.example/web/3d' }),
    );
    // Not awaited yet, because with code 10020 and 3-D the payment waits for its page. The dialogs
    // are counted while it is open, and closing them lets the promise settle.
    const paid = payment.wallet.payment.masterpassPayment(is3d);
    await flush();
    const opened = DialogManager.instance.dialogs.length;
    DialogManager.instance.closeAll();
    await paid;
    const outcome = {
      finishes: finishes(),
      threeDPage: opened,
      sms: sms.mock.calls.map(([request]) => (request as { isPayment: boolean }).isPayment),
      error: jest.mocked(showQorErrorSnackBar).mock.calls.map(([message]) => message),
    };
    // A finish without the 3-D page carries the wallet's reference and token and leaves the
    // transaction id null; the 3-D success further down does the reverse.
    const finish = {
      hash: 'PAY-1',
      systemTransId: null,
      masterpassReferenceId: 'REF-1',
      masterpassToken: 'wallet-token',
    };
    // Code 10020 alone depends on the 3-D flag: with it the page opens and nothing is finished
    // yet, without it the payment finishes straight away.
    const expected = {
      '0000': { finishes: [finish], threeDPage: 0, sms: [], error: [] },
      '10020': is3d
        ? { finishes: [], threeDPage: 1, sms: [], error: [] }
        : { finishes: [finish], threeDPage: 0, sms: [], error: [] },
      '5000': { finishes: [], threeDPage: 0, sms: [true], error: [] },
      '9999': {
        finishes: [],
        threeDPage: 0,
        sms: [],
        error: ['Masterpass işlemi sırasında bir hata oluştu. Lütfen tekrar deneyin.'],
      },
    }[code];
    expect(outcome).toEqual(expected);
    // However the answer was handled, the last overlay call must hide it, or the step would stay
    // blocked.
    expect(fakes.frame.overlay.at(-1)).toBe(false);
    // The wallet waits under the overlay: a back here would close the step itself.
    expect(Go.to.back).not.toHaveBeenCalled();
  });

  it('takes a 3-D answer without a page address for a failed payment, not a page of the app', async () => {
    // The empty address yields no bank page, so the error dialog has to be the one dialog open and
    // the 3-D page must not appear beside it.
    channel.reply('payment', envelope({ responseCode: '10020', url3d: '' }));
    const paid = payment.wallet.payment.masterpassPayment(true);
    await flush();
    await paid;
    expect(DialogManager.instance.dialogs.map((dialog) => dialog.key)).toEqual(['masterpassPaymentError']);
    expect(finishes()).toEqual([]);
  });

  it("finishes once on the 3-D page's success with the order's transaction id, whatever follows", async () => {
    channel.reply('payment', envelope({ responseCode: '10020', url3d: 'https://wallet.example/web/3d' }));
    const paid = payment.wallet.payment.masterpassPayment(true);
    await flush();
    // The native fields stay hidden for as long as the page is open; the last assertion checks
    // that they come back after it.
    expect(payment.wallet.isPlatformViewHidden).toBe(true);
    const page = DialogManager.instance.dialogs[0];
    const widget = page.builder() as React.ReactElement<{
      onMessage: (method: string, args: unknown) => Promise<void>;
    }>;
    // The same success is sent twice to show that the second message is dropped once the first has
    // been taken as the page's answer.
    await widget.props.onMessage('threeDSuccess', {});
    await widget.props.onMessage('threeDSuccess', {});
    await paid;
    expect(finishes()).toEqual([{ hash: 'PAY-1', systemTransId: '77' }]);
    expect([DialogManager.instance.dialogs.length, payment.wallet.isPlatformViewHidden]).toEqual([0, false]);
  });

  it('shows the wallet refusal of the payment itself as its message', async () => {
    // A platform exception comes back as a failed response rather than a rejected promise, so the
    // payment can be awaited here and its text reaches the snack bar.
    channel.fail('payment', new CardWalletPlatformException('E', 'Kart limiti yetersiz'));
    await payment.wallet.payment.masterpassPayment(false);
    expect(jest.mocked(showQorErrorSnackBar)).toHaveBeenCalledWith('Kart limiti yetersiz');
    expect(finishes()).toEqual([]);
  });
});

describe('the SMS code', () => {
  beforeEach(async () => {
    await startWallet(2);
    givePayResult();
  });

  it("finishes a payment with the confirmation's token when the reply has no code", async () => {
    channel.reply('sendOtp', envelope({ token: 'otp-token' }));
    // The undefined context falls back to the default one, which counts as mounted. A reply
    // without a code is read as "0", so the successful response goes on to the finish.
    await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    // The code is sent with the token from the wallet's start-up, not with the one from the pay
    // result.
    expect(channel.calls.at(-1)?.args).toEqual({ jwtToken: jwt(claims), viewType: 'otpMPText' });
    expect(finishes()).toEqual([
      { hash: 'PAY-1', systemTransId: null, masterpassReferenceId: 'REF-1', masterpassToken: 'otp-token' },
    ]);
  });

  it('finishes a payment once, whether the SMS code, a second confirm or the return link comes after', async () => {
    channel.reply('sendOtp', envelope({ token: 'otp-token' }));
    await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    // The first confirmation has been awaited, so the sending lock is free again and does not hold
    // this one back; the single finish has to be ensured further along the pay flow.
    await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    await payment.payFlow.finishFromReturnLink();
    expect(finishes().map((finish) => finish.hash)).toEqual(['PAY-1']);
  });

  it('sends the code once for a double tap, and again for the next dialog the answer opens', async () => {
    channel.reply('sendOtp', envelope({ responseCode: '5001' }));
    // The first answer, 5001, opens this dialog, which confirms again with a successful reply, as
    // a customer entering a second code would.
    const sms = jest.fn(async () => {
      channel.reply('sendOtp', envelope({ responseCode: '0000', token: 'otp-token' }));
      await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    });
    setSmsConfirmDialogOpener(sms);
    await Promise.all([
      payment.wallet.payment.verifyMasterPassOtp(undefined, true),
      payment.wallet.payment.verifyMasterPassOtp(undefined, true),
    ]);
    // Two sendings in total: one for the double tap, whose second call returns at the lock, and
    // one from the dialog. A lock held while the dialog is open would drop the latter.
    expect(channel.calls.filter((call) => call.method === 'sendOtp')).toHaveLength(2);
    expect(sms).toHaveBeenCalledTimes(1);
    expect(finishes().map((finish) => finish.masterpassToken)).toEqual(['otp-token']);
  });

  it("reloads the options after a link's confirmation", async () => {
    channel.reply('sendOtp', envelope({ responseCode: '0000' }));
    // The false flag marks a link instead of a payment, so the options are fetched once and
    // nothing is finished.
    await payment.wallet.payment.verifyMasterPassOtp(undefined, false);
    expect([service.fetchPaymentOptions.mock.calls.length, finishes()]).toEqual([1, []]);
  });

  it("opens the 3-D page at the confirmation's address for the code 5010", async () => {
    channel.reply('sendOtp', envelope({ responseCode: '5010', url3d: 'https://wallet.example/web/otp-3d' }));
    const verified = payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    await flush();
    // The address must come from the confirmation's reply, since no wallet payment has been
    // answered in this test.
    const widget = DialogManager.instance.dialogs[0]?.builder() as React.ReactElement<{ url3D: string }>;
    expect(widget.props.url3D).toBe('https://wallet.example/web/otp-3d');
    DialogManager.instance.closeAll();
    await verified;
  });
});
