import { bannerBackgroundColor } from '@/model/banner/banner_colour';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import {
  boolOr,
  int,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optRecord,
  optText,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CampaignBannerDto } from './campaign_banner_dto';

/** One campaign category with its campaigns; the categories of a summary are the page's tabs. */
export class CampaignsDto extends recordClass<CampaignsDto>()({
  id: int.requiredKey(),
  name: textOr(''),
  slug: textOr(''),
  banners: listOrEmpty(() => CampaignBannerDto),
  /** Hex text. */
  backgroundColor: optText,
  imageUrl: optText,
}) {
  /** 0xAARRGGBB of a "#RRGGBB" or "#AARRGGBB" text; null for anything else. */
  get getBackgroundColor(): number | null {
    return bannerBackgroundColor(this.backgroundColor);
  }
}

/** The categories the page offers as tabs. */
export class SummaryDto extends recordClass<SummaryDto>()({
  allCategories: listOrEmpty(() => CampaignsDto),
}) {}

/** The campaign category a CMS banner of the campaigns page belongs to. */
export class CampaignBannersCategoryDto extends recordClass<CampaignBannersCategoryDto>()({
  id: int.requiredKey(),
  name: optText,
  slug: optText,
  sort: optInt,
  backgroundColor: optText,
  imageUrl: optText,
  isActive: optBool,
}) {}

/** Where a CMS banner stands: its placeholder names the slot ("campaign_top_banner", …). */
export class CampaignBannersPositionDto extends recordClass<CampaignBannersPositionDto>()({
  id: int.requiredKey(),
  name: optText,
  placeholder: optText,
}) {}

/** A CMS banner of the campaigns page (the top and middle banners). */
export class CampaignBannersDto extends recordClass<CampaignBannersDto>()({
  id: int.requiredKey(),
  link: optText,
  mobileUrl: optText,
  videoUrl: optText,
  title: optText,
  // Kept as sent.
  startAt: optText,
  endAt: optText,
  createdAt: optText,
  hideOnMobile: boolOr(false),
  backgroundColor: optText,
  /** May stand in for every category. */
  isIdentical: optBool,
  isActive: optBool,
  campaignCategory: optRecord(() => CampaignBannersCategoryDto),
  bannerPosition: optRecord(() => CampaignBannersPositionDto),
}) {}

/** The answer of the campaign list and of one category's campaigns. */
export class CampaignListDto extends recordClass<CampaignListDto>()({
  campaigns: listOrEmpty(() => CampaignsDto),
  summary: optRecord(() => SummaryDto),
  banners: optList(() => CampaignBannersDto),
  /** The CMS product rows shown once among the campaigns. */
  widgets: optList(() => TabWidgetDto),
}) {}
