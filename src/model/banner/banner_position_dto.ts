import { z } from 'zod';

import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';
import { type JsonMap, optBool, optText } from '@/model/json_fields';

const schema = z.object({
  name: optText,
  placeholder: optText,
  title: optText,
  createdAt: z
    .string()
    .nullish()
    .transform((value) => CustomDateTimeConverter.fromJson(value)),
  url: optText,
  description: optText,
  hideOnApp: optBool,
  isActive: optBool,
});

/** The placement a banner belongs to. */
export class BannerPositionDto {
  readonly name: string | null;
  /** The placement key, as in "banner/by-placeholder/{slug}". */
  readonly placeholder: string | null;
  /** The section title. */
  readonly title: string | null;
  readonly createdAt: Date | null;
  /** The placement's see-all target. */
  readonly url: string | null;
  readonly description: string | null;
  readonly hideOnApp: boolean | null;
  readonly isActive: boolean | null;

  constructor(fields: Partial<z.output<typeof schema>> = {}) {
    this.name = fields.name ?? null;
    this.placeholder = fields.placeholder ?? null;
    this.title = fields.title ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.url = fields.url ?? null;
    this.description = fields.description ?? null;
    this.hideOnApp = fields.hideOnApp ?? null;
    this.isActive = fields.isActive ?? null;
  }

  static fromJson(json: unknown): BannerPositionDto {
    return new BannerPositionDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      placeholder: this.placeholder,
      title: this.title,
      createdAt: CustomDateTimeConverter.toJson(this.createdAt),
      url: this.url,
      description: this.description,
      hideOnApp: this.hideOnApp,
      isActive: this.isActive,
    };
  }
}
