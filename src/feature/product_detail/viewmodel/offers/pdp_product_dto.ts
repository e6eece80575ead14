/*
 * Turns campaign alternatives, suggestions and the page's own product into one card shape, so
 * package rows can show them alike. The two functions at the end serve the package view models
 * instead: pagePrice gives the amount their totals start from, and pageProductItem the first line
 * of their cart request.
 */
import type { SuggestedProductWrapper } from '@/core/shared/product_card/records/suggested_product_wrapper';
import type { MerchantDto } from '@/feature/product_detail/data/dto/suggested_product_dto';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { AlternativeBundleProductDto } from '@/feature/product_detail/data/dto/product_campaign_dto';

/** The card data of the product page's package rows. */
export class PdpProductDto {
  /**
   * Missing text and prices are filled in by the factories, while the three nullable fields keep
   * null for a value that was not given.
   */
  constructor(
    readonly id: number,
    readonly image: string,
    readonly name: string,
    readonly brandName: string,
    readonly price: number,
    readonly thirtyDaysLowPrice: number | null,
    readonly thirtyDaysLowPercentage: number | null,
    readonly discountedSalesPrice: number | null,
    readonly alternatives: readonly PdpProductDto[],
    readonly url: string,
  ) {}

  /**
   * The price comes from the product itself, but the discounted sales price comes from its first
   * seller and is null when there is no seller.
   */
  static fromAlternativeBundleProductDto(
    product: AlternativeBundleProductDto,
    alternatives: readonly PdpProductDto[] = [],
  ): PdpProductDto {
    return new PdpProductDto(
      product.id,
      product.image ?? '',
      product.name ?? '',
      product.brandName ?? '',
      product.price ?? 0,
      product.thirtyDaysLowPrice ?? null,
      product.thirtyDaysLowPercentage ?? null,
      product.merchants?.[0]?.discountedSalesPrice ?? null,
      alternatives,
      product.handleUrl ?? '',
    );
  }

  static fromSuggestedProductWrapper(
    wrapper: SuggestedProductWrapper<MerchantDto>,
    alternatives: readonly PdpProductDto[] = [],
  ): PdpProductDto {
    return new PdpProductDto(
      wrapper.id,
      wrapper.image ?? '',
      wrapper.name,
      wrapper.brandName ?? '',
      wrapper.price,
      wrapper.thirtyDaysLowPrice,
      wrapper.thirtyDaysLowPercentage,
      wrapper.merchants?.[0]?.discountedSalesPrice ?? null,
      alternatives,
      wrapper.handleUrl ?? '',
    );
  }
}

/** The page's own product as a package card. */
export function createPdpProductFromBasicDetail(detail: BasicDetailDto): PdpProductDto {
  // A discounted price of 0 stays 0 on the card, since only a missing one becomes null; pagePrice
  // treats 0 as no discount.
  const price = detail.currentPrice;
  return new PdpProductDto(
    detail.id,
    detail.images?.[0]?.src ?? '',
    detail.title ?? '',
    detail.brandName ?? '',
    price?.price ?? 0,
    price?.thirtyDaysLowPrice ?? null,
    price?.thirtyDaysLowPercentage ?? null,
    price?.discountedPrice ?? null,
    [],
    detail.slug ?? '',
  );
}

/** The page price the package totals start from: the discounted price when there is one. */
export function pagePrice(detail: BasicDetailDto | null | undefined): number {
  const price = detail?.currentPrice;
  const discounted = price?.discountedPrice ?? 0;
  // A price of 120 with a discounted price of 99 gives 99; with a discounted price of 0 it gives
  // 120. Without a detail or a price the result is 0.
  return discounted > 0 ? discounted : (price?.price ?? 0);
}

/** The page product as the first line of a package add. */
export function pageProductItem(detail: BasicDetailDto | null | undefined): {
  quantity: number;
  productPriceId: number;
  productId: number;
} {
  // The quantity is fixed at one, and an id that is not loaded is sent as 0.
  return { quantity: 1, productPriceId: detail?.currentPrice?.id ?? 0, productId: detail?.id ?? 0 };
}
