/*
 * Runs the line and seller view models against a real CartViewModel whose service calls are mocks.
 * The setup loads a cart of one seller with two lines, lets the work started by that load finish
 * and clears the recorded loads, so a test sees only what its own tap caused. The tests then check
 * three things: what was posted, how the cart was asked for again, and what the user and the event
 * log were told. The mocks and the cart are module variables rebuilt before each test, so a test
 * may change a reply without affecting the next.
 */
import { RemoveFromCartEvent } from '@/core/data_layer/events/cart_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import * as snackBars from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { cartWishlistOf } from '@/feature/my_account';
import { IWishlistService } from '@/feature/my_account/wishlist';
import { CartWishlist } from '@/feature/basket/viewmodel/cart_wishlist';
import type { CartDetailArgument } from '@/feature/basket/data/argument/cart_detail_argument';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import type { CartDialogs } from './cart_dialogs';
import { CartDiscountViewModel } from './cart_discount_view_model';
import { CartProductViewModel } from './cart_product_view_model';
import { CartVendorViewModel } from './cart_vendor_view_model';
import { CartViewModel } from './cart_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that was
 * started but not awaited run on against the mocks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function and not a constant, so each load gets freshly built lines. A tick changes a line in
 * place, and a shared object would carry that change into the next load and hide whether the
 * reload replaced it.
 */
const detail = () =>
  ApiResponse.success(
    CartDetail.fromJson({
      productsByVendor: [
        vendorGroupJson({
          id: 9,
          products: [
            cartLineJson({ cartId: 4711, productId: 11, quantity: 3, isActive: true, paymentPrice: 50 }),
            cartLineJson({ cartId: 4712, productId: 12, quantity: 1, isActive: true }),
          ],
        }),
      ],
    }),
  );

let fetchCartDetail: jest.Mock<Promise<ApiResponse<CartDetail>>, [CartDetailArgument]>;
/**
 * Limits the service mock to the four calls that change lines; loading the cart and saving the
 * IBAN data are given to the cart separately.
 */
type LineCalls = 'updateProductQuantity' | 'updateProductStatus' | 'updateVendorStatus' | 'removeProduct';
let service: Record<LineCalls, jest.Mock<Promise<ApiResponse<void>>, unknown[]>>;
let logEvent: jest.Mock;
let overlay: boolean[];
let cart: CartViewModel;
let dialogs: { showRemoveProductDialog: jest.Mock };

/**
 * Builds a new view model on each call. The cart and the service are passed as functions, so they
 * are looked up when used and give the current test's objects.
 */
const lines = () =>
  new CartProductViewModel({ cart: () => cart, cartService: () => service, dialogs, logEvent });

beforeEach(async () => {
  serviceLocator.reset();
  jest.spyOn(snackBars, 'showQorErrorSnackBar').mockImplementation(() => undefined);
  jest.spyOn(snackBars, 'showQorSuccessSnackBar').mockResolvedValue(undefined);
  fetchCartDetail = jest.fn(async (_argument: CartDetailArgument) => detail());
  // Gives each endpoint its own mock that accepts by default; a test that needs a refusal
  // overrides just that one.
  const taken = () => jest.fn(async (..._args: unknown[]) => ApiResponse.success<void>(undefined));
  service = {
    updateProductQuantity: taken(),
    updateProductStatus: taken(),
    updateVendorStatus: taken(),
    removeProduct: taken(),
  };
  logEvent = jest.fn();
  dialogs = { showRemoveProductDialog: jest.fn() };
  const discount = new CartDiscountViewModel();
  // The spread copies references to the mocks, so the cart and the line view models share them,
  // and a reply overridden later through `service` reaches both.
  cart = new CartViewModel(
    { ...service, fetchCartDetail, updateCartIban: async () => ApiResponse.success([]) },
    {
      isLoggedIn: async () => true,
      loginState: () => undefined,
      discount: () => discount,
      dialogs: dialogs as unknown as CartDialogs,
      logEvent,
    },
  );
  await cart.requestFetchCartDetail();
  // The successful load starts its follow-up work without awaiting it. Without this pause that
  // work could still be running when the test begins.
  await settle();
  // Clears the recorded calls but keeps the implementation, so `calls[0]` in a test is the reload
  // it caused and not the first load made here.
  fetchCartDetail.mockClear();
  overlay = [];
  // Listened to after the first load, so the list holds only the loader changes of the test
  // itself.
  cart.isOverlayLoadingStream.listen((value) => overlay.push(value));
});

afterEach(() => jest.restoreAllMocks());

