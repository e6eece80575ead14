import { toDisplayString } from '@/core/extensions/double_extension';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';
import { parseIsoDate } from '../data/point_dtos';

export const pointTexts = {
  convertedTitle: 'Puandan Dönüştürdüğüm Kuponlarım',
  noConverted: 'Henüz puandan dönüştürülmüş kuponunuz bulunmamaktadır.',
  won: 'Kazandınız',
  details: 'Detaylar',
  couponDetail: 'Kupon Detay',
  couponAmount: 'Kupon Tutarı:',
  endDate: 'Son Kullanma Tarihi:',
  goToCoupons: 'Kuponlarıma Git',
  showAll: 'Tümünü Gör',
  showLess: 'Daha Az Göster',
  noEarnings: 'Henüz puan kazanımınız bulunmamaktadır.',
  noPending: 'Bekleyen ruvaltoınız bulunmuyor.',
  noProducts: 'Değerlendirebileceğiniz ürün bulunmamaktadır.',
  review: 'Değerlendir',
  pendingInfo: 'Sipariş tesliminden 14 iş günü sonra ruvalto hesabınıza tanımlanır.',
  hint: 'Puanınızı Girin',
  convert: 'Puanı Dönüştür',
  faqTitle: 'Sıkça Sorulan Sorular',
  bonusTitle: 'ruvalto Kazandıran Tüm İşler',
} as const;

/** The whole days left, never below 0. */
export function pointCouponDaysLeft(endDate: Date, now: Date = new Date()): number {
  return Math.max(0, Math.trunc((endDate.getTime() - now.getTime()) / 86_400_000));
}

/** The sheet never says 0 days. */
export function pointCouponSheetDays(daysLeft: number): string {
  return daysLeft > 1 ? `Son ${daysLeft} gün` : 'Son 1 gün';
}

/** "1.500 TL"; an empty text counts as 0; a text that is no number is shown as it came. */
export function pointCouponAmount(discountPrice: string): string {
  const trimmed = discountPrice.trim();
  if (trimmed === '') return formatPrice(0, toDotFormat);
  const value = Number(trimmed);
  return Number.isFinite(value) ? formatPrice(value, toDotFormat) : discountPrice;
}

/** The rows the tab shows: all when expanded, else the first `limit`. */
export function shownRows<T>(rows: readonly T[], expanded: boolean, limit: number): readonly T[] {
  return expanded ? rows : rows.slice(0, limit);
}

const two = (value: number) => String(value).padStart(2, '0');

/** A date text as dd/MM/yyyy; null gives the empty text, any other text comes back unchanged. */
export function formatPendingDate(value: string | null | undefined): string {
  if (value == null) return '';
  const date = parseIsoDate(value);
  if (!date) return value;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function dotDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export function crediting(remainingDays: number | null): string | null {
  if (remainingDays === null) return null;
  return remainingDays === 0 ? 'Bugün tanımlanacak' : `${remainingDays} gün sonra tanımlanacak`;
}

export function pendingPointsText(points: number | null | undefined): string {
  return `+${toDisplayString(points ?? 0)} ruvalto `;
}

/** "+" before a standard earning that names points. */
export function standardEarning(description: string): string {
  return description.includes('Puan') ? `+${description}` : description;
}

export function bonusNote(showPremium: boolean): string {
  return `${showPremium ? 'Premium p' : 'P'}uan kazanım çarpanları kampanya ve dönem bazlı değişiklik gösterebilir.`;
}
