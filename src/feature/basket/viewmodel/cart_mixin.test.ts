/*
 * Tests the add-to-cart behaviour that `withCart` mixes into a view model, through a minimal host
 * class. `host()` wires that class to recording fakes whose replies are deferred promises, so a
 * test decides when the backend answers. The fakes and the loader stream write into shared arrays,
 * and `steps` keeps their order across reload, event, sheet and loader. The snack bars are mocked
 * for the whole module, and the tests read their texts back from the recorded calls.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { AddToBasketRequestDto as AddToCartRequest } from '@/feature/basket/data/dto/add_to_basket_request_dto';
import { AddToBasketResponseDto as AddToCartReply } from '@/feature/basket/data/dto/add_to_basket_response_dto';
import { BasketMultipleAddErrorResponseDto } from '@/feature/basket/data/dto/basket_multiple_add_error_response_dto';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import {
  addToBasketSheetText,
  goToCartButtonText,
  withCart,
  type AddToBasketSheetArguments,
  type CartMixinDependencies,
} from './cart_mixin';
import type { CartViewModel } from './cart_view_model';

// Jest hoists this call above the imports, so the mixin gets the mocked snack bars too. The
// success one returns a promise, as code may await it.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

/** Stands in for the hosts that add from a list: the wish lists and the order detail's buy again. */
class ListHost extends withCart(BaseViewModel) {}

