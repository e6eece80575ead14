/*
 * Renders the pop-up card with products built by campaignProduct and reads back the texts on
 * screen. The table covers discounted products and the order in which the percentage is looked up;
 * the last test covers a product without a discount and the press on the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { campaignProduct } from './pinned_banner_test_fixtures';
import { PinnedBannerPopupWidget } from './pinned_banner_popup_widget';

describe('PinnedBannerPopupWidget', () => {
  // Each row's texts stand in the order original price, percentage, current price. The first row
  // sets both percentages, 25.7 on the price and 10 on the product, so '%25' shows that the
  // price's own one wins and that decimals are cut, not rounded.
  it.each([
    [
      'a discount with the current price percentage',
      campaignProduct(
        1,
        { price: 200, discountedPrice: 149.5, discountPercentage: 25.7 },
        { discountPercentage: 10 },
      ),
      ['200 TL', '%25', '149.5 TL'],
    ],
    [
      'a discount with only the product percentage',
      campaignProduct(1, { price: 200, discountedPrice: 149 }, { discountPercentage: 25.5 }),
      ['200 TL', '%25', '149 TL'],
    ],
    [
      'a discount without any percentage',
      campaignProduct(1, { price: 200, discountedPrice: 150 }),
      ['200 TL', '%0', '150 TL'],
    ],
  ])('shows %s struck through with its percentage', (_name, product, texts) => {
    render(<PinnedBannerPopupWidget product={product} onInspect={jest.fn()} />);
    const [original, percent, current] = texts;
    expect(StyleSheet.flatten(screen.getByText(original).props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText(current)).toBeTruthy();
  });

  it('shows only the price of a product without discount, and inspects on the button', () => {
    const onInspect = jest.fn();
    render(
      <PinnedBannerPopupWidget
        product={campaignProduct(1, { price: 149 }, { title: 'Koşu Ayakkabısı' })}
        onInspect={onInspect}
      />,
    );

    expect(screen.getByText('Koşu Ayakkabısı').props.numberOfLines).toBe(2);
    expect(screen.getByText('149 TL')).toBeTruthy();
    // The pattern matches a text that starts with a percent sign, so a stray '%0' would fail here
    // too.
    expect(screen.queryByText(/^%/)).toBeNull();
    fireEvent.press(screen.getByText('Ürünü İncele'));
    expect(onInspect).toHaveBeenCalledTimes(1);
  });
});
