/*
 * Keeps the wallet's state and carries out its actions: loading the counts and lists, filtering,
 * entering a code and claiming coupons. The screen calls the methods and reads the fields, which
 * are changed in place and followed by refreshView. Loads run through runLatest under a key each,
 * whereas the code and the claims share one exclusive key. Whatever reaches beyond the wallet goes
 * through deps, so it can be replaced.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import {
  CouponFilterType,
  filterCoupons,
  type CouponCountsDto,
  type CouponDto,
  type CouponInfoDto,
  type HighlightedCouponAssignDto,
  type MyCouponsListDto,
} from '../data/coupon_wallet_dtos';
import type { IMyCouponsService } from '../data/i_my_coupons_service';
import { myCouponsTexts } from './my_coupons_texts';

/** What the wallet reaches outside itself; the app's own parts unless a test gives others. */
export interface MyCouponsDependencies {
  service: IMyCouponsService;
  /**
   * A refused code arrives as an error response, which applyCouponCode passes to
   * handleServiceResult.
   */
  assignCouponCode(code: string): Promise<ApiResponse<AssignedCouponDto>>;
  /** Closes the open sheet (the code sheet). */
  back(): void;
  showSuccess(message: string): void;
  /** An error above the open sheet. */
  showOverlayError(message: string): void;
  showError(message: string): void;
  openPremium(): void;
  handleUrl(url: string): void;
}

/**
 * Separate keys keep one load from displacing another. init also hands these values to
 * resetOnSignOut, so a load added here is included there without further change.
 */
const loads = {
  counts: 'counts',
  mine: 'myCoupons',
  past: 'pastCoupons',
  highlighted: 'highlighted',
} as const;
/** The code, the claims: one request at a time. */
const changeKey = 'couponChange';

/** One opening of the coupon wallet: its counts, lists, filter and code entry. */
export class MyCouponsViewModel extends BaseViewModel {
  /**
   * Idle means not asked for yet. The screen relies on this to decide whether the highlighted and
   * past lists still need loading.
   */
  couponCountsResponse: ApiResponse<CouponCountsDto> = ApiResponse.idle();
  myCouponsResponse: ApiResponse<MyCouponsListDto> = ApiResponse.idle();
  pastCouponsResponse: ApiResponse<MyCouponsListDto> = ApiResponse.idle();
  highlightedCouponsResponse: ApiResponse<CouponInfoDto[]> = ApiResponse.idle();
  assignCouponCodeResponse: ApiResponse<AssignedCouponDto> = ApiResponse.idle();
  assignHighlightedCouponResponse: ApiResponse<HighlightedCouponAssignDto> = ApiResponse.idle();
  readonly couponCodeController = new TextEditingController();
  /**
   * Follows the screen's page order: 0 held, 1 highlighted, 2 past.
   */
  selectedTabIndex = 0;
  selectedFilter = CouponFilterType.all;

  constructor(private readonly deps: MyCouponsDependencies) {
    super();
  }

  protected override init(): void {
    // Puts the counts and lists back to idle and empties the code, so nothing loaded for one
    // account stays for the next. A new per-account response has to be added here as well.
    this.resetOnSignOut(() => {
      this.couponCountsResponse = ApiResponse.idle();
      this.myCouponsResponse = ApiResponse.idle();
      this.pastCouponsResponse = ApiResponse.idle();
      this.highlightedCouponsResponse = ApiResponse.idle();
      this.couponCodeController.clear();
    }, Object.values(loads));
    this.loadWallet();
  }

  /** The counts of the tabs and the held coupons, as the page opens. */
  loadWallet(): void {
    // Neither load waits for the other, so slow counts do not hold back the coupons.
    void this.getCouponCounts();
    void this.getMyCoupons();
  }

  /**
   * Worked out on each read, so it follows both the filter and the list. It is null when there is
   * no list for the filter.
   */
  get filteredCoupons(): CouponDto[] | null {
    return filterCoupons(this.selectedFilter, this.myCouponsResponse.data);
  }

  get isInCharacterLimit(): boolean {
    // Both limits are inclusive and count the trimmed text: seven letters with three spaces on
    // either side are 13 characters typed but count as 7, which is too short.
    const length = this.couponCodeController.text.trim().length;
    return length >= 8 && length <= 20;
  }

