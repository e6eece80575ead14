/*
 * Runs addToBasket on a page built with the mixin, whose service, cart, sheet and event log are
 * replaced by recorders. Each test hands setUp the reply it wants, performs the add, then compares
 * what was sent, shown and logged. Snack bars are mocked for the whole file instead, since they
 * are reached by import and not through cartMixinDependencies.
 */
import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { AddToBasketRequestDto as AddToCartRequest } from '@/feature/basket/data/dto/add_to_basket_request_dto';
import { withCart, type AddToBasketRequestDto, type AddToBasketSheetArguments } from './cart_mixin';
import type { CartViewModel } from './cart_view_model';

// Jest hoists this call above the imports, so the mixin already loads with the fakes. The success
// one returns a promise because the mixin awaits it after a stock alert.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

class PageWithCart extends withCart(BaseViewModel) {}

const request: AddToBasketRequestDto = { quantity: 2, productPriceId: 512, productId: 12 };
const analytics = () =>
  new ProductEventDto({ itemId: 12, itemName: 'Deneme Ürün', quantity: 1, price: 99.5 });

/**
 * The reply is a function, run once per request, so a test can hold the answer back as well as
 * choose it. Page and recorders are new on each call, so nothing recorded carries over.
 */
function setUp(reply: () => Promise<ApiResponse<{ message?: string | null }>>) {
  const page = new PageWithCart().initialize();
  const sent: AddToCartRequest[] = [];
  const sheets: AddToBasketSheetArguments[] = [];
  const events: unknown[] = [];
  const cartReloads = jest.fn(async () => undefined);
  // The optional dependencies may be left out: the mixin fills them from its defaults, and
  // addToBasket uses none of them.
  page.cartMixinDependencies = {
    service: {
      addToCart: async (line) => {
        sent.push(line);
        return (await reply()) as never;
      },
      addToCartMultiply: async () => ApiResponse.idle(),
    },
    cart: () => ({ requestFetchCartDetail: cartReloads }) as unknown as CartViewModel,
    refreshWishlists: () => undefined,
    showAddToCartSheet: async (args) => void sheets.push(args),
    logEvent: (event) => void events.push(event),
  };
  return { page, sent, sheets, events, cartReloads };
}

// The mock belongs to the module and outlives a test; clearing drops its recorded calls.
afterEach(() => jest.mocked(showQorErrorSnackBar).mockClear());

describe('CartMixin', () => {
  it("confirms an addition with the reply's text alone, and sends the quantity", async () => {
    const { page, sent, sheets, events, cartReloads } = setUp(async () =>
      ApiResponse.success({ message: null }),
    );
    await page.addToBasket(request, EventLocationEnum.productDetailViewItem, analytics());
    expect(sent).toHaveLength(1);
    expect(sent[0].quantity).toBe(2);
    expect(sheets).toEqual([{ successMessage: null }]);
    expect(cartReloads).toHaveBeenCalledWith({ isPageCart: false });
    expect(events[0]).toBeInstanceOf(AddToCardEvent);
  });

  it('sends one request for a double tap', async () => {
    // Stays a no-op until the service calls reply, whose promise then puts its own resolve here.
    let answer: (value: ApiResponse<{ message?: string | null }>) => void = () => undefined;
    const { page, sent, sheets } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = page.addToBasket(request, EventLocationEnum.productDetailViewItem, analytics());
    const second = page.addToBasket(request, EventLocationEnum.productDetailViewItem, analytics());
    // Answered only after both taps, so the second meets the lock while the first request is still
    // open.
    answer(ApiResponse.success({ message: 'Ürün sepetinize eklendi.' }));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(sheets.map((sheet) => sheet.successMessage)).toEqual(['Ürün sepetinize eklendi.']);
  });

  it('shows a failed addition as an error and confirms nothing', async () => {
    const { page, sheets, events } = setUp(async () => ApiResponse.error('Stok yetersiz'));
    await page.addToBasket(request, EventLocationEnum.productDetailViewItem, analytics());
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Stok yetersiz');
    expect(sheets).toEqual([]);
    // The event is logged in the success callback, after the cart reload, so a refused add leaves
    // none.
    expect(events).toEqual([]);
  });
});
