import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { AddToBasketRequestDto as AddToCartRequest } from '@/feature/basket/data/dto/add_to_basket_request_dto';
import { AddToBasketResponseDto as AddToCartReply } from '@/feature/basket/data/dto/add_to_basket_response_dto';
import { BasketMultipleAddErrorResponseDto } from '@/feature/basket/data/dto/basket_multiple_add_error_response_dto';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { addedToCartFallbackMessage, goToCartButtonText, withCart } from './cart_mixin';
import type { CartViewModel } from './cart_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

class AddingPage extends withCart(BaseViewModel) {}

/** A reply the test hands out when it wants, so a second tap can land while the first is on its way. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function page() {
  const adds: AddToCartRequest[] = [];
  const multiplies: unknown[] = [];
  const replies = {
    add: deferred<ApiResponse<AddToCartReply>>(),
    multiply: deferred<ApiResponse<BasketMultipleAddErrorResponseDto>>(),
  };
  const service = {
    addToCart: jest.fn(async (request: AddToCartRequest) => {
      adds.push(request);
      return replies.add.promise;
    }),
    addToCartMultiply: jest.fn(async (items: unknown) => {
      multiplies.push(items);
      return replies.multiply.promise;
    }),
  } as unknown as ICartService;
  const cart = { requestFetchCartDetail: jest.fn(async () => undefined) };
  const sheets: (string | null | undefined)[] = [];
  const events: IEvent[] = [];
  const refreshWishlists = jest.fn();
  const viewModel = new AddingPage();
  viewModel.cartMixinDependencies = {
    service,
    cart: () => cart as unknown as CartViewModel,
    refreshWishlists,
    showAddToCartSheet: async ({ message }) => {
      sheets.push(message);
    },
    logEvent: (event) => events.push(event),
  };
  const overlay: boolean[] = [];
  viewModel.isOverlayLoadingStream.listen((value) => overlay.push(value));
  return { viewModel, adds, multiplies, replies, cart, sheets, events, overlay, refreshWishlists };
}

const request = { quantity: 2, productPriceId: 51001, productId: 1001 };
const location = EventLocationEnum.productDetailViewItem;
const product = {} as ProductEventDto;
const multiplyReply = (json: Record<string, unknown>) =>
  ApiResponse.success(BasketMultipleAddErrorResponseDto.fromJson(json));

beforeEach(() => jest.clearAllMocks());

describe('CartMixin.addToBasket', () => {
  it('sends the line with its location under the loader, then shows the sheet, reloads the cart and logs the add', async () => {
    const { viewModel, adds, replies, cart, sheets, events, overlay } = page();
    const adding = viewModel.addToBasket(request, location, product);
    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({ message: 'Sepetinize eklendi' })));
    await adding;

    expect(adds).toEqual([
      {
        ...request,
        eventLocation: {
          locationId: location.locationId,
          locationName: location.listName,
          listLocation: location.pageType,
        },
        insuranceProductId: null,
        insuranceProductPriceId: null,
      },
    ]);
    expect(sheets).toEqual(['Sepetinize eklendi']);
    expect(cart.requestFetchCartDetail).toHaveBeenCalledWith({ isPageCart: false });
    expect(events).toEqual([expect.any(AddToCardEvent)]);
    expect(overlay).toEqual([true, false]);
  });

  it('names the add itself when the reply has no text', async () => {
    const { viewModel, replies, sheets } = page();
    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({ message: '' })));
    await viewModel.addToBasket(request, location, product);
    expect(sheets).toEqual([addedToCartFallbackMessage]);
  });

  it('shows a refusal as an error snack bar, with no sheet, reload or event', async () => {
    const { viewModel, replies, cart, sheets, events, overlay } = page();
    replies.add.resolve(ApiResponse.error('Stok yetersiz'));
    await viewModel.addToBasket(request, location, product);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Stok yetersiz');
    expect([sheets, events]).toEqual([[], []]);
    expect(cart.requestFetchCartDetail).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
  });

  it('sends one request for taps while an add is on its way, of either kind, and takes the next tap after it', async () => {
    const { viewModel, adds, multiplies, replies } = page();
    const first = viewModel.addToBasket(request, location, product);
    await viewModel.addToBasket(request, location, product);
    await viewModel.addToBasketMulitply([{ ...request }]);
    expect([adds.length, multiplies.length]).toEqual([1, 0]);

    replies.add.resolve(ApiResponse.success(AddToCartReply.fromJson({})));
    await first;
    await viewModel.addToBasket(request, location, product);
    expect(adds).toHaveLength(2);
  });
});

describe('CartMixin.addToBasketMulitply', () => {
  const lines = [
    { success: true, item: 1, productName: 'Kalem', messageDesc: 'eklendi' },
    { success: false, item: 2, productName: 'Defter', messageDesc: 'stokta yok' },
    { success: true, item: 3, productName: 'Silgi', messageDesc: 'eklendi' },
  ];

  it('reloads the cart, shows each refused line as an error and each accepted one with the way to the cart', async () => {
    const { viewModel, replies, cart, sheets, refreshWishlists } = page();
    replies.multiply.resolve(multiplyReply({ results: lines }));
    await viewModel.addToBasketMulitply([{ ...request }]);

    expect(cart.requestFetchCartDetail).toHaveBeenCalledWith({ isPageCart: false });
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Defter - stokta yok');
    expect(
      (showQorSuccessSnackBar as jest.Mock).mock.calls.map(([text, options]) => [
        text,
        options.textButtonText,
      ]),
    ).toEqual([
      ['Kalem - eklendi', goToCartButtonText],
      ['Silgi - eklendi', goToCartButtonText],
    ]);
    expect(sheets).toEqual([]);
    expect(refreshWishlists).toHaveBeenCalledTimes(2);
    expect(viewModel.addToBasketMultiplyResponse.isSuccess).toBe(true);
  });

  it.each([
    [
      'every line of the reply',
      [{ id: 1 }, { id: 2 }],
      'Seçilen 3 ürün sepete başarılı bir şekilde eklenmiştir.',
    ],
    [
      'one product when the cart holds one line',
      [{ id: 1 }],
      'Seçilen 1 ürün sepete başarılı bir şekilde eklenmiştir.',
    ],
  ])('bought together, confirms in the sheet counting %s', async (_case, cartLines, text) => {
    const { viewModel, replies, sheets } = page();
    replies.multiply.resolve(multiplyReply({ results: lines, cart: cartLines }));
    await viewModel.addToBasketMulitply([{ ...request }], { isBuyTogether: true });
    expect(sheets).toEqual([text]);
    expect(showQorSuccessSnackBar).not.toHaveBeenCalled();
  });

  it('shows a failed request as one error snack bar and reloads nothing', async () => {
    const { viewModel, replies, cart } = page();
    replies.multiply.resolve(ApiResponse.error('Sunucu hatası'));
    await viewModel.addToBasketMulitply([{ ...request }]);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Sunucu hatası');
    expect(cart.requestFetchCartDetail).not.toHaveBeenCalled();
  });

  it('sends one request for a second tap while the first is on its way', async () => {
    const { viewModel, multiplies, adds, replies } = page();
    const first = viewModel.addToBasketMulitply([{ ...request }]);
    await viewModel.addToBasketMulitply([{ ...request }]);
    await viewModel.addToBasket(request, location, product);
    expect([multiplies.length, adds.length]).toEqual([1, 0]);
    replies.multiply.resolve(multiplyReply({ results: [] }));
    await first;
  });
});