  async getCouponCounts(): Promise<void> {
    const response = await this.runLatest(loads.counts, () => this.deps.service.getCouponCounts());
    // Without a response the counts already held are kept. No loading state is set for them, so
    // the tabs stay readable meanwhile.
    if (!response) return;
    this.couponCountsResponse = response;
    this.refreshView();
  }

  async getMyCoupons(): Promise<void> {
    // The tabs are drawn anew once the list is in, on their first tab.
    this.selectedTabIndex = 0;
    // Replaces the old list before the request goes out, so the screen shows loading instead of
    // outdated coupons.
    this.myCouponsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.mine, () =>
      this.withOverlayLoading(() => this.deps.service.fetchMyCoupons()),
    );
    if (!response) return;
    this.myCouponsResponse = response;
    this.refreshView();
  }

  async getMyPastCoupons(): Promise<void> {
    // Set before the first await, so the screen's idle check already fails while the request is
    // running.
    this.pastCouponsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.past, () => this.deps.service.fetchMyPastCoupons());
    if (!response) return;
    this.pastCouponsResponse = response;
    this.refreshView();
  }

  async getHighlightedCoupons(): Promise<void> {
    this.highlightedCouponsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.highlighted, () =>
      this.deps.service.fetchHighlightedCoupons(),
    );
    if (!response) return;
    this.highlightedCouponsResponse = response;
    this.refreshView();
  }

  setSelectedTabIndex(index: number): void {
    this.selectedTabIndex = index;
    this.refreshView();
  }

  setSelectedFilter(filter: CouponFilterType): void {
    this.selectedFilter = filter;
    this.refreshView();
  }

  clearCouponCodeController(): void {
    this.couponCodeController.clear();
  }

  /** Sends the typed code as typed; only its length is judged on the trimmed text. */
  async applyCouponCode(): Promise<void> {
    // Checked before the exclusive run, so a code of the wrong length sends nothing. The error
    // goes above the sheet, which is still open.
    if (!this.isInCharacterLimit) {
      this.deps.showOverlayError(myCouponsTexts.codeLength);
      return;
    }
    // A second tap while a request is open is dropped, not queued. The claims use the same key, so
    // a code and a claim cannot overlap either.
    await this.runExclusive(changeKey, async () => {
      const response = await this.withOverlayLoading(() =>
        this.deps.assignCouponCode(this.couponCodeController.text),
      );
      this.assignCouponCodeResponse = response;
      this.handleServiceResult(
        response,
        () => {
          // Runs only on success. A refusal leaves both the sheet and the typed code in place.
          this.deps.back();
          this.deps.showSuccess(`${response.data?.title ?? ''}${myCouponsTexts.codeSavedSuffix}`);
          // The counts stay as they were until the wallet opens again.
          void this.getMyCoupons();
          this.clearCouponCodeController();
        },
        { withOverlay: true },
      );
      this.refreshView();
    });
  }

  async assignHighlightedCoupon(coupon: CouponInfoDto | null): Promise<void> {
    await this.runExclusive(changeKey, async () => {
      const response = await this.withOverlayLoading(() =>
        this.deps.service.assignHighlightedCoupon(coupon?.id ?? 0),
      );
      this.assignHighlightedCouponResponse = response;
      if (!response.isSuccess) {
        this.deps.showError(response.message ?? '');
        return;
      }
      // Marks the caller's own object, and only once the claim has succeeded, so no reload of the
      // list is needed.
      if (coupon) coupon.isAssigned = true;
      // The || also replaces an empty message with the general text, which ?? would let through.
      this.deps.showSuccess(response.data?.message || myCouponsTexts.claimed);
      this.refreshView();
    });
  }

  /** A non-member is sent to the premium page instead of claiming. */
  async assignHighlightedCouponForPremium(coupon: CouponInfoDto, isPremium: boolean): Promise<void> {
    // isPremium is the user's membership; that the coupon is a premium one is decided by the
    // caller.
    if (isPremium) {
      await this.assignHighlightedCoupon(coupon);
      return;
    }
    this.deps.openPremium();
  }

  checkProductListUrlRedirection(isPremium: boolean, url: string): void {
    // The same membership rule as for claiming: the link opens for members only.
    if (isPremium) this.deps.handleUrl(url);
    else this.deps.openPremium();
  }
}
