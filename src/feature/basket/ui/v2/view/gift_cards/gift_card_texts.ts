/*
 * Holds the gift card wording and the rule for when the area is offered. Amounts are read from the
 * cart detail rather than from the chosen card, and dates are put together from the local calendar
 * fields, where month 11 gives "Aralık".
 */
import { turkishMonths } from '@/core/constant/turkish_months';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

/** Gift cards are offered to an individual invoice with free shipping only. */
export const showsGiftCardArea = (
  isInvoiceCommercial: boolean,
  cart: CartDetail | null | undefined,
): boolean => !isInvoiceCommercial && cart?.isFreeCargo === true;

/** "31 Aralık 2030", in the phone's own time, without the date library. */
export const expiryDateText = (date: Date): string =>
  `${date.getDate()} ${turkishMonths[date.getMonth()]} ${date.getFullYear()}`;

/**
 * States what the cart says is covered, which can be less than the card's own value: a 2000 card
 * on a 300 order reads 300.
 */
export const coverageNote = (cart: CartDetail | null | undefined): string =>
  `Hediye çekiniz sipariş tutarının ${formatPrice(cart?.voucherPrice, toDotFormat)}'sini karşılamakta. Geriye kalan tutar için lütfen bir ödeme yöntemi seçiniz.`;

/**
 * What is left after the gift card, such as 250 for a 300 order with 50 covered.
 */
export const remainingAmountText = (cart: CartDetail | null | undefined): string =>
  formatPrice(cart?.paymentAmount, toDotFormat);

export const giftCardsIntro =
  'Size uygun olanı seçebileceğiniz farklı ödeme seçeneklerimizle birlikte hediye çeklerinizi de tüm ödeme yöntemleriyle birleştirerek kullanabilirsiniz.';
