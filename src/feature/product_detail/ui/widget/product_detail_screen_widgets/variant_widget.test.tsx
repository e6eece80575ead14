/*
 * Checks the option box through what it renders and what it asks of the fake product page. The
 * helpers build an `OptionDto` from JSON and wrap it in a text or image box; `renderInPage` then
 * supplies the page whose `optionOrProductCardOnTap` mock records taps. A box turns passive here
 * by leaving out `price`, whatever the stock, and the strike line's angle is read back from its
 * rendered style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { OptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { renderInPage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { strikeAngle } from './variant_box_logic';
import { VariantWidget, type VariantWidgetProps } from './variant_widget';

beforeEach(setUpPageHost);

/**
 * The spread comes last, so a test's JSON overrides these defaults. No price is set here, so an
 * option is passive unless the test adds one.
 */
const option = (json: Record<string, unknown>) =>
  OptionDto.fromJson({ productId: 40, vendorId: 34, attributeValueName: 'XL', ...json });

const textBox = (value: OptionDto, extra: Partial<VariantWidgetProps> = {}) => (
  <VariantWidget
    index={0}
    isSelected={value.isSelected === true}
    option={value}
    boxHeight={42}
    boxWidth={42}
    isTextBox
    isCentered
    showName
    {...extra}
  />
);

const imageBox = (value: OptionDto) => (
  <VariantWidget
    index={0}
    isSelected={false}
    option={value}
    boxHeight={70}
    boxWidth={72}
    isVertical
    showImage
    showPrice
    hasImageGap
    isImageBox
  />
);

/**
 * The strike's style is an array of the shared style and an inline transform, so it is flattened
 * before `transform` can be read.
 */
const rotation = () => StyleSheet.flatten(screen.getByTestId('variant-strike').props.style).transform;

describe('strikeAngle', () => {
  // The rows sit on both sides of each step: 5 to 6, 7 to 8 and 11 to 12 characters. An image box
  // gets 0.945 at length 0 and at 12 alike.
  it.each([
    [false, 0, 0.785398],
    [false, 5, 0.785398],
    [false, 6, 0.61548],
    [false, 7, 0.61548],
    [false, 8, 0.47365],
    [false, 11, 0.47365],
    [false, 12, 0.37275],
    [true, 12, 0.945],
    [true, 0, 0.945],
  ])('image box %s, longest name %i → %f rad', (isImageBox, length, angle) => {
    expect(strikeAngle(isImageBox, length)).toBe(angle);
  });
});

describe('VariantWidget', () => {
  it('draws a passive text box with its full name in grey over the strike line, and switches on tap', () => {
    const { page } = renderInPage(textBox(option({ inventoryQuantity: 0 }), { longestOptionLength: 12 }));
    expect(screen.getByTestId('variant-passive-name')).toHaveTextContent('XL');
    // The angle follows the 12 passed as the axis's longest name, not the two letters of "XL".
    expect(rotation()).toEqual([{ rotate: '0.37275rad' }]);
    const box = screen.getByTestId('variant-cell-40');
    expect(box.props.accessibilityRole).toBe('button');
    expect(box.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(box);
    expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(40, 34, { isOptionTap: true });
  });

  it.each([
    ['no stock', { price: 10, inventoryQuantity: 0 }],
    ['an unknown stock', { price: 10 }],
  ])('leaves an active text box with %s without a name and without a strike', (_case, json) => {
    renderInPage(textBox(option(json)));
    expect(within(screen.getByTestId('variant-cell-40')).queryByText('XL')).toBeNull();
    expect(screen.queryByTestId('variant-strike')).toBeNull();
  });

  it('ignores a tap on the selected box', () => {
    const { page } = renderInPage(textBox(option({ price: 10, inventoryQuantity: 3, isSelected: true })));
    expect(screen.getByText('XL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-cell-40'));
    expect(page.optionOrProductCardOnTap).not.toHaveBeenCalled();
  });

  // The stock of 2 shows that the missing price alone makes the box passive.
  it('marks a passive image box "Tükendi !" with no price, struck at 0.945 rad', () => {
    renderInPage(imageBox(option({ images: 'https://cdn/p.png', inventoryQuantity: 2 })));
    expect(screen.getByText('Tükendi !')).toBeTruthy();
    expect(screen.queryByText(/TL$/)).toBeNull();
    expect(rotation()).toEqual([{ rotate: '0.945rad' }]);
  });

  it('prices an active image box in stock', () => {
    renderInPage(imageBox(option({ price: 1249.9, inventoryQuantity: 2 })));
    expect(screen.getByText('1.249,90 TL')).toBeTruthy();
    expect(screen.queryByText('Tükendi !')).toBeNull();
  });
});
