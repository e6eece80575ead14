import { toDotFormat } from '@/core/extensions/num_extension';

/** A product's rating as the cards write it: Turkish decimals, 4,5. */
export const productRatingText = (rating: number) => toDotFormat(rating);

/** A seller's rating as the cards write it: a point and at least one decimal, 4.0 and 4.5. */
export const sellerRatingText = (rating: number) => (Number.isInteger(rating) ? rating.toFixed(1) : String(rating));
