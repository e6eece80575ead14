import { z } from 'zod';

import {
  bool,
  checkKeys,
  int,
  type JsonMap,
  optInt,
  optList,
  optRecord,
  optText,
  text,
  writeList,
  writeRecord,
} from '@/model/json_fields';
import { WidgetDto } from './widget_dto';

const pageSchema = z.object({ id: int, name: optText });

/** The page a widget group belongs to. */
export class WidgetPageDto {
  constructor(
    readonly id: number,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): WidgetPageDto {
    checkKeys(json, ['id']);
    const fields = pageSchema.parse(json);
    return new WidgetPageDto(fields.id, fields.name);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

const categorySchema = z.object({ id: int, name: optText, title: optText });

/** The campaign category a widget group belongs to. */
export class CampaignBannerCategoryDto {
  constructor(
    readonly id: number,
    readonly name: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromJson(json: unknown): CampaignBannerCategoryDto {
    checkKeys(json, ['id']);
    const fields = categorySchema.parse(json);
    return new CampaignBannerCategoryDto(fields.id, fields.name, fields.title);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, title: this.title };
  }
}

// A named reader with its own return type lets the schema nest the record inside itself.
const readChild = (json: unknown): TabWidgetDto => TabWidgetDto.fromJson(json);

const schema = z.object({
  id: int,
  name: text,
  title: optText,
  placeholder: text,
  productList: optRecord(WidgetDto.fromJson),
  tabLimit: optInt,
  tabOrder: int,
  tabType: optText,
  tabIcon: optText,
  backgroundImage: optText,
  backgroundColor: optText,
  hideOnApp: bool,
  hideOnWeb: bool,
  badge: optText,
  widgetPage: optRecord(WidgetPageDto.fromJson),
  campaignBannerCategory: optRecord(CampaignBannerCategoryDto.fromJson),
  children: optList(readChild),
});

export type TabWidgetFields = z.output<typeof schema>;

/** A CMS widget group, or one tab of it: the same shape nests as the group's children. */
export class TabWidgetDto {
  readonly id: number;
  readonly name: string;
  readonly title: string | null;
  /** The CMS placeholder the group belongs to. */
  readonly placeholder: string;
  /** The product list behind a tab. */
  readonly productList: WidgetDto | null;
  /** The most tabs to show. */
  readonly tabLimit: number | null;
  readonly tabOrder: number;
  readonly tabType: string | null;
  readonly tabIcon: string | null;
  readonly backgroundImage: string | null;
  /** Hex text. */
  readonly backgroundColor: string | null;
  readonly hideOnApp: boolean;
  readonly hideOnWeb: boolean;
  readonly badge: string | null;
  readonly widgetPage: WidgetPageDto | null;
  readonly campaignBannerCategory: CampaignBannerCategoryDto | null;
  readonly children: TabWidgetDto[] | null;

  constructor(fields: TabWidgetFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.placeholder = fields.placeholder;
    this.productList = fields.productList;
    this.tabLimit = fields.tabLimit;
    this.tabOrder = fields.tabOrder;
    this.tabType = fields.tabType;
    this.tabIcon = fields.tabIcon;
    this.backgroundImage = fields.backgroundImage;
    this.backgroundColor = fields.backgroundColor;
    this.hideOnApp = fields.hideOnApp;
    this.hideOnWeb = fields.hideOnWeb;
    this.badge = fields.badge;
    this.widgetPage = fields.widgetPage;
    this.campaignBannerCategory = fields.campaignBannerCategory;
    this.children = fields.children;
  }

  /** Fails naming "id" when it is missing, and on a missing or wrong required value (children included). */
  static fromJson(json: unknown): TabWidgetDto {
    checkKeys(json, ['id']);
    return new TabWidgetDto(schema.parse(json));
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
      placeholder: this.placeholder,
      productList: writeRecord(this.productList),
      tabLimit: this.tabLimit,
      tabOrder: this.tabOrder,
      tabType: this.tabType,
      tabIcon: this.tabIcon,
      backgroundImage: this.backgroundImage,
      backgroundColor: this.backgroundColor,
      hideOnApp: this.hideOnApp,
      hideOnWeb: this.hideOnWeb,
      badge: this.badge,
      widgetPage: writeRecord(this.widgetPage),
      campaignBannerCategory: writeRecord(this.campaignBannerCategory),
      children: writeList(this.children),
    };
  }
}
