/** Reply fragments of "cart/detail" holding only the keys a read cannot do without. */

export function cartLineJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    vendorId: 1,
    quantity: 1,
    price: 100,
    productId: 11,
    linePrice: 100,
    vendorTitle: 'Satıcı',
    productName: 'Kalem',
    ...fields,
  };
}

export function vendorGroupJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 1, title: 'Satıcı', slug: 'satici', ...fields };
}

/** A cart whose one seller group holds one line of each product id. */
export function cartHoldingJson(...productIds: number[]): Record<string, unknown> {
  return {
    productsByVendor: [
      vendorGroupJson({ products: productIds.map((productId) => cartLineJson({ productId })) }),
    ],
  };
}
