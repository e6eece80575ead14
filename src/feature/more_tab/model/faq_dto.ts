import { z } from 'zod';

export const faqSchema = z.object({
  id: z.number().transform((value) => Math.trunc(value)),
  title: z.string(),
  message: z.string(),
  slug: z.string(),
  isActive: z
    .boolean()
    .nullish()
    .transform((value) => value ?? true),
});

/** One question of an FAQ group: `title` is the question, `message` the answer (HTML). */
export class FAQDto {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    readonly slug: string,
    readonly isActive: boolean = true,
  ) {}

  /** Throws when a required key is missing or mistyped. */
  static fromJson(json: unknown): FAQDto {
    const v = faqSchema.parse(json);
    return new FAQDto(v.id, v.title, v.message, v.slug, v.isActive);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      slug: this.slug,
      isActive: this.isActive,
    };
  }
}
