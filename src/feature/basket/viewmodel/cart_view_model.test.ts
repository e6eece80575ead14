/*
 * Checks how CartViewModel turns replies of the cart service into cart state, messages and
 * navigation, along with the query helpers and the delivery choice that work beside it. `build`
 * makes a view model from a partial service and partial dependencies, `cart` makes a reply by
 * parsing JSON as the app would, and a test then loads, acts and reads the units or the mocks.
 * Where follow-up work may still be queued after a call, `settle` runs it out before the checks.
 * Groups that use the service locator reset it first, because its registrations are shared between
 * tests.
 */
import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { ApiResponse } from '@/core/init/network/api_response';
import * as snackBars from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import type { CartDetailArgument } from '@/feature/basket/data/argument/cart_detail_argument';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { IbanUpdateResponseItemDto } from '@/feature/basket/data/dto/iban_update_response';
import {
  cartHoldingJson,
  cartLineJson,
  vendorGroupJson,
} from '@/feature/basket/data/dto/testing/cart_detail_json';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { buildCartDetailArgument, chooseCardBin, type CartQueryChoices } from './cart_detail_query';
import type { CartDialogs } from './cart_dialogs';
import { CartDiscountViewModel } from './cart_discount_view_model';
import { CheckoutOrderList } from './cart_page_sources';
import { CartViewModel, type CartViewModelDependencies } from './cart_view_model';
import { NothingSelectedPayment, type CheckoutPaymentState } from './checkout_state';
import { DeliveryOptionViewModel } from './second_step/delivery_option_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains built on stubs that
 * resolve at once have finished by then. It does not wait for a promise that is still pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Goes through the real `fromJson`, so these tests also depend on how the cart is parsed.
 */
const cart = (json: Record<string, unknown>) => ApiResponse.success(CartDetail.fromJson(json));
/**
 * A chosen delivery option. Tests spread it and replace `profileId` where they need to tell groups
 * apart.
 */
const selectedOption = {
  profileId: 5,
  name: 'Standart',
  cargoName: 'Kargo',
  description: '',
  price: 0,
  selected: true,
};

/**
 * A new set on each call, so calls seen in one test cannot count in another.
 */
function dialogs(): jest.Mocked<CartDialogs> {
  return {
    showRemoveProductDialog: jest.fn(),
    showBasketStatusError: jest.fn(),
    showMinQuantityDialog: jest.fn(),
    showClearCartDialog: jest.fn(),
    showCouponTogetherDialog: jest.fn(),
  };
}

/**
 * Both arguments are spread last and so win over the defaults. `updateCartIban` has a default
 * because a load posts the IBAN list even when it is empty; without it each test that loads a cart
 * would need its own stub.
 */
function build(service: Partial<ICartService>, deps: Partial<CartViewModelDependencies> = {}) {
  // Created once outside the function below, so every `discount()` call of one view model gets the
  // same instance.
  const discount = new CartDiscountViewModel();
  return new CartViewModel(
    { updateCartIban: async () => ApiResponse.success([]), ...service },
    {
      isLoggedIn: async () => true,
      // No sign-in state is known at the start, so a test sets it through its own calls.
      loginState: () => undefined,
      discount: () => discount,
      dialogs: dialogs(),
      logEvent: jest.fn(),
      ...deps,
    },
  );
}

