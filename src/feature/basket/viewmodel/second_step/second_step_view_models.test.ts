/*
 * Drives the delivery, shopping credit and second-step view models through their public calls and
 * checks what they ask of the cart, the payment service and the overlay. The fakes are rebuilt
 * before each test and act as both the input and the record: a test sets the cart or the
 * addresses, calls a view model, then reads the logged reloads and overlay switches. Collaborators
 * are looked up through the service locator, so registrations must be in place before the call
 * that needs them. Replies are resolved by hand and the clock is faked where order or timing is
 * the point.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import * as errorDialog from '@/core/ui/dialog/error_dialog';
import { Go } from '@/core/utils/route_manager/go';
import { ContractDto } from '@/feature/basket/data/dto/contract_dto';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { ShoppingCreditDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { CheckoutAddressEffects, CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import { DeliveryOptionViewModel } from './delivery_option_view_model';
import { PaymentViewModel } from './payment_view_model';
import { goldRefreshMs, SecondStepCartViewModel, SecondStepTexts } from './second_step_cart_view_model';
import { ShoppingCreditViewModel } from './shopping_credit_view_model';
import { fakePaymentService, useSecondStepFakes } from './testing/second_step_fakes';

// Jest hoists this call above the imports, so the view models load with the stub and no event
// leaves the test.
jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/**
 * Nothing is selected unless the caller says so, which lets a group hold zero, one or several
 * chosen options.
 */
const option = (profileId: number, selected = false) => ({
  profileId,
  name: `Kargo ${profileId}`,
  cargoName: 'K',
  description: '',
  price: 0,
  selected,
});
/**
 * A group has no active flag of its own here: its one product line carries it. Parsing through
 * fromJson gives the tests real group objects with their derived getters.
 */
const group = (id: number, active: boolean, options: ReturnType<typeof option>[]) =>
  ProductsByVendor.fromJson(
    vendorGroupJson({ id, products: [cartLineJson({ isActive: active })], deliveryOptions: options }),
  );

let fakes: ReturnType<typeof useSecondStepFakes>;
// Fresh fakes keep one test's reloads and overlay calls out of the next one's exact list
// comparisons.
beforeEach(() => {
  fakes = useSecondStepFakes();
});
// The gold refresh test installs fake timers and does not remove them itself, so without this a
// later test would inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('DeliveryOptionViewModel', () => {
  // One group for each case: 5 is dropped because its group is inactive, 7 and 9 are each the
  // single choice of an active group, and 10 and 11 cancel out because two options are chosen in
  // one group.
  const groups = () => [
    group(1, false, [option(5, true)]),
    group(2, true, [option(7, true), option(8)]),
    group(3, true, [option(9, true)]),
    group(4, true, [option(10, true), option(11, true)]),
  ];

  it('takes one id per active group with a single chosen option, afresh on every load, in the same list', () => {
    const delivery = new DeliveryOptionViewModel();
    // Holding the array before loading lets the toBe check below prove that it is refilled and not
    // replaced. Loading twice catches appending, which would give [7, 9, 7, 9].
    const list = delivery.cargoProfileIds;
    delivery.setCargoProfileIds(groups());
    delivery.setCargoProfileIds(groups());
    expect(delivery.cargoProfileIds).toEqual([7, 9]);
    expect(delivery.cargoProfileIds).toBe(list);
    expect(delivery.selectedDeliveryOptions.map((chosen) => chosen.profileId)).toEqual([7, 9]);
  });

  it("replaces the group's id in place and reloads; the same choice or a group without a place only toggles the overlay", async () => {
    const delivery = new DeliveryOptionViewModel();
    // Three groups with one choice each start the list as [7, 9, 13]. The change is made in the
    // middle one, so a removed and re-added id would show up as a wrong order.
    const cart = [
      group(2, true, [option(7, true), option(8)]),
      group(3, true, [option(9, true), option(12)]),
      group(6, true, [option(13, true)]),
    ];
    delivery.setCargoProfileIds(cart);
    // Option 12 takes the slot of 9 and the neighbours stay put, giving [7, 12, 13].
    await delivery.selectDeliveryOptionOfTheVendor(cart[1], cart[1].deliveryOptions?.[1] ?? null);
    expect(delivery.cargoProfileIds).toEqual([7, 12, 13]);
    expect(fakes.cart.reloads).toEqual([{ isPageCart: false }]);

    // Three selections that must not reload follow: the option already in the list, a group with
    // two chosen options and so no id in the list, and no option at all.
    await delivery.selectDeliveryOptionOfTheVendor(cart[0], cart[0].selectedDeliveryOption);
    const twoChosen = group(4, true, [option(10, true), option(11, true)]);
    await delivery.selectDeliveryOptionOfTheVendor(twoChosen, twoChosen.deliveryOptions?.[0] ?? null);
    await delivery.selectDeliveryOptionOfTheVendor(cart[0], null);
    expect(fakes.cart.reloads).toHaveLength(1);
    expect(delivery.cargoProfileIds).toEqual([7, 12, 13]);
    // Four selections leave three on/off pairs, so one of them ends without touching the overlay;
    // the null option is the one the test's title does not list.
    expect(fakes.frame.overlay).toEqual([true, false, true, false, true, false]);
  });
});

