import React, { memo, useId } from 'react';
import { AddToCartButton } from '../actions/add_to_cart_button';
import { showVariantSheet } from '../actions/product_sheets';
import type { VariantModel } from '../records/variant_model';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductCardSource } from '../records/product_card_source';
import { cardProductId } from '../records/product_card_source';
import { ProductCardHorizontal } from './product_card_horizontal';
import type { AppProductCardProps } from './product_card_props';
import { ProductCardVertical } from './product_card_vertical';

/**
 * The product card of every row, grid and carousel: tall for listings (plp), compact for the cart
 * and flash rows. Each card on screen has its own hero location, so two cards of one product
 * animate separately.
 */
function AppProductCardView(props: AppProductCardProps): React.JSX.Element {
  const heroLocation = useId();
  const layout = {
    ...props,
    heroLocation,
    addToCartButton: props.addToCartButton ?? AddToCartButton,
    onOpenVariants: props.onOpenVariants ?? openVariantSheet,
  };
  return props.cardType === ProductCardType.plp ? (
    <ProductCardVertical {...layout} />
  ) : (
    <ProductCardHorizontal {...layout} />
  );
}

function openVariantSheet(variants: VariantModel[]): void {
  void showVariantSheet({ variants });
}

export const AppProductCard = memo(AppProductCardView);

/** The list key of a card: its product id. */
export function productCardKey(source: ProductCardSource): string {
  return String(cardProductId(source));
}
