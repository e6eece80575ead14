import type { ProductCardWrapper } from '../product_card/records/product_card_wrapper';

type Record = Pick<
  ProductCardWrapper,
  'price' | 'discountedSalesPrice' | 'variantCount' | 'colors' | 'customerReviewRating' | 'otherOfferCount'
>;

/** The basket price when it differs from the price and is not 0; null hides the chip. */
export function basketPrice(record: Pick<Record, 'price' | 'discountedSalesPrice'>): number | null {
  const discounted = record.discountedSalesPrice;
  if (discounted === null || discounted === 0 || discounted === record.price) return null;
  return discounted;
}

/** Two decimals without a trailing run of zeros: 4 reads "4", 4.5 reads "4.50". */
export function ratingText(rating: number | null): string {
  return (rating ?? 0).toFixed(2).replace(/(\.0+)(?!.*\d)/, '');
}

/** "%" with the percentage, without decimals when whole. */
export function thirtyDaysPercentText(percentage: number | null): string {
  const value = percentage ?? 0;
  return `%${Number.isInteger(value) ? value : value.toFixed(2)}`;
}

export interface VariantBadgeModel {
  /** One dot for two colours, two overlapping ones for more. */
  dots: (string | null)[];
  /** "+N" beside the dots; null up to three colours. */
  moreText: string | null;
}

/** The colour badge of the picture; null for a single variant or at most one colour. */
export function variantBadge(record: Pick<Record, 'variantCount' | 'colors'>): VariantBadgeModel | null {
  const colors = record.colors;
  if (record.variantCount <= 1 || colors.length <= 1) return null;
  const dots = colors.length === 2 ? [colors[0].color] : [colors[0].color, colors[1].color];
  return { dots, moreText: colors.length > 3 ? `+${record.variantCount - 3}` : null };
}

/** "+N <text>" for other sellers' offers; null without any. */
export function otherOfferLine(count: number, differentOfferText: string): string | null {
  return count >= 1 ? `+${count} ${differentOfferText}` : null;
}
