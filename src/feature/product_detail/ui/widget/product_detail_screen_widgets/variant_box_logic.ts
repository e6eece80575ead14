import { GridSize, getGridSize } from '@/core/constant/enum/product_enums';
import type { OptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { formatPrice } from '@/core/utils/price/format_price';

/** Strike angles of a sold-out box, in radians: flatter as the axis's names grow longer. */
const textBoxStrikeAngles = new Map<GridSize, number>([
  [GridSize.small, 0.785398],
  [GridSize.medium, 0.61548],
  [GridSize.large, 0.47365],
  [GridSize.xlarge, 0.37275],
]);
export const imageBoxStrikeAngle = 0.945;

/** The strike line's angle of a box whose option cannot be bought. */
export function strikeAngle(isImageBox: boolean, longestOptionLength: number): number {
  if (isImageBox) return imageBoxStrikeAngle;
  return textBoxStrikeAngles.get(getGridSize(longestOptionLength)) ?? 0.785398;
}

/** A box is passive when its option has no offer to buy. */
export const isPassiveOption = (option: OptionDto): boolean => option.price == null;

/** A text box's own name: empty while the option is out of stock. */
export function boxNameText(option: OptionDto): string {
  return (option.inventoryQuantity ?? 0) >= 1 ? (option.attributeValueName ?? '') : '';
}

/** An image box's price: empty without a price or without stock. */
export function boxPriceText(option: OptionDto): string {
  if (option.price == null || (option.inventoryQuantity ?? 0) === 0) return '';
  return formatPrice(option.price);
}

/** Ten units per character, between 42 and `max`. */
export function nameWidth(name: string, max: number): number {
  return Math.min(Math.max(name.length * 10, 42), max);
}
