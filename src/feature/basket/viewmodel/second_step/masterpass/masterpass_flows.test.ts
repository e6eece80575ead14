/*
 * Runs the wallet flows of the payment view model against a scripted wallet channel and a fake
 * store service. One helper starts the wallet with a chosen number of cards; another puts a pay
 * answer in place and arms the finish guard, as a pay call does before the wallet payment. The
 * tests then script a reply, call a flow and compare channel calls, finish calls, open dialogs and
 * view model state. Flows that open a 3-D page stay pending until it closes, so those tests hold
 * the promise, flush, and await it after the page has gone.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterpassManager } from '@/core/masterpass/masterpass_manager';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { ScriptedCardWalletChannel } from '@/core/platform/card_wallet/scripted_card_wallet_channel';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';
import type { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import {
  IMyMembershipService,
  openUpdatePhoneDialog,
  bindAccountMenu,
  type AccountPages,
  type MyMembershipDto,
} from '@/feature/my_account';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { CheckoutMembership } from '@/feature/basket/viewmodel/second_step/checkout_membership';
import {
  fakePaymentService,
  useSecondStepFakes,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { cardRemovedMessage, walletUnlinkedMessage } from './wallet_account_flow';
import { isNewCardEntry, masterPassCardTitle } from './new_card_entry';
import { setSmsConfirmDialogOpener } from './sms_confirm_dialog_seam';

// Selecting a wallet card logs an event, so the logger is replaced to keep that call inside the
// test.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));
// An SMS confirmation goes back one route, which has to work here without a router; the payment
// tests use the same mock to prove that no back happened.
jest.mock('@/core/utils/route_manager/go', () => ({ Go: { to: { back: jest.fn() } } }));
// The dialog's body is the approval helper's; these tests only see that it opened.
jest.mock('@/feature/basket/ui/approve_steps/payment_error', () => ({ PaymentError: () => null }));

/**
 * Claims of the start-up token. The payment's token in givePayResult has another merchant and
 * account, so mixing up the two shows in the assertions.
 */
const claims = { MerchantId: '34700001', AccountKey: 'acc-1', UserId: 'user-1' };
/**
 * Shaped like a JWT: the middle part is base64url JSON and holds the claims, while the first and
 * last parts are plain letters.
 */
