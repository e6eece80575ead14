import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CartViewModel } from '@/feature/basket';
import { CartBadgeIcon } from './main_navigation_screen';

describe('the cart badge', () => {
  it('is hidden at 0 and follows the cart count', () => {
    serviceLocator.reset();
    const cart = new CartViewModel();
    serviceLocator.registerSingleton(CartViewModel, cart);
    render(
      <CartBadgeIcon>
        <Text>icon</Text>
      </CartBadgeIcon>,
    );
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    act(() => cart.setCartCount(1));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    act(() => cart.setCartCount(0));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
