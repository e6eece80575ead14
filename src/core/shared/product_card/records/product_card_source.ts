/*
 * Reads the values a product card draws from either of two record shapes, so the card need not
 * know which one it was given. The functions are pure: each takes the same source and returns
 * plain values, with a default when neither record has one. Ids, links and most prices fall back
 * value by value from the listing's first variant to the summary. Names, colours, slot badges,
 * variant models and the sponsored flag come from one record only, and the listing is preferred
 * whenever it is present.
 */
import { lastThirtyDaysMinimumPriceVisibility } from '@/core/extensions/double_extension';
import type { BadgeDto } from '@/model/product/badge_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductVariantDto } from '@/model/product/product_variant_dto';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { newProductVariantModels, productVariantModels, type VariantModel } from './variant_model';

/**
 * The two records a card may draw. When both are given, the listing record's first variant wins
 * value by value; the summary fills what it leaves absent.
 */
export interface ProductCardSource {
  readonly product?: ProductDto | null;
  readonly oldProduct?: NewProductDto | null;
}

/**
 * Undefined both without a listing record and for one whose variant list is empty, so in either
 * case callers go on to the summary.
 */
const firstVariant = ({ product }: ProductCardSource): ProductVariantDto | undefined => product?.variants[0];

/**
 * 0 stands for "no product" when neither record gives an id.
 */
export function cardProductId(source: ProductCardSource): number {
  return firstVariant(source)?.id ?? source.oldProduct?.id ?? 0;
}

export function cardProductLink(source: ProductCardSource): string | undefined {
  return firstVariant(source)?.handleUrl ?? source.oldProduct?.handleUrl ?? undefined;
}

export function cardVendorId(source: ProductCardSource): number | undefined {
  return firstVariant(source)?.vendorId ?? source.oldProduct?.vendorId ?? undefined;
}

/**
 * The image comes from the listing record itself, not from its first variant.
 */
export function cardFirstImage(source: ProductCardSource): string {
  return source.product?.image ?? source.oldProduct?.getImage ?? '';
}

/** The image links of the pager, in order; only the first three are ever shown. */
export function cardImages(source: ProductCardSource): string[] {
  // Only a missing list falls through to the summary. An empty list on the listing record counts
  // as an answer and gives a card without images.
  return source.product?.images ?? source.oldProduct?.images?.map((image) => image.src) ?? [];
}

export const maxShownImages = 3;

/**
 * Five links give the first three; a shorter list is returned in full, and an empty one stays
 * empty.
 */
export function cardShownImages(source: ProductCardSource): string[] {
  return cardImages(source).slice(0, maxShownImages);
}

/**
 * A listing record decides alone: if its flag is missing the card is not sponsored, whatever the
 * summary says. The flag is read from `variant`, not from the first entry of `variants`.
 */
export function cardIsSponsored(source: ProductCardSource): boolean {
  if (source.product) return source.product.variant.isSponsored ?? false;
  return source.oldProduct?.isSponsored ?? false;
}

/**
 * The type id is a text, so the default is '0' and not the number.
 */
export function cardProductType(source: ProductCardSource): ProductTypeEnum {
  return ProductTypeEnum.fromTypeId(firstVariant(source)?.typeId ?? source.oldProduct?.typeId ?? '0');
}

export interface CardSlotBadges {
  top1: BadgeDto | null;
  top2: BadgeDto | null;
  top3: BadgeDto | null;
  stick: BadgeDto[];
}

/**
 * All four slots come from the same record and are never mixed. An empty slot on the listing
 * record stays empty even if the summary has a badge for it.
 */
export function cardSlotBadges(source: ProductCardSource): CardSlotBadges {
  const record = source.product ?? source.oldProduct;
  if (!record) return { top1: null, top2: null, top3: null, stick: [] };
  return {
    top1: record.top1Badge,
    top2: record.top2Badge,
    top3: record.top3Badge,
    stick: record.stickBadges,
  };
}

/** The badges of the promo strip of a cart or flash card. */
export function cardPromoBadges(source: ProductCardSource): BadgeDto[] {
  // The summary is not consulted, so a card given only a summary has an empty promo strip.
  return firstVariant(source)?.badges ?? [];
}

export function cardVariantModels(source: ProductCardSource): VariantModel[] {
  if (source.product) return productVariantModels(source.product);
  return source.oldProduct ? newProductVariantModels(source.oldProduct) : [];
}

/**
 * `count` covers all colours while only the first two are carried along: five colours give a count
 * of 5 and two swatch values. A null swatch means that the entry is absent or has no colour value.
 */
export interface CardColors {
  count: number;
  first: string | null;
  second: string | null;
}

/**
 * The summary's colours are used only without a listing record; a listing that has none gives a
 * count of 0.
 */
