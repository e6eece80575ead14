import type { SearchSelectItemListEvent } from '@/core/data_layer/events/list_events';
import type { ProductCardType } from '@/model/product/product_card_enums';
import type { OpenVariantSheet } from '../pager/product_image';
import type { ProductCardSource } from '../records/product_card_source';
import type { AddToCartButtonComponent } from './add_to_cart_slot';

export interface AppProductCardProps extends ProductCardSource {
  /** The card's position in its list, sent with the product page route and the cart event. */
  index?: number;
  /** Listing cards: no add-to-cart button. */
  hideAddToCartButton?: boolean;
  /** Listing cards: draw a border. */
  showBorder?: boolean;
  currentRouteIsCart?: boolean;
  /** Cart and flash cards ignore taps when false. */
  isClickable?: boolean;
  /** Cart and flash cards: the animated promo strip instead of the discount label. */
  showPromoBadges?: boolean;
  /** 0xAARRGGBB. */
  borderColor?: number;
  selectItemEvent?: SearchSelectItemListEvent | null;
  isSegmentifyWidget?: boolean;
  cardType: ProductCardType;
  /** The app's add-to-cart button when not given. */
  addToCartButton?: AddToCartButtonComponent;
  /** Opens the app's variant sheet when not given. */
  onOpenVariants?: OpenVariantSheet;
  testID?: string;
  /**
   * Listing cards: the card's width when its list knows it. Its pictures are then drawn at the size
   * it gives, instead of each measuring its own box once drawn.
   */
  width?: number;
}

export interface ProductCardLayoutProps extends AppProductCardProps {
  heroLocation: string;
}