describe('the cart-detail query', () => {
  // Every choice but `vendorCouponId` has a value, so a null or 0 in a result shows that the query
  // left that choice out. Each row changes only the flag it is about.
  const base: CartQueryChoices = {
    isLoggedIn: true,
    isPageCart: false,
    isSelection: false,
    cargoProfileIds: [11, 12],
    couponId: 3,
    vendorCouponId: null,
    installmentId: 9,
    voucherId: 4,
    shippingAddressId: 21,
    invoiceAddressId: 22,
    cardBinNo: '45454545',
  };
  it.each<[string, Partial<CartQueryChoices>, Partial<CartDetailArgument>]>([
    [
      'a guest sends no payment or address choice, but coupons, cargo, BIN and page',
      { isLoggedIn: false },
      {
        installmentId: 0,
        voucherId: null,
        shippingAddressId: null,
        invoiceAddressId: null,
        couponId: 3,
        cargoProfileIds: [11, 12],
        cardBinNo: '45454545',
      },
    ],
    [
      'the cart page never sends the addresses',
      { isPageCart: true },
      { shippingAddressId: null, invoiceAddressId: null, installmentId: 9 },
    ],
    ['a tick change leaves the cargo profile ids out', { isSelection: true }, { cargoProfileIds: null }],
    [
      'the second step sends everything',
      {},
      { shippingAddressId: 21, invoiceAddressId: 22, voucherId: 4, cargoProfileIds: [11, 12] },
    ],
  ])('%s', (_case, choices, expected) => {
    // `toMatchObject` compares just the fields a row names; the others may differ without failing
    // it.
    expect(buildCartDetailArgument({ ...base, ...choices })).toMatchObject(expected);
  });

  const payment: {
    isNewCardSelected: boolean;
    newCardBin: string | null;
    selectedStoredCardBin: string | null;
  } = {
    isNewCardSelected: false,
    newCardBin: null,
    selectedStoredCardBin: null,
  };
  // The order of choice is the caller's BIN, then the new card's, then the stored card's. The
  // caller's is cut to 8 digits, so 4545454512345678 gives 45454545, and a stored one to 6, so
  // 4545454 gives 454545. Shorter values stay whole.
  it.each<[string, string | null, Partial<typeof payment>, string | null]>([
    ['a 16-digit BIN from the caller gives 8', '4545454512345678', {}, '45454545'],
    ['a 7-digit BIN from the caller is kept', '4545454', {}, '4545454'],
    ['a stored card of 7 digits gives 6', null, { selectedStoredCardBin: '4545454' }, '454545'],
    ['a stored card of 5 digits gives all 5', null, { selectedStoredCardBin: '45454' }, '45454'],
    [
      'a new card gives its own BIN',
      null,
      { isNewCardSelected: true, newCardBin: '545454', selectedStoredCardBin: '4545454545' },
      '545454',
    ],
    ['no card gives none', null, {}, null],
  ])('%s', (_case, given, choice, expected) => {
    // `given` is passed apart from the payment state; only when it is null does the state decide.
    expect(chooseCardBin(given, { ...payment, ...choice })).toBe(expected);
  });
});

