import { z } from 'zod';

import { CustomDateTimeConverter } from '@/core/utils/custom_date_time_converter';
import {
  boolOr,
  intOr,
  type JsonMap,
  optBool,
  optRecord,
  optText,
  textOr,
  writeRecord,
} from '@/model/json_fields';

/** How a campaign is shown: only `product` draws a product card, every other kind a banner card. */
export enum CampaignBannerType {
  list = 'list',
  product = 'product',
  unknown = 'unknown',
}

const dateTime = z
  .string()
  .nullish()
  .transform((value) => CustomDateTimeConverter.fromJson(value));

const bannerType = z
  .string()
  .nullish()
  .transform((value): CampaignBannerType | null => {
    if (value == null) return null;
    if (value === CampaignBannerType.list) return CampaignBannerType.list;
    if (value === CampaignBannerType.product) return CampaignBannerType.product;
    return CampaignBannerType.unknown;
  });

const dataSchema = z.object({ text: optText, color: optText });

/** The coloured line a campaign card shows under its title. */
export class CampaignListCampaignDataDto {
  constructor(
    readonly text: string | null = null,
    /** A colour name such as "orange" or "dark_green". */
    readonly color: string | null = null,
  ) {}

  static fromJson(json: unknown): CampaignListCampaignDataDto {
    const fields = dataSchema.parse(json);
    return new CampaignListCampaignDataDto(fields.text, fields.color);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { text: this.text, color: this.color };
  }
}

const schema = z.object({
  sort: intOr(0),
  endAt: dateTime,
  startAt: dateTime,
  link: textOr(''),
  mobileUrl: textOr(''),
  imageUrl: textOr(''),
  isPremium: boolOr(false),
  category: intOr(0),
  title: textOr(''),
  linkLabel: optText,
  badge: optText,
  description: optText,
  id: intOr(0),
  campaignData: optRecord(CampaignListCampaignDataDto.fromJson),
  isCounterActive: optBool,
  counterStartDate: dateTime,
  counterEndDate: dateTime,
  type: bannerType,
});

export type CampaignBannerFields = z.output<typeof schema>;

/** One campaign of a campaign list: a banner card or, with type `product`, a product card. No key is required. */
export class CampaignBannerDto {
  readonly sort: number;
  readonly endAt: Date | null;
  readonly startAt: Date | null;
  /** The in-app link the card opens. */
  readonly link: string;
  /** The card's image. */
  readonly mobileUrl: string;
  readonly imageUrl: string;
  /** For premium members. */
  readonly isPremium: boolean;
  /** The id of the campaign category. */
  readonly category: number;
  readonly title: string;
  /** The card button's text. */
  readonly linkLabel: string | null;
  readonly badge: string | null;
  readonly description: string | null;
  readonly id: number;
  readonly campaignData: CampaignListCampaignDataDto | null;
  /** The countdown may be shown. */
  readonly isCounterActive: boolean | null;
  readonly counterStartDate: Date | null;
  /** The end of the countdown. */
  readonly counterEndDate: Date | null;
  readonly type: CampaignBannerType | null;

  constructor(fields: CampaignBannerFields) {
    this.sort = fields.sort;
    this.endAt = fields.endAt;
    this.startAt = fields.startAt;
    this.link = fields.link;
    this.mobileUrl = fields.mobileUrl;
    this.imageUrl = fields.imageUrl;
    this.isPremium = fields.isPremium;
    this.category = fields.category;
    this.title = fields.title;
    this.linkLabel = fields.linkLabel;
    this.badge = fields.badge;
    this.description = fields.description;
    this.id = fields.id;
    this.campaignData = fields.campaignData;
    this.isCounterActive = fields.isCounterActive;
    this.counterStartDate = fields.counterStartDate;
    this.counterEndDate = fields.counterEndDate;
    this.type = fields.type;
  }

  /** A date text that is no date fails the read. */
  static fromJson(json: unknown): CampaignBannerDto {
    return new CampaignBannerDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      sort: this.sort,
      endAt: CustomDateTimeConverter.toJson(this.endAt),
      startAt: CustomDateTimeConverter.toJson(this.startAt),
      link: this.link,
      mobileUrl: this.mobileUrl,
      imageUrl: this.imageUrl,
      isPremium: this.isPremium,
      category: this.category,
      title: this.title,
      linkLabel: this.linkLabel,
      badge: this.badge,
      description: this.description,
      id: this.id,
      campaignData: writeRecord(this.campaignData),
      isCounterActive: this.isCounterActive,
      counterStartDate: CustomDateTimeConverter.toJson(this.counterStartDate),
      counterEndDate: CustomDateTimeConverter.toJson(this.counterEndDate),
      type: this.type,
    };
  }
}
