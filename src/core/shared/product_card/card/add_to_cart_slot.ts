/*
 * Defines what passes between a product card and its add-to-cart button, so that a card can be
 * given another button component with the same props.
 */
import type { ComponentType } from 'react';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductCardSource } from '../records/product_card_source';

/** What the card hands its add-to-cart button. */
export interface AddToCartButtonSlotProps extends ProductCardSource {
  /**
   * Required, so the card has to decide it on each render.
   */
  hideButton: boolean;
  currentRouteIsCart?: boolean;
  index?: number;
  eventLocation?: EventLocationEnum;
  cardType: ProductCardType;
}

export type AddToCartButtonComponent = ComponentType<AddToCartButtonSlotProps>;