describe('CartViewModel loading', () => {
  // Seller A is bound to a zone that does not match the address, and Yerel is not bound to one, so
  // it is left out. B is zone-bound and does not set the match itself, yet it is listed. The names
  // are joined in cart order.
  it('sends the guest query, takes the reply and derives the sellers that cannot deliver: "A, B"', async () => {
    // The unused parameter gives the mock its argument type, so `mock.calls[0][0]` can be read
    // further down.
    const fetchCartDetail = jest.fn(async (_argument: CartDetailArgument) =>
      cart({
        productsByVendor: [
          vendorGroupJson({ id: 1, title: 'A', isVendorZone: true, isCustomerAddressZoneMatched: false }),
          vendorGroupJson({ id: 2, title: 'Yerel', isVendorZone: false }),
          vendorGroupJson({ id: 3, title: 'B', isVendorZone: true }),
        ],
      }),
    );
    const fetchCountCartDetail = jest.fn(async () => ApiResponse.success({ itemCount: 3 }));
    const contracts = { fetchContracts: jest.fn() };
    const viewModel = build(
      { fetchCartDetail, fetchCountCartDetail: fetchCountCartDetail as never },
      { isLoggedIn: async () => false, secondStep: () => contracts },
    );
    await viewModel.requestFetchCartDetail();
    await settle();
    // A guest's query carries installment 0 and no voucher, and a load without options counts as
    // one of the cart page.
    expect(fetchCartDetail.mock.calls[0][0]).toMatchObject({
      installmentId: 0,
      isPageCart: true,
      voucherId: null,
    });
    // The badge count is asked for signed-in customers; a guest's load must not request it.
    expect(fetchCountCartDetail).not.toHaveBeenCalled();
    expect(viewModel.vendorZoneAlertVendorNames).toBe('A, B');
    expect(viewModel.isSecondStepVendorZoneAlertVisible).toBe(true);
    expect(contracts.fetchContracts).toHaveBeenCalledTimes(1);
  });

  // The retry callbacks are caught instead of being run by a maintenance page, then called by hand
  // once both reads are over.
  it('gives both cart reads the maintenance retry that reloads the registered cart page', async () => {
    const retries: (() => void)[] = [];
    const viewModel = build({
      // The comma expression stores the callback, if there is one, and then returns the reply.
      fetchCartDetail: async (_argument, onRetry) => (onRetry && retries.push(onRetry), cart({})),
      fetchCountCartDetail: async (onRetry) => (
        onRetry && retries.push(onRetry),
        ApiResponse.success({ itemCount: 1 }) as never
      ),
    });
    await viewModel.requestFetchCartDetail();
    const page = { init: jest.fn(async () => undefined) };
    // Registered only after the load, and not the view model that made the callbacks. The retries
    // reach it only if they look the cart page up when they are called.
    serviceLocator.registerSingleton(CartViewModel, page as unknown as CartViewModel);
    retries.forEach((retry) => retry());
    expect(retries).toHaveLength(2);
    expect(page.init).toHaveBeenCalledTimes(2);
    serviceLocator.reset();
  });

  it('feeds the badge from the count of a signed-in customer', async () => {
    const viewModel = build({
      fetchCartDetail: async () => cart({}),
      fetchCountCartDetail: async () => ApiResponse.success({ itemCount: 4 }) as never,
    });
    // Before any load the count reads as 0 instead of being undefined.
    expect(viewModel.badge.cartCount).toBe(0);
    await viewModel.requestFetchCartDetail();
    // There is no `settle` in between: the count is already in place when the load's promise
    // resolves.
    expect(viewModel.badge.cartCount).toBe(4);
  });

  it('a signed-in page start asks the badge count once; a later change of the cart asks again', async () => {
    // Each request takes the next number, so a second request during the start would show 3 where
    // 2 is expected.
    const counts = [2, 3];
    const fetchCountCartDetail = jest.fn(async () => ApiResponse.success({ itemCount: counts.shift() ?? 0 }));
    const fetchCartDetail = jest.fn(async () => cart(cartHoldingJson(11)));
    const viewModel = build(
      { fetchCartDetail, fetchCountCartDetail: fetchCountCartDetail as never },
      { loadDiscount: async () => new CartDiscountViewModel() },
    );
    await viewModel.init();
    await settle();
    // Counts first and details second. Checked after `settle`, so a late second request would be
    // seen as well.
    expect([fetchCountCartDetail.mock.calls.length, fetchCartDetail.mock.calls.length]).toEqual([1, 1]);
    expect(viewModel.badge.cartCount).toBe(2);
    await viewModel.requestFetchCartDetail();
    expect(fetchCountCartDetail).toHaveBeenCalledTimes(2);
    expect(viewModel.badge.cartCount).toBe(3);
  });

  it('a failed load keeps the earlier derived state and shows only the error', async () => {
    // The first load takes the good cart and the second the error. The idle reply after them only
    // covers an emptied list.
    const replies = [
      cart({
        productsByVendor: [
          vendorGroupJson({ title: 'A', isVendorZone: true, isCustomerAddressZoneMatched: false }),
        ],
      }),
      ApiResponse.error<CartDetail>('Sepet yüklenemedi'),
    ];
    const viewModel = build({ fetchCartDetail: async () => replies.shift() ?? ApiResponse.idle() });
    await viewModel.requestFetchCartDetail();
    await settle();
    await viewModel.requestFetchCartDetail();
    await settle();
    // The failed response replaces the loaded one, but the seller names derived from the good cart
    // stay at "A".
    expect(viewModel.lines.cartDetailResponse.isError).toBe(true);
    expect(viewModel.vendorZoneAlertVendorNames).toBe('A');
  });

  // The post happens as part of loading the cart, and its reply is then spread over the lines by
  // cart id. The errors therefore show without the customer having typed anything.
  it('rebuilds the IBAN items from the e-gold lines and shows a refused line’s errors', async () => {
    // Product type 7 is what makes a line an e-gold line in these tests; the IBAN comes without
    // spaces, as the backend gives it.
    const egold = {
      productType: { id: 7, name: 'Altın' },
      isActive: true,
      cartId: 41,
      iban: 'TR120006200000000000000001',
      ibanOwner: 'Ayşe',
    };
    const updateCartIban = jest.fn(async () =>
      ApiResponse.success([
        IbanUpdateResponseItemDto.fromJson({
          cartId: 41,
          status: 'error',
          message: { iban: '', ibanOwner: 'Ad hatalı' },
        }),
        // A result that names no line is no line's, not that of a line without an id.
        IbanUpdateResponseItemDto.fromJson({ status: 'error', message: { iban: 'IBAN hatalı' } }),
      ]),
    );
    // The same line without a cart id. It is sent with id 0, and the result that names no line
    // must not be matched to it.
    const unnamed = { ...egold, cartId: null, productId: 12 };
    const viewModel = build({
      fetchCartDetail: async () =>
        cart({
          productsByVendor: [vendorGroupJson({ products: [cartLineJson(egold), cartLineJson(unnamed)] })],
        }),
      updateCartIban,
    });
    await viewModel.requestFetchCartDetail();
    await settle();
    expect(updateCartIban).toHaveBeenCalledWith({
      items: [
        { cartId: 41, iban: 'TR120006200000000000000001', ibanOwner: 'Ayşe' },
        { cartId: 0, iban: 'TR120006200000000000000001', ibanOwner: 'Ayşe' },
      ],
    });
    const [line, other] = viewModel.lines.vendorProductList ?? [];
    // The field shows the IBAN in groups, with the country letters apart, while the request above
    // carried it without spaces.
    expect(line?.ibanController.text).toBe('TR 12 0006 2000 0000 0000 0000 01');
    // An empty message counts as no error, so `iban` gives null and only the owner's text gets the
    // sign in front.
    expect([line?.ibanErrorText, line?.ibanOwnerErrorText]).toEqual([null, 'ⓘ  Ad hatalı']);
    expect([other?.ibanErrorText, other?.ibanOwnerErrorText]).toEqual([null, null]);
    // Typed text has the spaces of the field; the stored item has to lose them again before it can
    // be posted.
    viewModel.iban.ibanFieldOnChanged(41, 'TR 12 0006 2000 0000 0000 0000 09');
    expect(viewModel.iban.ibanUpdateItems[0].iban).toBe('TR120006200000000000000009');
  });

  // Posting nothing at all would also be plausible, so the empty list is fixed here as the
  // expected request.
  it('a cart without e-gold lines still posts an empty IBAN list', async () => {
    const updateCartIban = jest.fn(async () => ApiResponse.success([]));
    const viewModel = build({ fetchCartDetail: async () => cart(cartHoldingJson(11)), updateCartIban });
    await viewModel.requestFetchCartDetail();
    await settle();
    expect(updateCartIban).toHaveBeenCalledWith({ items: [] });
  });

  it('finds a product in a line of the loaded cart, and loses it on a reload without it', async () => {
    const replies = [cart(cartHoldingJson(11, 12)), cart({ productsByVendor: [] })];
    const viewModel = build({ fetchCartDetail: async () => replies.shift() ?? ApiResponse.idle() });
    // Asking before the first load must answer false, not throw.
    expect(viewModel.lines.checkProductIsAddedToCart(11)).toBe(false);
    await viewModel.requestFetchCartDetail();
    expect([11, 12, 13].map((id) => viewModel.lines.checkProductIsAddedToCart(id))).toEqual([true, true, false]);
    await viewModel.requestFetchCartDetail();
    // The second reply has no sellers: a reload replaces the earlier lines and does not merge with
    // them.
    expect(viewModel.lines.checkProductIsAddedToCart(11)).toBe(false);
  });

  it('creates a new session only when a signed-in customer signs out', async () => {
    const createNewSessionId = jest.fn(async () => undefined);
    const viewModel = build({ fetchCartDetail: async () => cart({}) }, { createNewSessionId });
    // The argument is the sign-in state. The first call says signed out with no earlier sign-in,
    // so the session is kept; only the later change from true to false makes a new one.
    await viewModel.clearCartAndFetchCartDetail(false);
    expect(createNewSessionId).not.toHaveBeenCalled();
    await viewModel.clearCartAndFetchCartDetail(true);
    await viewModel.clearCartAndFetchCartDetail(false);
    expect(createNewSessionId).toHaveBeenCalledTimes(1);
  });
});

