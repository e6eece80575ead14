/*
 * Renders the removed-products box from cart lines built out of JSON fixtures and checks it
 * through a mocked set of actions. `renderBox` draws the component and hands the mocks back, so
 * each test can press a control and then look at which action was called and with what. The cases
 * cover the empty list, a plain line beside one that has another seller, and the close icon.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { RemovedProducts, type RemovedProductsActions } from './removed_products';

/**
 * Goes through `CartProduct.fromJson` so the box gets real model objects, including getters such
 * as `eventLocationEnum` that the last press relies on.
 */
const line = (fields: Record<string, unknown>) => CartProduct.fromJson(cartLineJson(fields));
const removed = [
  line({ cartId: 1, productId: 11, productName: 'Tükenen Kupa' }),
  line({
    cartId: 2,
    productId: 12,
    productName: 'Çaydanlık',
    isAlternativePrice: true,
    vendorTitle: 'Ucuz Dükkan',
    price: 79.9,
  }),
];

function renderBox(lines: readonly CartProduct[]) {
  const actions: jest.Mocked<RemovedProductsActions> = {
    clearRemoveProducts: jest.fn(),
    addToCart: jest.fn(),
    addToFavorite: jest.fn(),
    letMeKnowWhenTheProductArrives: jest.fn(),
  };
  render(<RemovedProducts lines={lines} actions={actions} />);
  return actions;
}

describe('RemovedProducts', () => {
  it('draws nothing without removed lines', () => {
    renderBox([]);
    expect(screen.queryByTestId('removed_products')).toBeNull();
  });

  it('lists two removed lines with their buttons, and the other seller only for the alternative one', () => {
    const actions = renderBox(removed);
    expect(screen.getByText('Üzgünüz')).toBeTruthy();
    expect(
      screen.getByText('Aşağıda listelenen ürün/ürünlerin stoku tükendiği için sepetinizden çıkarılmıştır.'),
    ).toBeTruthy();
    // Both lines carry the same button labels, so queries are scoped to one line by product id; an
    // unscoped `getByText` would throw on two matches.
    const first = within(screen.getByTestId('removed_product_11'));
    const second = within(screen.getByTestId('removed_product_12'));
    expect(first.getByText('Beğendiklerime Ekle')).toBeTruthy();
    expect(first.queryByTestId('removed_product_alternative')).toBeNull();
    expect(second.getByText('Bu ürün için farklı bir satıcı bulduk.')).toBeTruthy();
    expect(second.getByText('Satıcı: Ucuz Dükkan')).toBeTruthy();
    expect(second.getByText('79,90 TL')).toBeTruthy();

    fireEvent.press(first.getByText('Beğendiklerime Ekle'));
    fireEvent.press(second.getByText('Gelince Haber Ver'));
    fireEvent.press(second.getByText('Sepete Ekle'));
    expect(actions.addToFavorite).toHaveBeenCalledWith(11);
    expect(actions.letMeKnowWhenTheProductArrives).toHaveBeenCalledWith(12);
    expect(actions.addToCart).toHaveBeenCalledWith(removed[1], removed[1].eventLocationEnum);
  });

  it('hands the close icon to the cart, which hides the box until its next load', () => {
    const actions = renderBox(removed);
    fireEvent.press(screen.getByTestId('removed_products_close'));
    // The `lines` prop stays the same here, so the test checks the delegation only, not that the
    // box disappears.
    expect(actions.clearRemoveProducts).toHaveBeenCalledTimes(1);
  });
});
