import { int, optList, optText, real } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A product hot spot on a banner image; `x` and `y` in percent of the image's width and height. */
export class BannerPinDto extends recordClass<BannerPinDto>()({
  id: int,
  x: real,
  y: real,
  /** Decimal integer as text. */
  productId: optText,
  /** Decimal integer as text: the seller whose offer is shown. */
  vendorId: optText,
}) {}

/** The image target whose pins the phone draws. */
export const mobilePinTarget = 'mobileUrl';

/** The hot spots of one image of a banner. */
export class BannerPinGroupDto extends recordClass<BannerPinGroupDto>()({
  target: optText,
  pins: optList(() => BannerPinDto),
}) {}
