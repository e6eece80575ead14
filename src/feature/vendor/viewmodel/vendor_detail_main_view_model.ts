import React from 'react';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { Messages } from '@/core/constant/enum/messages';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { withSellerCouponAssign } from '@/core/mixins/seller_coupon_assign_mixin';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { VendorDetailDto } from '../data/dto/vendor_detail_dto';
import type { VendorLandingPageDto } from '../data/dto/vendor_landing_page_dto';
import { IVendorService } from '../data/service/i_vendor_service';
import { CouponFollowAndGainDialog } from '../ui/dialogs/coupon_follow_and_gain_dialog';
import { VendorPageLinks } from '../vendor_page_links';
import { VendorRoutes } from '../vendor_routes';

const followAction = 'vendorFollow';
const detailLoad = 'vendorDetail';
const landingLoad = 'vendorLanding';

const isSignedIn = (): boolean => serviceLocator.get(LoggedInViewModel).isLoggedIn;

/**
 * One open seller page: the seller, its storefront, its coupons and whether the customer follows
 * it; follows and unfollows (after a sign-in when needed) and takes the seller's coupons, the
 * follower coupons with a follow.
 */
export class VendorDetailMainViewModel extends withSellerCouponAssign(BaseViewModel) {
  vendorDetailResponse: ApiResponse<VendorDetailDto> = ApiResponse.idle();
  vendorLandingPageResponse: ApiResponse<VendorLandingPageDto> = ApiResponse.idle();
  vendorFollowCheckResponse: ApiResponse<{ isFollow: boolean | null }> = ApiResponse.idle();
  isVendorFollowed = false;
  /** True while a follow resumes after the sign-in it asked for. */
  isReturnedFromLogin = false;
  tabController: TabController | null = null;

  constructor(
    readonly argument: VendorDetailScreenArgument,
    readonly vendorService: IVendorService = serviceLocator.get(IVendorService),
    private readonly links: VendorPageLinks = serviceLocator.get(VendorPageLinks),
  ) {
    super();
  }

  get vendorId(): number {
    return this.argument.vendorId;
  }

  protected override init(): void {
    // The seller page itself stays; only whether this customer follows it goes.
    this.resetOnSignOut(() => {
      this.isVendorFollowed = false;
      this.isReturnedFromLogin = false;
      this.vendorFollowCheckResponse = ApiResponse.idle();
    }, []);
    void this.getVendorDetail().catch(reportViewModelError);
    this.listenTo(QorEventBus.instance.on(VendorCouponRefreshEvent), (event) => {
      this.onCouponRefresh(event as VendorCouponRefreshEvent<VendorCouponsResponseDto>).catch(
        reportViewModelError,
      );
    });
  }

  get isCampaignsDisplayed(): boolean {
    return (this.vendorDetailResponse.data?.campaignDetail.length ?? 0) > 0;
  }

  get isCouponsDisplayed(): boolean {
    return this.vendorCouponList.length > 0;
  }

  get isCampaignsAndCouponsDisplayed(): boolean {
    return this.isCampaignsDisplayed && this.isCouponsDisplayed;
  }

  get isCampaignsOrCouponsDisplayed(): boolean {
    return this.isCampaignsDisplayed || this.isCouponsDisplayed;
  }

  get isVendorLPHeaderVisible(): boolean {
    const header = this.vendorLandingPageResponse.data?.vendorLpPositionHeader[0];
    return !!header?.mobileUrl;
  }

  /** The follow-and-gain offer applies: untaken follower coupons, and no follow yet. */
  get offersFollowAndGain(): boolean {
    return this.hasUnassignedFollowCoupons && !this.isVendorFollowed;
  }

  /**
   * The detail and the coupons side by side (the coupons' order waits for the follow state the
   * detail brings), then the storefront when the seller has one; then the offer.
   */
  async getVendorDetail(): Promise<void> {
    this.setOverlayLoading(true);
    try {
      this.vendorDetailResponse = ApiResponse.loading();
      this.refreshView();
      const [detail] = await Promise.all([
        this.runLatest(detailLoad, () => this.vendorService.getVendorDetail(this.vendorId)),
        this.getVendorCoupons(false, this.vendorId),
      ]);
      if (detail === undefined) return;
      this.vendorDetailResponse = detail;
      this.isVendorFollowed = detail.data?.isFollow ?? false;
      this.refreshCouponList(this.isVendorFollowed);
      if (detail.data?.landingPage) {
        this.vendorLandingPageResponse = ApiResponse.loading();
        const landing = await this.runLatest(landingLoad, () =>
          this.vendorService.getVendorLandingPage(this.vendorId),
        );
        if (landing !== undefined) this.vendorLandingPageResponse = landing;
      }
    } finally {
      this.refreshView();
      this.setOverlayLoading(false);
    }
    // A failed detail leaves the follow state unknown: its error view stays uncovered.
    if (!this.isDisposed && this.vendorDetailResponse.isSuccess && this.offersFollowAndGain) {
      this.showFollowAndGain();
    }
  }

