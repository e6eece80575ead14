import type { ProductPriceOptionDto } from './seller_offer_dtos';

/** Whether a possibly absent list of offers holds one. */
export function hasOtherSellers(offers: readonly ProductPriceOptionDto[] | null | undefined): boolean {
  return (offers?.length ?? 0) > 0;
}
