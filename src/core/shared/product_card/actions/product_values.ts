import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { PropertyDto } from '@/model/product/property_dto';
import { cardHorizontalPrice } from '@/core/shared/product_card/records/product_card_source';

/** The two records a card may hold; the listing record's first variant wins value by value. */
export interface CardProductRecords {
  oldProduct?: NewProductDto | null;
  product?: ProductDto | null;
}

/** In stock: the first variant's flag, else a summary stock other than 0 (absent counts as in stock). */
export function isProductSalable({ oldProduct, product }: CardProductRecords): boolean {
  if (product) return product.variant.isSalable;
  return oldProduct?.totalStock !== 0;
}

export function productTypeOf({ oldProduct, product }: CardProductRecords): ProductTypeEnum {
  return ProductTypeEnum.fromTypeId(product?.variant.typeId ?? oldProduct?.typeId);
}

export function productIdOf({ oldProduct, product }: CardProductRecords): number {
  return product?.variant.id ?? oldProduct?.id ?? 0;
}

/** The price id the cart is sent: the first variant's, else the first offer's; none when neither has one. */
export function productPriceIdOf({ oldProduct, product }: CardProductRecords): number | null {
  return product?.variant.productPriceId ?? oldProduct?.firstOffer?.productPriceId ?? null;
}

export function productImageOf({ oldProduct, product }: CardProductRecords): string {
  return product?.image ?? oldProduct?.images?.[0]?.src ?? '';
}

export function productNameOf({ oldProduct, product }: CardProductRecords): string {
  return product?.variant.name ?? oldProduct?.name ?? '';
}

export function productPropertiesOf({ oldProduct, product }: CardProductRecords): PropertyDto[] {
  return product?.variant.properties ?? oldProduct?.properties ?? [];
}

/**
 * The unit price the cart takes and the card shows as the price now: the basket price where there
 * is one, else the price (the first variant's, else the first offer's).
 */
export function productPriceOf(records: CardProductRecords): number | null {
  const { price, discountedPrice } = cardHorizontalPrice(records);
  return discountedPrice ?? price;
}
