/*
 * Checks the cart badge against a real cart view model placed in the service locator, since the
 * icon looks it up there rather than taking it as a prop. One test follows the count as it
 * changes, the other pins the look.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { h, sp, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CartViewModel } from '@/feature/basket';
import { CartBadgeIcon } from './cart_badge_icon';

describe('the cart badge', () => {
  // Drops the cart of the previous test, so each test registers its own.
  beforeEach(() => serviceLocator.reset());

  it('is hidden at 0 and follows the cart count', () => {
    const cart = new CartViewModel();
    serviceLocator.registerSingleton(CartViewModel, cart);
    render(
      <CartBadgeIcon>
        <Text>icon</Text>
      </CartBadgeIcon>,
    );
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The change redraws a mounted component, so it runs inside act().
    act(() => cart.badge.setCartCount(1));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    act(() => cart.badge.setCartCount(0));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('draws the count in white regular 12 on an 18 red circle over the corner', () => {
    const cart = new CartViewModel();
    serviceLocator.registerSingleton(CartViewModel, cart);
    // Set before rendering, so no act() is needed and the first draw already shows 12.
    cart.badge.setCartCount(12);
    render(
      <CartBadgeIcon>
        <Text>icon</Text>
      </CartBadgeIcon>,
    );
    expect(screen.getByTestId('cart-badge')).toHaveStyle({
      width: w(18),
      height: h(18),
      top: h(-2),
      right: w(-2),
      backgroundColor: '#fb2929ff',
    });
    expect(screen.getByText('12')).toHaveStyle({ fontSize: sp(12), fontWeight: '400', color: '#ffffffff' });
  });
});