describe('after an order and on sign-out', () => {
  beforeEach(() => serviceLocator.reset());

  it('starts the other checkout view models afresh and keeps itself', () => {
    const Payment = locatorToken<object>('Payment');
    // The factory makes a new object each time it runs, so a different identity after the reset
    // proves that the view model was built again.
    serviceLocator.registerLazySingleton(Payment, () => ({}));
    const viewModel = build({}, { checkoutViewModels: () => [Payment] });
    serviceLocator.registerSingleton(CartViewModel, viewModel);
    const before = serviceLocator.get(Payment);
    viewModel.resetCartViewModels();
    // Compared by identity, since two empty objects would count as equal in a deep comparison.
    expect(serviceLocator.get(Payment)).not.toBe(before);
    // The cart view model is running the reset and must stay the registered instance, even though
    // the others are replaced.
    expect(serviceLocator.get(CartViewModel)).toBe(viewModel);
  });

  it('drops the signed-out customer’s cart and count', async () => {
    const viewModel = build({
      fetchCartDetail: async () => cart(cartHoldingJson(11)),
      fetchCountCartDetail: async () => ApiResponse.success({ itemCount: 2 }) as never,
    }).initialize();
    await viewModel.requestFetchCartDetail();
    // Checked before the sign-out, so that the 0 and false afterwards come from dropping data and
    // not from a load that never filled it.
    expect([viewModel.badge.cartCount, viewModel.lines.checkProductIsAddedToCart(11)]).toEqual([2, true]);
    QorEventBus.instance.add(new SignedOutEvent());
    // Gives the listener time to run if the bus delivers its events later than `add` returns.
    await settle();
    expect([viewModel.badge.cartCount, viewModel.lines.checkProductIsAddedToCart(11)]).toEqual([0, false]);
  });
});

