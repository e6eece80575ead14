import { z } from 'zod';

import {
  checkKeys,
  int,
  type JsonMap,
  optBool,
  optInt,
  optList,
  optText,
  text,
  writeList,
} from '@/model/json_fields';

const childSchema = z.object({
  id: int,
  childName: text,
  childPlaceholder: optText,
  childTitle: text,
  childDescription: optText,
  childUrl: optText,
  childMaxLimit: optInt,
  childMinLimit: optInt,
  hideOnApp: optBool,
  childIcon: optText,
});

/** One tab of the mega-banner slider; a tab with an empty caption is not drawn. */
export class BannerTabChildDto {
  readonly id: number;
  readonly childName: string;
  /** The placement whose banners fill the tab. */
  readonly childPlaceholder: string | null;
  /** The tab's caption. */
  readonly childTitle: string;
  readonly childDescription: string | null;
  readonly childUrl: string | null;
  readonly childMaxLimit: number | null;
  readonly childMinLimit: number | null;
  readonly hideOnApp: boolean | null;
  readonly childIcon: string | null;

  constructor(fields: z.output<typeof childSchema>) {
    this.id = fields.id;
    this.childName = fields.childName;
    this.childPlaceholder = fields.childPlaceholder;
    this.childTitle = fields.childTitle;
    this.childDescription = fields.childDescription;
    this.childUrl = fields.childUrl;
    this.childMaxLimit = fields.childMaxLimit;
    this.childMinLimit = fields.childMinLimit;
    this.hideOnApp = fields.hideOnApp;
    this.childIcon = fields.childIcon;
  }

  static fromJson(json: unknown): BannerTabChildDto {
    checkKeys(json, ['id']);
    return new BannerTabChildDto(childSchema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      childName: this.childName,
      childPlaceholder: this.childPlaceholder,
      childTitle: this.childTitle,
      childDescription: this.childDescription,
      childUrl: this.childUrl,
      childMaxLimit: this.childMaxLimit,
      childMinLimit: this.childMinLimit,
      hideOnApp: this.hideOnApp,
      childIcon: this.childIcon,
    };
  }
}

const schema = z.object({
  id: int,
  name: text,
  title: optText,
  url: optText,
  tabLimit: optInt,
  tabType: optText,
  children: optList(BannerTabChildDto.fromJson),
});

/** The tab header of the mega-banner slider. */
export class BannerTabDto {
  readonly id: number;
  readonly name: string;
  readonly title: string | null;
  readonly url: string | null;
  /** How many tabs to show. */
  readonly tabLimit: number | null;
  readonly tabType: string | null;
  readonly children: BannerTabChildDto[] | null;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.url = fields.url;
    this.tabLimit = fields.tabLimit;
    this.tabType = fields.tabType;
    this.children = fields.children;
  }

  static fromJson(json: unknown): BannerTabDto {
    checkKeys(json, ['id']);
    return new BannerTabDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      url: this.url,
      tabLimit: this.tabLimit,
      tabType: this.tabType,
      children: writeList(this.children),
    };
  }
}
