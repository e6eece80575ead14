import { h } from '@/core/extensions/num_extension';
import { productImageHeight } from '@/core/shared/product_card/pager/product_image';

/** A listing card's text area (name, rating, prices and the cart button), 150 design units high. */
export const cardTextAreaHeight = (): number => h(150);

/** The product row's padding above and below its cards. */
export const tabViewRowVerticalPadding = (): number => h(24);

/** The product row: a whole listing card (its picture and text area) and the padding around it. */
export function tabViewSliderHeight(): number {
  return productImageHeight + cardTextAreaHeight() + 2 * tabViewRowVerticalPadding();
}

/** The tab bar over the pages: 16 above the 40 high tabs. */
export const tabViewTabBarHeight = (): number => h(16) + h(40);

/** The coloured band: 80 + 408 high, or more when the tab bar and the row need it. */
export function tabViewBandHeight(): number {
  return Math.max(h(80) + 408, tabViewTabBarHeight() + tabViewSliderHeight());
}