describe('completeShopping', () => {
  let errors: jest.SpyInstance;
  let page: jest.SpyInstance;
  beforeEach(() => {
    serviceLocator.reset();
    // Spied on through the namespace import and silenced; the tests read the shown texts from its
    // calls.
    errors = jest.spyOn(snackBars, 'showQorErrorSnackBar').mockImplementation(() => undefined);
    page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A seller ready for checkout: one chosen delivery option and one ticked line. Each case then
  // spoils a single condition through `fields`.
  const group = (fields: Record<string, unknown> = {}) =>
    vendorGroupJson({
      deliveryOptions: [selectedOption],
      products: [cartLineJson({ isActive: true, cartId: 1 })],
      ...fields,
    });

  // The rows follow the order of the checks. The second row breaks both the minimum quantity and
  // the seller minimum, and only the quantity dialog may appear. The same seller error stops a
  // signed-in customer but lets a guest through to the second step.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'no selected delivery option: the selected-line text',
      { productsByVendor: [vendorGroupJson()] },
      true,
      'noSelection',
    ],
    [
      'the minimum quantity comes before the seller minimum',
      {
        isMinBasketQuantityError: true,
        minBasketQuantityErrorMessage: 'En az 2 ürün',
        productsByVendor: [group({ deliveryError: { message: 'x' } })],
      },
      true,
      'minQuantity',
    ],
    [
      'a seller below its minimum stops a signed-in customer',
      { productsByVendor: [group({ deliveryError: { message: 'x' } })] },
      true,
      'sellerMinimum',
    ],
    [
      'the seller minimum does not stop a guest',
      { productsByVendor: [group({ deliveryError: { message: 'x' } })] },
      false,
      'secondStep',
    ],
    ['a selected cart opens the second step', { productsByVendor: [group()] }, true, 'secondStep'],
  ])('%s', async (_case, json, loggedIn, outcome) => {
    // Kept in a variable because the minimum quantity is reported through a dialog and not through
    // a snack bar.
    const shown = dialogs();
    const viewModel = build(
      { fetchCartDetail: async () => cart(json) },
      { dialogs: shown, isLoggedIn: async () => loggedIn },
    );
    await viewModel.requestFetchCartDetail();
    await settle();
    await viewModel.completeShopping();
    const seen = errors.mock.calls.map(([text]) => text);
    // All four outcomes are worked out for every case, whichever is expected.
    const results: Record<string, boolean> = {
      noSelection: seen.includes('Sepette seçili ürününüz olmalıdır.'),
      minQuantity: shown.showMinQuantityDialog.mock.calls[0]?.[0] === 'En az 2 ürün',
      sellerMinimum: seen.includes('Minimum sepet tutarı karşılanmayan satıcı var.'),
      secondStep: page.mock.calls.some(([route]) => route === '/secondStepCartPageRoute'),
    };
    // Comparing the whole list means exactly one outcome may happen: a message followed by
    // navigation all the same would fail.
    expect(Object.keys(results).filter((key) => results[key])).toEqual([outcome]);
  });

  it('an e-gold IBAN the backend refuses stops before the second step, the card method already open', async () => {
    // The mock method is put on a real `NothingSelectedPayment`, so the state keeps its class as
    // well as offering the method that opens the card.
    const payment: CheckoutPaymentState = Object.assign(new NothingSelectedPayment(), {
      openFirstPaymentMethod: jest.fn(),
    });
    const egold = cartLineJson({ productType: { id: 7, name: 'Altın' }, isActive: true, cartId: 41 });
    const viewModel = build(
      {
        // `group` still supplies the chosen delivery option, so the earlier checks pass and the
        // IBAN is what stops the checkout.
        fetchCartDetail: async () => cart({ productsByVendor: [group({ products: [egold] })] }),
        // The refusal answers every IBAN post, both the one made by the load and any made by the
        // checkout.
        updateCartIban: async () =>
          ApiResponse.success([
            IbanUpdateResponseItemDto.fromJson({
              cartId: 41,
              status: 'error',
              message: { iban: 'IBAN hatalı' },
            }),
          ]),
      },
      { payment: () => payment },
    );
    await viewModel.requestFetchCartDetail();
    await settle();
    await viewModel.completeShopping();
    // The card method is opened although the checkout goes no further; the refused IBAN only keeps
    // the second step closed.
    expect(payment.openFirstPaymentMethod).toHaveBeenCalled();
    expect(viewModel.lines.vendorProductList?.[0].ibanErrorText).toBe('ⓘ  IBAN hatalı');
    expect(page).not.toHaveBeenCalled();
  });
});

