import { bool, int, optInt, optList, optRecord, optText, type RecordReader, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { WidgetDto } from './widget_dto';

/** The page a widget group belongs to. */
export class WidgetPageDto extends recordClass<WidgetPageDto>()({
  id: int.requiredKey(),
  name: optText,
}) {}

/** The campaign category a widget group belongs to. */
export class CampaignBannerCategoryDto extends recordClass<CampaignBannerCategoryDto>()({
  id: int.requiredKey(),
  name: optText,
  title: optText,
}) {}

/** A CMS widget group, or one tab of it: the same shape nests as the group's children. */
export class TabWidgetDto extends recordClass<TabWidgetDto>()({
  id: int.requiredKey(),
  name: text,
  title: optText,
  /** The CMS placeholder the group belongs to. */
  placeholder: text,
  /** The product list behind a tab. */
  productList: optRecord(() => WidgetDto),
  /** The most tabs to show. */
  tabLimit: optInt,
  tabOrder: int,
  tabType: optText,
  tabIcon: optText,
  backgroundImage: optText,
  /** Hex text. */
  backgroundColor: optText,
  hideOnApp: bool,
  hideOnWeb: bool,
  badge: optText,
  widgetPage: optRecord(() => WidgetPageDto),
  campaignBannerCategory: optRecord(() => CampaignBannerCategoryDto),
  // Typed by hand: the record nests itself.
  children: optList((): RecordReader<TabWidgetDto> => TabWidgetDto),
}) {}
