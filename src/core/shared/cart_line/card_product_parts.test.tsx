/*
 * Checks the display parts of a cart line by rendering each with a product from testCartProduct,
 * which takes just the fields a case depends on. The cases look at what the user reads or taps:
 * which texts appear, which stay away and which callback a press reaches. Expected texts are the
 * literal Turkish strings, so a change of wording or of price format fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CardProductDiscountDetail } from './card_product_discount_detail';
import { CardProductInfo } from './card_product_info';
import { CardProductPrice } from './card_product_price';
import { CardProductImage } from './card_product_image';
import { CardProductVariant } from './card_product_variant';
import { testCartProduct } from './testing_cart_product';

describe('CardProductInfo', () => {
  // The dispatchText is filled in on purpose: the shipping line must be missing because the
  // product is digital, not because there was nothing to show.
  it('marks a digital product for electronic delivery without a shipping line', () => {
    render(
      <CardProductInfo cartProduct={testCartProduct({ productType: { id: 2 }, dispatchText: '2 gün' })} />,
    );
    expect(screen.getByText('Elektronik Teslimat')).toBeTruthy();
    expect(screen.queryByText(/Kargo: /)).toBeNull();
  });

  it('shows the shipping line and only the marks the line has', () => {
    const onExtendWarrantyTap = jest.fn();
    render(
      <CardProductInfo
        cartProduct={testCartProduct({ dispatchText: '2 gün', isInsuranceable: true, isCityPrice: true })}
        onExtendWarrantyTap={onExtendWarrantyTap}
      />,
    );
    // The prefix and the time are nested Text elements, and the query matches them as one joined
    // string.
    expect(screen.getByText('Kargo: 2 gün')).toBeTruthy();
    expect(screen.getByText('Bölgesel Fiyat')).toBeTruthy();
    // Neither flag is passed as true here, so these two marks must stay hidden beside the two that
    // are shown.
    expect(screen.queryByText('Bölgesel Satıcı')).toBeNull();
    expect(screen.queryByText('Elektronik Teslimat')).toBeNull();
    fireEvent.press(screen.getByText('Bu Ürünün Garantisini Uzat'));
    expect(onExtendWarrantyTap).toHaveBeenCalledTimes(1);
  });

  // The brand also opens the product name here; the joined text must hold it once, not "Faber
  // Faber Kalem".
  it('writes the brand once before the rest of the name', () => {
    render(
      <CardProductInfo
        cartProduct={testCartProduct({ brand: { brandName: 'Faber' }, productName: 'Faber Kalem' })}
      />,
    );
    expect(screen.getByText('Faber Kalem')).toBeTruthy();
  });
});

it('limits the variants to two lines with an ellipsis', () => {
  render(<CardProductVariant variants={[{ name: 'Renk', value: 'Mavi' }]} maxLines={2} />);
  const text = screen.getByTestId('cart-line-variants');
  expect(text).toHaveTextContent(/Renk: Mavi/);
  // The limit is read from the props because the test renderer does no text layout and cannot show
  // a real cut.
  expect([text.props.numberOfLines, text.props.ellipsizeMode]).toEqual([2, 'tail']);
});

it('marks a running-out line under its image', () => {
  render(<CardProductImage cartProduct={testCartProduct({ isRunningOut: true })} />);
  expect(screen.getByText('Tükenmek Üzere')).toBeTruthy();
});

// The reference is compared with price, not with the discountedPrice on display: 120 is above 100
// and is struck, while 100 equals the price and stays hidden although it is above the displayed
// 90. A null reference shows nothing.
describe('CardProductPrice', () => {
  it.each([
    [120, '120,00 TL'],
    [100, null],
    [null, null],
  ])('reference %p against a price of 100', (reference, struck) => {
    render(
      <CardProductPrice
        cartProduct={testCartProduct({ price: 100, discountedPrice: 90, thirtyDaysLowLinePrice: reference })}
      />,
    );
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent('90,00 TL');
    const shown = screen.queryByTestId('cart-line-reference-price');
    if (struck) {
      expect(shown).toHaveTextContent(struck);
      expect(shown).toHaveStyle({ textDecorationLine: 'line-through' });
    } else {
      expect(shown).toBeNull();
    }
  });

  it('shrinks a long price to fit on the phone', () => {
    render(<CardProductPrice cartProduct={testCartProduct({ discountedPrice: 1234567.891 })} />);
    const price = screen.getByTestId('cart-line-price');
    // Dots group the thousands and a comma opens the decimals, with 1234567.891 rounded to two
    // places.
    expect(price).toHaveTextContent('1.234.567,89 TL');
    // Both props are needed: the font shrinks to fit within the one line it is allowed.
    expect(price.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('CardProductDiscountDetail', () => {
  it('opens the breakdown from the savings box', () => {
    const onTap = jest.fn();
    render(
      <CardProductDiscountDetail
        cartProduct={testCartProduct({ discountDetail: { totalDiscount: 25 } })}
        onTap={onTap}
      />,
    );
    // The label and the nested amount are matched as one sentence, so the prefix must carry its
    // own space.
    expect(screen.getByText('Kazancınız: 25,00 TL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-discount-detail'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Covers a zero total, a detail without a total and no detail at all; each falls back to 0 and
  // hides the box.
  it.each([[{ totalDiscount: 0 }], [{}], [null]])('shows no box for %p', (discountDetail) => {
    render(<CardProductDiscountDetail cartProduct={testCartProduct({ discountDetail })} />);
    expect(screen.queryByTestId('cart-line-discount-detail')).toBeNull();
  });
});