describe('removing and clearing', () => {
  beforeEach(() => serviceLocator.reset());
  afterEach(() => jest.restoreAllMocks());

  it('a refused removal shows its error, logs no event and reloads the cart all the same', async () => {
    const errors = jest.spyOn(snackBars, 'showQorErrorSnackBar').mockImplementation(() => undefined);
    const fetchCartDetail = jest.fn(async () => cart(cartHoldingJson(11)));
    const logEvent = jest.fn();
    // The refusal is a failed response and not a thrown error, the same form in which other
    // service failures reach the view model.
    const viewModel = build(
      { fetchCartDetail, removeProduct: async () => ApiResponse.error<void>('Silinemedi') },
      { logEvent },
    );
    await viewModel.requestFetchCartDetail();
    await viewModel.removeProduct(1);
    expect(errors).toHaveBeenCalledWith('Silinemedi');
    expect(logEvent).not.toHaveBeenCalled();
    // One call is the load above and the other the reload after the refusal, which brings the
    // screen back to what the backend holds.
    expect(fetchCartDetail).toHaveBeenCalledTimes(2);
  });

  it('a refused clear shows no "all removed" text and logs nothing', async () => {
    // Replaced so that no real navigation runs in the test.
    jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    jest.spyOn(snackBars, 'showQorErrorSnackBar').mockImplementation(() => undefined);
    const success = jest.spyOn(snackBars, 'showQorSuccessSnackBar').mockResolvedValue(undefined);
    const logEvent = jest.fn();
    const viewModel = build(
      {
        fetchCartDetail: async () => cart(cartHoldingJson(11)),
        // The clear fails while loading still works, so a success text could only come from
        // ignoring the failed reply.
        clearCart: async () => ApiResponse.error<void>('Hata'),
      },
      { logEvent },
    );
    await viewModel.clearCart();
    expect(success).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('DeliveryOptionViewModel.setCargoProfileIds', () => {
  // Group 1 gives 8 and group 4 gives 6. Group 2 is skipped because its line is not ticked, and
  // group 3 because it has two chosen options at once: only a single chosen one gives an id.
  it('takes the chosen option of each group with a ticked line, in group order', () => {
    const detail = CartDetail.fromJson({
      productsByVendor: [
        vendorGroupJson({
          id: 1,
          deliveryOptions: [{ ...selectedOption, profileId: 8 }],
          products: [cartLineJson({ isActive: true })],
        }),
        vendorGroupJson({
          id: 2,
          deliveryOptions: [selectedOption],
          products: [cartLineJson({ isActive: false })],
        }),
        vendorGroupJson({
          id: 3,
          deliveryOptions: [selectedOption, selectedOption],
          products: [cartLineJson({ isActive: true })],
        }),
        vendorGroupJson({
          id: 4,
          deliveryOptions: [{ ...selectedOption, profileId: 6 }],
          products: [cartLineJson({ isActive: true })],
        }),
      ],
    });
    const delivery = new DeliveryOptionViewModel();
    delivery.setCargoProfileIds(detail.productsByVendor ?? []);
    // `toEqual` on the array also fixes the order, which follows the sellers in the cart.
    expect(delivery.cargoProfileIds).toEqual([8, 6]);
  });
});

describe('showShipments', () => {
  beforeEach(() => serviceLocator.reset());
  afterEach(() => jest.restoreAllMocks());

  it('opens the order list only after its refresh finished, then reloads and starts the checkout afresh', async () => {
    // Replaced by the promise's own resolver once `initViewModel` is called, so the test decides
    // when the list refresh ends.
    let finishList: () => void = () => undefined;
    const initViewModel = jest.fn(() => new Promise<void>((resolve) => (finishList = resolve)));
    serviceLocator.registerSingleton(CheckoutOrderList, { initViewModel });
    const fetchCartDetail = jest.fn(async () => cart({}));
    const opened = jest.spyOn(Go.to, 'pageAndRemoveUntil').mockResolvedValue(undefined);
    jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    const viewModel = build({ fetchCartDetail });
    // Stubbed so that the reset is only counted and leaves the locator alone.
    const reset = jest.spyOn(viewModel, 'resetCartViewModels').mockImplementation(() => undefined);

    // Not awaited yet: the order list is still pending, so waiting here would never end.
    const shown = viewModel.showShipments();
    await settle();
    expect(initViewModel).toHaveBeenCalledTimes(1);
    // With the refresh still open, neither the cart reload, the navigation nor the reset may have
    // begun.
    expect([fetchCartDetail, opened, reset].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);

    finishList();
    await shown;
    expect(fetchCartDetail).toHaveBeenCalled();
    // `expect.anything()` accepts any second argument except null or undefined, so only the route
    // is fixed.
    expect(opened).toHaveBeenCalledWith('/myOrderListScreenPageRoute', expect.anything());
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
