import { bool, int, optBool, optInt, optList, optRecord, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { bannerBackgroundColor } from './banner_colour';
import { BannerPinGroupDto } from './banner_pin_dto';
import { BannerPositionDto } from './banner_position_dto';

/** The keys a banner and a seller banner share, from "id" to "tag". */
export const bannerFields = {
  id: int.requiredKey(),
  link: optText,
  linkLabel: optText,
  mobileUrl: optText,
  imageUrl2: optText,
  videoUrl: optText,
  subTitle: optText,
  title: optText,
  bannerPosition: optRecord(() => BannerPositionDto),
  sort: optInt,
  startAt: optText,
  endAt: optText,
  createdAt: optText,
  description: optText,
  productListId: optInt,
  /** True: not meant for the app. */
  hideOnMobile: bool,
  /** Marks a banner with product hot spots. */
  isPin: optBool,
  backgroundColor: optText,
  tag: optText,
};

const isBlank = (text: string | null): boolean => (text ?? '').trim() === '';

/** A validity date text, or null when there is none or it does not parse. */
function parseDate(text: string | null): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The app's common banner: `mobileUrl` is drawn on the phone and `link` opened on a tap. */
export class BannerDto extends recordClass<BannerDto>()({
  ...bannerFields,
  pins: optList(() => BannerPinGroupDto),
}) {
  /** Set once this banner object's impression was logged; not in the JSON. */
  isViewPromotionLogged = false;

  /** Shows its labelled call-to-action only with both a link and a label. */
  get isTappable(): boolean {
    return !isBlank(this.link) && !isBlank(this.linkLabel);
  }

  /** 0xAARRGGBB of "#RRGGBB" or "#AARRGGBB"; null otherwise, and the caller keeps its own colour. */
  get getBackgroundColor(): number | null {
    return bannerBackgroundColor(this.backgroundColor);
  }

  /** Meant for the app, with an image, and inside its validity dates. */
  get isValid(): boolean {
    const now = Date.now();
    const start = parseDate(this.startAt);
    const end = parseDate(this.endAt);
    return (
      !this.hideOnMobile &&
      start !== null &&
      end !== null &&
      start.getTime() < now &&
      end.getTime() > now &&
      !!this.mobileUrl
    );
  }
}