describe('DeliveryOptionViewModel and the installment table', () => {
  // The rows differ in the total that the reload brings back. The second row relies on 1000 being
  // the fake cart's total beforehand; with another starting total it would count as a change.
  it.each([
    [
      'a new total asks for the table again, keeping the chosen installment',
      1079.9,
      [{ keepSelectionInstallment: true }],
    ],
    ['the same total leaves the table as it is', 1000, []],
  ])('%s', async (_case, paymentAmount, asked) => {
    // The unused parameter is there for its type: it makes the recorded calls carry the options
    // object that the assertion below unpacks.
    const fetchInstallment = jest.fn(async (_options: { keepSelectionInstallment: boolean }) => undefined);
    // Just fetchInstallment is recorded; the other members are empty so that the object satisfies
    // the registered type.
    serviceLocator.registerSingleton(CheckoutAddressEffects, {
      closePaymentMethods: () => undefined,
      fetchInstallment,
      clearSelectedGiftCard: () => undefined,
      closeContractsSection: () => undefined,
      setSecondStepOverlayLoading: () => undefined,
    });
    // Queued before the selection, because the reload happens inside that call and takes its reply
    // from here.
    fakes.cart.nextReloads.push(ApiResponse.success(CartDetail.fromJson({ paymentAmount })));
    const delivery = new DeliveryOptionViewModel();
    const cart = [group(2, true, [option(7, true), option(8)])];
    delivery.setCargoProfileIds(cart);
    await delivery.selectDeliveryOptionOfTheVendor(cart[0], cart[0].deliveryOptions?.[1] ?? null);
    // Compares the full list of calls, so the empty list in the second row means that no request
    // was made.
    expect(fetchInstallment.mock.calls.map(([options]) => options)).toEqual(asked);
    // The table is asked for under the overlay, which goes once it is in.
    expect(fakes.frame.overlay).toEqual([true, false]);
  });
});

describe('ShoppingCreditViewModel', () => {
  it('asks with the invoice address, gift card and coupons, and keeps the newest offer', async () => {
    const service = fakePaymentService();
    const offer = ApiResponse.success(ShoppingCreditDto.fromJson({ notUsableCreditProducts: [] }));
    service.fetchShoppingCredit.mockResolvedValue(offer);
    // The gift card id comes from a callback, so 9 is read when the offer is requested and not
    // when the view model is built.
    const credit = new ShoppingCreditViewModel(service, () => 9).initialize();
    await credit.checkShoppingCredit();
    // 9 comes from the callback above, while the address and coupon ids come from the fakes. The
    // unset vendor coupon is sent as an explicit null.
    expect(service.fetchShoppingCredit.mock.calls[0][0].toJson()).toEqual({
      invoiceAddressId: 12,
      voucherId: 9,
      couponId: 4,
      vendorCouponId: null,
    });
    expect(credit.shoppingCreditResponse).toBe(offer);
  });
});

