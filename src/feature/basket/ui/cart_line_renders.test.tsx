import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { CartScreenView } from './cart_screen';
import { fakeScreenModels, WithModels, type FakeScreenModels } from './testing/fake_cart_screen_models';

// A change of one line redraws that line, not its neighbours: each line's prices count their draws
// (its picture, which a quantity change leaves as it was, is not drawn again).

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 40 }),
  };
});

const mockDraws = new Map<number, number>();
const mockPictureDraws = new Map<number, number>();
jest.mock('@/core/shared/cart_line/card_product_image', () => {
  const actual = jest.requireActual('@/core/shared/cart_line/card_product_image');
  return {
    ...actual,
    CardProductImage: (props: { cartProduct: { cartId: number | null } }) => {
      const id = props.cartProduct.cartId ?? 0;
      mockPictureDraws.set(id, (mockPictureDraws.get(id) ?? 0) + 1);
      return actual.CardProductImage(props);
    },
  };
});
jest.mock('@/core/shared/cart_line/card_product_price', () => {
  const actual = jest.requireActual('@/core/shared/cart_line/card_product_price');
  return {
    ...actual,
    CardProductPrice: (props: { cartProduct: { cartId: number | null } }) => {
      const id = props.cartProduct.cartId ?? 0;
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return actual.CardProductPrice(props);
    },
  };
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const cartWith = (quantities: Record<number, number>) => ({
  itemCount: Object.values(quantities).reduce((sum, quantity) => sum + quantity, 0),
  paymentAmount: 100,
  productsByVendor: [
    vendorGroupJson({
      id: 34,
      products: Object.entries(quantities).map(([cartId, quantity]) =>
        cartLineJson({ cartId: Number(cartId), productId: Number(cartId) + 1, vendorId: 34, quantity }),
      ),
    }),
  ],
});

const draws = mockDraws;
let models: FakeScreenModels;
beforeEach(() => {
  models = fakeScreenModels();
  draws.clear();
  mockPictureDraws.clear();
});

it('a quantity change redraws its line only; the other lines are not drawn again', async () => {
  models.cart.load(cartWith({ 1: 1, 2: 1, 3: 1 }));
  render(
    <WithModels models={models}>
      <CartScreenView />
    </WithModels>,
  );
  await flush();
  expect([...draws.keys()].sort()).toEqual([1, 2, 3]);
  const before = new Map(draws);
  const picturesBefore = new Map(mockPictureDraws);

  // The reload after a "+" on line 2 brings a whole new cart from the backend.
  await act(async () => void models.cart.load(cartWith({ 1: 1, 2: 2, 3: 1 })));
  await flush();

  expect(screen.getByTestId('cart-title')).toHaveTextContent('Sepetim (4 ürün)');
  expect(draws.get(2)).toBeGreaterThan(before.get(2) ?? 0);
  expect(draws.get(1)).toBe(before.get(1));
  expect(draws.get(3)).toBe(before.get(3));
  // The changed line's picture shows the same product: it is not drawn again.
  expect(mockPictureDraws).toEqual(picturesBefore);

  // A notification that changes nothing of the lines redraws none of them.
  const settled = new Map(draws);
  await act(async () => models.cart.notifyListeners());
  await flush();
  expect(draws).toEqual(settled);
});
