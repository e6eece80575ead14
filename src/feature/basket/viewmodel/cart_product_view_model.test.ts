/*
 * Drives CartProductViewModel against a real CartViewModel and real services, replacing only the
 * network calls, the snack bars and the injected sheet, event, wishlist and sign-in parts. A tap
 * therefore runs through the service to the spied `post`, and the reload through the spied `get`,
 * so requests and cart state can be checked together. Each test sets its `post` reply or sign-in
 * state first, then builds the view model and acts.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import { APICaller } from '@/core/init/network/api_caller';
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { listing, summary } from '@/core/shared/product_card/actions/test_products';
import { cartHoldingJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CartProductService } from '@/feature/basket/data/cart_product_service';
import { CartService } from '@/feature/basket/data/cart_service';
import { ICartProductService } from '@/feature/basket/data/i_cart_product_service';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { ApiResponse } from '@/core/init/network/api_response';
import { failedResponse } from '@/core/init/network/failed_response';
import { CartProductViewModel, type CartProductViewModelDependencies } from './cart_product_view_model';
import { CartViewModel } from './cart_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const cartDetail = cartHoldingJson(11);

/**
 * A promise the test settles by hand, which keeps a request pending while a second tap arrives.
 * The promise executor runs synchronously, so the real `resolve` has replaced the placeholder
 * before the function returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('CartProductViewModel', () => {
  let cart: CartViewModel;
  let post: jest.SpyInstance;
  let get: jest.SpyInstance;
  // The intersection keeps the real signatures for the constructor and adds the mock type, so
  // tests can read `.mock.calls`.
  let deps: Pick<
    CartProductViewModelDependencies,
    'showAddToCartSheet' | 'logEvent' | 'afterListingAddition'
  > & {
    showAddToCartSheet: jest.Mock;
    logEvent: jest.Mock;
    afterListingAddition: jest.Mock;
  };
  let loggedIn: boolean;
  let overlay: boolean[];

  let wishlist: { addProductToWishlistByWishlistType: jest.Mock };

  // `cart` and `isLoggedIn` are functions that read the variables when called, so a test may still
  // change `loggedIn` after building. `service` is not given, so the default one looks it up in
  // the locator.
  const build = () =>
    new CartProductViewModel({
      ...deps,
      wishlist,
      cart: () => cart,
      isLoggedIn: () => loggedIn,
    }).initialize();

  beforeEach(() => {
    // The default addition service is looked up in the locator on each call, so fresh services
    // must be registered before any test adds a product.
    serviceLocator.reset();
    serviceLocator.registerSingleton(ICartService, new CartService());
    serviceLocator.registerSingleton(ICartProductService, new CartProductService());
    cart = new CartViewModel();
    overlay = [];
    // Collects the loader states of the cart, not of the product view model: an addition runs
    // under the cart's loader.
    cart.isOverlayLoadingStream.listen((value) => overlay.push(value));
    // No reply is set here, so a test that reaches a POST has to give its own. `get` answers every
    // read with the cart holding product 11.
    post = jest.spyOn(APICaller.instance, 'post');
    get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue(cartDetail);
    deps = {
      showAddToCartSheet: jest.fn(async () => undefined),
      logEvent: jest.fn(),
      afterListingAddition: jest.fn(),
    };
    loggedIn = true;
    wishlist = { addProductToWishlistByWishlistType: jest.fn(async () => ApiResponse.success(null)) };
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends one POST for a double tap, then reloads the cart, shows the sheet and logs the addition', async () => {
    const reply = deferred<unknown>();
    post.mockReturnValue(reply.promise);
    const viewModel = build();
    const product = listing();
    const location = EventLocationEnum.searchResultProductViewItem;
    // Both taps start before the reply exists. The second finds the `addToCart` action running, so
    // its `addToCart` resolves false and it skips the listing follow-up; awaiting the first tap
    // here would hide that case.
    const first = viewModel.addToCartOrLetMeKnowWhenTheProductArrives(location, 3, product);
    const second = viewModel.addToCartOrLetMeKnowWhenTheProductArrives(location, 3, product);
    reply.resolve({ message: 'Ürün sepetinize eklendi.' });
    await Promise.all([first, second]);

    // A loaded cart also re-sends its IBAN data: only the additions are counted here.
    const additions = () => post.mock.calls.filter(([path]) => path === 'cart/add');
    expect(additions()).toHaveLength(1);
    expect(post).toHaveBeenCalledWith('cart/add', {
      data: {
        quantity: 1,
        productPriceId: 110,
        productId: 11,
        eventLocation: {
          locationId: location.locationId,
          locationName: location.listName,
          listLocation: location.pageType,
        },
      },
    });
    expect(get).toHaveBeenCalledWith(
      'cart/detail?installmentId=0&isPageCart=true',
      expect.anything(),
      expect.anything(),
    );
    // Product 11 can only be found because the reload stored the `cartDetail` reply; the POST
    // reply carries just a message.
    expect(cart.lines.checkProductIsAddedToCart(11)).toBe(true);
    // One on-off pair: the reload runs inside the same loader as the POST, and the dropped tap
    // never switches it on.
    expect(overlay).toEqual([true, false]);
    expect(deps.showAddToCartSheet).toHaveBeenCalledWith({
      message: 'Ürün sepetinize eklendi.',
      oldProduct: undefined,
      product,
    });
    const event = deps.logEvent.mock.calls[0][0] as AddToCardEvent;
    expect(event).toBeInstanceOf(AddToCardEvent);
    // The position 3 given with the tap ends up as the index of the logged record.
    expect([event.product.itemId, event.product.index, event.eventLocation]).toEqual([11, 3, location]);
    expect(deps.afterListingAddition).toHaveBeenCalledTimes(1);

    // Once the first addition is over, the next tap is a new one.
    post.mockResolvedValue({ message: null });
    // Here the product goes in as `oldProduct` and `product` is null, so the ids come from the
    // summary: price 70 and product 7.
    await viewModel.addToCart(location, 3, summary(), null);
    expect(additions()).toHaveLength(2);
    expect(additions()[1][1]?.data).toMatchObject({ productPriceId: 70, productId: 7 });
  });

  it('on the cart page only reloads the cart: no sheet and no event', async () => {
    post.mockResolvedValue({ message: 'Eklendi' });
    // With `currentRouteIsCart` set, the addition returns right after the reload, ahead of the
    // sheet and the event.
    await build().addToCart(null, null, summary(), null, { currentRouteIsCart: true });
    // Only paths starting with `cart/detail` are counted, so other reads through the same spy do
    // not disturb the number.
    expect(get.mock.calls.filter(([path]) => String(path).startsWith('cart/detail'))).toHaveLength(1);
    // A null location is replaced by `EventLocationEnum.none` before the request is built.
    expect(post.mock.calls[0][1].data.eventLocation.locationId).toBe('none');
    expect(deps.showAddToCartSheet).not.toHaveBeenCalled();
    expect(deps.logEvent).not.toHaveBeenCalled();
  });

  // Both values give the same result because the failure is handled before the cart page is told
  // apart.
  it.each([false, true])(
    'reports a failed addition as an error snack bar (cart page %p), without sheet or reload',
    async (currentRouteIsCart) => {
      // The addition code has no catch of its own: the rejected call has to reach it as a failed
      // response that still carries this text.
      post.mockRejectedValue(new BadRequestException('Stok yetersiz'));
      await build().addToCart(null, 0, summary(), null, { currentRouteIsCart });
      expect(showQorErrorSnackBar).toHaveBeenCalledWith('Stok yetersiz');
      expect(get).not.toHaveBeenCalled();
      expect(deps.showAddToCartSheet).not.toHaveBeenCalled();
      // The loader has to go off after a failure too, or the cart would stay covered.
      expect(overlay).toEqual([true, false]);
    },
  );

  it('asks a signed-out customer to sign in before a back-in-stock notice', async () => {
    loggedIn = false;
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue();
    // No listing product is given, so a stock of 0 on `oldProduct` alone decides that it cannot be
    // sold and leads to the notice path.
    await build().addToCartOrLetMeKnowWhenTheProductArrives(null, 0, null, {
      oldProduct: summary({ totalStock: 0 }),
    });
    expect(page).toHaveBeenCalledWith('/authPageRoute', { rootNavigator: true });
    expect(post).not.toHaveBeenCalled();
  });

  it('puts an out-of-stock product on the back-in-stock list once for a double tap', async () => {
    const reply = deferred<ApiResponse<unknown>>();
    wishlist.addProductToWishlistByWishlistType.mockReturnValue(reply.promise);
    const viewModel = build();
    // A back-in-stock request uses the product view model's own loader, so the cart's `overlay`
    // list would stay empty here.
    const own: boolean[] = [];
    viewModel.isOverlayLoadingStream.listen((value) => own.push(value));
    // `isSalable: false` sends both taps to the back-in-stock branch instead of the cart.
    const product = listing({ isSalable: false });
    const first = viewModel.addToCartOrLetMeKnowWhenTheProductArrives(null, 0, product);
    const second = viewModel.addToCartOrLetMeKnowWhenTheProductArrives(null, 0, product);
    reply.resolve(ApiResponse.success(null));
    await Promise.all([first, second]);
    // A single call although there were two taps; 11 is the product id and 4 the value of
    // `ListType.stockAllertList`.
    expect(wishlist.addProductToWishlistByWishlistType.mock.calls).toEqual([[11, 4]]);
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith('Ürün stoğa girdiğinde size haber vereceğiz.');
    expect(own).toEqual([true, false]);
    // The listing follow-up belongs to real additions; the back-in-stock branch returns before it.
    expect(deps.afterListingAddition).not.toHaveBeenCalled();
  });

  it('shows a failed back-in-stock request as an error snack bar', async () => {
    // The failure comes as a response, not as a thrown error. Its message is shown as it is; the
    // fallback text is for a response without one.
    wishlist.addProductToWishlistByWishlistType.mockResolvedValue(failedResponse('Sunucu hatası'));
    await build().letMeKnowWhenTheProductArrives(7);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Sunucu hatası');
  });
});
