import { NewProductDto } from '@/model/product/new_product_dto';
import { ProductDto } from '@/model/product/product_dto';

type Json = Record<string, unknown>;

/** A listing record of one variant; `variant` adds to or replaces the first variant's keys. */
export function listingProduct(
  variant: Json = {},
  product: Json = {},
  moreVariants: Json[] = [],
): ProductDto {
  const base = {
    id: 7,
    name: 'ACME Kettle 1.7 L',
    isSalable: true,
    handleUrl: '/acme-kettle-p-7',
    vendorId: 3,
  };
  return ProductDto.fromJson({
    brandId: 5,
    brandName: 'ACME',
    variants: [{ ...base, ...variant }, ...moreVariants.map((extra) => ({ ...base, ...extra }))],
    ...product,
  });
}

/** A product summary with one offer unless `merchants` is given. */
export function summaryProduct(fields: Json = {}): NewProductDto {
  return NewProductDto.fromJson({
    id: 9,
    name: 'Zeta Lamba Beyaz',
    brandName: 'Zeta',
    handleUrl: '/zeta-lamba-p-9',
    merchants: [{ merchant: 4, price: 200, discountedSalesPrice: 150 }],
    ...fields,
  });
}

export const images = (count: number): { src: string }[] =>
  Array.from({ length: count }, (_, k) => ({ src: `https://cdn.test/p/${k}.jpg` }));