/** A reply the test hands out when it wants, so a second tap can land while the first is on its way. */
function deferred<T>() {
  // The `!` is needed because the compiler can't see that a promise runs its executor at once;
  // `resolve` is therefore set before the object is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Makes an independent host for one test. By default the user is signed in and the open wish list
 * is empty.
 */
function host({
  signedIn = true,
  wishlist = [] as { productId: number; productName: string | null }[],
} = {}) {
  const adds: AddToCartRequest[] = [];
  const multiplies: unknown[] = [];
  const steps: string[] = [];
  // One deferred reply per kind of request. A test may resolve it before the tap, as a settled
  // promise keeps its value, and a second request of that kind gets the same reply.
  const replies = {
    add: deferred<ApiResponse<AddToCartReply>>(),
    multiply: deferred<ApiResponse<BasketMultipleAddErrorResponseDto>>(),
    alert: deferred<ApiResponse<unknown>>(),
  };
  const service = {
    addToCart: jest.fn(async (request: AddToCartRequest) => {
      // Recorded before the reply is awaited, so a request counts as sent even while its answer is
      // still open.
      adds.push(request);
      return replies.add.promise;
    }),
    addToCartMultiply: jest.fn(async (items: unknown) => {
      multiplies.push(items);
      return replies.multiply.promise;
    }),
  } as unknown as ICartService;
  // Pairs of product id and list type, in the order they were posted.
  const alerts: [number, number][] = [];
  const cart = {
    requestFetchCartDetail: jest.fn(async () => {
      steps.push('reload');
    }),
  };
  const sheets: AddToBasketSheetArguments[] = [];
  const events: IEvent[] = [];
  const refreshWishlists = jest.fn();
  const stockAlertListChanged = jest.fn();
  const viewModel = new ListHost();
  const dependencies: CartMixinDependencies = {
    service,
    cart: () => cart as unknown as CartViewModel,
    refreshWishlists,
    showAddToCartSheet: async (args) => {
      steps.push('sheet');
      sheets.push(args);
    },
    logEvent: (event) => {
      steps.push('event');
      events.push(event);
    },
    wishlistService: {
      addProductToWishlistByWishlistType: async (productId, listType) => {
        alerts.push([productId, listType]);
        return replies.alert.promise;
      },
    },
    isLoggedIn: () => signedIn,
    openWishlistProducts: () => wishlist,
    stockAlertListChanged,
  };
  // Set after construction, on an object the test can still reach: one test replaces the sheet
  // function later and expects the mixin to use the replacement.
  viewModel.cartMixinDependencies = dependencies;
  const overlay: boolean[] = [];
  // Goes into `steps` as well as `overlay`, which lets a test check where the loader starts and
  // stops relative to the other effects.
  viewModel.isOverlayLoadingStream.listen((value) => {
    steps.push(value ? 'loader on' : 'loader off');
    overlay.push(value);
  });
  return {
    viewModel,
    adds,
    multiplies,
    alerts,
    replies,
    cart,
    sheets,
    events,
    overlay,
    steps,
    stockAlertListChanged,
    refreshWishlists,
  };
}

/**
 * Shared by the tests as input; those that add several products pass a copy in an array.
 */
const request = { quantity: 2, productPriceId: 51001, productId: 1001 };
const location = EventLocationEnum.wishlistAddToBasket;
/**
 * Only the two fields given here exist; the cast covers the rest of the type.
 */
const product = { itemName: 'Kupa', price: 50 } as ProductEventDto;
/**
 * Builds the reply through `fromJson`, so the tests also go through the parsing of the backend's
 * field names.
 */
const multiplyReply = (json: Record<string, unknown>) =>
  ApiResponse.success(BasketMultipleAddErrorResponseDto.fromJson(json));
/**
 * Keeps the first argument of each call, the text; options such as the button are checked
 * separately where they matter.
 */
const successTexts = () => jest.mocked(showQorSuccessSnackBar).mock.calls.map(([text]) => text);
const errorTexts = () => jest.mocked(showQorErrorSnackBar).mock.calls.map(([text]) => text);

// Forgets the recorded calls but keeps the implementations given in the module mock, so the
// success snack bar still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('CartMixin.addToBasket', () => {
  it('posts the line with all its keys, reloads the cart under the loader, logs the add and drops the loader once the sheet is open', async () => {
    const { viewModel, adds, replies, sheets, events, steps } = host();
    // Started without awaiting, because the reply is only resolved on the next line.
    const adding = viewModel.addToBasket(request, location, product);
    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({ message: 'Sepetinize eklendi' })));
    await adding;

    // The JSON round trip shows what would go over the wire. A key left undefined would vanish
    // from it, so the two insurance keys pass only if they are really sent as null.
    expect(adds.map((line) => JSON.parse(JSON.stringify(line)))).toEqual([
      {
        quantity: 2,
        productPriceId: 51001,
        productId: 1001,
        eventLocation: {
          locationId: location.locationId,
          locationName: location.listName,
          listLocation: location.pageType,
        },
        insuranceProductId: null,
        insuranceProductPriceId: null,
      },
    ]);
    // The order is the point: the cart is reloaded before the event is logged, and the loader goes
    // off only after the sheet function has finished, so there is no gap in which the user could
    // tap again.
    expect(steps).toEqual(['loader on', 'reload', 'event', 'sheet', 'loader off']);
    expect(events).toEqual([expect.any(AddToCardEvent)]);
    expect(sheets.map(addToBasketSheetText)).toEqual(['Sepetinize eklendi']);
  });

  it('completes the addition, reports the failure and drops the loader when the sheet cannot load', async () => {
    // Silences the expected report and records it for the check below; restored at the end so
    // other tests still print their errors.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { viewModel, replies, events, overlay } = host();
    viewModel.cartMixinDependencies.showAddToCartSheet = async () => {
      throw new Error('chunk failed');
    };
    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({})));
    // The product is already in the cart by then, so a sheet that fails to load must not turn the
    // addition into a rejected call.
    await expect(viewModel.addToBasket(request, location, product)).resolves.toBeUndefined();
    expect(events).toHaveLength(1);
    expect(overlay).toEqual([true, false]);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
    reported.mockRestore();
  });

  it('sends "none" three times for an addition from nowhere in particular', async () => {
    const { viewModel, adds, replies } = host();
    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({})));
    await viewModel.addToBasket(request, EventLocationEnum.none, product);
    expect(JSON.parse(JSON.stringify(adds[0])).eventLocation).toEqual({
      locationId: 'none',
      locationName: 'none',
      listLocation: 'none',
    });
  });

  it('shows a refusal as an error snack bar, with no sheet, reload or event', async () => {
    const { viewModel, replies, cart, sheets, events, overlay } = host();
    replies.add.resolve(ApiResponse.error('Stok yetersiz'));
    await viewModel.addToBasket(request, location, product);
    // The loader still goes on and off, but none of the steps that follow an accepted add may run.
    expect(errorTexts()).toEqual(['Stok yetersiz']);
    expect([sheets, events]).toEqual([[], []]);
    expect(cart.requestFetchCartDetail).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
  });

  it('sends one request for taps while an add is on its way, of either kind, and takes the next tap after it', async () => {
    const { viewModel, adds, multiplies, replies } = host();
    // Left pending on purpose: its reply is not resolved yet, so the next two calls arrive while
    // it is under way.
    const first = viewModel.addToBasket(request, location, product);
    // Awaiting works only because the call is dropped. Had it been sent, it would wait for a reply
    // that is resolved further down, and the test would time out.
    await viewModel.addToBasket(request, location, product);
    await viewModel.addToBasketMulitply([{ ...request }]);
    expect([adds.length, multiplies.length]).toEqual([1, 0]);

    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({})));
    await first;
    // The reply is already resolved, so this add finishes at once; the second recorded request
    // shows that the lock was released.
    await viewModel.addToBasket(request, location, product);
    expect(adds).toHaveLength(2);
  });
});

