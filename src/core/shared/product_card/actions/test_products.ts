/*
 * Builds the two kinds of product record for tests by running plain objects through the models'
 * own `fromJson`, so defaults and parsing apply.
 */
import { NewProductDto } from '@/model/product/new_product_dto';
import { ProductDto } from '@/model/product/product_dto';

/** A product summary as recommendation rows send it. */
export function summary(extra: Record<string, unknown> = {}): NewProductDto {
  // `extra` is spread last and replaces whole keys: passing `merchants` discards the default offer
  // instead of merging with it.
  return NewProductDto.fromJson({
    id: 7,
    name: 'Kupa Bardak',
    merchants: [{ merchant: 3, productPriceId: 70, price: 100 }],
    images: [{ src: 'https://cdn/x/resize/{size}kupa.jpg' }],
    ...extra,
  });
}

/** A listing record with one variant. */
export function listing(variant: Record<string, unknown> = {}): ProductDto {
  // Overrides land in the single variant, not in the record around it. No price is set by default.
  return ProductDto.fromJson({
    brandId: 5,
    brandName: 'ACME',
    variants: [
      {
        id: 11,
        name: 'ACME Kettle',
        isSalable: true,
        handleUrl: '/acme-kettle',
        productPriceId: 110,
        ...variant,
      },
    ],
  });
}
