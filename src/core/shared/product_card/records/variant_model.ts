import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';

import type { VariantModel } from '../actions/variant_model';

export type { VariantModel };

/** The variant tiles of a summary: one per variant item, each with its own product id. */
export function newProductVariantModels(product: NewProductDto): VariantModel[] {
  return (product.variantItems ?? []).map((item) => ({
    productId: item.id,
    imageUrl: item.getImage ?? '',
    vendorId: item.vendorId ?? 0,
    url: item.handleUrl ?? '',
  }));
}

/** The variant tiles of a listing record: one per variant. */
export function productVariantModels(product: ProductDto): VariantModel[] {
  return product.variants.map((variant) => ({
    productId: variant.id,
    imageUrl: variant.images?.[0]?.src ?? '',
    vendorId: variant.vendorId ?? 0,
    url: variant.handleUrl,
  }));
}
