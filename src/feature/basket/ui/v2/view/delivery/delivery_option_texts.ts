import type { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

/** The price after an option's name; standard and digital delivery, and a free option, show none. */
export function deliveryPriceText(option: DeliveryOption): string {
  if (option.name === 'Standart Teslimat' || option.cargoName === 'Dijital Teslimat' || !(option.price > 0)) {
    return '';
  }
  return `·  ${formatPrice(option.price, toDotFormat)}`;
}

export const deliveryOptionTitle = (option: DeliveryOption): string =>
  `${option.name}  ${deliveryPriceText(option)}`;

export interface DeliverySecondLine {
  text: string;
  maxLines: number;
}

/**
 * A corporate invoice below the seller's free-shipping amount reads the seller's shipping note;
 * otherwise the option's own description.
 */
export function deliverySecondLine(
  group: ProductsByVendor,
  option: DeliveryOption,
  isInvoiceCommercial: boolean,
): DeliverySecondLine {
  if ((group.deliveryInfo?.freeFor ?? 0) > 0 && isInvoiceCommercial) {
    return { text: group.deliveryInfo?.descriptionForCart ?? '', maxLines: 10 };
  }
  return { text: option.description, maxLines: 2 };
}

/** The seller groups the section lists: the active ones, in reply order. */
export const activeVendorGroups = (
  groups: readonly ProductsByVendor[] | null | undefined,
): ProductsByVendor[] => (groups ?? []).filter((group) => group.isActive);