  private showFollowAndGain(): void {
    const followerCoupons = this.unassignedFollowCoupons;
    const handle = DialogManager.instance.show({
      barrierDismissible: true,
      builder: () =>
        React.createElement(CouponFollowAndGainDialog, {
          followerCoupons,
          onClose: () => handle.close(),
          onFollow: () => void this.followOrUnFollow(!this.offersFollowAndGain).catch(reportViewModelError),
        }),
    });
  }

  /**
   * Follows, or unfollows a followed seller. `showFollowMessage` is false for follow-and-gain: no
   * "followed" text, and the follower coupons are taken once following. A guest signs in first.
   */
  async followOrUnFollow(showFollowMessage: boolean): Promise<void> {
    if (!isSignedIn()) {
      void Go.to.page(RouteNames.auth, {
        argument: {
          goBack: true,
          onLoginSuccess: () => void this.resumeAfterSignIn(showFollowMessage).catch(reportViewModelError),
        },
        rootNavigator: true,
      });
      return;
    }
    await this.runExclusive(followAction, () => this.changeFollow(showFollowMessage));
  }

  private async changeFollow(showFollowMessage: boolean): Promise<void> {
    const reloadFirst = this.isReturnedFromLogin;
    this.setOverlayLoading(true);
    let response: ApiResponse<unknown>;
    try {
      const unfollowing = this.isVendorFollowed;
      response = unfollowing
        ? await this.vendorService.unFollow(this.vendorId)
        : await this.vendorService.follow(this.vendorId);
      if (response.isSuccess) {
        this.moveFollowCount(unfollowing ? -1 : 1);
        if (unfollowing) {
          await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.VENDOR_UNFOLLOWED));
          QorEventBus.instance.add(
            new VendorCouponRefreshEvent(this.vendorId, false, this.vendorCouponsResponse),
          );
        } else if (showFollowMessage) {
          await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.VENDOR_FOLLOWED));
        }
      }
    } finally {
      this.setOverlayLoading(false);
    }
    if (!response.isSuccess) {
      this.handleServiceResult(response, () => undefined);
      return;
    }
    this.toggleVendorFollow();
    await this.couponFollowAssign(showFollowMessage, reloadFirst);
  }

  private moveFollowCount(by: number): void {
    const detail = this.vendorDetailResponse.data;
    if (!detail) return;
    // A new record: the header selects the detail by identity.
    this.vendorDetailResponse = ApiResponse.success(
      new VendorDetailDto({ ...detail, followCount: detail.followCount + by }),
    );
  }

  /** Back on the seller page after a sign-in: a customer who follows already is never unfollowed. */
  private async resumeAfterSignIn(showFollowMessage: boolean): Promise<void> {
    this.isReturnedFromLogin = true;
    try {
      Go.to.popUntil({ predicate: withName(VendorRoutes.vendorDetail) });
      this.vendorFollowCheckResponse = ApiResponse.loading();
      const check = await this.links.checkFollowOrNot(this.vendorId);
      if (this.isDisposed) return;
      this.vendorFollowCheckResponse = check;
      this.isVendorFollowed = check.data?.isFollow ?? false;
      this.refreshView();
      if (this.isVendorFollowed) {
        await this.couponFollowAssign(showFollowMessage, true);
      } else {
        await this.runExclusive(followAction, () => this.changeFollow(showFollowMessage));
      }
    } finally {
      this.isReturnedFromLogin = false;
    }
  }

  toggleVendorFollow(): void {
    this.isVendorFollowed = !this.isVendorFollowed;
    this.refreshCouponList(this.isVendorFollowed);
  }

  /**
   * After a follow-and-gain follow: every untaken follower coupon in one request. After a sign-in
   * the coupons are read again first, since the list held was the guest's.
   */
  async couponFollowAssign(showFollowMessage: boolean, reloadFirst: boolean): Promise<void> {
    if (showFollowMessage) return;
    if (!reloadFirst && this.unassignedFollowCoupons.length === 0) return;
    await this.couponAssignMultiply({
      refreshFirst: reloadFirst,
      isVendorFollowed: this.isVendorFollowed,
      vendorId: this.vendorId,
      isVendorScreen: true,
    });
  }

  /** A coupon card's button. */
  couponAssignOnTap(coupon: VendorCouponDto): Promise<void> {
    if (coupon.isAssigned) return Promise.resolve();
    if (coupon.isFollowerCoupon && this.offersFollowAndGain) return this.followOrUnFollow(false);
    return this.couponAssign(
      coupon.discountPrice,
      false,
      true,
      VendorRoutes.vendorDetail,
      coupon.vendorCouponId ?? 0,
      this.vendorId,
      { isVendorFollowed: this.isVendorFollowed, isVendorScreen: true },
    );
  }

  /** Another page's coupon answer for this seller; the page's own events are ignored. */
  private async onCouponRefresh(event: VendorCouponRefreshEvent<VendorCouponsResponseDto>): Promise<void> {
    if (event.vendorId !== this.vendorId || event.coupons === this.vendorCouponsResponse) return;
    this.isVendorFollowed = event.following;
    await this.getVendorCoupons(event.following, this.vendorId);
    this.refreshCouponList(this.isVendorFollowed);
  }
}
