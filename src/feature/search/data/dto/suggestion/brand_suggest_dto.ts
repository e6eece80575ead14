import { bool, dateTime, int, optText, optTextList, record, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { BannerPositionDto } from '@/model/banner/banner_position_dto';

/** A sponsored brand of the search page, a content banner; a tap opens its `link`. */
export class BrandSuggestDto extends recordClass<BrandSuggestDto>()({
  id: int.requiredKey(),
  link: text.requiredKey(),
  linkLabel: optText,
  imageUrl: optText,
  imageUrl2: optText,
  imageUrl3: optText,
  imageUrl4: optText,
  mobileUrl: optText,
  subTitle: optText,
  /** The brand name on the chip. */
  title: text.requiredKey(),
  description: optText,
  bannerPosition: record(() => BannerPositionDto).requiredKey(),
  productList: optTextList,
  sort: int.requiredKey(),
  tag: optText,
  startAt: dateTime.requiredKey(),
  endAt: dateTime.requiredKey(),
  hideOnWeb: bool.requiredKey(),
  hideOnMobile: bool.requiredKey(),
  isActive: bool.requiredKey(),
  createdAt: dateTime.requiredKey(),
  productListId: optTextList,
}) {}
