import { randomUuid } from '@/core/platform/uuid';

import { int, optBool, optInt, optList, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { OptionScrollKey } from './option_scroll_key';

export { OptionScrollKey };

/** One value of a variant axis, pointing to the product (and offer) that carries it. */
export class OptionDto extends recordClass<OptionDto>()({
  isSelected: optBool,
  attributeValueId: optInt,
  attributeValueName: optText,
  attributeValueSort: optInt,
  price: optReal,
  comparePrice: optReal,
  productId: int.requiredKey(),
  priceId: optInt,
  vendorId: optInt,
  vendorName: optText,
  /** One image address, not a list. */
  images: optText,
  slug: optText,
  inventoryQuantity: optInt,
  maxBasketAmount: optInt,
  calculatedMaxBasketAmount: optInt,
  isPopular: optBool,
}) {
  private scrollKey: OptionScrollKey | undefined;

  /** Only a selected value has one. */
  get optionKey(): OptionScrollKey | null {
    if (this.isSelected !== true) return null;
    return (this.scrollKey ??= new OptionScrollKey(randomUuid()));
  }
}

/** One variant axis of the product (colour, size…). */
export class ProductOptionDto extends recordClass<ProductOptionDto>()({
  attributeId: optInt,
  attributeName: optText,
  /** "image", "box" or "list". */
  variantDisplayType: optText,
  options: optList(() => OptionDto),
}) {
  get isSizeOption(): boolean {
    return this.attributeName?.toLowerCase() === 'beden';
  }

  get longestOptionLength(): number {
    return (this.options ?? []).reduce(
      (longest, option) => Math.max(longest, [...(option.attributeValueName ?? '')].length),
      0,
    );
  }

  /** The one selected value; none when no value or more than one is selected. */
  get selectedOption(): OptionDto | null {
    const selected = (this.options ?? []).filter((option) => option.isSelected === true);
    return selected.length === 1 ? selected[0] : null;
  }
}

export class SizeGuideDto extends recordClass<SizeGuideDto>()({
  id: optInt,
  imageUrl: optText,
  /** Preferred over `imageUrl`. */
  mobileImageUrl: optText,
  uploadType: optText,
}) {}
