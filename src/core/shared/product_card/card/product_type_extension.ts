import { h } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, type GlobalTextStyle } from '@/core/ui/style/global_text_styles';
import type { ProductType } from '@/model/product/product_card_enums';

/** How a card lines up its name and old price: stacked (vertical) or side by side. */
export type ProductTextAxis = 'vertical' | 'horizontal';

export interface ProductTextOptions {
  axis?: ProductTextAxis;
}

const nameColor = 0xff292020;
const horizontalOldPriceColor = 0xff5f5353;

// The styles go by the member's position: small, the unused second, large, and the rest.
type SizeSlot = 'small' | 'second' | 'large' | 'later';

function slotOf(type: ProductType): SizeSlot {
  switch (type.index) {
    case 0:
      return 'small';
    case 1:
      return 'second';
    case 2:
      return 'large';
    default:
      return 'later';
  }
}

function struck(style: GlobalTextStyle): GlobalTextStyle {
  return { ...style, textDecorationLine: 'line-through' };
}

/** The text styles and text-area height of a product card, by its size. */
export const ProductTypeExtension = {
  productNameTextStyle(type: ProductType, { axis = 'vertical' }: ProductTextOptions = {}): GlobalTextStyle {
    switch (slotOf(type)) {
      case 'small':
        return GlobalTextStyles.px12w400;
      case 'second':
        return { ...GlobalTextStyles.px14w400, color: argbToCss(nameColor) };
      case 'large':
        return axis === 'horizontal' ? GlobalTextStyles.px16w500 : GlobalTextStyles.px16w400;
      case 'later':
        return GlobalTextStyles.px14w400;
    }
  },

  /** Always struck through. */
  productOldPriceTextStyle(
    type: ProductType,
    { axis = 'vertical' }: ProductTextOptions = {},
  ): GlobalTextStyle {
    switch (slotOf(type)) {
      case 'small':
        return struck(GlobalTextStyles.px12w400);
      case 'second':
      case 'large': {
        const style = struck(GlobalTextStyles.px14w400);
        return axis === 'horizontal' ? { ...style, color: argbToCss(horizontalOldPriceColor) } : style;
      }
      case 'later':
        return struck(GlobalTextStyles.px10w400);
    }
  },

  productPriceTextStyle(type: ProductType): GlobalTextStyle {
    switch (slotOf(type)) {
      case 'small':
        return GlobalTextStyles.px14w400;
      case 'second':
        return GlobalTextStyles.px14w600;
      case 'large':
        return GlobalTextStyles.px20w500;
      case 'later':
        return GlobalTextStyles.px10w400;
    }
  },

  /** The height of a card's text area; the same for every size. */
  productHeight(_type: ProductType): number {
    return h(150);
  },
};
