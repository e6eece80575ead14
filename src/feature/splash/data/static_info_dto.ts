import { z } from 'zod';

// The backend's remote configuration ("static"). Required keys must be present with the right
// type, or the whole document fails to read; optional ones may be absent or null.

const dateTime = z.string().transform((text, context) => {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    context.addIssue({ code: 'custom', message: `Not a date-time: ${text}` });
    return z.NEVER;
  }
  return date;
});
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);
const optionalFlag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

const appVersionSchema = z.object({ version: optionalText, domain: optionalText });
const generalSchema = z.object({
  pim_api_url: z.string(),
  lidio_hizmet: z.string(),
  lidio_aydinlatma: z.string(),
});
const datedSchema = { start_date: dateTime, end_date: dateTime };
const iconSchema = z.object({ icon: z.string(), ...datedSchema });
const splashSchema = z.object({ url: z.string(), ...datedSchema });
const mobileSchema = z.object({
  icon: z.array(iconSchema),
  splash_screen: z.array(splashSchema),
  splashscreen_time: optionalText,
});
const couponModalSchema = z.object({ name: z.string(), isShow: optionalFlag });
const modalSchema = z.object({ coupon_modal_is_show: z.array(couponModalSchema) });
const pointInfoSchema = z.object({
  text1: optionalText,
  text2: optionalText,
  text3: optionalText,
  text4: optionalText,
  text5: optionalText,
  href: optionalText,
});
const pointInfoPremiumSchema = z.object({ text1: optionalText, text2: optionalText });
const activeSchema = z.object({ isActive: optionalFlag });
const cartDetailSchema = z.object({
  point_info: pointInfoSchema.nullish().transform((v) => v ?? null),
  point_info_for_premium: pointInfoPremiumSchema.nullish().transform((v) => v ?? null),
  cart_page_iban_info: activeSchema.nullish().transform((v) => v ?? null),
  cart_page_bank_campaigns: activeSchema.nullish().transform((v) => v ?? null),
});

const staticInfoSchema = z.object({
  android: appVersionSchema,
  ios: appVersionSchema,
  general: generalSchema,
  web: appVersionSchema,
  mobile: mobileSchema,
  modal: modalSchema,
  cart_detail: cartDetailSchema.nullish().transform((v) => v ?? null),
});

export interface AppVersionDto {
  version: string | null;
  domain: string | null;
}

export interface SpecialAppIconsDto {
  icon: string;
  startDate: Date;
  endDate: Date;
}

export interface SpecialSplashScreenDto {
  url: string;
  startDate: Date;
  endDate: Date;
}

export interface MobileSpecialFieldsDto {
  icon: SpecialAppIconsDto[];
  splashScreen: SpecialSplashScreenDto[];
  splashscreenTime: string | null;
}

export class CouponModalIsShowDto {
  constructor(
    readonly name: string,
    readonly isShow: boolean,
  ) {}
  get permissionCouponShow(): boolean {
    return this.name === 'permission_coupon' ? this.isShow : false;
  }
  get reviewCouponShow(): boolean {
    return this.name === 'review_coupon' ? this.isShow : false;
  }
}

export class ModalInfoDto {
  constructor(readonly couponModalIsShow: CouponModalIsShowDto[]) {}
  get communicationPermissionShow(): boolean {
    return this.couponModalIsShow.some((entry) => entry.permissionCouponShow);
  }
  get permissionReviewCouponShow(): boolean {
    return this.couponModalIsShow.some((entry) => entry.reviewCouponShow);
  }
}

export interface PointInfoDto {
  text1: string | null;
  text2: string | null;
  text3: string | null;
  text4: string | null;
  text5: string | null;
  href: string | null;
}

export interface CartDetailDto {
  pointInfo: PointInfoDto | null;
  pointInfoForPremium: { text1: string | null; text2: string | null } | null;
  cartPageIbanInfo: { isActive: boolean } | null;
  cartPageBankCampaigns: { isActive: boolean } | null;
}

const dated = (entry: { start_date: Date; end_date: Date }) => ({
  startDate: entry.start_date,
  endDate: entry.end_date,
});

export class StaticInfoDto {
  constructor(
    readonly android: AppVersionDto,
    readonly ios: AppVersionDto,
    readonly general: { pimApiUrl: string; lidioHizmet: string; lidioAydinlatma: string },
    readonly web: AppVersionDto,
    readonly mobile: MobileSpecialFieldsDto,
    readonly modal: ModalInfoDto,
    readonly cartDetail: CartDetailDto | null,
  ) {}

  /** Reads the document; throws when a required value is missing or mistyped. */
  static fromJson(json: unknown): StaticInfoDto {
    const v = staticInfoSchema.parse(json);
    return new StaticInfoDto(
      v.android,
      v.ios,
      {
        pimApiUrl: v.general.pim_api_url,
        lidioHizmet: v.general.lidio_hizmet,
        lidioAydinlatma: v.general.lidio_aydinlatma,
      },
      v.web,
      {
        icon: v.mobile.icon.map((entry) => ({ icon: entry.icon, ...dated(entry) })),
        splashScreen: v.mobile.splash_screen.map((entry) => ({ url: entry.url, ...dated(entry) })),
        splashscreenTime: v.mobile.splashscreen_time,
      },
      new ModalInfoDto(
        v.modal.coupon_modal_is_show.map((entry) => new CouponModalIsShowDto(entry.name, entry.isShow)),
      ),
      v.cart_detail
        ? {
            pointInfo: v.cart_detail.point_info,
            pointInfoForPremium: v.cart_detail.point_info_for_premium,
            cartPageIbanInfo: v.cart_detail.cart_page_iban_info,
            cartPageBankCampaigns: v.cart_detail.cart_page_bank_campaigns,
          }
        : null,
    );
  }

  toJson(): Record<string, unknown> {
    const datedJson = (entry: { startDate: Date; endDate: Date }) => ({
      start_date: entry.startDate.toISOString(),
      end_date: entry.endDate.toISOString(),
    });
    return {
      android: this.android,
      ios: this.ios,
      general: {
        pim_api_url: this.general.pimApiUrl,
        lidio_hizmet: this.general.lidioHizmet,
        lidio_aydinlatma: this.general.lidioAydinlatma,
      },
      web: this.web,
      mobile: {
        icon: this.mobile.icon.map((entry) => ({ icon: entry.icon, ...datedJson(entry) })),
        splash_screen: this.mobile.splashScreen.map((entry) => ({ url: entry.url, ...datedJson(entry) })),
        splashscreen_time: this.mobile.splashscreenTime,
      },
      modal: {
        coupon_modal_is_show: this.modal.couponModalIsShow.map((entry) => ({
          name: entry.name,
          isShow: entry.isShow,
        })),
      },
      cart_detail: this.cartDetail
        ? {
            point_info: this.cartDetail.pointInfo,
            point_info_for_premium: this.cartDetail.pointInfoForPremium,
            cart_page_iban_info: this.cartDetail.cartPageIbanInfo,
            cart_page_bank_campaigns: this.cartDetail.cartPageBankCampaigns,
          }
        : null,
    };
  }
}
