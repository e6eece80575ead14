import { optBool, optLocalDateTime, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The placement a banner belongs to. */
export class BannerPositionDto extends recordClass<BannerPositionDto>()({
  name: optText,
  /** The placement key, as in "banner/by-placeholder/{slug}". */
  placeholder: optText,
  /** The section title. */
  title: optText,
  createdAt: optLocalDateTime,
  /** The placement's see-all target. */
  url: optText,
  description: optText,
  hideOnApp: optBool,
  isActive: optBool,
}) {}
