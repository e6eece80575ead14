/*
 * Holds one seller's coupons for a view model and assigns them to the customer. getVendorCoupons
 * stores the service's answer in vendorCouponsResponse, and refreshCouponList derives the
 * displayed vendorCouponList from it, so the getters and the list share that one source. A single
 * tap and the follower assignment run under one exclusive key, and once the service has answered,
 * both tell the customer the result and start a reload that keeps the current coupons on screen. A
 * tap by a signed-out customer goes to the sign-in page first and is repeated against freshly
 * loaded coupons.
 */
import { SuccessMessageKey } from '../constant/enum/success_message_key';
import { Messages } from '../constant/enum/messages';
import { serviceLocator } from '../init/locator/service_locator';
import { ApiResponse } from '../init/network/api_response';
import { withName } from '../keys/navigator_key';
import { QorEventBus } from '../utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent } from '../utils/event_bus/qor_events';
import { LoginManager } from '../utils/login/login_manager';
import { Go } from '../utils/route_manager/go';
import { RouteNames } from '../utils/route_manager/route_names';
import { reportViewModelError } from '../viewmodel/report_view_model_error';
import type { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import type { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { showCouponAssigned, showCouponError, showFollowerCouponResults } from './seller_coupon_feedback';
import { checkAndSort, couponGroups, nextCouponList, sameCoupons } from './seller_coupon_lists';
import { ISellerCouponService } from './seller_coupon_service';
import {
  readCouponTap,
  type CouponAssignArguments,
  type CouponAssignMultiplyOptions,
  type CouponAssignOptions,
  type CouponTap,
  type GetVendorCouponsOptions,
} from './seller_coupon_tap';
import type { BaseViewModelClass } from './view_model_class';

export const vendorDetailRouteName = '/vendorDetailPageRoute';
export const productDetailRouteName = '/productDetailPageRoute';

/**
 * Shared by couponAssign and couponAssignMultiply, so a tap is also ignored while the follower
 * coupons are being assigned, and the other way round.
 */
const assignActionKey = 'sellerCouponAssign';
const couponsLoadKey = 'vendorCoupons';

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
    /**
     * Looked up while the view model is constructed, so the service must be registered in the
     * locator before that.
     */
    readonly productDetailService: ISellerCouponService = serviceLocator.get(ISellerCouponService);
    hasUnassignedFollowCoupons = false;
    /**
     * Set for the tap repeated after a sign-in; while it is true, assignOne leaves silently when
     * the coupon turns out to be taken already.
     */
    isAssignAfterLogin = false;

    get unassignedFollowCoupons(): VendorCouponDto[] {
      // Filtered anew on each read, so the result follows the current answer; with no data yet it
      // is an empty list.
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
      return couponGroups(this.vendorCouponsResponse.data, false);
    }

    /** Premium, then general, then followers. */
    get assignedCoupons(): VendorCouponDto[] {
      return couponGroups(this.vendorCouponsResponse.data, true);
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
        // Empties the array in place, so whoever holds this same array sees it empty too.
        this.vendorCouponList.length = 0;
        this.vendorCouponsResponse = ApiResponse.loading();
      }
      const response = await this.runLatest(couponsLoadKey, () =>
        this.productDetailService.getVendorCoupons({ isPDP, productId, productPriceId, vendorId }),
      );
      // A newer load has taken over and will fill the state itself, so this one must not touch it.
      if (response === undefined) return;
      // Applies only when a successful answer is already shown: a failed reload is then dropped.
      // If the earlier load failed, the new answer is taken over whatever its outcome.
      if (keepShown && this.vendorCouponsResponse.isSuccess) {
        if (!response.isSuccess) return;
        // The same coupons again: what shows them has nothing to redraw.
        if (sameCoupons(this.vendorCouponsResponse.data, response.data)) {
          // The event goes out even though nothing changes here, carrying the answer already
          // shown, whose follower coupons were flagged when it was stored.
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
      // Must come before refreshCouponList: the flag is part of the content nextCouponList
      // compares, so an unflagged follower coupon would not match its flagged record on screen and
      // its ticket would be drawn again.
      for (const coupon of response.data?.followers ?? []) coupon.isFollowerCoupon = true;
      this.refreshCouponList(isVendorFollowed);
      if (addToEventBus) {
        QorEventBus.instance.add(new VendorCouponRefreshEvent(vendorId, isVendorFollowed, response));
      }
    }

    /** A follower sees no follower coupon still to take: those come with the follow itself. */
    refreshCouponList(isVendorFollowed: boolean): void {
      if (this.isDisposed) return;
      // With 1 premium, 2 general and 3 follower coupons untaken, a follower gets 3 of them and
      // anyone else 6. Follower coupons already taken stay in the list either way, through
      // assignedCoupons.
      const unassigned = isVendorFollowed
        ? [...this.unassignedPremiumCoupons, ...this.unassignedGeneralCoupons]
        : this.unAssignedCoupons;
      this.vendorCouponList = nextCouponList(this.vendorCouponList, unassigned, this.assignedCoupons);
      // Counts the untaken follower coupons whatever isVendorFollowed says, so it can be true
      // while the list leaves them out.
      this.hasUnassignedFollowCoupons = this.unassignedFollowCoupons.length > 0;
      this.refreshView();
    }

    /** Assigns one coupon; a tap while an assignment runs is ignored. */
    async couponAssign(...args: CouponAssignArguments<CouponAssignOptions>): Promise<void> {
      await this.assignTapped(...readCouponTap(args));
    }

    /** The coupon tap itself; a page with gates of its own overrides it. */
    protected async assignTapped(tap: CouponTap, options: CouponAssignOptions): Promise<void> {
      // An ignored tap never enters this callback, so its finally cannot take the loader away from
      // the assignment that is running.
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
        // Keeps the original tap and options, so the customer need not tap again. The repeat asks
        // for the same exclusive key, so it is ignored if this call still holds it.
        const continuation = () => this.continueAfterSignIn(tap, options);
        await Go.to.page(RouteNames.auth, {
          argument: { goBack: true, onLoginSuccess: () => void continuation() },
          rootNavigator: true,
        });
        return;
      }
      // Raised only after the sign-in check, so that the loader does not cover the sign-in page.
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
      // Two successes are needed: the call's own and the one inside its data. A call that succeeds
      // with a refused coupon shows the default error text, while a failed call shows its own
      // message.
      if (response.isSuccess && response.data?.isSuccess) {
        showCouponAssigned(discountPrice ?? 0, isVendorScreen);
      } else {
        // An answer that arrived with a code carries no message of the request itself.
        showCouponError(response.isSuccess ? undefined : response.message);
      }
      // Runs after a refusal as well, and is not awaited, so the loader and the exclusive key do
      // not wait for the reload.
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
        // Awaited because the sign-in may change which coupons count as taken; the lookup below
        // needs the new answer.
        await this.getVendorCoupons(isVendorFollowed, tap.vendorId, {
          productId,
          productPriceId,
          addToEventBus: true,
        });
        const found = this.vendorCouponsResponse.data?.allCoupons.find(
          (coupon) => coupon.vendorCouponId === tap.vendorCouponId,
        );
        // Say the tap carried isAssigned false and the reloaded coupon says true: the repeat then
        // stops before calling the service. If the coupon is not found, the tap's id and state are
        // kept but the discount is dropped, which the thanks dialog receives as 0.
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
        // The sign-in page's callback discards this promise, so an error not caught here would
        // reach no caller.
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
      // Taken once and kept through the calls below, because the results are matched against
      // exactly the coupons that were sent.
      const coupons = this.unassignedFollowCoupons;
      // Nothing left to take: no service call, no message and no reload.
      if (coupons.length === 0) return;
      this.couponAssignMultiplyResponse = ApiResponse.loading();
      const response = await this.productDetailService.vendorCouponAssignMultiply(
        coupons.map((coupon) => coupon.vendorCouponId ?? 0),
      );
      this.couponAssignMultiplyResponse = response;
      const results = response.data ?? [];
      // The result dialogs read the discounts from the result, so they are copied over from the
      // coupon with the same id: a result for coupon 7 gets the discountPrice and
      // discountPriceFrom of coupon 7.
      for (const result of results) {
        // A coupon's own id may be missing as well, so a null id would otherwise match an
        // unrelated coupon.
        if (result.vendorCouponId === null) continue;
        const coupon = coupons.find((candidate) => candidate.vendorCouponId === result.vendorCouponId);
        if (!coupon) continue;
        result.discountPrice = coupon.discountPrice;
        result.discountPriceFrom = coupon.discountPriceFrom;
      }
      // Goes back to the seller page before the results are shown over it.
      if (isVendorScreen) Go.to.popUntil({ predicate: withName(vendorDetailRouteName) });
      // With several results, each success snack bar is awaited in turn, so the reload starts and
      // the loader goes only after the last of them.
      await showFollowerCouponResults(response.isSuccess, results, isVendorScreen);
      this.reloadInBackground(isVendorFollowed, vendorId, productId, productPriceId);
      this.refreshView();
    }

    private reloadInBackground(
      isVendorFollowed: boolean,
      vendorId: number,
      productId: number | null | undefined,
      productPriceId: number | null | undefined,
    ): void {
      // No caller waits for this promise, so its failure is reported here.
      this.getVendorCoupons(isVendorFollowed, vendorId, {
        productId,
        productPriceId,
        addToEventBus: true,
        keepShown: true,
      }).catch(reportViewModelError);
    }
  }
  return SellerCouponAssign;
}

export const SellerCouponAssignMixin = withSellerCouponAssign;

/** A view model with the seller coupons mixed in. */
export type SellerCouponAssignMixinModel = InstanceType<ReturnType<typeof withSellerCouponAssign>>;
