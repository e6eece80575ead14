import { z } from 'zod';

import {
  checkKeys,
  int,
  type JsonMap,
  optBool,
  optInt,
  optList,
  optText,
  writeList,
} from '@/model/json_fields';

const brandSchema = z.object({
  id: int,
  name: optText,
  imageUrl: optText,
  url: optText,
  sort: optInt,
  isActive: optBool,
});

/** A brand shown with a banner-on-widget entry. */
export class BannerOnWidgetBrandDto {
  readonly id: number;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly url: string | null;
  readonly sort: number | null;
  readonly isActive: boolean | null;

  constructor(fields: z.output<typeof brandSchema>) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.sort = fields.sort;
    this.isActive = fields.isActive;
  }

  static fromJson(json: unknown): BannerOnWidgetBrandDto {
    checkKeys(json, ['id']);
    return new BannerOnWidgetBrandDto(brandSchema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      url: this.url,
      sort: this.sort,
      isActive: this.isActive,
    };
  }
}

const schema = z.object({
  id: int,
  title: optText,
  slug: optText,
  label: optText,
  textColor: optText,
  labelColor: optText,
  backgroundColor: optText,
  imageUrl: optText,
  mobileUrl: optText,
  isActive: optBool,
  sort: optInt,
  listId: optInt,
  brands: optList(BannerOnWidgetBrandDto.fromJson),
});

/** A banner shown beside a product list (the banner-on-widget section). */
export class BannerOnWidgetDto {
  readonly id: number;
  readonly title: string | null;
  readonly slug: string | null;
  readonly label: string | null;
  readonly textColor: string | null;
  readonly labelColor: string | null;
  readonly backgroundColor: string | null;
  readonly imageUrl: string | null;
  readonly mobileUrl: string | null;
  readonly isActive: boolean | null;
  readonly sort: number | null;
  /** The product list shown with the banner. */
  readonly listId: number | null;
  readonly brands: BannerOnWidgetBrandDto[] | null;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.title = fields.title;
    this.slug = fields.slug;
    this.label = fields.label;
    this.textColor = fields.textColor;
    this.labelColor = fields.labelColor;
    this.backgroundColor = fields.backgroundColor;
    this.imageUrl = fields.imageUrl;
    this.mobileUrl = fields.mobileUrl;
    this.isActive = fields.isActive;
    this.sort = fields.sort;
    this.listId = fields.listId;
    this.brands = fields.brands;
  }

  static fromJson(json: unknown): BannerOnWidgetDto {
    checkKeys(json, ['id']);
    return new BannerOnWidgetDto(schema.parse(json));
  }

  get activeBrands(): BannerOnWidgetBrandDto[] {
    return (this.brands ?? []).filter((brand) => brand.isActive === true);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      label: this.label,
      textColor: this.textColor,
      labelColor: this.labelColor,
      backgroundColor: this.backgroundColor,
      imageUrl: this.imageUrl,
      mobileUrl: this.mobileUrl,
      isActive: this.isActive,
      sort: this.sort,
      listId: this.listId,
      brands: writeList(this.brands),
    };
  }
}
