/** One product of a Segmentify event body. */
export class SegmentifyProductParam {
  constructor(
    readonly productId: string,
    readonly price: string,
    readonly quantity: number,
  ) {}

  /** The same record as `ProductEventDto.toSegmentifyProductParam`. */
  static fromProductEventDto(product: {
    toSegmentifyProductParam(): SegmentifyProductParam;
  }): SegmentifyProductParam {
    return product.toSegmentifyProductParam();
  }

  toMap(): Record<string, unknown> {
    return { productId: this.productId, price: this.price, quantity: this.quantity };
  }
}
