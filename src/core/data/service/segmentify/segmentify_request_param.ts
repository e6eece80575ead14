/** A recommendation request for one widget. */
export class SegmentifyEventParam {
  constructor(
    /** Every caller sends "CUSTOM_EVENT". */
    readonly name: string,
    /** 0 when nobody is signed in. */
    readonly userId: number,
    /** The widget's scenario id ("scn_" and 13 hexadecimal digits). */
    readonly type: string,
    /** Empty when there is none. */
    readonly sessionId: string,
    readonly device: string = 'android',
    /** The product a product-page widget is about. */
    readonly productId: number | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      name: this.name,
      userId: this.userId,
      type: this.type,
      sessionId: this.sessionId,
      testMode: 'false',
      device: this.device,
      currency: 'TRY',
      region: '',
      lang: 'TR',
    };
    if (this.productId !== null) map.params = { productId: this.productId };
    return map;
  }
}
