import { z } from 'zod';

const optText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const schema = z.object({ details: optText, productPriceId: optText });

/** The extra fields of a recommended product. */
export class SegmentifyParamsDto {
  constructor(
    readonly details: string | null,
    /** The offer's price-line id, as text. */
    readonly productPriceId: string | null,
  ) {}

  static fromJson(json: unknown): SegmentifyParamsDto {
    const value = schema.parse(json);
    return new SegmentifyParamsDto(value.details, value.productPriceId);
  }

  toJson(): Record<string, unknown> {
    return { details: this.details, productPriceId: this.productPriceId };
  }
}