export function cardColors(source: ProductCardSource): CardColors {
  const colors: readonly { color: string | null }[] = source.product
    ? (source.product.colors ?? [])
    : (source.oldProduct?.colors ?? []);
  return { count: colors.length, first: colors[0]?.color ?? null, second: colors[1]?.color ?? null };
}

export interface CardName {
  brandName: string;
  name: string;
}

/**
 * The summary's brand name is trimmed here, while the listing's is passed on as it is. Without
 * either record both texts are empty.
 */
export function cardName(source: ProductCardSource): CardName {
  if (source.product) return { brandName: source.product.brandName, name: source.product.manipulatedName };
  if (source.oldProduct) {
    return { brandName: source.oldProduct.getBrandName.trim(), name: source.oldProduct.getName };
  }
  return { brandName: '', name: '' };
}

export interface CardRate {
  visible: boolean;
  rating: number;
  count: number;
}

export function cardRate(source: ProductCardSource): CardRate {
  const variant = firstVariant(source);
  const count = variant?.customerReviewCount ?? source.oldProduct?.customerReviewCount ?? 0;
  // When there is a first variant, its own review count alone decides, and a missing count reads
  // as 0. The summary's count is asked only when there is no variant.
  const visible = variant
    ? (variant.customerReviewCount ?? 0) > 0
    : (source.oldProduct?.customerReviewCount ?? 0) > 0;
  return {
    visible,
    rating: variant?.customerReviewRating ?? source.oldProduct?.customerReviewRating ?? 0,
    count,
  };
}

export interface VerticalPriceValues {
  price: number | null;
  discountedPrice: number | null;
  premiumDiscountedSalesPrice: number | null;
  thirtyDaysLowPrice: number | null;
  thirtyDaysLowPricePercentage: number | null;
  isGreaterThirtyDaysLowPriceFromPrice: boolean;
  lastThirtyDaysPriceVisible: boolean;
}

/**
 * Each price falls back separately, so one result can combine a variant's price with an offer's
 * discounted price. The two thirty-day flags are not combined this way; they follow whichever
 * record is present.
 */
export function cardVerticalPrice(source: ProductCardSource): VerticalPriceValues {
  const variant = firstVariant(source);
  const offer = source.oldProduct?.firstOffer;
  // Only null and undefined fall through, so a price of 0 from the variant is kept. With neither
  // value the result is null, never undefined.
  const pick = (fromVariant: number | null | undefined, fromOffer: number | null | undefined) =>
    fromVariant ?? fromOffer ?? null;
  let isGreater = false;
  let visible = false;
  // The test is on the record, not on its first variant. A listing without variants therefore
  // still supplies the flags, while the prices come from the summary's offer.
  if (source.product) {
    isGreater = source.product.isGreaterThirtyDaysLowPricePriceFromPrice;
    visible = source.product.lastThirtyDaysPriceVisible;
  } else if (source.oldProduct) {
    isGreater = source.oldProduct.isGreaterThirtyDaysLowPricePriceFromPrice;
    // The listing carries this flag ready made; for a summary it is worked out from its percentage
    // and lowest price.
    visible = lastThirtyDaysMinimumPriceVisibility(
      source.oldProduct.thirtyDaysLowPercentage,
      source.oldProduct.thirtyDaysLowPrice,
    );
  }
  return {
    price: pick(variant?.price, offer?.price),
    discountedPrice: pick(variant?.discountedSalesPrice, offer?.discountedSalesPrice),
    premiumDiscountedSalesPrice: pick(
      variant?.premiumDiscountedSalesPrice,
      offer?.premiumDiscountedSalesPrice,
    ),
    thirtyDaysLowPrice: pick(variant?.thirtyDaysLowPrice, offer?.thirtyDaysLowPrice),
    // The summary's percentage is its own, not its first offer's (unlike its prices).
    thirtyDaysLowPricePercentage: pick(
      variant?.thirtyDaysLowPercentage,
      source.oldProduct?.thirtyDaysLowPercentage,
    ),
    isGreaterThirtyDaysLowPriceFromPrice: isGreater,
    lastThirtyDaysPriceVisible: visible,
  };
}

export interface HorizontalPriceValues {
  price: number | null;
  discountedPrice: number | null;
}

/**
 * The one-line price of a cart or flash card. A card given only a summary takes its first offer,
 * so it does not read 0,00 TL for a product that has a price.
 */
export function cardHorizontalPrice(source: ProductCardSource): HorizontalPriceValues {
  const variant = firstVariant(source);
  // The variant is taken as a whole, unlike in `cardVerticalPrice`. With a variant at 100 without
  // a discount and an offer discounted to 80, this returns 100 and no discounted price, whereas
  // the vertical version would return 100 and 80.
  if (variant) return { price: variant.price, discountedPrice: variant.discountedSalesPrice };
  const offer = source.oldProduct?.firstOffer;
  return { price: offer?.price ?? null, discountedPrice: offer?.discountedSalesPrice ?? null };
}
