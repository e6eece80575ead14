import { dayDifferenceIsMoreThan, isMoreThanOneDayPassed } from '@/core/extensions/date_difference';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { cartLineTexts, minimumQuantityNotice } from '@/core/shared/cart_line/cart_line_texts';
import { isDigitalProduct } from '@/core/shared/cart_line/cart_product';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';

const longDeliveryDays = 15;
const busyLineCount = 5;

/** The notes under a line, in the order they are shown. */
export function cartLineNotices(line: CartProduct, now: Date = new Date()): string[] {
  const notices: string[] = [];
  if (isMoreThanOneDayPassed(line.cargoStartingAt, now)) notices.push(cartLineTexts.preOrderNotice);
  const minimum = line.minBasketQuantity ?? 0;
  if (minimum > 0) notices.push(minimumQuantityNotice(minimum));
  if (
    dayDifferenceIsMoreThan(line.cargoStartingAt, longDeliveryDays, now) ||
    (line.dispatchTime ?? 0) >= longDeliveryDays
  ) {
    notices.push(cartLineTexts.deliveryDelayNotice);
  }
  if (isDigitalProduct(line)) notices.push(cartLineTexts.digitalProductNotice);
  return notices;
}

export const busyLineText = (count: number) => `Bu ürün ${count} kişinin sepetinde. Acele et! 🚀`;
export const lowestPriceText = 'Son 30 Günün En Düşük Fiyatını Kaçırma 🛍️';

export type PromoStrip =
  | { kind: 'none' }
  | { kind: 'busy'; text: string }
  | { kind: 'lowestPrice'; text: string }
  | { kind: 'both'; texts: [string, string] };

/** The strip at the top of a line: how many have it in their carts, and the 30-day low price. */
export function promoStripOf(line: CartProduct): PromoStrip {
  const count = line.inCartCount ?? 0;
  const busy = count >= busyLineCount;
  const lowest = (line.thirtyDaysLowPrice ?? 0) > 0;
  if (busy && lowest) return { kind: 'both', texts: [busyLineText(count), lowestPriceText] };
  if (busy) return { kind: 'busy', text: busyLineText(count) };
  if (lowest) return { kind: 'lowestPrice', text: lowestPriceText };
  return { kind: 'none' };
}

/** The location the line was added from, when exactly one location has the line's id. */
export function lineEventLocation(line: CartProduct): EventLocationEnum | null {
  const id = line.eventLocationJson?.locationId;
  if (id == null) return null;
  const matches = EventLocationEnum.values.filter((value) => value.locationId === id);
  return matches.length === 1 ? matches[0] : null;
}

/** The seller's score badge is shown for a score other than 0; a text that is no number counts as 0. */
export function vendorScoreOf(firstLine: CartProduct | undefined): string | null {
  const text = firstLine?.vendorScore;
  if (text == null) return null;
  const score = Number(text);
  return Number.isFinite(score) && score !== 0 ? text : null;
}

/** The amount left for free shipping as the backend's decimal: 49.9 stays 49.9, 150 reads 150.0. */
export function plainDecimal(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
