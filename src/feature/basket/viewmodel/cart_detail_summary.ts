import { z } from 'zod';

const schema = z.object({
  productsByVendor: z
    .array(z.object({ products: z.array(z.object({ productId: z.number().int() })).nullish() }))
    .nullish(),
});

/** What the product cards need of the cart detail: which products it holds. */
export class CartDetailSummary {
  private constructor(private readonly productIds: ReadonlySet<number>) {}

  /** Fails on a reply whose seller groups or lines are not of the expected shape. */
  static fromJson(json: unknown): CartDetailSummary {
    const detail = schema.parse(json);
    const ids = new Set<number>();
    for (const group of detail.productsByVendor ?? []) {
      for (const line of group.products ?? []) ids.add(line.productId);
    }
    return new CartDetailSummary(ids);
  }

  hasProduct(productId: number): boolean {
    return this.productIds.has(productId);
  }
}
