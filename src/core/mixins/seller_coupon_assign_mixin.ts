import type { ReactNode } from 'react';
import { SuccessMessageKey } from '../constant/enum/success_message_key';
import { Messages } from '../constant/enum/messages';
import { serviceLocator } from '../init/locator/service_locator';
import { ApiResponse } from '../init/network/api_response';
import { withName } from '../keys/navigator_key';
import { DialogManager } from '../ui/dialog/dialog_manager';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '../ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '../utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent } from '../utils/event_bus/qor_events';
import { LoginManager } from '../utils/login/login_manager';
import { Go } from '../utils/route_manager/go';
import { RouteNames } from '../utils/route_manager/route_names';
import { reportViewModelError } from '../viewmodel/report_view_model_error';
import type { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import type { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { SellerCouponDialogs } from './seller_coupon_dialogs';
import { ISellerCouponService } from './seller_coupon_service';
import type { BaseViewModelClass } from './view_model_class';

export const couponErrorTitle = 'Hata';
export const couponNotUsableMessage = 'Kupon kullanılamadı!';
export const vendorDetailRouteName = '/vendorDetailPageRoute';
export const productDetailRouteName = '/productDetailPageRoute';

const assignActionKey = 'sellerCouponAssign';
const couponsLoadKey = 'vendorCoupons';

export interface GetVendorCouponsOptions {
  isPDP?: boolean;
  productId?: number | null;
  productPriceId?: number | null;
  /** Tells the other coupon pages about the new answer. */
  addToEventBus?: boolean;
  /**
   * A reload after a change: the coupons shown stay until the new answer is in (no loading state),
   * and stay as they are when it fails.
   */
  keepShown?: boolean;
}

const sameCoupons = (
  shown: VendorCouponsResponseDto | null | undefined,
  next: VendorCouponsResponseDto | null | undefined,
): boolean => !!shown && !!next && JSON.stringify(shown.toJson()) === JSON.stringify(next.toJson());

/** A coupon's whole content: two coupons with the same key draw the same ticket. */
const couponContent = (coupon: VendorCouponDto): string =>
  JSON.stringify([coupon.toJson(), coupon.isFollowerCoupon]);

export interface CouponAssignOptions {
  couponCode?: string | null;
  isVendorFollowed: boolean;
  /** The seller page (true) thanks with the gift dialog, the product page with the assigned one. */
  isVendorScreen?: boolean;
  productId?: number | null;
  productPriceId?: number | null;
}

export interface CouponAssignMultiplyOptions {
  refreshFirst?: boolean;
  isVendorFollowed: boolean;
  vendorId: number;
  productId?: number | null;
  productPriceId?: number | null;
  isVendorScreen: boolean;
}

/** The coupon a tap is for, and the page it was tapped on. */
export interface CouponTap {
  discountPrice: number | null | undefined;
  isAssigned: boolean;
  isVendorCoupon: boolean;
  /** The page to come back to after a sign-in. */
  routeName: string;
  vendorCouponId: number | null | undefined;
  vendorId: number;
}

/** A coupon tap as the coupon widgets pass it: the coupon, the page, the seller, then the options. */
export type CouponAssignArguments<Options> = [
  discountPrice: CouponTap['discountPrice'],
  isAssigned: boolean,
  isVendorCoupon: boolean,
  routeName: string,
  vendorCouponId: CouponTap['vendorCouponId'],
  vendorId: number,
  options: Options,
];

/** The tap and the options of a coupon tap's arguments. */
export function readCouponTap<Options>(args: CouponAssignArguments<Options>): [CouponTap, Options] {
  const [discountPrice, isAssigned, isVendorCoupon, routeName, vendorCouponId, vendorId, options] = args;
  return [{ discountPrice, isAssigned, isVendorCoupon, routeName, vendorCouponId, vendorId }, options];
}

/** The coupons of a list with (assigned true) or without an assignment date, order kept. */
export function checkAndSort(
  list: readonly VendorCouponDto[] | null | undefined,
  assigned: boolean,
): VendorCouponDto[] {
  return (list ?? []).filter((coupon) => coupon.isAssigned === assigned);
}

/** Builds a dialog from the function that closes it. */
export type DialogBuilder = (close: () => void) => ReactNode;

function showCouponError(message: string | null | undefined): void {
  const text = message ? message : couponNotUsableMessage;
  const handle = showErrorDialog(text, () => handle.close(), couponErrorTitle, {
    onCloseButtonTapped: () => handle.close(),
  });
}

/**
 * The coupons usable at one seller, in display order, and their assignment to the customer:
 * one coupon by a tap (after a sign-in when needed) or all follower coupons after a follow.
 */
export function withSellerCouponAssign<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class SellerCouponAssign extends Base {
    couponAssignResponse: ApiResponse<VendorCouponAssignResponseDto> = ApiResponse.idle();
    couponAssignMultiplyResponse: ApiResponse<VendorCouponAssignResponseDto[]> = ApiResponse.idle();
    vendorCouponsResponse: ApiResponse<VendorCouponsResponseDto> = ApiResponse.idle();
    vendorCouponList: VendorCouponDto[] = [];
    readonly productDetailService: ISellerCouponService = serviceLocator.get(ISellerCouponService);
    hasUnassignedFollowCoupons = false;
    isAssignAfterLogin = false;

    get unassignedFollowCoupons(): VendorCouponDto[] {
      return checkAndSort(this.vendorCouponsResponse.data?.followers, false);
    }

    get unassignedGeneralCoupons(): VendorCouponDto[] {
      return checkAndSort(this.vendorCouponsResponse.data?.general, false);
    }

    get unassignedPremiumCoupons(): VendorCouponDto[] {
      return checkAndSort(this.vendorCouponsResponse.data?.premium, false);
    }

    /** Premium, then general, then followers. */
    get unAssignedCoupons(): VendorCouponDto[] {
      return this.couponGroups(false);
    }

    /** Premium, then general, then followers. */
    get assignedCoupons(): VendorCouponDto[] {
      return this.couponGroups(true);
    }

    private couponGroups(assigned: boolean): VendorCouponDto[] {
      const data = this.vendorCouponsResponse.data;
      return [
        ...checkAndSort(data?.premium, assigned),
        ...checkAndSort(data?.general, assigned),
        ...checkAndSort(data?.followers, assigned),
      ];
    }

    /** Loads the seller's coupons; a load started later wins over this one. */
    async getVendorCoupons(
      isVendorFollowed: boolean,
      vendorId: number,
      {
        isPDP = false,
        productId,
        productPriceId,
        addToEventBus = false,
        keepShown = false,
      }: GetVendorCouponsOptions = {},
    ): Promise<void> {
      if (!keepShown) {
        this.vendorCouponList.length = 0;
        this.vendorCouponsResponse = ApiResponse.loading();
      }
      const response = await this.runLatest(couponsLoadKey, () =>
        this.productDetailService.getVendorCoupons({ isPDP, productId, productPriceId, vendorId }),
      );
      if (response === undefined) return;
      if (keepShown && this.vendorCouponsResponse.isSuccess) {
        if (!response.isSuccess) return;
        // The same coupons again: what shows them has nothing to redraw.
        if (sameCoupons(this.vendorCouponsResponse.data, response.data)) {
          if (addToEventBus) {
            QorEventBus.instance.add(
              new VendorCouponRefreshEvent(vendorId, isVendorFollowed, this.vendorCouponsResponse),
            );
          }
          return;
        }
      }
      this.vendorCouponsResponse = response;
      this.refreshView();
      for (const coupon of response.data?.followers ?? []) coupon.isFollowerCoupon = true;
      this.refreshCouponList(isVendorFollowed);
      if (addToEventBus) {
        QorEventBus.instance.add(new VendorCouponRefreshEvent(vendorId, isVendorFollowed, response));
      }
    }

    /** A follower sees no follower coupon still to take: those come with the follow itself. */
    refreshCouponList(isVendorFollowed: boolean): void {
      if (this.isDisposed) return;
      const unassigned = isVendorFollowed
        ? [...this.unassignedPremiumCoupons, ...this.unassignedGeneralCoupons]
        : this.unAssignedCoupons;
      // A coupon that did not change keeps its record, so that its ticket is not drawn again.
      const shown = new Map(this.vendorCouponList.map((coupon) => [couponContent(coupon), coupon]));
      const next = [...unassigned, ...this.assignedCoupons].map(
        (coupon) => shown.get(couponContent(coupon)) ?? coupon,
      );
      const same =
        next.length === this.vendorCouponList.length &&
        next.every((coupon, index) => coupon === this.vendorCouponList[index]);
      if (!same) this.vendorCouponList = next;
      this.hasUnassignedFollowCoupons = this.unassignedFollowCoupons.length > 0;
      this.refreshView();
    }

    /** Assigns one coupon; a tap while an assignment runs is ignored. */
    async couponAssign(...args: CouponAssignArguments<CouponAssignOptions>): Promise<void> {
      await this.assignTapped(...readCouponTap(args));
    }

    /** The coupon tap itself; a page with gates of its own overrides it. */
    protected async assignTapped(tap: CouponTap, options: CouponAssignOptions): Promise<void> {
      await this.runExclusive(assignActionKey, async () => {
        try {
          await this.assignOne(tap, options);
        } finally {
          this.isAssignAfterLogin = false;
          this.setOverlayLoading(false);
        }
      });
    }

    private async assignOne(tap: CouponTap, options: CouponAssignOptions): Promise<void> {
      const { discountPrice, isAssigned, isVendorCoupon, vendorCouponId, vendorId } = tap;
      const { couponCode, isVendorFollowed, isVendorScreen = true, productId, productPriceId } = options;
      if (!LoginManager.instance.isLoggedInSync) {
        const continuation = () => this.continueAfterSignIn(tap, options);
        await Go.to.page(RouteNames.auth, {
          argument: { goBack: true, onLoginSuccess: () => void continuation() },
          rootNavigator: true,
        });
        return;
      }
      this.setOverlayLoading(true);
      if (isAssigned) {
        // The continuation found the coupon already taken: nothing to say.
        if (this.isAssignAfterLogin) return;
        showCouponError(Messages.getText(SuccessMessageKey.COUPON_ALREADY_USED));
        this.refreshView();
        return;
      }
      this.couponAssignResponse = ApiResponse.loading();
      const response = isVendorCoupon
        ? await this.productDetailService.vendorCouponAssign(vendorCouponId ?? null)
        : await this.productDetailService.assignCouponCode(couponCode ?? '');
      this.couponAssignResponse = response;
      if (response.isSuccess && response.data?.isSuccess) {
        const amount = discountPrice ?? 0;
        const dialogs = serviceLocator.get(SellerCouponDialogs);
        this.showSuccessDialog((close) =>
          isVendorScreen
            ? dialogs.gift({ discountPrice: amount, onClose: close })
            : dialogs.assigned({ onClose: close }),
        );
      } else {
        // An answer that arrived with a code carries no message of the request itself.
        showCouponError(response.isSuccess ? undefined : response.message);
      }
      this.reloadInBackground(isVendorFollowed, vendorId, productId, productPriceId);
      this.refreshView();
    }

    /** Runs once the customer signed in from a coupon tap: back to the page, then the same tap. */
    private async continueAfterSignIn(tap: CouponTap, options: CouponAssignOptions): Promise<void> {
      const { isVendorFollowed, productId, productPriceId } = options;
      this.setOverlayLoading(true);
      this.isAssignAfterLogin = true;
      try {
        Go.to.popUntil({ predicate: withName(tap.routeName) });
        await this.getVendorCoupons(isVendorFollowed, tap.vendorId, {
          productId,
          productPriceId,
          addToEventBus: true,
        });
        const found = this.vendorCouponsResponse.data?.allCoupons.find(
          (coupon) => coupon.vendorCouponId === tap.vendorCouponId,
        );
        await this.assignTapped(
          {
            ...tap,
            discountPrice: found ? found.discountPrice : undefined,
            isAssigned: found ? found.isAssigned : tap.isAssigned,
            vendorCouponId: found?.vendorCouponId ?? tap.vendorCouponId,
          },
          options,
        );
      } catch (error) {
        reportViewModelError(error);
      } finally {
        // Whatever happened, the loader and the flag must not outlive the continuation.
        this.isAssignAfterLogin = false;
        this.setOverlayLoading(false);
      }
    }

    /** Assigns every follower coupon not yet taken, after the customer followed the seller. */
    async couponAssignMultiply(options: CouponAssignMultiplyOptions): Promise<void> {
      await this.runExclusive(assignActionKey, async () => {
        this.setOverlayLoading(true);
        try {
          await this.assignFollowerCoupons(options);
        } finally {
          this.setOverlayLoading(false);
        }
      });
    }

    private async assignFollowerCoupons({
      refreshFirst = false,
      isVendorFollowed,
      vendorId,
      productId,
      productPriceId,
      isVendorScreen,
    }: CouponAssignMultiplyOptions): Promise<void> {
      if (refreshFirst) await this.getVendorCoupons(isVendorFollowed, vendorId, { addToEventBus: true });
      const coupons = this.unassignedFollowCoupons;
      if (coupons.length === 0) return;
      this.couponAssignMultiplyResponse = ApiResponse.loading();
      const response = await this.productDetailService.vendorCouponAssignMultiply(
        coupons.map((coupon) => coupon.vendorCouponId ?? 0),
      );
      this.couponAssignMultiplyResponse = response;
      const results = response.data ?? [];
      for (const result of results) {
        if (result.vendorCouponId === null) continue;
        const coupon = coupons.find((candidate) => candidate.vendorCouponId === result.vendorCouponId);
        if (!coupon) continue;
        result.discountPrice = coupon.discountPrice;
        result.discountPriceFrom = coupon.discountPriceFrom;
      }
      if (isVendorScreen) Go.to.popUntil({ predicate: withName(vendorDetailRouteName) });
      if (!response.isSuccess) {
        showCouponError(results[0]?.message);
      } else if (results.length === 1) {
        this.showSingleFollowerResult(results[0], isVendorScreen);
      } else if (results.length > 1) {
        for (const result of results) {
          if (result.isSuccess) await showQorSuccessSnackBar(result.message ?? '');
          else showQorErrorSnackBar(result.message ?? '');
        }
      }
      this.reloadInBackground(isVendorFollowed, vendorId, productId, productPriceId);
      this.refreshView();
    }

    private showSingleFollowerResult(result: VendorCouponAssignResponseDto, isVendorScreen: boolean): void {
      if (!result.isSuccess) {
        showCouponError(result.message);
        return;
      }
      const dialogs = serviceLocator.get(SellerCouponDialogs);
      this.showSuccessDialog((close) =>
        isVendorScreen
          ? dialogs.gift({ discountPrice: result.discountPrice ?? 0, onClose: close })
          : dialogs.congrats({
              discountPrice: result.discountPrice ?? 0,
              discountPriceFrom: result.discountPriceFrom ?? 0,
              onClose: close,
            }),
      );
    }

    private reloadInBackground(
      isVendorFollowed: boolean,
      vendorId: number,
      productId: number | null | undefined,
      productPriceId: number | null | undefined,
    ): void {
      this.getVendorCoupons(isVendorFollowed, vendorId, {
        productId,
        productPriceId,
        addToEventBus: true,
        keepShown: true,
      }).catch(reportViewModelError);
    }

    /** Shows the dialog above every page, closable by a tap outside; does not wait for it. */
    showSuccessDialog(build: DialogBuilder): void {
      const handle = DialogManager.instance.show({
        barrierDismissible: true,
        builder: () => build(() => handle.close()),
      });
    }
  }
  return SellerCouponAssign;
}

export const SellerCouponAssignMixin = withSellerCouponAssign;

/** A view model with the seller coupons mixed in. */
export type SellerCouponAssignMixinModel = InstanceType<ReturnType<typeof withSellerCouponAssign>>;
