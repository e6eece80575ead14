import { turkishMonths } from '@/core/constant/turkish_months';
import { toDotFormat } from '@/core/extensions/num_extension';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';

/** Gift cards are offered to an individual invoice with free shipping only. */
export const showsGiftCardArea = (
  isInvoiceCommercial: boolean,
  cart: CartDetail | null | undefined,
): boolean => !isInvoiceCommercial && cart?.isFreeCargo === true;

/** "31 Aralık 2030", in the phone's own time, without the date library. */
export const expiryDateText = (date: Date): string =>
  `${date.getDate()} ${turkishMonths[date.getMonth()]} ${date.getFullYear()}`;

export const coverageNote = (cart: CartDetail | null | undefined): string =>
  `Hediye çekiniz sipariş tutarının ${toDotFormat(cart?.voucherPrice ?? 0)} TL'sini karşılamakta. Geriye kalan tutar için lütfen bir ödeme yöntemi seçiniz.`;

export const remainingAmountText = (cart: CartDetail | null | undefined): string =>
  `${toDotFormat(cart?.paymentAmount ?? 0)} TL`;

export const giftCardsIntro =
  'Size uygun olanı seçebileceğiniz farklı ödeme seçeneklerimizle birlikte hediye çeklerinizi de tüm ödeme yöntemleriyle birleştirerek kullanabilirsiniz.';
