import { z } from 'zod';

import { boolOr, int, intOr, type JsonMap, optRecord, optText, textOr } from '../json_fields';
import { CampaignInfoDto } from './campaign_info_dto';

const schema = z.object({
  id: int,
  name: textOr(''),
  slug: textOr(''),
  description: textOr(''),
  landing_page: boolOr(false),
  icon: optText,
  level: intOr(0),
  campaign: optRecord(CampaignInfoDto.fromJson),
});

/** The header of a brand, author, publisher or landing-page listing. */
export class InfoDto {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly landingPage: boolean;
  /** The header image's address. */
  readonly icon: string | null;
  readonly level: number;
  readonly campaign: CampaignInfoDto | null;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.description = fields.description;
    this.landingPage = fields.landing_page;
    this.icon = fields.icon;
    this.level = fields.level;
    this.campaign = fields.campaign;
  }

  static fromJson(json: unknown): InfoDto {
    return new InfoDto(schema.parse(json));
  }

  /** With an icon always; without one only when there is a description to show. */
  get isProfileAndDescriptionVisible(): boolean {
    if (!this.icon) return this.description !== '';
    return true;
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      landing_page: this.landingPage,
      icon: this.icon,
      level: this.level,
      // The nested record stays a record; a JSON encoder writes it through its own writer.
      campaign: this.campaign,
    };
  }
}
