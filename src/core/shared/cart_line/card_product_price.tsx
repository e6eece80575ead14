/*
 * Shows what the line costs now, with the 30-day reference struck through before it when
 * isGreaterComparePriceFromPrice allows it. Both amounts go through one formatter and are laid out
 * in a right-aligned row by PriceBlock.
 */
import React from 'react';
import { w } from '@/core/extensions/num_extension';
import { PriceBlock } from '@/core/ui/widget/price/price_block';
import { formatPrice } from '@/core/utils/price/format_price';
import { isGreaterComparePriceFromPrice, type CartProduct } from './cart_product';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardProductPriceProps {
  cartProduct: CartProduct;
}

/**
 * The savings box uses this too, so a change of format here reaches every amount in both
 * components.
 */
export function cartPriceText(amount: number | null | undefined): string {
  return formatPrice(amount);
}

/** The line's price, after the struck 30-day reference price when that was higher. */
export function CardProductPrice({ cartProduct }: CardProductPriceProps): React.JSX.Element {
  // A null old price stands for "no reference"; the formatter is not called for it.
  return (
    <PriceBlock
      row
      fit="both"
      style={{ justifyContent: 'flex-end' }}
      old={
        isGreaterComparePriceFromPrice(cartProduct) ? cartPriceText(cartProduct.thirtyDaysLowLinePrice) : null
      }
      oldStyle={[cartLineTextStyles.caption(0xff757575), { marginRight: w(4) }]}
      oldTestID="cart-line-reference-price"
      price={cartPriceText(cartProduct.discountedPrice)}
      priceStyle={cartLineTextStyles.title(0xff072687)}
      priceTestID="cart-line-price"
    />
  );
}