const jwt = (payload: Record<string, unknown>) =>
  `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
/**
 * The flows read their fields from result, so the values a test cares about go in there.
 */
const envelope = (result: Record<string, unknown>) =>
  JSON.stringify({ statusCode: 200, correlationId: 'c', buildId: 'b', result });
/**
 * Numbered cards that are easy to tell apart: 1 gives the alias 'Kart 1' and the BIN '54066901'.
 */
const walletCard = (n: number) => ({
  cardAlias: `Kart ${n}`,
  cardBin: `5406690${n}`,
  maskedCardNumber: `5406**${n}`,
});
/**
 * A refusal whose exception code sits in the details, which is what the card list branches on.
 */
const refusal = (exceptionCode: string) =>
  new CardWalletPlatformException('E', 'Cüzdan hatası', { exceptionCode });
/**
 * Takes the real setImmediate, so it also works where timers are faked. By the time it resolves,
 * promise callbacks that were already queued have run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

let service: FakePaymentService;
let fakes: ReturnType<typeof useSecondStepFakes>;
let channel: ScriptedCardWalletChannel;
let membership: { fetchMyMembershipInformation: jest.Mock };
let payment: PaymentViewModel;

/**
 * Replaces the previous reply, so a test can call it after beforeEach to change the phone set
 * there.
 */
function memberWithPhone(phone: string | null): void {
  membership.fetchMyMembershipInformation.mockResolvedValue(
    // Only the phone is read; the record itself stays behind the account feature's index.
    ApiResponse.success({ phone } as MyMembershipDto),
  );
}

async function startWallet(cardCount: number, cart?: Record<string, unknown>): Promise<void> {
  // The cart has to be in place before the list is fetched, because a premium item decides the
  // selection at that point.
  if (cart) fakes.cart.setCart(cart);
  channel.reply(
    'accountAccess',
    envelope({ cards: Array.from({ length: cardCount }, (_, i) => walletCard(i + 1)) }),
  );
  // Has to come before the list call, which sends the token and claims stored here.
  await payment.wallet.start.initializeMasterPass();
  await payment.wallet.start.fetchMasterPassCardList();
}

/**
 * Puts the pay answer straight into the view model, where the wallet flows look for it. Values in
 * json replace whole top-level fields, so a new masterpassPayInfo would not be merged with this
 * one.
 */
function givePayResult(json: Record<string, unknown> = {}): void {
  payment.pay.payResponse = ApiResponse.success(
    PayDto.fromJson({
      status: 'masterpass3d',
      orderPaymentHash: 'PAY-1',
      systemTransId: 77,
      paymentAmount: 123.45,
      masterpassPayInfo: {
        masterpassToken: jwt({ MerchantId: '900', AccountKey: 'pay-acc' }),
        vposOrderNumber: 'V-1',
        masterpassOrderNo: 'MP-1',
        masterpassReferenceId: 'REF-1',
        terminalGroupId: 'TG-1',
      },
      ...json,
    }),
  );
  // As the pay call's dispatch of a wallet status does: this payment now awaits its one finish.
  payment.payFlow.finishGuard.expect(PayEnum.masterpass3d, 'PAY-1');
}

/**
 * One entry per finish call, with the order hash beside the argument's map form, so a list of one
 * also proves that the order was finished once.
 */
const finishes = (): Record<string, string | null>[] =>
  service.payFinish.mock.calls.map(([argument]) => {
    const finish = argument as PaymentFinishArgument;
    return { hash: finish.orderPaymentHash, ...finish.toMap() };
  });

beforeEach(() => {
  fakes = useSecondStepFakes({ paymentAmount: 1000 });
  QorEnvironment.setForTesting({
    MASTERPASS_API_URL: 'https://wallet.test',
    MASTERPASS_MERCHANT_SECRET_KEY: 'sk',
  });
  // A new channel for each test, so scripted replies and recorded calls do not carry over.
  channel = new ScriptedCardWalletChannel();
  serviceLocator.registerSingleton(MasterpassManager, new MasterpassManager(channel, () => 'sk'));
  membership = { fetchMyMembershipInformation: jest.fn() };
  serviceLocator.registerSingleton(IMyMembershipService, membership as unknown as IMyMembershipService);
  // As the second step's chunk binds it.
  serviceLocator.registerSingleton(CheckoutMembership, {
    // Looks the service up when called, and so returns whatever memberWithPhone set last.
    fetchMyMembershipInformation: () =>
      serviceLocator.get(IMyMembershipService).fetchMyMembershipInformation(),
    openUpdatePhoneDialog,
    editPhoneCloseButtonTapped: () => undefined,
  });
  memberWithPhone('5551112233');
  service = fakePaymentService();
  service.masterPassGenerateToken.mockResolvedValue(
    ApiResponse.success(MasterPassGenerateTokenDto.fromJson({ status: true, accessToken: jwt(claims) })),
  );
  service.payFinish.mockResolvedValue(ApiResponse.success(PayDto.fromJson({ status: 'success' })));
  // Built after the registrations above, so lookups made from here on find the fakes.
  payment = new PaymentViewModel(service).initialize();
  // The opener is kept outside the view model and would otherwise stay set for the next test.
  setSmsConfirmDialogOpener(undefined);
  // These mocks are shared by the tests in the module; without clearing, earlier calls would count
  // in later assertions.
  jest.mocked(showQorErrorSnackBar).mockClear();
  jest.mocked(Go.to.back).mockClear();
});
afterEach(() => {
  payment.dispose();
  // The dialog manager is shared as well, and a dialog left open would change the next test's
  // count.
  DialogManager.instance.closeAll();
});

describe('wallet start-up and card list', () => {
  it('asks no token for a member without a phone, and the options then offer to add one', async () => {
    memberWithPhone(null);
    service.fetchPaymentOptions.mockResolvedValue(
      ApiResponse.success(
        PaymentStatusesDto.fromJson({ usableCredit: true, usableGarantiPay: false, usableMasterpass: true }),
      ),
    );
    await payment.fetchPaymentOptions();
    // The missing phone stops start-up before the store or the wallet is asked for anything.
    expect(service.masterPassGenerateToken).not.toHaveBeenCalled();
    expect(channel.calls).toEqual([]);
    expect([payment.wallet.isUserPhoneEmpty, payment.wallet.showMasterpassAccountBanner]).toEqual([true, true]);
  });

  it("starts the wallet with the token's merchant and account, then lists the cards and the new-card entry", async () => {
    await startWallet(2);
    expect(channel.calls.map((call) => call.method)).toEqual(['initializeMasterPass', 'accountAccess']);
    // The merchant id '34700001' from the token arrives as a number, and at start-up the account
    // key travels as the terminal group.
    expect(channel.calls[0].args).toEqual({
      merchantId: 34700001,
      terminalGroupId: 'acc-1',
      language: 'TR-tr',
      url: 'https://wallet.test',
      merchantSecretKey: 'sk',
    });
    expect(channel.calls[1].args).toEqual({ jwtToken: jwt(claims), accountKey: 'acc-1', userId: 'user-1' });
    const titles = payment.wallet.walletCards.map((card) => masterPassCardTitle(card));
    // Two wallet cards give three rows, since the new-card entry is appended last.
    expect(titles).toEqual(['Kart 1', 'Kart 2', 'Yeni bir kartla ödeme yapmak istiyorum']);
    expect([payment.wallet.showMasterpassAccountBanner, payment.cardType]).toEqual([true, CardType.MASTERPASS]);
  });

  it('chooses the new-card entry at once for a premium-membership cart', async () => {
    await startWallet(2, { paymentAmount: 100, anyPremiumItem: true });
    // Nothing was tapped: fetching the list made this choice, although two wallet cards were there
    // to choose from.
    expect(isNewCardEntry(payment.wallet.selectedMasterPassCard)).toBe(true);
    expect(payment.cardType).toBe(CardType.NEWCARD);
  });

  it.each([
    [
      'ACCOUNT_NOT_LINKED_TO_MERCHANT',
      { code: 'ACCOUNT_NOT_LINKED_TO_MERCHANT', banner: true, linkOffer: true },
    ],
    ['ACCOUNT_NOT_FOUND', { code: 'ACCOUNT_NOT_FOUND', banner: false, linkOffer: true }],
    ['USER_NOT_FOUND', { code: 'USER_NOT_FOUND', banner: true, linkOffer: false }],
    ['SOMETHING_ELSE', { code: '', banner: true, linkOffer: false }],
  ])('turns the access refusal %s into its banner state', async (exceptionCode, expected) => {
    await payment.wallet.start.initializeMasterPass();
    // Start-up has just hidden the banner. Raising it here separates the refusal that hides it,
    // ACCOUNT_NOT_FOUND, from those that show it or leave it alone.
    payment.wallet.showMasterpassAccountBanner = true;
    channel.fail('accountAccess', refusal(exceptionCode));
    await payment.wallet.start.fetchMasterPassCardList();
    expect({
      code: payment.wallet.masterpassExceptionCode,
      banner: payment.wallet.showMasterpassAccountBanner,
      linkOffer: payment.wallet.showMasterpassLinkOffer,
    }).toEqual(expected);
    // After a refusal the list is quite empty, without even the new-card entry.
    expect(payment.wallet.walletCards).toEqual([]);
  });

  // The limit of 11 rows counts the new-card entry: 9 cards make 10 rows and stay below it, 10
  // cards make 11 and reach it.
  it.each([
    [9, false],
    [10, true],
  ])('with %i wallet cards the maximum is reached: %s', async (count, reached) => {
    await startWallet(count);
    expect(payment.wallet.isMasterpassMaxCardReached).toBe(reached);
  });
});

describe('reading the typed card back', () => {
  it("sends the expiry as year then month and keeps a new card's BIN and alias", async () => {
    // With no wallet cards the payment counts as one with a new card, so the BIN and alias come
    // from the typed values and not from a stored card.
    await startWallet(0);
    payment.card.cardHolderController.text = 'Ada Yılmaz';
    payment.card.cardDateController.text = '08/27';
    payment.card.cardAliasController.text = 'Yeni';
    channel.reply('getMpCard', JSON.stringify({ cardNo: '5406690012345678', cvv: '123' }));
    await payment.wallet.start.getMasterPassCardInfo();
    expect(channel.calls.at(-1)?.args).toEqual({ cardHolder: 'Ada Yılmaz', date: '2708' });
    // The first eight of the sixteen digits are the BIN: 5406690012345678 gives 54066900.
    expect(payment.wallet.masterpassPayload?.toJson()).toEqual({ cardName: 'Yeni', binNumber: '54066900' });
    expect([payment.card.newCardNumber, payment.card.cardCvvController.text]).toEqual(['5406690012345678', '123']);
  });
});

describe('the wallet payment', () => {
  beforeEach(async () => {
    await startWallet(2);
    givePayResult();
    // Drops the recorded start-up calls, so the first call a test sees is the one the payment
    // makes.
    channel.calls.length = 0;
  });

  it('registers a typed card while paying, with the amount in minor units and one installment', async () => {
    // Index 2 is the new-card entry, after the two wallet cards.
    await payment.wallet.start.onSelectMasterPassPayCard(payment.wallet.walletCards[2]);
    payment.wallet.isMasterPassCardSaveChanged(true);
    payment.card.cardAliasController.text = 'Yeni';
    // The save flag switches the wallet call to registerAndPurchase; the tests that leave it off
    // script payment instead.
    channel.reply('registerAndPurchase', envelope({ responseCode: '0000', token: 'wallet-token' }));
    await payment.wallet.payment.masterpassPayment(true);
    const pay = channel.calls.find((call) => call.method === 'registerAndPurchase');
    // The 123.45 of the pay answer becomes '12345'. No plan is chosen, so the count is '1', and
    // without a reward key both reward fields are null.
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
    // The wallet is opened again for the payment, with merchant 900 and the payment's own terminal
    // group in place of the start-up values.
    expect(channel.calls[0].args).toMatchObject({ merchantId: 900, terminalGroupId: 'TG-1' });
  });

  // The code alone does not settle the outcome: 10020 finishes at once when 3-D is off and opens
  // the page when it is on.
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
    // The reply differs in its code alone; the token and page address are there in each row, so
    // neither can explain a different outcome.
    channel.reply(
      'payment',
      envelope({ responseCode: code, token: 'wallet-token', url3d: 'https://wallet.example/web/3d' }),
    );
    // Not awaited yet, because in the 3-D row the payment resolves after its page has closed.
    const paid = payment.wallet.payment.masterpassPayment(is3d);
    await flush();
    // Counted before closeAll, which removes the page and lets the pending payment settle.
    const opened = DialogManager.instance.dialogs.length;
    DialogManager.instance.closeAll();
    await paid;
    const outcome = {
      finishes: finishes(),
      threeDPage: opened,
      sms: sms.mock.calls.map(([request]) => (request as { isPayment: boolean }).isPayment),
      error: jest.mocked(showQorErrorSnackBar).mock.calls.map(([message]) => message),
    };
    // A finish by wallet token carries the reference and the token but no transaction id; success
    // on the 3-D page does the reverse.
    const finish = {
      hash: 'PAY-1',
      systemTransId: null,
      masterpassReferenceId: 'REF-1',
      masterpassToken: 'wallet-token',
    };
    // Each entry states all four effects, so an unwanted extra one, such as a finish beside an
    // error, fails too.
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
    // However the payment ended, the last overlay call must switch it off, or the step would stay
    // covered.
    expect(fakes.frame.overlay.at(-1)).toBe(false);
    // The wallet waits under the overlay: a back here would close the step itself.
    expect(Go.to.back).not.toHaveBeenCalled();
  });

  it('takes a 3-D answer without a page address for a failed payment, not a page of the app', async () => {
    // An empty address is not a bank page, so the error dialog opens in place of the 3-D page.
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
    // The wallet's fields must be covered while the page is up; the last assertion checks that
    // they come back.
    expect(payment.wallet.isPlatformViewHidden).toBe(true);
    const page = DialogManager.instance.dialogs[0];
    // Takes the element from the builder without rendering it, so its onMessage prop can be called
    // directly.
    const widget = page.builder() as React.ReactElement<{
      onMessage: (method: string, args: unknown) => Promise<void>;
    }>;
    await widget.props.onMessage('threeDSuccess', {});
    // The page has already given its one answer, so this repeat is dropped; a second finish would
    // show in the list below.
    await widget.props.onMessage('threeDSuccess', {});
    await paid;
    // The transaction id 77 goes out as text, without the wallet token and reference that the
    // other finishes carry.
    expect(finishes()).toEqual([{ hash: 'PAY-1', systemTransId: '77' }]);
    expect([DialogManager.instance.dialogs.length, payment.wallet.isPlatformViewHidden]).toEqual([0, false]);
  });

  it('shows the wallet refusal of the payment itself as its message', async () => {
    // Here the wallet call itself fails, unlike a reply with an unknown code, and the exception's
    // own text is shown instead of the general wallet message.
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
    // A reply without responseCode counts as code 0, which means success.
    channel.reply('sendOtp', envelope({ token: 'otp-token' }));
    await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    // The confirmation is sent with the start-up token, although a payment with a token of its own
    // is under way.
    expect(channel.calls.at(-1)?.args).toEqual({ jwtToken: jwt(claims), viewType: 'otpMPText' });
    expect(finishes()).toEqual([
      { hash: 'PAY-1', systemTransId: null, masterpassReferenceId: 'REF-1', masterpassToken: 'otp-token' },
    ]);
  });

  it('finishes a payment once, whether the SMS code, a second confirm or the return link comes after', async () => {
    channel.reply('sendOtp', envelope({ token: 'otp-token' }));
    await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    // The first confirmation has used up the finish that givePayResult armed, so this one and the
    // return link add nothing.
    await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    await payment.payFlow.finishFromReturnLink();
    expect(finishes().map((finish) => finish.hash)).toEqual(['PAY-1']);
  });

  it('sends the code once for a double tap, and again for the next dialog the answer opens', async () => {
    channel.reply('sendOtp', envelope({ responseCode: '5001' }));
    // Plays the next SMS dialog: it confirms while the first reply is still being handled, which
    // works because the running key has been released by then.
    const sms = jest.fn(async () => {
      channel.reply('sendOtp', envelope({ responseCode: '0000', token: 'otp-token' }));
      await payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    });
    setSmsConfirmDialogOpener(sms);
    // Both calls start in the same turn; the second finds the key taken and returns without
    // sending.
    await Promise.all([
      payment.wallet.payment.verifyMasterPassOtp(undefined, true),
      payment.wallet.payment.verifyMasterPassOtp(undefined, true),
    ]);
    // One call comes from the double tap and one from the dialog that followed.
    expect(channel.calls.filter((call) => call.method === 'sendOtp')).toHaveLength(2);
    expect(sms).toHaveBeenCalledTimes(1);
    expect(finishes().map((finish) => finish.masterpassToken)).toEqual(['otp-token']);
  });

  it("reloads the options after a link's confirmation", async () => {
    channel.reply('sendOtp', envelope({ responseCode: '0000' }));
    // The false marks a link and not a payment, so the options are reloaded and no order is
    // finished.
    await payment.wallet.payment.verifyMasterPassOtp(undefined, false);
    expect([service.fetchPaymentOptions.mock.calls.length, finishes()]).toEqual([1, []]);
  });

  it("opens the 3-D page at the confirmation's address for the code 5010", async () => {
    channel.reply('sendOtp', envelope({ responseCode: '5010', url3d: 'https://wallet.example/web/otp-3d' }));
    const verified = payment.wallet.payment.verifyMasterPassOtp(undefined, true);
    await flush();
    const widget = DialogManager.instance.dialogs[0]?.builder() as React.ReactElement<{ url3D: string }>;
    expect(widget.props.url3D).toBe('https://wallet.example/web/otp-3d');
    // Closing the page lets the pending confirmation settle.
    DialogManager.instance.closeAll();
    await verified;
  });
});

describe('removing a card and unlinking', () => {
  beforeEach(() => startWallet(2));

  it('puts a card back, still chosen, when the wallet refuses to remove it', async () => {
    const [first] = payment.wallet.walletCards;
    await payment.wallet.start.onSelectMasterPassPayCard(first);
    // Kept from before the removal: the same rows must come back in the same order.
    const listed = payment.wallet.walletCards;
    channel.fail('removeCard', new CardWalletPlatformException('E', 'Silinemedi'));
    const success = jest.spyOn(AppSnackbar, 'success');
    // A null context counts as still shown, so the absent success message is due to the refusal
    // and not to a closed dialog.
    await payment.wallet.account.removeMasterPassCard(null, first);
    expect([payment.wallet.walletCards, payment.wallet.selectedMasterPassCard]).toEqual([listed, first]);
    expect(success).not.toHaveBeenCalled();
  });

  it('empties the list and offers the link while the only card is being removed, then says it went', async () => {
    // Starts over with one card, because the surrounding beforeEach listed two.
    await startWallet(1);
    // Holds the wallet's reply back, so the state during the removal can be checked before the
    // answer lets it go on.
    let answer: (reply: string) => void = () => undefined;
    jest
      .spyOn(channel, 'invokeMethod')
      .mockImplementationOnce(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const success = jest.spyOn(AppSnackbar, 'success');
    const removed = payment.wallet.account.removeMasterPassCard(null, payment.wallet.walletCards[0]);
    await flush();
    // With Kart 1 off the list the new-card entry would stand alone, so the whole list is emptied
    // while the wallet is still thinking.
    expect([payment.wallet.walletCards, payment.wallet.showMasterpassLinkOffer]).toEqual([[], true]);
    answer(envelope({ clientId: 7.0 }));
    await removed;
    expect(success).toHaveBeenCalledWith(cardRemovedMessage('Kart 1'));
    expect(service.fetchPaymentOptions).toHaveBeenCalledTimes(1);
  });

  it('unlinks through the store and says so', async () => {
    // The store's service answers an unlink; nothing is scripted on the wallet channel for it.
    service.masterpassUnlinkAccount.mockResolvedValue(ApiResponse.success({ message: 'ok' }));
    const success = jest.spyOn(AppSnackbar, 'success');
    await payment.wallet.account.masterpassUnlink();
    expect([payment.wallet.walletCards, payment.wallet.showMasterpassAccountBanner]).toEqual([[], false]);
    expect(success).toHaveBeenCalledWith(walletUnlinkedMessage);
    expect(fakes.frame.overlay).toEqual([true, false]);
  });
});

describe('the phone dialog', () => {
  it('hides the wallet fields while "Telefon Numarası Ekle" is open and reloads the options after it', async () => {
    let close: () => void = () => undefined;
    // The dialog stays open until close is called, which leaves time to look at the state behind
    // it.
    const shownWith = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
    bindAccountMenu({ pages: async () => ({ showUpdatePhoneDialog: shownWith }) as unknown as AccountPages });
    const dialog = payment.wallet.account.showAddPhoneDialog();
    await flush();
    expect([payment.wallet.isPlatformViewHidden, service.fetchPaymentOptions.mock.calls.length]).toEqual([true, 0]);
    close();
    await dialog;
    expect(shownWith).toHaveBeenCalledWith({
      title: 'Telefon Numarası Ekle',
      isCartPage: true,
      onPhoneConfirmed: expect.any(Function),
    });
    expect([payment.wallet.isPlatformViewHidden, service.fetchPaymentOptions.mock.calls.length]).toEqual([false, 1]);
    // Replaces the pages bound above, so later tests do not open this test's dialog.
    bindAccountMenu({});
  });
});
