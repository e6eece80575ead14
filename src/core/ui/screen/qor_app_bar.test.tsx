/*
 * Covers both roots of the bar: a plain box without a tap action and a pressable with one. Neither
 * case needs a navigator, since the back button accepts a missing navigation context.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QorAppBar } from './qor_app_bar';

describe('QorAppBar', () => {
  it('leaves its buttons enabled when the bar itself has no tap action', () => {
    render(<QorAppBar title="Kitap" backButton />);
    expect(screen.getByTestId('qor-app-bar-back')).toBeEnabled();
  });

  it('runs its tap action on a tap of the bar', () => {
    const onTap = jest.fn();
    render(<QorAppBar title="Kitap" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('qor-app-bar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
