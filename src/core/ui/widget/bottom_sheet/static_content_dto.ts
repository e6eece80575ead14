import { z } from 'zod';

const schema = z.object({
  id: z.number().int().nullish(),
  title: z.string().nullish(),
  key: z.string().nullish(),
  body: z.string().nullish(),
  slug: z.string().nullish(),
  type: z.string().nullish(),
  createdAt: z.string().nullish(),
});

/** A static page of the content API ("static-page/{slug}"); the body is HTML. */
export class StaticContentDto {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly key: string | null,
    readonly body: string | null,
    readonly slug: string | null,
    readonly type: string | null,
    readonly createdAt: string | null,
  ) {}

  /** Throws a descriptive error when a value has the wrong type. */
  static fromJson(json: unknown): StaticContentDto {
    const v = schema.parse(json);
    return new StaticContentDto(
      v.id ?? null,
      v.title ?? null,
      v.key ?? null,
      v.body ?? null,
      v.slug ?? null,
      v.type ?? null,
      v.createdAt ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      key: this.key,
      body: this.body,
      slug: this.slug,
      type: this.type,
      createdAt: this.createdAt,
    };
  }
}