describe('the added-to-cart sheet text', () => {
  // An empty message counts as none, so both give the standard text. For a set the single-line
  // flag wins over the count: with a count of 2 the text still says 1.
  it.each<[string, AddToBasketSheetArguments, string]>([
    ["the reply's message", { successMessage: 'Ürün sepetinize eklendi.' }, 'Ürün sepetinize eklendi.'],
    ['no message', { successMessage: null }, 'Ürün Sepete Eklendi'],
    ['an empty message', { successMessage: '' }, 'Ürün Sepete Eklendi'],
    [
      'a set: its count',
      { isBuyTogether: true, isMultiCount: 3 },
      'Seçilen 3 ürün sepete başarılı bir şekilde eklenmiştir.',
    ],
    [
      'one line of a set: one, over the count',
      { isBuyTogether: true, isOnlyOneItem: true, isMultiCount: 2 },
      'Seçilen 1 ürün sepete başarılı bir şekilde eklenmiştir.',
    ],
  ])('tells %s', (_case, args, text) => {
    expect(addToBasketSheetText(args)).toBe(text);
  });
});

describe('CartMixin.addToBasketOrNoStock and addToStockAlert', () => {
  it('adds one unit without insurance when in stock', async () => {
    const { viewModel, adds, alerts, replies } = host();
    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({})));
    await viewModel.addToBasketOrNoStock(true, location, product, 1001, 51001);
    // Picks the fields to compare, since the request also carries an event location that this test
    // is not about.
    expect(
      adds.map(({ quantity, productId, productPriceId, insuranceProductId, insuranceProductPriceId }) => ({
        quantity,
        productId,
        productPriceId,
        insuranceProductId,
        insuranceProductPriceId,
      })),
    ).toEqual([
      {
        quantity: 1,
        productId: 1001,
        productPriceId: 51001,
        insuranceProductId: null,
        insuranceProductPriceId: null,
      },
    ]);
    // An add in stock must not put the product on the alert list as well.
    expect(alerts).toEqual([]);
  });

  it('signed in and out of stock: puts the product on the back-in-stock list and says so', async () => {
    const { viewModel, adds, alerts, replies, overlay, stockAlertListChanged } = host();
    replies.alert.resolve(ApiResponse.success({}));
    await viewModel.addToBasketOrNoStock(false, location, product, 1001, 51001);
    expect(adds).toEqual([]);
    // The product id followed by the list type the request must carry.
    expect(alerts).toEqual([[1001, 4]]);
    expect(stockAlertListChanged).toHaveBeenCalledTimes(1);
    expect(successTexts()).toEqual([Messages.getText(SuccessMessageKey.PRODUCT_WISHLIST_REMINDER_ADDED)]);
    expect(overlay).toEqual([true, false]);
  });

  it('signed out: opens the sign-in page and posts nothing', async () => {
    // Stubbed so that no real navigation runs; the route and its options can then be checked.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    const { viewModel, adds, alerts, overlay } = host({ signedIn: false });
    await viewModel.addToBasketOrNoStock(false, location, product, 1001, 51001);
    // All three stay empty: neither request is sent, and the loader isn't shown for a tap that
    // only leads to signing in.
    expect([adds, alerts, overlay]).toEqual([[], [], []]);
    expect(page).toHaveBeenCalledWith('/authPageRoute', { rootNavigator: true });
    page.mockRestore();
  });

  it('shows a refused alert as an error snack bar and nothing else', async () => {
    const { viewModel, replies, stockAlertListChanged } = host();
    replies.alert.resolve(ApiResponse.error('Liste dolu'));
    await viewModel.addToStockAlert(1001);
    expect(errorTexts()).toEqual(['Liste dolu']);
    expect(successTexts()).toEqual([]);
    expect(stockAlertListChanged).not.toHaveBeenCalled();
  });
});

