import { z } from 'zod';

import { checkKeys, int, type JsonMap, optInt, optList, optReal } from '@/model/json_fields';
import { bannerBackgroundColor } from '@/model/banner/banner_colour';
import { bannerFields } from '@/model/banner/banner_dto';
import type { BannerPositionDto } from '@/model/banner/banner_position_dto';

const vendorSchema = z.object({ vendorId: int, productCount: optInt, vendorScore: optReal });

/** A seller shown with a seller banner. */
export class VendorDto {
  constructor(
    readonly vendorId: number,
    readonly productCount: number | null = null,
    readonly vendorScore: number | null = null,
  ) {}

  static fromJson(json: unknown): VendorDto {
    const fields = vendorSchema.parse(json);
    return new VendorDto(fields.vendorId, fields.productCount, fields.vendorScore);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { vendorId: this.vendorId, productCount: this.productCount, vendorScore: this.vendorScore };
  }
}

const { isPin: _isPin, ...sharedFields } = bannerFields;
const schema = z.object({ ...sharedFields, vendor: optList(VendorDto.fromJson) });

/** A seller banner of the second icon slider. */
export class BannerWithVendorDto {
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
  readonly hideOnMobile: boolean;
  readonly backgroundColor: string | null;
  readonly tag: string | null;
  readonly vendor: VendorDto[] | null;

  constructor(fields: z.output<typeof schema>) {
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
    this.backgroundColor = fields.backgroundColor;
    this.tag = fields.tag;
    this.vendor = fields.vendor;
  }

  static fromJson(json: unknown): BannerWithVendorDto {
    checkKeys(json, ['id']);
    return new BannerWithVendorDto(schema.parse(json));
  }

  get getBackgroundColor(): number | null {
    return bannerBackgroundColor(this.backgroundColor);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** Nested records stay records in the map; a JSON encoder writes them through their own writers. */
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
      bannerPosition: this.bannerPosition,
      sort: this.sort,
      startAt: this.startAt,
      endAt: this.endAt,
      createdAt: this.createdAt,
      description: this.description,
      productListId: this.productListId,
      hideOnMobile: this.hideOnMobile,
      backgroundColor: this.backgroundColor,
      tag: this.tag,
      vendor: this.vendor,
    };
  }
}
