import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export const couponAssignedTitle = 'Kupon Tanımlandı';
export const couponAssignedText = 'Kupon hesabına tanımlanmıştır. Daha fazla topla daha fazla kazan.';
export const couponCongratsTitle = 'Tebrikler';
export const couponGiftText =
  'Kuponlarına Kuponlarım sayfasından ulaşabilirsiniz. Takipte olduğun mağazaları Listelerim sayfasında takip ettiklerim kısmında görebilirsin.';
export const couponGiftButton = 'Alışverişe Devam Et';

export function couponGiftTitle(discountPrice: number): string {
  return `Tebrikler ${formatPrice(discountPrice, toDotFormat)} Kupon Hesabında`;
}

/**
 * Ends with a line break because the dialog puts couponCongratsLimitText straight after it in the
 * same paragraph.
 */
export function couponCongratsText(discountPrice: number): string {
  return `Mağazayı takip ederek ${formatPrice(discountPrice, toDotFormat)} kupon kazandın.\n`;
}

export function couponCongratsLimitText(discountPriceFrom: number): string {
  return `(Kazandığın kuponu ${formatPrice(discountPriceFrom, toDotFormat)} ve üzeri alışverişlerde kullanabilirsin)`;
}
