import * as z from 'zod/mini';

import { once } from '@/model/json_fields';

// Only the home suggestions read these lists: a malformed one is dropped rather than failing the cart.
const idList = () =>
  z.catch(
    z.nullish(
      z.array(
        z.pipe(
          z.number(),
          z.transform((value: number) => Math.trunc(value)),
        ),
      ),
    ),
    null,
  );

// Built on the first read.
const schema = once(() =>
  z.object({
    productsByVendor: z.nullish(
      z.array(z.object({ products: z.nullish(z.array(z.object({ productId: z.int() }))) })),
    ),
    categoryIds: idList(),
    ignoreProductIds: idList(),
    bundleProductPriceIds: idList(),
  }),
);

export interface CartDetailIdLists {
  categoryIds?: readonly number[];
  ignoreProductIds?: readonly number[];
  bundleProductPriceIds?: readonly number[];
}

/**
 * What the product cards need of the cart detail (which products it holds) and the id lists the
 * home page's suggestions are asked with (each empty when absent).
 */
export class CartDetailSummary {
  readonly categoryIds: readonly number[];
  readonly ignoreProductIds: readonly number[];
  readonly bundleProductPriceIds: readonly number[];

  private constructor(
    private readonly productIds: ReadonlySet<number>,
    lists: CartDetailIdLists = {},
  ) {
    this.categoryIds = lists.categoryIds ?? [];
    this.ignoreProductIds = lists.ignoreProductIds ?? [];
    this.bundleProductPriceIds = lists.bundleProductPriceIds ?? [];
  }

  /** Fails on a reply whose seller groups or lines are not of the expected shape. */
  static fromJson(json: unknown): CartDetailSummary {
    const detail = z.parse(schema(), json);
    const ids = new Set<number>();
    for (const group of detail.productsByVendor ?? []) {
      for (const line of group.products ?? []) ids.add(line.productId);
    }
    return new CartDetailSummary(ids, {
      categoryIds: detail.categoryIds ?? [],
      ignoreProductIds: detail.ignoreProductIds ?? [],
      bundleProductPriceIds: detail.bundleProductPriceIds ?? [],
    });
  }

  hasProduct(productId: number): boolean {
    return this.productIds.has(productId);
  }
}
