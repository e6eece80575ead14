import { z } from 'zod';

import { SegmentifyParamsDto } from './segmentify_params_dto';

const optText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const schema = z.object({
  productId: z.string(),
  name: optText,
  url: optText,
  image: optText,
  price: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
  priceText: optText,
  specialPriceText: optText,
  category: z
    .array(z.string())
    .nullish()
    .transform((value) => value ?? null),
  inStock: z
    .boolean()
    .nullish()
    .transform((value) => value ?? null),
  brand: optText,
  language: optText,
  currency: optText,
  params: z
    .unknown()
    .optional()
    .transform((value) =>
      value === null || value === undefined ? null : SegmentifyParamsDto.fromJson(value),
    ),
});

type SegmentifyProductFields = z.output<typeof schema>;

/** One recommended product of a Segmentify reply. */
export class SegmentifyProductDto {
  readonly productId: string;
  readonly name: string | null;
  readonly url: string | null;
  readonly image: string | null;
  readonly price: number | null;
  readonly priceText: string | null;
  readonly specialPriceText: string | null;
  readonly category: string[] | null;
  readonly inStock: boolean | null;
  readonly brand: string | null;
  readonly params: SegmentifyParamsDto | null;
  readonly language: string | null;
  readonly currency: string | null;

  constructor(fields: SegmentifyProductFields) {
    this.productId = fields.productId;
    this.name = fields.name;
    this.url = fields.url;
    this.image = fields.image;
    this.price = fields.price;
    this.priceText = fields.priceText;
    this.specialPriceText = fields.specialPriceText;
    this.category = fields.category;
    this.inStock = fields.inStock;
    this.brand = fields.brand;
    this.params = fields.params;
    this.language = fields.language;
    this.currency = fields.currency;
  }

  static fromJson(json: unknown): SegmentifyProductDto {
    return new SegmentifyProductDto(schema.parse(json));
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      name: this.name,
      url: this.url,
      image: this.image,
      price: this.price,
      priceText: this.priceText,
      specialPriceText: this.specialPriceText,
      category: this.category,
      inStock: this.inStock,
      brand: this.brand,
      params: this.params?.toJson() ?? null,
      language: this.language,
      currency: this.currency,
    };
  }
}
