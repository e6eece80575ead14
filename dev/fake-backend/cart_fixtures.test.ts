/**
 * @jest-environment node
 */
// The cart page's loads and the fake cart's answers, read through the app's cart service, so a
// fixture or an answer the readers would refuse fails here.
import type { ApiResponse } from '@/core/init/network/api_response';
import { CartService } from '@/feature/basket/data/cart_service';
import { addToCartMultiplyRequest } from '@/feature/basket/data/dto/add_to_basket_multiply_request_dto';
import { serveFixtures } from './serve_fixtures';

// Sends calls through one shared CartService once serveFixtures has run, and checks what the
// service makes of the answers. The table asks only whether a call succeeds, while the two tests
// after it look inside the data: a cart that was just filled, and the texts of the points panel.
serveFixtures();
const service = new CartService();

it.each<[string, () => Promise<ApiResponse<unknown>>]>([
  ['campaign completion', () => service.cartCampaignCompletion()],
  ['special products', () => service.fetchSpecialProductForCart()],
  ['bank campaigns', () => service.fetchBankCampaigns()],
  ['widget list', () => service.fetchCartWidgetList()],
  ['widget above the lines', () => service.fetchProductsForCartItems()],
  ['static cart texts', () => service.fetchStaticCartDetailPoint()],
  ['selected for you', () => service.fetchProductsForSelectedForYou({})],
  ['cart count', () => service.fetchCountCartDetail()],
  ['insurance offers of a line', () => service.fetchInsuranceList(4711)],
  ['IBAN update', () => service.updateCartIban({ items: [{ cartId: 4711, iban: null, ibanOwner: null }] })],
])('%s reads', async (_case, call) => {
  // The message stands in for the boolean, so a failing case prints the service's own reason
  // instead of "expected true, got false".
  const response = await call();
  expect(response.isSuccess ? 'read' : response.message).toBe('read');
});

it('reads back the fake cart after a multiple add', async () => {
  const added = await service.addToCartMultiply(
    addToCartMultiplyRequest([
      { quantity: 1, productPriceId: 51001, productId: 1001 },
      { quantity: 2, productPriceId: 52001, productId: 2001 },
    ]),
  );
  expect(added.data?.cart).toHaveLength(2);
  const detail = await service.fetchCartDetail({ installmentId: 0, isPageCart: true });
  expect(detail.isSuccess ? 'read' : detail.message).toBe('read');
  // Lines arrive grouped by seller, so they are flattened first. arrayContaining leaves their
  // order and grouping open; a missing productsByVendor gives undefined and fails.
  expect(
    detail.data?.productsByVendor?.flatMap((group) => group.products?.map((line) => line.productId)),
  ).toEqual(expect.arrayContaining([1001, 2001]));
  // The count adds up quantities, 1 + 2 = 3, not the two cart lines.
  expect((await service.fetchCountCartDetail()).data?.itemCount).toBe(3);
});

it('gives the points panel every text it draws, the join button its label among them', async () => {
  const texts = (await service.fetchStaticCartDetailPoint()).data;
  const guest = texts?.pointInfo;
  const member = texts?.pointInfoForPremium;
  const drawn = [guest?.text1, guest?.text2, guest?.text3, guest?.text4, guest?.text5, member?.text1, member?.text2];
  // A text counts as empty when it is missing, blank or nothing but tags: "<b> </b>" strips to a
  // space and trims to "". Comparing the leftovers with [] makes a failure show them.
  expect(drawn.filter((text) => !text?.replace(/<[^>]+>/g, '').trim())).toEqual([]);
  expect(guest?.text5?.replace(/<[^>]+>/g, '')).toBe('Premium’a Katıl');
});
