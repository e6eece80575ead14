/*
 * Renders the insurance card for one package and checks that both ways of removing it, a slide
 * followed by its red action and the remove icon, hand the package's own cart id to onRemove.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { fireSwipe } from '@/core/ui/widget/carousel/testing/fire_swipe';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { InsuranceCard } from './insurance_card';

/**
 * Built through fromJson, so the card gets a real CartProduct. Cart id 901 and product id 90
 * differ, so a handler that passed the product id would fail both tests.
 */
const packageLine = () =>
  CartProduct.fromJson(cartLineJson({ cartId: 901, productId: 90, productName: 'Ekran Koruma', price: 299 }));

describe('InsuranceCard', () => {
  it('tells the policy comes digitally; a slide and its red action remove the package, not its line', () => {
    const onRemove = jest.fn();
    render(<InsuranceCard insurance={packageLine()} onRemove={onRemove} />);
    const card = within(screen.getByTestId('cart-insurance-901'));
    expect(card.getByText('Poliçeniz dijital olarak gönderilecektir.')).toBeTruthy();
    // A negative dx slides towards the left. onRemove is checked after the red action is pressed,
    // not after the slide itself.
    fireSwipe(screen.getByTestId('cart-insurance-901'), { dx: -120 });
    fireEvent.press(screen.getByTestId('cart-line-swipe-delete'));
    expect(onRemove).toHaveBeenCalledWith(901);
  });

  it('its remove icon takes the package out too', () => {
    const onRemove = jest.fn();
    render(<InsuranceCard insurance={packageLine()} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('cart-line-insurance-remove'));
    expect(onRemove).toHaveBeenCalledWith(901);
  });
});
