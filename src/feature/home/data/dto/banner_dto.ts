import { z } from 'zod';

const schema = z
  .object({
    id: z.number().int().nullish(),
    title: z.string().nullish(),
    link: z.string().nullish(),
    mobileUrl: z.string().nullish(),
  })
  .passthrough();

/** A banner of the content backend: `mobileUrl` is the phone's image, `link` the target of a tap. */
export class BannerDto {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly link: string | null,
    readonly mobileUrl: string | null,
    private readonly raw: Record<string, unknown>,
  ) {}

  static fromJson(json: unknown): BannerDto {
    const v = schema.parse(json);
    return new BannerDto(v.id ?? null, v.title ?? null, v.link ?? null, v.mobileUrl ?? null, v);
  }

  toJson(): Record<string, unknown> {
    return { ...this.raw, id: this.id, title: this.title, link: this.link, mobileUrl: this.mobileUrl };
  }
}