describe('a line’s quantity', () => {
  it('plus at the stock limit sends nothing and shows no loader', async () => {
    // The quantity equals the stock, 3 of 3, so one more would exceed it; the empty overlay list
    // shows that the tap ends before the loader starts.
    await lines().updateProductQuantity(4711, true, 11, 'Kalem', 3, { inventoryQuantity: 3 });
    expect(service.updateProductQuantity).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it('minus at 1 opens the remove dialog instead', async () => {
    // A quantity of 1 with `removeProduct` set would go to 0; the dialog is asked for and no
    // quantity is posted.
    await lines().updateProductQuantity(4712, false, 12, 'Silgi', 1, { removeProduct: true });
    expect(service.updateProductQuantity).not.toHaveBeenCalled();
    expect(dialogs.showRemoveProductDialog.mock.calls[0][0]).toMatchObject({ cartId: 4712, productId: 12 });
  });

  it('plus posts the next quantity, reloads, logs and confirms', async () => {
    // With 3 in the cart and 10 in stock the next quantity is 3 + 1 = 4, which is what must be
    // posted.
    await lines().updateProductQuantity(4711, true, 11, 'Kalem', 3, { inventoryQuantity: 10 });
    expect(service.updateProductQuantity).toHaveBeenCalledWith({ cartId: 4711, quantity: 4 });
    expect(fetchCartDetail.mock.calls[0][0]).toMatchObject({ isPageCart: true });
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(snackBars.showQorSuccessSnackBar).toHaveBeenCalledWith('Sepetteki ürün miktarı güncellenmiştir.');
    expect(overlay).toEqual([true, false]);
  });

  it('a refused change (a 503 too) shows its error, logs nothing and still reloads', async () => {
    service.updateProductQuantity.mockResolvedValue(
      ApiResponse.error('Sistem şu anda bakımda. Lütfen daha sonra tekrar deneyin.'),
    );
    // Passes no options: the step down from 3 posts 2 and needs neither a stock limit nor the
    // remove flag.
    await lines().updateProductQuantity(4711, false, 11, 'Kalem', 3);
    expect(service.updateProductQuantity).toHaveBeenCalledWith({ cartId: 4711, quantity: 2 });
    expect(snackBars.showQorErrorSnackBar).toHaveBeenCalledWith(
      'Sistem şu anda bakımda. Lütfen daha sonra tekrar deneyin.',
    );
    expect(snackBars.showQorSuccessSnackBar).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // One load, although the change was refused: the cart is asked for again either way.
    expect(fetchCartDetail).toHaveBeenCalledTimes(1);
  });
});

describe('ticks', () => {
  it('a line’s tick shows at once and the reload leaves the cargo profile ids out', async () => {
    // Kept as a promise and not awaited yet, so the next assertion sees the line as it is before
    // the reply is in. Awaiting here would let the reload bring the line back as active, since the
    // mocked cart always has it ticked.
    const ticking = lines().updateProductStatus(4711, false, 9);
    expect(cart.lines.vendorProductList?.[0].isActive).toBe(false);
    await ticking;
    expect(service.updateProductStatus).toHaveBeenCalledWith({ cartId: 4711, active: false });
    expect(fetchCartDetail.mock.calls[0][0].cargoProfileIds).toBeNull();
  });

  it('a seller’s tick reloads with the cargo profile ids, also after a refusal', async () => {
    service.updateVendorStatus.mockResolvedValue(ApiResponse.error('Hata'));
    // With null as its second argument the call posts `active: false`.
    await new CartVendorViewModel({ service: () => service, cart: () => cart }).updateVendorStatus(9, null);
    expect(service.updateVendorStatus).toHaveBeenCalledWith({ vendorId: 9, active: false });
    expect(snackBars.showQorErrorSnackBar).toHaveBeenCalledWith('Hata');
    // An empty list, unlike the null after a line's tick: here the ids are part of the request
    // even when there are none to name.
    expect(fetchCartDetail.mock.calls[0][0].cargoProfileIds).toEqual([]);
  });
});

describe('removal', () => {
  // Runs after the outer setup, which resets the locator; registered any earlier, the signed-in
  // view model would be gone again.
  beforeEach(() => {
    // Stubbed so that closing the dialog doesn't run real navigation in the test.
    jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    const login = new LoggedInViewModel();
    login.isLoggedIn = true;
    serviceLocator.registerSingleton(LoggedInViewModel, login);
  });

  it('"Sil" removes the line and logs its removal with price × quantity', async () => {
    await lines().onRemoveTapped(4711);
    expect(service.removeProduct).toHaveBeenCalledWith(4711);
    const event = logEvent.mock.calls[0][0] as RemoveFromCartEvent;
    // The value covers the whole line and not one unit: a payment price of 50 times a quantity of
    // 3 gives 150.
    expect([event.products[0].itemId, event.products[0].quantity, event.value]).toEqual([11, 3, 150]);
    expect(fetchCartDetail).toHaveBeenCalledTimes(1);
  });

  // The favourite comes first and decides the rest: if it is accepted the line is removed once, if
  // it is refused the line stays in the cart, so the user doesn't lose the product from both
  // places.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Sil ve Beğendiklerime Ekle" with the favourite added %p removes the line %i times',
    async (added, removals) => {
      const addProductToWishlistByWishlistType = jest.fn(async () =>
        added ? ApiResponse.success(null) : ApiResponse.error<unknown>('Eklenemedi'),
      );
      serviceLocator.registerSingleton(IWishlistService, { addProductToWishlistByWishlistType } as never);
      // Built from the locator, which is how the mocked wishlist service registered just above
      // comes to receive the call.
      serviceLocator.registerSingleton(CartWishlist, cartWishlistOf(serviceLocator));
      await lines().onRemoveAndFavoriteTapped(4711, 11);
      expect(addProductToWishlistByWishlistType).toHaveBeenCalledWith(11, 3);
      expect(service.removeProduct).toHaveBeenCalledTimes(removals);
    },
  );
});
