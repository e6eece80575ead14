import { int, optBool, optInt, optList, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One tab of the mega-banner slider; a tab with an empty caption is not drawn. */
export class BannerTabChildDto extends recordClass<BannerTabChildDto>()({
  id: int.requiredKey(),
  childName: text,
  /** The placement whose banners fill the tab. */
  childPlaceholder: optText,
  /** The tab's caption. */
  childTitle: text,
  childDescription: optText,
  childUrl: optText,
  childMaxLimit: optInt,
  childMinLimit: optInt,
  hideOnApp: optBool,
  childIcon: optText,
}) {}

/** The tab header of the mega-banner slider. */
export class BannerTabDto extends recordClass<BannerTabDto>()({
  id: int.requiredKey(),
  name: text,
  title: optText,
  url: optText,
  /** How many tabs to show. */
  tabLimit: optInt,
  tabType: optText,
  children: optList(() => BannerTabChildDto),
}) {}
