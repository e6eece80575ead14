import { z } from 'zod';
import { FAQDto } from './faq_dto';

const schema = z.object({
  id: z
    .number()
    .nullish()
    .transform((value) => (value == null ? null : Math.trunc(value))),
  name: z.string().nullish(),
  isActive: z.boolean().nullish(),
  faqs: z.array(z.unknown()).nullish(),
  slug: z.string().nullish(),
});

/** A group of FAQ questions; `faqs` is absent (not empty) when the group carries no list. */
export class FAQCategoryDto {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly isActive: boolean | null,
    readonly faqs: FAQDto[] | null,
    readonly slug: string | null,
  ) {}

  /** Throws when a value is mistyped or a question lacks a required key. */
  static fromJson(json: unknown): FAQCategoryDto {
    const v = schema.parse(json);
    return new FAQCategoryDto(
      v.id,
      v.name ?? null,
      v.isActive ?? null,
      v.faqs == null ? null : v.faqs.map((item) => FAQDto.fromJson(item)),
      v.slug ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, isActive: this.isActive, faqs: this.faqs, slug: this.slug };
  }
}
