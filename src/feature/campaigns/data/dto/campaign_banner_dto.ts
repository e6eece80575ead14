import * as z from 'zod/mini';

import {
  boolOr,
  defaultedField,
  intOr,
  optBool,
  optLocalDateTime,
  optRecord,
  optText,
  textOr,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** How a campaign is shown: only `product` draws a product card, every other kind a banner card. */
export enum CampaignBannerType {
  list = 'list',
  product = 'product',
  unknown = 'unknown',
}

/** Read from its text; a kind the app does not know is `unknown`, and written as "unknown". */
const bannerType = defaultedField<CampaignBannerType | null>(
  () =>
    z.pipe(
      z.nullish(z.string()),
      z.transform((value): CampaignBannerType | null => {
        if (value == null) return null;
        if (value === CampaignBannerType.list) return CampaignBannerType.list;
        if (value === CampaignBannerType.product) return CampaignBannerType.product;
        return CampaignBannerType.unknown;
      }),
    ),
  () => null,
);

/** The coloured line a campaign card shows under its title. */
export class CampaignListCampaignDataDto extends recordClass<CampaignListCampaignDataDto>()({
  text: optText,
  /** A colour name such as "orange" or "dark_green". */
  color: optText,
}) {}

/** One campaign of a campaign list: a banner card or, with type `product`, a product card. No key is required. */
export class CampaignBannerDto extends recordClass<CampaignBannerDto>()({
  sort: intOr(0),
  endAt: optLocalDateTime,
  startAt: optLocalDateTime,
  /** The in-app link the card opens. */
  link: textOr(''),
  /** The card's image. */
  mobileUrl: textOr(''),
  imageUrl: textOr(''),
  /** For premium members. */
  isPremium: boolOr(false),
  /** The id of the campaign category. */
  category: intOr(0),
  title: textOr(''),
  /** The card button's text. */
  linkLabel: optText,
  badge: optText,
  description: optText,
  id: intOr(0),
  campaignData: optRecord(() => CampaignListCampaignDataDto),
  /** The countdown may be shown. */
  isCounterActive: optBool,
  counterStartDate: optLocalDateTime,
  /** The end of the countdown. */
  counterEndDate: optLocalDateTime,
  type: bannerType,
}) {
  /** The product id in the link: the digits right after the first "-p-"; null without them. */
  get parsedProductId(): number | null {
    const match = /-p-(\d+)/.exec(this.link);
    return match ? Number(match[1]) : null;
  }
}