describe('SecondStepCartViewModel', () => {
  // Kept outside the setup so that a single test can swap in replies it resolves by hand.
  let contracts: jest.Mock<
    ReturnType<ICartService['fetchContracts']>,
    Parameters<ICartService['fetchContracts']>
  >;
  let secondStep: SecondStepCartViewModel;
  let payment: PaymentViewModel;
  let snackbars: string[];
  let dialogs: string[];

  beforeEach(() => {
    contracts = jest.fn<
      ReturnType<ICartService['fetchContracts']>,
      Parameters<ICartService['fetchContracts']>
    >(async () => ApiResponse.success<ContractDto[]>([]));
    // An object with this one method is enough for the constructor, so no full cart service is
    // needed.
    secondStep = new SecondStepCartViewModel({ fetchContracts: contracts });
    payment = new PaymentViewModel(fakePaymentService()).initialize();
    // The same instance goes under both keys. Code that looks up either one then sees the card and
    // pay state that the tests change through payment.
    serviceLocator.registerSingleton(PaymentViewModel, payment);
    serviceLocator.registerSingleton(CheckoutPaymentState, payment);
    serviceLocator.registerSingleton(DeliveryOptionViewModel, new DeliveryOptionViewModel());
    // Starts every test with a filled card form, which also gives the return-to-cart test
    // something to clear.
    payment.card.cardNumberController.text = '4545 4545 4545 4545';
    payment.card.cardHolderController.text = 'Ada';
    payment.card.cardDateController.text = '12/39';
    payment.card.cardCvvController.text = '123';
    snackbars = [];
    dialogs = [];
    // Records the text and hands back an object with an empty show, so a caller can still show the
    // snackbar it receives.
    jest.spyOn(AppSnackbar, 'error').mockImplementation((message) => {
      snackbars.push(message);
      return { show: () => undefined } as unknown as AppSnackbar;
    });
    // Title and message are joined in one string, the form in which the missing-address row below
    // states its expectation.
    jest.spyOn(errorDialog, 'showErrorDialog').mockImplementation((message, _tap, title) => {
      dialogs.push(`${title}: ${message}`);
      return {} as ReturnType<typeof errorDialog.showErrorDialog>;
    });
    // The pay call itself is the payment view model's (its own tests).
    jest.spyOn(payment.payFlow, 'cardPay').mockResolvedValue(undefined);
  });
  afterEach(() => {
    secondStep.dispose();
    payment.dispose();
  });

  it('toggles only the contracts, which load when opened; the newest request wins', async () => {
    // The first three sections are open and stay open when toggled, and none of them requests the
    // contracts.
    for (const section of secondStep.cartTitles.slice(0, 3)) secondStep.toggleOpen(section);
    expect(secondStep.cartTitles.map((section) => section.isOpen)).toEqual([true, true, true, false]);
    expect(contracts).not.toHaveBeenCalled();

    // Collects one resolver per request, in call order: index 0 belongs to the request made by
    // opening the section, index 1 to the direct one after it.
    const answers: ((reply: ApiResponse<ContractDto[]>) => void)[] = [];
    contracts.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    secondStep.toggleOpen(secondStep.cartTitles[3]);
    secondStep.fetchContracts();
    const newer = ApiResponse.success([ContractDto.fromJson({ title: 'Mesafeli Satış', body: '' })]);
    // The newer request is answered first and the older one last, the order in which a plain
    // assignment would end up with the stale, empty list.
    answers[1](newer);
    await Promise.resolve();
    answers[0](ApiResponse.success([]));
    // Waits a full event-loop turn, so the late reply has had its chance to overwrite the newer
    // one before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secondStep.contractsResponse).toBe(newer);
    expect(contracts.mock.calls[0][0]).toMatchObject({
      paymentType: 'NewCard',
      invoiceAddressId: 12,
      shippingAddressId: 11,
      couponId: 4,
    });
  });

  // Each row sets up one obstacle and names the one message expected. The rows also pin the order
  // of the gates: in the first premium row the contracts are unticked too, yet the premium message
  // is the one shown.
  it.each<[string, () => void, string[]]>([
    [
      'no delivery address',
      () => (fakes.addresses.selectedShippingAddressId = null),
      [`${SecondStepTexts.errorTitle}: ${SecondStepTexts.noAddress}`],
    ],
    [
      'a premium cart, nothing ticked',
      () => fakes.cart.setCart({ paymentAmount: 1, anyPremiumItem: true }),
      [SecondStepTexts.premiumOrder],
    ],
    [
      'a premium cart with its membership ticked',
      () => {
        fakes.cart.setCart({ paymentAmount: 1, anyPremiumItem: true });
        secondStep.isPremiumOrder = true;
      },
      [SecondStepTexts.premiumSaveCard],
    ],
    ['a plain cart, nothing ticked', () => undefined, [SecondStepTexts.contracts]],
    [
      'a TT coupon unticked',
      () => {
        // The general contract is ticked here, so what still blocks is the coupon's own consent,
        // which reports with the same text.
        fakes.cart.setCart({ paymentAmount: 1, isTTCoupon: true });
        secondStep.firstContract = true;
      },
      [SecondStepTexts.contracts],
    ],
  ])('%s stops at its gate', async (_case, arrange, messages) => {
    const scrolls = jest.spyOn(secondStep, 'scrollToContracts');
    arrange();
    await secondStep.confirmAndFinish();
    expect([...dialogs, ...snackbars]).toEqual(messages);
    // A snackbar goes with one scroll to the contracts and the dialog with none: the address row
    // expects 0 calls, the others 1.
    expect(scrolls).toHaveBeenCalledTimes(snackbars.length);
    expect(payment.payFlow.cardPay).not.toHaveBeenCalled();
  });

  it('does nothing at all with the vendor-zone alert, and stops at the identity dialog', async () => {
    // The contract is ticked in advance, so the alert is the only thing set up to stop the first
    // attempt. It is then switched off before the identity case, to test each stop alone.
    fakes.cart.isSecondStepVendorZoneAlertVisible = true;
    secondStep.firstContract = true;
    await secondStep.confirmAndFinish();
    fakes.cart.isSecondStepVendorZoneAlertVisible = false;
    fakes.addresses.needsIdentity = true;
    await secondStep.confirmAndFinish();
    // The identity stop is silent as far as these two recorders go: it uses neither the error
    // dialog nor the snackbar.
    expect([dialogs, snackbars]).toEqual([[], []]);
    expect(payment.payFlow.cardPay).not.toHaveBeenCalled();
  });

  it('pays once every consent the cart needs is ticked', async () => {
    // Premium and TT coupon together require all four flags below. This is the counterpart of the
    // gate rows, which each leave at least one condition unmet.
    fakes.cart.setCart({ paymentAmount: 1, anyPremiumItem: true, isTTCoupon: true });
    secondStep.firstContract = true;
    secondStep.tTContract = true;
    secondStep.isPremiumOrder = true;
    secondStep.isPremiumSaveCard = true;
    await secondStep.confirmAndFinish();
    expect(payment.payFlow.cardPay).toHaveBeenCalledTimes(1);
  });

  it('refreshes a gold cart every 300 s on the cart tab, and skips while a 3-D page is open', () => {
    // Must come before initTimer, or the interval would be created on the real clock and advancing
    // would not reach it.
    jest.useFakeTimers();
    secondStep.initTimer();
    expect(secondStep.hasRefreshTimer).toBe(false);

    fakes.cart.setCart({ paymentAmount: 1, hasGold: true });
    // The tab starts out hidden, so the first interval passes without a load although the cart
    // holds gold.
    const onCartTab = jest.spyOn(Go, 'isCartCurrentKey', 'get').mockReturnValue(false);
    const moduleLoads = jest.spyOn(payment, 'fetchPaymentModule');
    secondStep.initTimer();
    jest.advanceTimersByTime(goldRefreshMs);
    expect(fakes.cart.timerLoads).toHaveLength(0);

    onCartTab.mockReturnValue(true);
    // Now the tab is visible and the open 3-D page alone holds back the second interval.
    payment.pay.payResponse = ApiResponse.success(PayDto.fromJson({ status: 'redirect3dSecure' }));
    jest.advanceTimersByTime(goldRefreshMs);
    expect(fakes.cart.timerLoads).toHaveLength(0);

    payment.pay.payResponse = ApiResponse.idle();
    // Skipped intervals do not end the timer. The third one is checked at its edge: nothing one
    // millisecond early, then exactly one load.
    jest.advanceTimersByTime(goldRefreshMs - 1);
    expect(fakes.cart.timerLoads).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fakes.cart.timerLoads).toEqual([{ isTimer: true }]);
    expect(moduleLoads).toHaveBeenCalledWith({ isTimer: true });

    // A further full interval after disposal leaves the count at 1, which shows that the timer is
    // really gone.
    secondStep.disposeTimer();
    jest.advanceTimersByTime(goldRefreshMs);
    expect(fakes.cart.timerLoads).toHaveLength(1);
  });

  it('goes back to the cart with the card, gift card and installments cleared', async () => {
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    // Opens the contracts first, so that finding them closed afterwards proves a reset and not the
    // starting state.
    secondStep.toggleOpen(secondStep.cartTitles[3]);
    fakes.cart.setCart({ paymentAmount: 1, anyPremiumItem: true });
    await secondStep.returnBackFirstStep();
    expect(secondStep.cartTitles[3].isOpen).toBe(false);
    expect(payment.card.cardNumberController.text).toBe('');
    // Reads the last reload because going back has to finish with a page-level one, unlike a
    // delivery change, which passes false.
    expect(fakes.cart.reloads.at(-1)).toEqual({ isPageCart: true });
    expect([fakes.cart.closedSheets, fakes.cart.inits]).toEqual([1, 1]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
