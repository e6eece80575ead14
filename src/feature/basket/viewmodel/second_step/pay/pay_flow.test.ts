/*
 * Drives the checkout's pay flow against fakes and checks what it sends, which pages and dialogs
 * follow, and how often a payment goes out. A test sets up the payment view model, gives the fake
 * service its reply, calls the flow, then reads the recorded calls, dialogs, pages and cart
 * reloads. Finishing a bank step works only for an order hash the finish guard expects, so those
 * tests arm it first or reach it through a redirect. The last group covers pay calls whose outcome
 * is unknown, where the cart is read again to learn whether the order was taken before another
 * payment may go out.
 */
import { FetchDataException, OutcomeUnknownException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  NO_INTERNET_MESSAGE,
  SERVER_UNREACHABLE_MESSAGE,
  STATUS_FALLBACK_MESSAGE,
} from '@/core/init/network/response_handler';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { MasterPassCardResponseDto } from '@/core/masterpass/dto/masterpass_replies';
import { MasterpassPayloadDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import { PayCallBackDto } from '@/feature/basket/data/dto/payment/pay_call_back_dto';
import { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';
import { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { UserController } from '@/core/utils/login/user_controller';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { FakeCart, installmentJson } from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { OpenProductPageRefresh, OrderReviewPrompt } from './pay_success';
import { flush, payDto, payReply, usePayFlowFakes } from './testing/pay_flow_fakes';

// Jest lifts this call above the imports, so the modules loaded there already get the silent
// logger.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/**
 * Shared by all tests but rebuilt before each one, so an armed finish guard, a moved clock or a
 * recorded call does not carry over to the next test.
 */
let f: ReturnType<typeof usePayFlowFakes>;
let snackbars: string[];
let review: jest.Mocked<OrderReviewPrompt>;

beforeEach(() => {
  f = usePayFlowFakes();
  snackbars = [];
  // Both ways of raising a snackbar write to the same list, so an equality check on it covers them
  // together: an extra message from either one fails the test. The object returned here has a show
  // method because a caller may chain it.
  jest.spyOn(AppSnackbar, 'error').mockImplementation((message) => {
    snackbars.push(message);
    return { show: () => undefined } as unknown as AppSnackbar;
  });
  jest.spyOn(AppSnackbar, 'withOverlay').mockImplementation((message) => {
    snackbars.push(message);
    return {} as AppSnackbar;
  });
  review = { initiateInAppReviewOnFirstUse: jest.fn(async () => undefined) };
  serviceLocator.registerSingleton(OrderReviewPrompt, review);
});
afterEach(() => f.payment.dispose());

/**
 * Reads the most recent pay call through its JSON text, so the checks see what is serialized,
 * nulls included, and not the request object's own fields. It throws if no pay call was made.
 */
const sentBody = (): Record<string, unknown> =>
  JSON.parse(f.service.cardPay.mock.calls.at(-1)![0].toJsonText()) as Record<string, unknown>;

/**
 * The spaces in the number and around the holder's name are there on purpose: the body must carry
 * the bare digits and the trimmed name, and '12/39' must split into month '12' and year '39'.
 */
function typeCard(): void {
  f.payment.card.cardNumberController.text = '4545 4545 4545 4545';
  f.payment.card.cardHolderController.text = ' Ada Yılmaz ';
  f.payment.card.cardDateController.text = '12/39';
  f.payment.card.cardCvvController.text = '123';
}

/**
 * A membership with nothing but a phone number, cast to the full type; the test that saves a card
 * to the wallet sets it before paying.
 */
function withPhone(): void {
  f.payment.wallet.membershipResponse = ApiResponse.success({ phone: '5551112233' } as MyMembershipDto);
}

describe('the pay call', () => {
  it('sends a typed new card with the checkout choices, the eighteen keys in order', async () => {
    typeCard();
    f.payment.installments.selected = InstallmentDto.fromJson(installmentJson(102));
    f.service.cardPay.mockResolvedValue(payReply({ status: 'fail' }));
    await f.flow.cardPay();
    const body = sentBody();
    // toEqual on the key list also compares the order, which JSON.parse keeps for names like
    // these. A key that is added, dropped or moved therefore fails here, even when its value is
    // null.
    expect(Object.keys(body)).toEqual([
      'use3dSecure',
      'installmentId',
      'pointAmount',
      'type',
      'card',
      'storedCardToken',
      'invoiceAddressId',
      'shippingAddressId',
      'cargoProfileIds',
      'voucherId',
      'couponId',
      'vendorCouponId',
      'cardRewardMoney',
      'firmRewardMoney',
      'masterpass',
      'binNumber',
      'additionalReturnUrl',
      'useLoyaltyPoint',
    ]);
    expect(body).toMatchObject({
      use3dSecure: false,
      installmentId: 102,
      type: 'NewCard',
      card: {
        cardHolderName: 'Ada Yılmaz',
        cardNumber: '4545454545454545',
        cardMonth: '12',
        cardYear: '39',
        cvv: '123',
      },
      invoiceAddressId: 12,
      shippingAddressId: 11,
      couponId: 4,
      binNumber: null,
      additionalReturnUrl: 'qorami://www.qorami.test/additionalPaymentReturnUrl',
    });
  });

  it('sends a bank wallet with 3-D on and no installment, whatever was chosen', async () => {
    // The installment is chosen before the method is switched, so the 0 in the body shows that the
    // wallet drops an existing choice of 102 and does not merely start without one.
    f.payment.installments.selected = InstallmentDto.fromJson(installmentJson(102));
    f.payment.methods.toggleOpenForPaymentMethod(f.payment.methods.paymentMethods[1]!);
    expect(f.payment.cardType).toBe(CardType.WORLDPAY);
    f.service.cardPay.mockResolvedValue(payReply({ status: 'fail' }));
    await f.flow.cardPay();
    expect(sentBody()).toMatchObject({ use3dSecure: true, installmentId: 0, type: 'WorldPay', card: null });
  });

  it('sends a wallet card by its bin, and a card saved to the wallet by the read-back number', async () => {
    // The two cards cover both sources of the bin: the first carries its own, the second has none,
    // so its number has to be read back from the wallet before paying.
    f.payment.wallet.walletCards = [{ cardAlias: 'Maaş', cardBin: '54545454' }, { cardAlias: null }];
    f.payment.wallet.selectedMasterPassCard = f.payment.wallet.walletCards[0]!;
    f.payment.wallet.masterpassPayload = new MasterpassPayloadDto({
      cardName: 'Maaş',
      binNumber: '54545454',
    });
    f.service.cardPay.mockResolvedValue(payReply({ status: 'fail' }));
    await f.flow.cardPay();
    expect(sentBody()).toMatchObject({ type: 'Masterpass', card: null, binNumber: '54545454' });

    f.payment.wallet.selectedMasterPassCard = f.payment.wallet.walletCards[1]!;
    f.payment.wallet.isMasterPassCardSave = true;
    withPhone();
    // The reading method hands its result over through masterpassCardInfoResponse and returns
    // nothing, so the mock must fill that field. From the number 4111111111111111 the body then
    // carries the first eight digits, 41111111.
    const getMasterPassCardInfo = jest
      .spyOn(f.payment.wallet.start, 'getMasterPassCardInfo')
      .mockImplementation(async () => {
        f.payment.wallet.masterpassCardInfoResponse = ApiResponse.success(
          MasterPassCardResponseDto.fromJson({ cardNo: '4111111111111111', cvv: '321', cardHolder: 'Ada' }),
        );
      });
    await f.flow.cardPay();
    expect(getMasterPassCardInfo).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ type: 'Masterpass', card: null, binNumber: '41111111' });
  });

  it('sends one pay call for a double tap, and clears the card after a failed call', async () => {
    typeCard();
    // The Promise constructor runs its callback at once, so answer holds the real resolver before
    // the first tap. Both taps are then made while the pay call is still open, and the reply comes
    // after them; a second call would show up in the count.
    let answer: (reply: ApiResponse<never>) => void = () => undefined;
    f.service.cardPay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = f.flow.cardPay();
    const second = f.payment.payFlow.cardPay();
    // The error carries a message but no exception, so it is treated as an ordinary failure: the
    // message is shown as it came and the typed card is wiped.
    answer(ApiResponse.error('Bağlantı hatası'));
    await Promise.all([first, second]);
    expect(f.service.cardPay).toHaveBeenCalledTimes(1);
    expect(f.payment.card.cardNumberController.text).toBe('');
    expect(snackbars).toEqual(['Bağlantı hatası']);
  });

  it('with 3-D ticked waits under the step overlay', async () => {
    f.payment.card.toggle3d();
    f.service.cardPay.mockResolvedValue(payReply({ status: 'fail' }));
    await f.flow.cardPay();
    // The overlay goes on once and off once around the call. That no back was requested matters as
    // well: there is no wait page to close on this path, so a back would leave the checkout
    // itself.
    expect(f.frame.overlay).toEqual([true, false]);
    expect(f.go.back).not.toHaveBeenCalled();
  });

  it('sends the customer back to the cart when the campaigns cannot be checked', async () => {
    // The status says success while the error message names missing campaigns. The message has to
    // win: neither the success page nor the payment error dialog may open, and the snackbar is the
    // one thing shown.
    f.service.cardPay.mockResolvedValue(
      payReply({ status: 'success', errorMessage: 'BASKET_CAMPAIGNS_NOT_FOUND' }),
    );
    await f.flow.cardPay();
    await flush();
    expect(snackbars).toEqual(['Şu anda kampanya bilgileri doğrulanamıyor. Lütfen tekrar deneyin.']);
    expect(f.dialogs.names).toEqual([]);
    expect(f.go.page).not.toHaveBeenCalled();
  });

  it('hands the pay result’s wallet token to the later wallet calls', async () => {
    // An older token is stored first, so the check shows that the one in the pay result replaces
    // it, even though the payment itself failed.
    f.payment.wallet.masterpassTokenResponse = ApiResponse.success(
      MasterPassGenerateTokenDto.fromJson({ status: true, accessToken: 'old' }),
    );
    f.service.cardPay.mockResolvedValue(
      payReply({ status: 'fail', masterpassPayInfo: { masterpassToken: 'new' } }),
    );
    await f.flow.cardPay();
    await flush();
    expect(f.payment.wallet.masterpassTokenResponse.data?.accessToken).toBe('new');
  });
});

describe('what a pay result leads to', () => {
  // Each row pairs a raw status from the backend with the dialogs it must open. The match is
  // case-sensitive: 'Success' with a capital is not the success status and ends in the error
  // dialog.
  it.each([
    ['fail', ['PaymentError']],
    ['cvvRequired', ['CvvRequired']],
    ['otpRequired', ['OtpRequired']],
    ['cvvAndOtpRequired', ['CvvAndOtpRequired']],
    // A status the app does not know ends the wait with the error dialog, never silence.
    ['Success', ['PaymentError']],
    ['pending', ['PaymentError']],
  ])('%s opens %j', async (status, dialogs) => {
    f.service.cardPay.mockResolvedValue(payReply({ status, orderPaymentHash: 'H1' }));
    await f.flow.cardPay();
    await flush();
    expect(f.dialogs.names).toEqual(dialogs);
  });

  it('success opens the success page with the card type and reloads the cart; a premium order its page, and reloads the emptied cart too', async () => {
    // Registers an open product page, so that the success path has something to refresh; its call
    // count is checked before the premium order runs.
    const productPage = { silentRefreshAllData: jest.fn(async () => undefined) };
    serviceLocator.registerSingleton(OpenProductPageRefresh, productPage);
    await f.flow.redirectByStatus(PayEnum.success, payDto({}), CardType.NEWCARD);
    expect(productPage.silentRefreshAllData).toHaveBeenCalledTimes(1);
    expect(f.go.page).toHaveBeenCalledWith(RouteNames.cartSuccessPayment, { argument: CardType.NEWCARD });
    expect(f.cart.reloads).toEqual([{ isPageCart: false }]);
    expect(review.initiateInAppReviewOnFirstUse).toHaveBeenCalled();

    // The page calls are cleared but the cart's reloads are not, which is why the page list starts
    // afresh below while the reload list has grown to two entries.
    f.go.page.mockClear();
    await f.flow.redirectByStatus(PayEnum.success, payDto({ isPremiumOrder: true }), CardType.NEWCARD);
    expect(f.go.page.mock.calls).toEqual([['/premiumScreenRoute']]);
    expect(f.cart.reloads).toEqual([{ isPageCart: false }, { isPageCart: false }]);
  });

  // The second column is the number of cart lines. One line means the membership is all that was
  // bought, so its own page opens; with two there are goods as well, and the order's success page
  // opens instead. Either way the user controller must hear of the membership exactly once.
  it.each([
    ['the membership alone opens its page', 1, [['/premiumScreenRoute']]],
    [
      'the membership with goods opens the success page of their order',
      2,
      [[RouteNames.cartSuccessPayment, { argument: CardType.NEWCARD }]],
    ],
  ])('a paid premium order: %s', async (_case, lines, pages) => {
    const membershipBought = jest.fn();
    serviceLocator.registerSingleton(UserController, { membershipBought } as unknown as UserController);
    f.cart.cartDetailResponse = ApiResponse.success(
      CartDetail.fromJson({
        paymentAmount: 873.79,
        productsByVendor: [
          vendorGroupJson({
            products: Array.from({ length: lines }, (_, i) =>
              cartLineJson({ isActive: true, cartId: 4711 + i }),
            ),
          }),
        ],
      }),
    );
    await f.flow.redirectByStatus(PayEnum.success, payDto({ isPremiumOrder: true }), CardType.NEWCARD);
    expect(f.go.page.mock.calls).toEqual(pages);
    expect(membershipBought).toHaveBeenCalledTimes(1);
  });

  it('the wallet statuses start the wallet payment, World Pay the bank app', async () => {
    const masterpassPayment = jest
      .spyOn(f.payment.wallet.payment, 'masterpassPayment')
      .mockResolvedValue(undefined);
    await f.flow.redirectByStatus(PayEnum.masterpass3d, payDto({}), CardType.MASTERPASS);
    await f.flow.redirectByStatus(PayEnum.masterpassNon3d, payDto({}), CardType.MASTERPASS);
    // The flag passed on is the whole difference between the two wallet statuses: true for the 3-D
    // one, false for the other.
    expect(masterpassPayment.mock.calls).toEqual([[true], [false]]);

    f.payment.pay.payResponse = payReply({
      status: 'worldPayInitialize',
      alternativePaymentMethodsPayInfo: {
        worldmobilDeeplink: 'bad link',
        mobilsubeDeeplink: 'yapikredimobile://paytoken?t=1',
      },
    });
    await f.flow.redirectByStatus(
      PayEnum.worldPayInitialize,
      f.payment.pay.payResponse.data!,
      CardType.WORLDPAY,
    );
    expect(f.linking.opened).toEqual(['yapikredimobile://paytoken?t=1']);
  });

  it('a 3-D result opens the bank page, titled by its kind, and closing it reports the closed page', async () => {
    // Not awaited here, because the redirect stays pending for as long as the bank page is open;
    // closePage further down lets it end, and the open flag drops with it.
    const opened = f.flow.redirectByStatus(
      PayEnum.redirect3dSecure,
      payDto({ status: 'redirect3dSecure', orderPaymentHash: 'H1', redirectionUrl: 'https://bank.test/3d' }),
      CardType.NEWCARD,
    );
    const [page] = f.pages;
    expect([page!.title, page!.url, f.payment.pay.isThreeDSecurePageOpen]).toEqual([
      '3D Secure',
      'https://bank.test/3d',
      true,
    ]);
    // cancelPay calls the service before its first await, so the call can be checked straight
    // after onClose, without a flush.
    page!.onClose();
    expect(f.service.cancelPay).toHaveBeenCalledWith('H1');
    f.closePage();
    await opened;
    expect(f.payment.pay.isThreeDSecurePageOpen).toBe(false);

    // Left pending on purpose: the page's title and class are known as soon as it opens, and this
    // second page is not closed.
    void f.flow.redirectByStatus(
      PayEnum.redirect3dSecure,
      payDto({ actionLink: 'x', redirectionUrl: 'https://sandbox.craftgate.test/3d' }),
      CardType.WORLDPAYSHOPPINGLOAN,
    );
    expect([f.pages[1]!.title, f.pages[1]!.constructor.name]).toEqual([
      'Alışveriş Kredisi',
      'CraftgateArgument',
    ]);
  });
});

// Both rows must fail before any page opens: a missing address, and one whose scheme is not a web
// page's. The dialog receives the same pay result, and the open flag stays false, also while a
// card is being saved.
it.each([
  ['no address', undefined],
  ['an address of no web page', 'javascript:void(0)'],
])('a 3-D result with %s is a payment error, and no page opens', async (_case, redirectionUrl) => {
  const pay = payDto({ status: 'redirect3dSecure', orderPaymentHash: 'S1', redirectionUrl });
  await f.flow.redirectByStatus(PayEnum.redirect3dSecure, pay, CardType.NEWCARD, { isSaveCardProcess: true });
  expect(f.pages).toEqual([]);
  expect(f.dialogs.shown).toEqual([{ name: 'PaymentError', pay }]);
  expect(f.payment.pay.isThreeDSecurePageOpen).toBe(false);
});

it('a saved card’s 3-D return finishes the card’s save', async () => {
  void f.flow.redirectByStatus(
    PayEnum.redirect3dSecure,
    payDto({ status: 'redirect3dSecure', orderPaymentHash: 'S1', redirectionUrl: 'https://bank.test/3d' }),
    CardType.NEWCARD,
    { isSaveCardProcess: true },
  );
  f.service.saveCardFinish.mockResolvedValue(payReply({ status: 'success' }));
  // Answering 'prevent' keeps the web view from loading the return address itself; the flow takes
  // it as the end of the bank step and finishes from there.
  expect(f.pages[0]!.onNavigationRequest('https://api.test/payment/card/callback/S1?Result=3DSuccess')).toBe(
    'prevent',
  );
  await flush();
  // The save option given to the redirect has to survive until the return. If it were lost, the
  // finish would go to payFinish and the counts would be 0 and 1.
  expect([f.service.saveCardFinish.mock.calls.length, f.service.payFinish.mock.calls.length]).toEqual([1, 0]);
});

describe('finishing a bank step', () => {
  // Arms the guard for one hash. A finish whose hash is not expected returns before it reaches the
  // service, so a test without this step would see no call at all.
  const expectStep = (hash = 'H1') => f.flow.finishGuard.expect(PayEnum.redirect3dSecure, hash);
  // The default '3DSuccess' leads to payFinish; passing '3DFailed' takes the other branch, which
  // reports the failure through payCallback or, without a callback argument, sends nothing.
  const finishOf = (hash = 'H1', secure3dStatus = '3DSuccess') =>
    new PaymentFinishArgument(hash, { systemTransId: '77', secure3dStatus });

  it('two finishes of one step, side by side or one after the other, send one', async () => {
    expectStep();
    f.service.payFinish.mockResolvedValue(payReply({ status: 'success' }));
    // Two different rules are at work: the pair started together is held to one by the exclusive
    // pay action, while the later call finds the hash already taken from the guard.
    await Promise.all([f.flow.payCardFinish(finishOf()), f.payment.payFlow.payCardFinish(finishOf())]);
    await f.flow.payCardFinish(finishOf());
    expect(f.service.payFinish).toHaveBeenCalledTimes(1);
  });

  it('a 3-D failure is reported with the return address’s query, and its "fail" opens the error dialog', async () => {
    expectStep();
    // payCallback reports a failed 3-D step, while payCallBack, with a capital B, fetches a return
    // address. The two differ by one letter, so take care which one a test mocks.
    f.service.payCallback.mockResolvedValue(payReply({ status: 'fail', errorDetail: 'Reddedildi' }));
    const callback = { orderPaymentHash: 'H1', queryParameters: { Result: '3DFailed' } };
    await f.flow.payCardFinish(finishOf('H1', '3DFailed'), { callbackArgument: callback });
    // The finish does not wait for the handler that opens the dialog, so payCardFinish can resolve
    // first; the flush gives that handler time to run.
    await flush();
    expect(f.service.payFinish).not.toHaveBeenCalled();
    expect(f.service.payCallback).toHaveBeenCalledWith(callback);
    expect(f.dialogs.shown).toEqual([
      { name: 'PaymentError', pay: expect.objectContaining({ errorDetail: 'Reddedildi' }) },
    ]);
  });

  it('a 3-D failure without its return address still ends with the error dialog', async () => {
    expectStep();
    f.payment.pay.payResponse = payReply({ status: 'redirect3dSecure', orderPaymentHash: 'H1' });
    await f.flow.payCardFinish(finishOf('H1', '3DFailed'));
    expect(f.service.payCallback).not.toHaveBeenCalled();
    // With no reply to store, the finish puts back the response it had replaced with the loading
    // state, so the dialog gets the pay result set above.
    expect(f.dialogs.shown).toEqual([{ name: 'PaymentError', pay: f.payment.pay.payResponse.data }]);
  });

  // The repeat window is 10,000 ms and includes its end. A second return exactly 10,000 ms later
  // is ignored, leaving one finish; at 10,500 ms it is past the window and a second one is sent.
  it.each([
    [10_000, 1],
    [10_500, 2],
  ])('two return links %i ms apart finish %i time(s)', async (gap, finishes) => {
    f.payment.pay.payResponse = payReply({
      status: 'worldPayInitialize',
      orderPaymentHash: 'H1',
      systemTransId: 77,
    });
    expectStep();
    // The bank's app is still to approve: the step waits for the next return.
    f.service.payFinish.mockResolvedValue(
      payReply({ status: 'garantiPayInitialize', orderPaymentHash: 'H1' }),
    );
    await f.flow.finishFromReturnLink();
    await flush();
    f.clock.now += gap;
    await f.flow.finishFromReturnLink();
    expect(f.service.payFinish).toHaveBeenCalledTimes(finishes);
    // The numeric id 77 is turned into text on the way. The return link supplies no 3-D status, so
    // the map has no key for it.
    expect(f.service.payFinish.mock.calls[0]![0].toMap()).toEqual({ systemTransId: '77' });
    expect(f.go.back).not.toHaveBeenCalled();
  });

  it('the return link without a pending payment sends nothing', async () => {
    await f.flow.finishFromReturnLink();
    // Here a pay result with a hash does exist, but the guard was not told to expect H9, so the
    // finish stops there. The call before it stops earlier, as there was no pay result yet.
    f.payment.pay.payResponse = payReply({ status: 'success', orderPaymentHash: 'H9' });
    await f.flow.finishFromReturnLink();
    expect(f.service.payFinish).not.toHaveBeenCalled();
  });

  it('a finish result goes on like a pay result; a saved card’s finish back to the first page', async () => {
    expectStep();
    f.service.payFinish.mockResolvedValue(payReply({ status: 'otpRequired', orderPaymentHash: 'H1' }));
    await f.flow.payCardFinish(finishOf());
    await flush();
    expect(f.dialogs.names).toEqual(['OtpRequired']);

    // The first finish used up H1. The otpRequired result makes the hash finishable again, which
    // the second payFinish call proves; that call carries the typed code and an empty transaction
    // id, since the reply held none.
    f.payment.approval.otpCodeControllerOne.text = '1234';
    f.payment.pay.payResponse = payReply({ status: 'otpRequired', orderPaymentHash: 'H1' });
    f.service.payFinish.mockResolvedValue(payReply({ status: 'success' }));
    await f.payment.approval.otpTextFieldOnComplete();
    expect(f.service.payFinish.mock.calls[1]![0].toMap()).toEqual({ systemTransId: '', otp: '1234' });

    f.flow.finishGuard.expect(PayEnum.redirect3dSecure, 'S1');
    f.service.saveCardFinish.mockResolvedValue(payReply({ status: 'success' }));
    await f.flow.payCardFinish(finishOf('S1'), { isSaveCardProcess: true });
    await flush();
    expect(f.service.saveCardFinish).toHaveBeenCalledTimes(1);
    // Called with no argument, popUntil goes back to the first page; a saved card's finish skips
    // the redirect that a payment's result would go through.
    expect(f.go.popUntil).toHaveBeenLastCalledWith();
  });
});

describe('the Craftgate return address', () => {
  const url = 'https://api.qorami.test/payment/card/callback/H1?paymentId=9&conversationId=c';

  it('is fetched, then finished with its reply', async () => {
    // Fetching the return address does not arm the guard. The hash in the reply must match the one
    // expected here, or the finish after it would be dropped.
    f.flow.finishGuard.expect(PayEnum.redirect3dSecure, 'H1');
    f.service.payCallBack.mockResolvedValue(
      ApiResponse.success(
        PayCallBackDto.fromJson({
          status: true,
          orderPaymentHash: 'H1',
          systemTransId: '5',
          info: { status: '3DSuccess' },
        }),
      ),
    );
    f.service.payFinish.mockResolvedValue(payReply({ status: 'success' }));
    await f.flow.onPayCallBack(false, CardType.NEWCARD, url);
    await flush();
    expect(f.service.payFinish.mock.calls[0]![0].toMap()).toEqual({
      systemTransId: '5',
      secure3dStatus: '3DSuccess',
    });
  });

  it('a refused reply closes the wait and the page and opens the error dialog', async () => {
    f.payment.pay.payResponse = payReply({ status: 'redirect3dSecure', orderPaymentHash: 'H1' });
    f.service.payCallBack.mockResolvedValue(ApiResponse.success(PayCallBackDto.fromJson({ status: false })));
    await f.flow.onPayCallBack(false, CardType.NEWCARD, url);
    await flush();
    // The first back closes the wait card and the second, after a short pause, the bank page. The
    // fetch itself succeeded and its status was false, so the extra back for a failed fetch is not
    // made.
    expect(f.go.back).toHaveBeenCalledTimes(2);
    expect(f.service.payFinish).not.toHaveBeenCalled();
  });

  it('is not fetched over plain http from another origin', async () => {
    await f.flow.onPayCallBack(
      false,
      CardType.NEWCARD,
      'http://evil.test/payment/card/callback/H1?paymentId=9',
    );
    expect(f.service.payCallBack).not.toHaveBeenCalled();
    expect(f.dialogs.names).toEqual(['PaymentError']);
    // Plain http is accepted here because the address belongs to the store API the flow is set up
    // with. The count of one covers both calls, so the refused address added nothing to it.
    await f.flow.onPayCallBack(
      false,
      CardType.NEWCARD,
      'http://127.0.0.1:8787/api/ecom/payment/card/callback/H1?paymentId=9',
    );
    expect(f.service.payCallBack).toHaveBeenCalledTimes(1);
  });
});

describe('a pay call whose answer was lost', () => {
  // The active flag of the cart line tells the two outcomes apart: an inactive line means the
  // order was taken, an active one that the cart still holds its goods and nothing was ordered.
  const cartWithLines = (active: boolean) => ({
    paymentAmount: 1000,
    productsByVendor: [vendorGroupJson({ products: [cartLineJson({ isActive: active })] })],
  });
  const cartReply = (active: boolean) => ApiResponse.success(CartDetail.fromJson(cartWithLines(active)));
  // What marks an answer as lost is the exception's type, OutcomeUnknownException, and not its
  // text; the three messages differ, yet each must lead to the same behaviour.
  const lost = {
    'a 2xx whose body was cut': new OutcomeUnknownException(`${STATUS_FALLBACK_MESSAGE}200`),
    'a time-out': new OutcomeUnknownException(SERVER_UNREACHABLE_MESSAGE),
    'a connection dropped after sending': new OutcomeUnknownException(
      `${NO_INTERNET_MESSAGE}\nNetwork Error`,
    ),
  };
  const modes = Object.entries(lost);

  /** Five taps: two while the pay call runs, three while the cart is read again. */
  async function fiveTaps(failure: Error): Promise<void> {
    let answer: (reply: ApiResponse<PayDto>) => void = () => undefined;
    f.service.cardPay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let readDone: () => void = () => undefined;
    const read = jest.spyOn(f.cart, 'requestFetchCartDetail');
    const realRead = read.getMockImplementation() ?? FakeCart.prototype.requestFetchCartDetail;
    // Holds back the first cart read only, until readDone is called; it then does the fake's usual
    // work, so the queued cart reply is still applied. Later reads run without the pause.
    read.mockImplementationOnce(async function (this: FakeCart, options) {
      await new Promise<void>((resolve) => (readDone = resolve));
      return realRead.call(f.cart, options);
    });
    const taps = [f.payment.payFlow.cardPay(), f.payment.payFlow.cardPay(), f.payment.payFlow.cardPay()];
    answer(ApiResponse.error(failure.message, failure));
    // Lets the flow get from the failed pay call to the held cart read. Without it readDone could
    // still be the empty function when it is called below, and the read would wait forever.
    await flush();
    taps.push(f.payment.payFlow.cardPay(), f.payment.payFlow.cardPay());
    readDone();
    await Promise.all(taps);
  }

  beforeEach(() => typeCard());

  it.each(modes)(
    '%s, the order taken: one pay POST, then the orders list as after a success',
    async (_, failure) => {
      // The queued reply is what the next cart read will find. With its line inactive the flow
      // treats the payment as done: the orders are shown once, the timer is disposed once, and no
      // error appears.
      f.cart.nextReloads.push(cartReply(false));
      await fiveTaps(failure);
      await flush();
      expect(f.service.cardPay).toHaveBeenCalledTimes(1);
      expect(f.cart.shipmentsShown).toBe(1);
      expect(f.frame.timerDisposals).toBe(1);
      expect(snackbars).toEqual([]);
      expect(f.dialogs.names).toEqual([]);
    },
  );

  it('the order taken: taps after the cart told, while the page is still there, pay nothing', async () => {
    f.cart.nextReloads.push(cartReply(false));
    f.service.cardPay.mockResolvedValue(ApiResponse.error('x', lost['a time-out']));
    await f.payment.payFlow.cardPay();
    // From here on a pay call would succeed if it were sent, so the count staying at one shows
    // that the taps were stopped before the service, not that they failed there.
    f.service.cardPay.mockResolvedValue(payReply({ status: 'success' }));
    await Promise.all([1, 2, 3, 4, 5].map(() => f.payment.payFlow.cardPay()));
    await f.payment.payFlow.cardPay();
    await flush();
    expect(f.service.cardPay).toHaveBeenCalledTimes(1);
    expect(f.cart.shipmentsShown).toBe(1);
  });

  it.each(modes)(
    '%s, the cart still holding its lines: one POST, then unlocked with a Turkish message',
    async (_, failure) => {
      f.cart.nextReloads.push(cartReply(true));
      await fiveTaps(failure);
      expect(f.service.cardPay).toHaveBeenCalledTimes(1);
      expect(f.cart.shipmentsShown).toBe(0);
      // One message for five taps: the taps made during the cart read join the wait and do not
      // each report the outcome.
      expect(snackbars).toEqual([
        'Ödemeniz tamamlanamadı, siparişiniz oluşturulmadı. Lütfen tekrar deneyin.',
      ]);
      expect(f.payment.card.cardNumberController.text).toBe('');
      // Learned: the next tap pays again.
      f.service.cardPay.mockResolvedValue(payReply({ status: 'fail' }));
      await f.payment.payFlow.cardPay();
      expect(f.service.cardPay).toHaveBeenCalledTimes(2);
    },
  );

  it('a cart that cannot be read keeps the button locked: the next tap reads it again and pays nothing', async () => {
    // The cart already in memory has an active line, which read as an answer would mean that
    // nothing was ordered. No reply is queued, so the reads leave it as it was, and an unchanged
    // cart must not unlock the button.
    f.cart.cartDetailResponse = cartReply(true);
    f.service.cardPay.mockResolvedValue(ApiResponse.error('x', lost['a time-out']));
    await f.payment.payFlow.cardPay();
    // Three reads, none of which changed the cart's response.
    expect(f.cart.reloads).toHaveLength(3);
    expect(snackbars).toEqual([
      'Ödemenizin sonucu öğrenilemedi. Lütfen biraz sonra tekrar deneyin; yeni bir ödemeden önce sonucu kontrol edeceğiz.',
    ]);
    // Now the read succeeds and shows the order as taken, so this tap settles the earlier payment:
    // the orders open and the pay count stays at one.
    f.cart.nextReloads.push(cartReply(false));
    await f.payment.payFlow.cardPay();
    await flush();
    expect(f.service.cardPay).toHaveBeenCalledTimes(1);
    expect(f.cart.shipmentsShown).toBe(1);
  });

  it('a clear refusal is no lost answer: it is shown as the store said, and the cart is not read', async () => {
    f.service.cardPay.mockResolvedValue(
      ApiResponse.error('Kart reddedildi', new FetchDataException('Kart reddedildi')),
    );
    await f.payment.payFlow.cardPay();
    expect(f.cart.reloads).toEqual([]);
    expect(snackbars).toEqual(['Kart reddedildi']);
  });

  it('a slow success under five taps still sends one pay POST', async () => {
    let answer: (reply: ApiResponse<PayDto>) => void = () => undefined;
    f.service.cardPay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // All five taps are made before the reply, so they meet the open pay call and not a finished
    // one; the success page must still open for the one call that was sent.
    const taps = [1, 2, 3, 4, 5].map(() => f.payment.payFlow.cardPay());
    answer(payReply({ status: 'success' }));
    await Promise.all(taps);
    await flush();
    expect(f.service.cardPay).toHaveBeenCalledTimes(1);
    expect(f.go.page).toHaveBeenCalledWith(RouteNames.cartSuccessPayment, { argument: CardType.NEWCARD });
  });
});