describe('CartMixin.addToBasketMulitply', () => {
  // Two accepted results, one refused and one with no verdict. The item ids are not in the order
  // of the list, the fourth result being item 3, so a lookup by position would find the wrong
  // product.
  const results = [
    { success: true, item: 1, productName: 'Kalem', messageDesc: 'eklendi' },
    { success: false, item: 2, productName: 'Defter', messageDesc: 'stokta yok' },
    { success: null, item: 4, productName: 'Cetvel', messageDesc: 'bilinmiyor' },
    { success: true, item: 3, productName: 'Silgi', messageDesc: null },
  ];

  it('reloads the cart, shows each refused item as an error and each accepted one with the way to the cart, a verdict-less one in neither', async () => {
    const { viewModel, replies, cart, sheets, refreshWishlists } = host();
    replies.multiply.resolve(multiplyReply({ results }));
    await viewModel.addToBasketMulitply([{ ...request }]);

    expect(cart.requestFetchCartDetail).toHaveBeenCalledWith({ isPageCart: false });
    expect(errorTexts()).toEqual(['Defter - stokta yok']);
    expect(
      jest
        .mocked(showQorSuccessSnackBar)
        .mock.calls.map(([text, options]) => [text, options?.textButtonText, options?.durationSecond]),
    ).toEqual([
      ['Kalem - eklendi', goToCartButtonText, 4],
      ['Silgi - ', goToCartButtonText, 4],
    ]);
    expect(sheets).toEqual([]);
    // Two calls, matching the two accepted results; the refused one and the one without a verdict
    // add none.
    expect(refreshWishlists).toHaveBeenCalledTimes(2);
    expect(viewModel.addToBasketMultiplyResponse.isSuccess).toBe(true);
  });

  it("names the items by the open wish list's products first, else by the reply's own name", async () => {
    // Item 2 is on the open list as "Çizgili Defter", which replaces the reply's "Defter". Item 1
    // is there without a name and item 3 is not there at all, so both fall back to the reply's
    // names.
    const { viewModel, replies } = host({
      wishlist: [
        { productId: 2, productName: 'Çizgili Defter' },
        { productId: 1, productName: null },
      ],
    });
    replies.multiply.resolve(multiplyReply({ results }));
    await viewModel.addToBasketMulitply([{ ...request }]);
    expect(errorTexts()).toEqual(['Çizgili Defter - stokta yok']);
    expect(successTexts()).toEqual(['Kalem - eklendi', 'Silgi - ']);
  });

  // The count depends on the lines the cart got: with two lines it is the length of the results,
  // 4, including the refused one and the one without a verdict; with a single line it is 1.
  it.each([
    ['every result, accepted or not, when the cart got two lines', [{ id: 1 }, { id: 2 }], 'Seçilen 4 ürün'],
    ['one product when the cart got one line', [{ id: 1 }], 'Seçilen 1 ürün'],
  ])('bought together, confirms in the sheet counting %s', async (_case, cartLines, start) => {
    const { viewModel, replies, sheets } = host();
    replies.multiply.resolve(multiplyReply({ results, cart: cartLines }));
    await viewModel.addToBasketMulitply([{ ...request }], { isBuyTogether: true });
    expect(sheets.map(addToBasketSheetText)).toEqual([`${start} sepete başarılı bir şekilde eklenmiştir.`]);
    // The sheet takes the place of the success snack bars, so the same addition isn't confirmed
    // twice.
    expect(successTexts()).toEqual([]);
  });

  it.each([false, true])(
    'with no accepted item shows only the errors (bought together: %s)',
    async (isBuyTogether) => {
      const { viewModel, replies, sheets, cart } = host();
      // Only the refused result and the one without a verdict. The reply still names a cart line,
      // which shows that the sheet depends on an accepted result and not on the cart's lines.
      replies.multiply.resolve(multiplyReply({ results: [results[1], results[2]], cart: [{ id: 1 }] }));
      await viewModel.addToBasketMulitply([{ ...request }], { isBuyTogether });
      expect(errorTexts()).toEqual(['Defter - stokta yok']);
      expect([sheets, successTexts()]).toEqual([[], []]);
      // The request itself succeeded, so the cart is reloaded even though no item was accepted.
      expect(cart.requestFetchCartDetail).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failed request as one error snack bar and reloads nothing', async () => {
    const { viewModel, replies, cart } = host();
    replies.multiply.resolve(ApiResponse.error('Sunucu hatası'));
    await viewModel.addToBasketMulitply([{ ...request }]);
    expect(errorTexts()).toEqual(['Sunucu hatası']);
    // Unlike a reply whose items were all refused, a failed request leaves the cart as it was.
    expect(cart.requestFetchCartDetail).not.toHaveBeenCalled();
  });

  it('sends one request for a second tap while the first is on its way', async () => {
    const { viewModel, multiplies, adds, replies } = host();
    const first = viewModel.addToBasketMulitply([{ ...request }]);
    await viewModel.addToBasketMulitply([{ ...request }]);
    // The lock is shared in this direction too: a multiple add under way also holds back a single
    // one.
    await viewModel.addToBasket(request, location, product);
    expect([multiplies.length, adds.length]).toEqual([1, 0]);
    // An empty result list is enough to let the first call finish, so the test leaves no call
    // pending.
    replies.multiply.resolve(multiplyReply({ results: [] }));
    await first;
  });
});
