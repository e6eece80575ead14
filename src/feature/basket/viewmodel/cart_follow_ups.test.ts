/*
 * Runs the real cart view model on a fake service and checks which requests follow a loaded cart.
 * The service writes the watched requests to `sent` in call order, and the tests filter that list.
 * `load` waits a little after each load, as follow-ups may still be running when the load itself
 * resolves. The cart JSON is asked for anew at each request, so a test can change the cart between
 * two loads.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { IbanUpdateResponseItemDto } from '@/feature/basket/data/dto/iban_update_response';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { CartDiscountViewModel } from './cart_discount_view_model';
import { CartViewModel } from './cart_view_model';

// What a loaded cart sends after it: each follow-up once for what the cart holds, not once per reload.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The one line of the test cart; a refusal must name its `cartId` 7 to put an error on it.
 */
const eGoldLine = cartLineJson({
  cartId: 7,
  productId: 70,
  productType: { id: 7, name: 'Altın' },
  isActive: true,
});

/**
 * The same line stands in its seller group and in the flat list. Only the ignored ids vary, and
 * they come back in the suggestion query.
 */
function cartJson(ignoreProductIds: number[]) {
  return {
    productsByVendor: [vendorGroupJson({ id: 77, isActive: true, products: [eGoldLine] })],
    products: [eGoldLine],
    ignoreProductIds,
  };
}

function build(
  detail: () => Record<string, unknown>,
  ibanReply: () => ApiResponse<IbanUpdateResponseItemDto[]> = () => ApiResponse.success([]),
) {
  const sent: string[] = [];
  const service: Partial<ICartService> = {
    fetchCartDetail: async () => {
      sent.push('cart/detail');
      return ApiResponse.success(CartDetail.fromJson(detail()));
    },
    // The count request is not written to `sent`, so it cannot disturb the comparisons.
    fetchCountCartDetail: async () => ApiResponse.success({ itemCount: 1 }) as never,
    updateCartIban: async () => {
      sent.push('cart/update/iban');
      return ibanReply() as never;
    },
    fetchProductsForSelectedForYou: async (query) => {
      // The entry holds the whole query, so a test sees which product ids were ignored, not just
      // that a request went out.
      sent.push(`suggested?${JSON.stringify(query)}`);
      return ApiResponse.success({ items: [] }) as never;
    },
  };
  const discount = new CartDiscountViewModel();
  const vm = new CartViewModel(service, {
    isLoggedIn: async () => true,
    loginState: () => undefined,
    discount: () => discount,
    logEvent: jest.fn(),
  });
  return { vm, sent };
}

async function load(vm: CartViewModel): Promise<void> {
  await vm.requestFetchCartDetail({ isPageCart: true });
  // Each round lets the promises queued so far finish; five rounds leave room for follow-ups that
  // start further ones.
  for (let i = 0; i < 5; i++) await settle();
}

describe('the follow-ups of a cart load', () => {
  it('a second load of the same cart asks for no suggestions again; the IBAN data goes with each load', async () => {
    const { vm, sent } = build(() => cartJson([70]));
    await load(vm);
    await load(vm);
    // Two loads give one suggestion request but two IBAN requests. `toEqual` also fixes the order:
    // the suggestions go out before the first IBAN update.
    expect(sent.filter((request) => request !== 'cart/detail')).toEqual([
      'suggested?{"ignoredProductIds[0]":70,"limit":20}',
      'cart/update/iban',
      'cart/update/iban',
    ]);
    expect(sent.filter((request) => request === 'cart/detail')).toHaveLength(2);
  });

  it('a reload with other lines asks for their suggestions', async () => {
    let ignored = [70];
    const { vm, sent } = build(() => cartJson(ignored));
    await load(vm);
    // The service calls `detail()` per request, so the second load sees 70 and 71 and its query
    // differs from the first.
    ignored = [70, 71];
    await load(vm);
    expect(sent.filter((request) => request.startsWith('suggested'))).toEqual([
      'suggested?{"ignoredProductIds[0]":70,"limit":20}',
      'suggested?{"ignoredProductIds[0]":70,"ignoredProductIds[1]":71,"limit":20}',
    ]);
  });

  it('IBAN data the backend refused is sent again with each load, and its errors stay on the line', async () => {
    const refusal = () =>
      ApiResponse.success([
        IbanUpdateResponseItemDto.fromJson({
          cartId: 7,
          status: 'error',
          message: { iban: 'IBAN geçersiz', ibanOwner: null },
        }),
      ]);
    const { vm, sent } = build(() => cartJson([70]), refusal);
    await load(vm);
    await load(vm);
    expect(sent.filter((request) => request === 'cart/update/iban')).toHaveLength(2);
    // The error is expected on the line although the second load parsed the cart afresh.
    expect(vm.lines.linesWithCartId(7)[0]?.ibanErrorText).toBe('ⓘ  IBAN geçersiz');
  });

  it('the start of the page asks for the suggestions once, after its cart is in', async () => {
    const { vm, sent } = build(() => cartJson([70]));
    await vm.fetchCartDetail({ isPageCart: true });
    // The page asks for suggestions itself after its load; even so, only one such request may go
    // out.
    await vm.fetchSelectedProductsForYou();
    for (let i = 0; i < 5; i++) await settle();
    expect(sent.filter((request) => request.startsWith('suggested'))).toHaveLength(1);
  });
});
