import { z } from 'zod';

import {
  bool,
  checkKeys,
  int,
  type JsonMap,
  optBool,
  optInt,
  optList,
  optRecord,
  optText,
  writeList,
  writeRecord,
} from '@/model/json_fields';
import { bannerBackgroundColor } from './banner_colour';
import { BannerPinGroupDto } from './banner_pin_dto';
import { BannerPositionDto } from './banner_position_dto';

/** The keys a banner and a seller banner share, from "id" to "tag". */
export const bannerFields = {
  id: int,
  link: optText,
  linkLabel: optText,
  mobileUrl: optText,
  imageUrl2: optText,
  videoUrl: optText,
  subTitle: optText,
  title: optText,
  bannerPosition: optRecord(BannerPositionDto.fromJson),
  sort: optInt,
  startAt: optText,
  endAt: optText,
  createdAt: optText,
  description: optText,
  productListId: optInt,
  hideOnMobile: bool,
  isPin: optBool,
  backgroundColor: optText,
  tag: optText,
};

const schema = z.object({ ...bannerFields, pins: optList(BannerPinGroupDto.fromJson) });

export type BannerFields = z.output<typeof schema>;

const isBlank = (text: string | null): boolean => (text ?? '').trim() === '';

/** A validity date text, or null when there is none or it does not parse. */
function parseDate(text: string | null): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The app's common banner: `mobileUrl` is drawn on the phone and `link` opened on a tap. */
export class BannerDto {
  readonly id: number;
  readonly link: string | null;
  readonly linkLabel: string | null;
  readonly mobileUrl: string | null;
  readonly imageUrl2: string | null;
  readonly videoUrl: string | null;
  readonly subTitle: string | null;
  readonly title: string | null;
  readonly bannerPosition: BannerPositionDto | null;
  readonly sort: number | null;
  readonly startAt: string | null;
  readonly endAt: string | null;
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly productListId: number | null;
  /** True: not meant for the app. */
  readonly hideOnMobile: boolean;
  /** Marks a banner with product hot spots. */
  readonly isPin: boolean | null;
  readonly backgroundColor: string | null;
  readonly tag: string | null;
  readonly pins: BannerPinGroupDto[] | null;
  /** Set once this banner object's impression was logged; not in the JSON. */
  isViewPromotionLogged = false;

  constructor(fields: BannerFields) {
    this.id = fields.id;
    this.link = fields.link;
    this.linkLabel = fields.linkLabel;
    this.mobileUrl = fields.mobileUrl;
    this.imageUrl2 = fields.imageUrl2;
    this.videoUrl = fields.videoUrl;
    this.subTitle = fields.subTitle;
    this.title = fields.title;
    this.bannerPosition = fields.bannerPosition;
    this.sort = fields.sort;
    this.startAt = fields.startAt;
    this.endAt = fields.endAt;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.productListId = fields.productListId;
    this.hideOnMobile = fields.hideOnMobile;
    this.isPin = fields.isPin;
    this.backgroundColor = fields.backgroundColor;
    this.tag = fields.tag;
    this.pins = fields.pins;
  }

  /** Fails naming "id" when it is missing, and on a wrong or missing required value. */
  static fromJson(json: unknown): BannerDto {
    checkKeys(json, ['id']);
    return new BannerDto(schema.parse(json));
  }

  /** Shows its labelled call-to-action only with both a link and a label. */
  get isTappable(): boolean {
    return !isBlank(this.link) && !isBlank(this.linkLabel);
  }

  /** 0xAARRGGBB of "#RRGGBB" or "#AARRGGBB"; null otherwise, and the caller keeps its own colour. */
  get getBackgroundColor(): number | null {
    return bannerBackgroundColor(this.backgroundColor);
  }

  /** Meant for the app, with an image, and inside its validity dates. */
  get isValid(): boolean {
    const now = Date.now();
    const start = parseDate(this.startAt);
    const end = parseDate(this.endAt);
    return (
      !this.hideOnMobile &&
      start !== null &&
      end !== null &&
      start.getTime() < now &&
      end.getTime() > now &&
      !!this.mobileUrl
    );
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      link: this.link,
      linkLabel: this.linkLabel,
      mobileUrl: this.mobileUrl,
      imageUrl2: this.imageUrl2,
      videoUrl: this.videoUrl,
      subTitle: this.subTitle,
      title: this.title,
      bannerPosition: writeRecord(this.bannerPosition),
      sort: this.sort,
      startAt: this.startAt,
      endAt: this.endAt,
      createdAt: this.createdAt,
      description: this.description,
      productListId: this.productListId,
      hideOnMobile: this.hideOnMobile,
      isPin: this.isPin,
      backgroundColor: this.backgroundColor,
      tag: this.tag,
      pins: writeList(this.pins),
    };
  }
}
