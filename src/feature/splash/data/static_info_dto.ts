/*
 * Turns the remote JSON document into typed records. Each class pairs its properties with readers
 * from json_fields, and .key gives the JSON name where it differs from the property. Reading
 * starts at StaticInfoDto.fromJson and goes down through the nested classes. The modal getters
 * then reduce the list of named coupon entries to yes or no answers, which the splash view model
 * passes on.
 */
import { boolOr, dateTime, list, optRecord, optText, record, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

// The backend's remote configuration ("static"). Required keys must be present with the right
// type, or the whole document fails to read; optional ones may be absent or null.

export class AppVersionDto extends recordClass<AppVersionDto>()({ version: optText, domain: optText }) {}

export class GeneralInfoDto extends recordClass<GeneralInfoDto>()({
  pimApiUrl: text.key('pim_api_url'),
  lidioHizmet: text.key('lidio_hizmet'),
  lidioAydinlatma: text.key('lidio_aydinlatma'),
}) {}

/**
 * Spread into both dated records below. The view model keeps a splash image only while now is
 * strictly between the two dates, so it does not apply at the exact start or end.
 */
const validity = { startDate: dateTime.key('start_date'), endDate: dateTime.key('end_date') };

/** A launcher-icon variant and the dates it is shown between. */
export class SpecialAppIconsDto extends recordClass<SpecialAppIconsDto>()({ icon: text, ...validity }) {}

/** A splash image address and the dates it is shown between. */
export class SpecialSplashScreenDto extends recordClass<SpecialSplashScreenDto>()({
  url: text,
  ...validity,
}) {}

/**
 * Both lists must be present but may be empty. A splashscreen_time of "3" gives a three-second
 * wait, while the number 3 fails the read.
 */
export class MobileSpecialFieldsDto extends recordClass<MobileSpecialFieldsDto>()({
  icon: list(() => SpecialAppIconsDto),
  splashScreen: list(() => SpecialSplashScreenDto).key('splash_screen'),
  /** A whole number of seconds, as text. */
  splashscreenTime: optText.key('splashscreen_time'),
}) {}

export class CouponModalIsShowDto extends recordClass<CouponModalIsShowDto>()({
  name: text,
  isShow: boolOr(false),
}) {
  /**
   * An entry answers only for its own name: a review_coupon entry with isShow true still gives
   * false here.
   */
  get permissionCouponShow(): boolean {
    return this.name === 'permission_coupon' ? this.isShow : false;
  }
  get reviewCouponShow(): boolean {
    return this.name === 'review_coupon' ? this.isShow : false;
  }
}

export class ModalInfoDto extends recordClass<ModalInfoDto>()({
  couponModalIsShow: list(() => CouponModalIsShowDto).key('coupon_modal_is_show'),
}) {
  /**
   * One shown entry is enough, even if another of the same name is not shown; an empty list gives
   * false.
   */
  get communicationPermissionShow(): boolean {
    return this.couponModalIsShow.some((entry) => entry.permissionCouponShow);
  }
  get permissionReviewCouponShow(): boolean {
    return this.couponModalIsShow.some((entry) => entry.reviewCouponShow);
  }
}

export class PointInfoDto extends recordClass<PointInfoDto>()({
  text1: optText,
  text2: optText,
  text3: optText,
  text4: optText,
  text5: optText,
  href: optText,
}) {}

export class PointInfoForPremiumDto extends recordClass<PointInfoForPremiumDto>()({
  text1: optText,
  text2: optText,
}) {}

export class CartPageIbanInfoDto extends recordClass<CartPageIbanInfoDto>()({ isActive: boolOr(false) }) {}

export class CartPageBankCampaignsDto extends recordClass<CartPageBankCampaignsDto>()({
  isActive: boolOr(false),
}) {}

export class CartDetailDto extends recordClass<CartDetailDto>()({
  pointInfo: optRecord(() => PointInfoDto).key('point_info'),
  pointInfoForPremium: optRecord(() => PointInfoForPremiumDto).key('point_info_for_premium'),
  cartPageIbanInfo: optRecord(() => CartPageIbanInfoDto).key('cart_page_iban_info'),
  cartPageBankCampaigns: optRecord(() => CartPageBankCampaignsDto).key('cart_page_bank_campaigns'),
}) {}

/**
 * An empty object will do for android, ios and web, since both fields of AppVersionDto are
 * optional.
 */
export class StaticInfoDto extends recordClass<StaticInfoDto>()({
  android: record(() => AppVersionDto),
  ios: record(() => AppVersionDto),
  general: record(() => GeneralInfoDto),
  web: record(() => AppVersionDto),
  mobile: record(() => MobileSpecialFieldsDto),
  modal: record(() => ModalInfoDto),
  cartDetail: optRecord(() => CartDetailDto).key('cart_detail'),
}) {}
