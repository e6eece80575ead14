import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { SellerCouponAssignMixinModel } from '@/core/mixins/seller_coupon_assign_mixin';
import {
  readCouponTap,
  type CouponAssignArguments,
  type CouponAssignOptions,
  type CouponTap,
} from '@/core/mixins/seller_coupon_tap';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import type { VendorCouponRefreshEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { IVendorService } from '@/feature/vendor';
import type { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import type { VendorFollowCheckDto } from '@/feature/product_detail/data/vendor_follow_check_dto';
import {
  premiumScreenRoute,
  type ProductDetailCoordinatorViewModel,
} from '../product_detail_coordinator_view_model';
import { isSignedIn, productPageLoginGate, type ClassOf } from './product_page_mixin_base';

/** The load of whether the customer follows the seller; a sign-out drops its reply. */
export const followCheckLoad = 'vendorFollowCheck';
const followAction = 'follow';

/** A coupon tap on the product page. */
export interface ProductCouponAssignOptions extends Omit<
  CouponAssignOptions,
  'isVendorFollowed' | 'isVendorScreen'
> {
  isFollowAssign?: boolean;
  isPremiumCoupon?: boolean;
  isPremiumUser?: boolean;
  isVendorFollowed?: boolean;
}

/**
 * The product page's seller: following it (one change at a time), its coupons with the page's
 * gates (sign-in, premium, the follow a follower coupon needs), and the coupon answers other pages
 * post.
 */
export function withProductSeller<TBase extends ClassOf<SellerCouponAssignMixinModel>>(Base: TBase) {
  abstract class ProductSeller extends Base {
    abstract productId: number;
    abstract vendorId: number | null;
    abstract readonly coordinator: ProductDetailCoordinatorViewModel;
    abstract readonly detailService: IProductDetailService;
    private readonly vendorService = serviceLocator.get(IVendorService);
    vendorFollowCheckResponse: ApiResponse<VendorFollowCheckDto> = ApiResponse.idle();
    isVendorFollowed = false;
    /** The follow or unfollow under way, with the call's response. */
    private runningFollowChange: Promise<ApiResponse<unknown> | undefined> | undefined;

    /** Signed out: no follow known. */
    protected forgetFollow(): void {
      this.isVendorFollowed = false;
      this.vendorFollowCheckResponse = ApiResponse.idle();
    }

    protected async onVendorCouponRefresh(
      event: VendorCouponRefreshEvent<VendorCouponsResponseDto>,
    ): Promise<void> {
      // The page's own reloads post the very answer it holds.
      if (event.vendorId !== this.vendorId || event.coupons === this.vendorCouponsResponse) return;
      this.isVendorFollowed = event.following;
      await this.getVendorCoupons(event.following, this.vendorId ?? 0, {
        productId: this.productId,
        productPriceId: this.coordinator.priceId,
        isPDP: false,
        addToEventBus: false,
        keepShown: true,
      });
      this.refreshCouponList(this.isVendorFollowed);
    }

    /**
     * Reads whether the customer follows the seller; signed out, not followed. A reading that
     * changes the state redraws the follow button, whenever it answers: the page's other loads
     * may all have ended before it.
     */
    async getVendorFollowCheck(vendorId: number): Promise<void> {
      if (!isSignedIn()) {
        this.isVendorFollowed = false;
        return;
      }
      this.vendorFollowCheckResponse = ApiResponse.loading();
      const response = await this.runLatest(followCheckLoad, () =>
        this.detailService.checkFollowOrNot(vendorId),
      );
      if (response === undefined) return;
      this.vendorFollowCheckResponse = response;
      const followed = response.data?.isFollow ?? false;
      if (followed === this.isVendorFollowed) return;
      this.isVendorFollowed = followed;
      this.refreshView();
    }

    async followOrUnFollow(): Promise<void> {
      await this.changeFollow();
      this.refreshView();
    }

    /**
     * Follows the seller, or unfollows a followed one, and answers the call's response. One change
     * at a time: a tap while one runs is dropped (undefined), as is a tap signed out (the sign-in
     * repeats it).
     */
    private changeFollow(): Promise<ApiResponse<unknown> | undefined> {
      if (this.runningFollowChange) return Promise.resolve(undefined);
      const change = this.runExclusive(followAction, () =>
        this.withOverlayLoading(() => this.sendFollowChange()),
      ).finally(() => {
        this.runningFollowChange = undefined;
      });
      this.runningFollowChange = change;
      return change;
    }

    private async sendFollowChange(): Promise<ApiResponse<unknown> | undefined> {
      if (!isSignedIn()) {
        productPageLoginGate(() => this.followOrUnFollow());
        return undefined;
      }
      this.refreshView();
      const vendorId = this.vendorId ?? 0;
      const response = this.isVendorFollowed
        ? await this.vendorService.unFollow(vendorId)
        : await this.vendorService.follow(vendorId);
      await this.getVendorFollowCheck(vendorId);
      return response;
    }

    /**
     * Follows the seller for its follower coupons; true once the follow succeeded (or the customer
     * followed already). A follow or unfollow that another tap started is awaited and decides, so
     * nothing is sent twice; a failed follow is told to the customer.
     */
    private async followForCoupons(): Promise<boolean> {
      const running = this.runningFollowChange;
      if (running) {
        const answer = await running;
        if (answer && !answer.isSuccess) showQorErrorSnackBar(answer.message ?? '');
        return answer?.isSuccess === true && this.isVendorFollowed;
      }
      if (this.isVendorFollowed) return true;
      const answer = await this.changeFollow();
      if (answer && !answer.isSuccess) showQorErrorSnackBar(answer.message ?? '');
      return answer?.isSuccess === true;
    }

    /** A coupon tap on the product page (its options are the page's). */
    override async couponAssign(...args: CouponAssignArguments<ProductCouponAssignOptions>): Promise<void> {
      await this.assignTapped(...readCouponTap(args));
    }

    protected override async assignTapped(
      tap: CouponTap,
      options: ProductCouponAssignOptions,
    ): Promise<void> {
      const { couponCode, isFollowAssign = false, isPremiumCoupon = false, isPremiumUser = false } = options;
      const { productId, productPriceId } = options;
      if (!isSignedIn()) {
        productPageLoginGate(() => this.assignTapped(tap, options));
        return;
      }
      if (isPremiumCoupon && !isPremiumUser) {
        void Go.to.page(premiumScreenRoute);
        return;
      }
      if (isFollowAssign) {
        // The follower coupons are asked for only once the follow's answer says it succeeded.
        if (!(await this.followForCoupons())) {
          this.refreshView();
          return;
        }
        await this.couponAssignMultiply({
          isVendorFollowed: true,
          productId,
          productPriceId,
          vendorId: tap.vendorId,
          isVendorScreen: false,
        });
        return;
      }
      await super.assignTapped(
        { ...tap, routeName: RouteNames.productDetail },
        {
          productId,
          productPriceId,
          isVendorFollowed: this.isVendorFollowed,
          couponCode,
          isVendorScreen: false,
        },
      );
    }
  }
  return ProductSeller;
}
