import { z } from 'zod';

import { int, type JsonMap, optText, text } from '../json_fields';

const schema = z.object({ id: int, description: text, banner_mobile_url: optText });

/** The header of a campaign listing. */
export class CampaignInfoDto {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly bannerMobileUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): CampaignInfoDto {
    const fields = schema.parse(json);
    return new CampaignInfoDto(fields.id, fields.description, fields.banner_mobile_url);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { id: this.id, description: this.description, banner_mobile_url: this.bannerMobileUrl };
  }
}
