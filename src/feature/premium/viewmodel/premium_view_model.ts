/*
 * Holds the state and actions of the premium landing page. The opening waits until the membership
 * is known, copies it into `isPremiumUser` and only then starts the loads, because that flag
 * decides whether packages are requested. The loads run side by side, each filling its own field
 * and notifying the view; the partner campaigns alone are chained, after the page contents they
 * are picked from. Joining and claiming first check the sign-in, then run one at a time under the
 * overlay loader. What lies outside the page is reached through `PremiumDependencies`.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { capitalizeAllWords } from '@/core/extensions/string_extension';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import type { FAQDto } from '@/model/faq/faq_dto';
import type { PlatformAndVendorCouponDto, VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { PremiumDifferencesDto } from '@/feature/premium/data/dto/premium_differences_dto';
import type { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import type { PremiumProductDto } from '@/feature/premium/data/dto/premium_product_dto';
import { appPremiumDependencies, type PremiumDependencies } from './premium_dependencies';
import { PremiumTexts } from './premium_texts';
import { whenPremiumStateKnown } from './premium_state_wait';

/** How many partner campaigns each "Daha Fazla" adds. */
export const campaignPageSize = 6;

/**
 * The premium landing page: the packages (for non-members), the page's banners, the comparison,
 * the premium coupons, the questions and the partner campaigns; choosing a package, joining through
 * the cart and claiming a coupon.
 */
export class PremiumViewmodel extends BaseViewModel {
  isPremiumUser = false;
  /** False until the membership is known and the loads have started. */
  isReady = false;
  premiumProductsResponse: ApiResponse<PremiumProductDto[]> = ApiResponse.idle();
  premiumPageResponse: ApiResponse<PremiumPageDto> = ApiResponse.idle();
  premiumDifferencesResponse: ApiResponse<PremiumDifferencesDto[]> = ApiResponse.idle();
  premiumCouponsResponse: ApiResponse<PlatformAndVendorCouponDto[]> = ApiResponse.idle();
  premiumFaqsResponse: ApiResponse<FAQCategoryDto[]> = ApiResponse.idle();
  product: PremiumProductDto | null = null;
  readonly scrollController = new ScrollController();
  faqs: FAQDto[] = [];
  /**
   * Null means not known, because it is not loaded yet or has failed; an empty list means that no
   * banner matched.
   */
  collaborationBanners: BannerDto[] | null = null;
  /**
   * Counts from the front of `collaborationBanners`. It has to be reset together with that list,
   * or the next page would be added to an old count.
   */
  shownCampaignCount = 0;
  hasMoreCampaign = false;

  constructor(private readonly deps: PremiumDependencies = appPremiumDependencies()) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.isPremiumUser = false;
      this.product = null;
    });
    void this.start();
  }

  private get service() {
    return this.deps.service();
  }

  private async start(): Promise<void> {
    await whenPremiumStateKnown(this.deps);
    // The wait can last up to ten seconds, time enough for the page to be closed.
    if (this.isDisposed) return;
    // Must come before the loads: with the flag still false, a member would be offered the
    // packages.
    this.checkPremiumUser();
    this.isReady = true;
    this.loadAll();
  }

  /** "Tekrar Dene" of the page: every load again, from an empty page. */
  reload(): void {
    // These are emptied first because `getPremiumFAQs` appends to the list and `loadMoreCampaign`
    // counts on from the shown number; otherwise a second load would double the questions. The
    // membership is not read again.
    this.faqs = [];
    this.collaborationBanners = null;
    this.shownCampaignCount = 0;
    this.hasMoreCampaign = false;
    this.premiumPageResponse = ApiResponse.loading();
    this.refreshView();
    this.loadAll();
  }

  private loadAll(): void {
    // None is awaited, so a slow load does not hold up the others.
    void this.getPremiumProducts();
    void this.getPremiumPageContents();
    void this.getPremiumDifferences();
    void this.getPremiumCoupons();
    void this.getPremiumFAQs();
  }

  private checkPremiumUser(): void {
    // A membership still missing after the wait, through failure or timeout, counts as not
    // premium.
    this.isPremiumUser = this.deps.user().premiumResponse.data?.isPremium ?? false;
    this.refreshView();
  }

  private async getPremiumProducts(): Promise<void> {
    if (this.isPremiumUser) return;
    this.premiumProductsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.service.getPremiumProducts();
    if (this.isDisposed) return;
    this.premiumProductsResponse = response;
    // Selecting also notifies, so the packages and the choice appear together. With no yearly
    // package this passes null, which clears an earlier choice as well.
    this.selectPremiumProduct(response.data?.find((item) => item.isYearProduct === true) ?? null);
  }

  private async getPremiumPageContents(): Promise<void> {
    const response = await this.service.getPremiumPageContents();
    if (this.isDisposed) return;
    this.premiumPageResponse = response;
    // Shows the page before the collaborations are asked for, so that its banners need not wait
    // for them.
    this.refreshView();
    await this.getActiveCollaborations();
    // Shows the first campaigns and notifies, which `getActiveCollaborations` does not do itself.
    this.loadMoreCampaign();
  }

  private async getActiveCollaborations(): Promise<void> {
    const response = await this.service.activeCollaborations();
    if (!response.isSuccess || !response.data || this.isDisposed) return;
    const keys = new Set(response.data.map((item) => item.key));
    // Reads the stored page, so the contents must be in place before this runs. The filter walks
    // the page's banners, which keeps their order whatever the order of the collaborations.
    const page = this.premiumPageResponse.data;
    this.collaborationBanners = page
      ? page.premiumPagePosition2.filter((banner) => banner.tag !== null && keys.has(banner.tag))
      : null;
  }

  private async getPremiumDifferences(): Promise<void> {
    const response = await this.service.getPremiumDifferences();
    if (this.isDisposed) return;
    this.premiumDifferencesResponse = response;
    this.refreshView();
  }

  private async getPremiumCoupons(): Promise<void> {
    const response = await this.runLatest('coupons', () => this.service.getPremiumCoupons());
    // The coupons load at the opening and again after a claim, so two loads can overlap; an empty
    // result here must not overwrite the list.
    if (!response) return;
    this.premiumCouponsResponse = response;
    this.setOverlayLoading(false);
    this.refreshView();
  }

  private async getPremiumFAQs(): Promise<void> {
    const response = await this.service.getPremiumFAQs();
    if (this.isDisposed) return;
    this.premiumFaqsResponse = response;
    // Flattens the categories into one list of questions, in category order; a failed answer or a
    // category without questions adds nothing.
    for (const category of response.isSuccess ? (response.data ?? []) : []) this.faqs.push(...(category.faqs ?? []));
    this.refreshView();
  }

  selectPremiumProduct(product: PremiumProductDto | null): void {
    this.product = product;
    this.refreshView();
  }

  /** A package card's link chooses that package and goes up to the join button; the button joins. */
  async joinPremium({ product = null }: { product?: PremiumProductDto | null } = {}): Promise<void> {
    // The choice is stored before `goToTopOfScreen` checks the sign-in, so a guest's chosen
    // package is already set when the sign-in page opens.
    if (product) {
      this.product = product;
      this.refreshView();
      this.goToTopOfScreen();
      return;
    }
    if (!this.checkUserAuth()) return;
    // One key for the whole flow, so a double tap cannot add the package twice.
    await this.runExclusive('join', () => this.startJoinPremiumFlow());
  }

  private async startJoinPremiumFlow(): Promise<void> {
    const chosen = this.product;
    // Checked before the loader opens, so pressing the button without a package shows nothing.
    if (!chosen) return;
    const cart = this.deps.cart();
    const response = await this.withOverlayLoading(() => cart.addToCart(chosen.toCartProduct()));
    if (!response.isSuccess) {
      // Passes the failure on so that the store's message is shown; the cart is then neither
      // marked nor reloaded.
      this.handleServiceResult(response, () => undefined);
      return;
    }
    // The order matters: the mark must be set before the checkout begins, and the reload must
    // finish so that the confirm step works on a cart that holds the new package.
    await this.withOverlayLoading(async () => {
      cart.markFromPremium();
      await cart.fetchCartDetail();
      await cart.completeShopping();
    });
  }

  checkUserAuth(): boolean {
    if (this.deps.isLoggedIn()) return true;
    this.deps.openSignIn();
    return false;
  }

  goToTopOfScreen({ withNavigation = false }: { withNavigation?: boolean } = {}): void {
    if (!this.checkUserAuth()) return;
    // Leaves the page on top first, for a caller that stands above the landing page.
    if (withNavigation) this.deps.back();
    this.scrollController.animateTo(0);
  }

  checkProductListUrlRedirection(link: string): void {
    if (!this.checkUserAuth()) return;
    if (this.isPremiumUser) this.deps.handleUrl(link);
    else this.goToTopOfScreen();
  }

  async assignCoupon(coupon: VendorCouponDto): Promise<void> {
    // An already taken coupon, a missing sign-in and a missing membership are checked in that
    // order, and each ends the claim without a request.
    if (coupon.isAssigned) return;
    if (!this.checkUserAuth()) return;
    if (!this.isPremiumUser) {
      AppSnackbar.error(PremiumTexts.onlyMembersEarn).show();
      this.scrollController.animateTo(0);
      return;
    }
    // The key does not include the coupon, so claims of different coupons exclude each other too.
    await this.runExclusive('assignCoupon', () =>
      this.withOverlayLoading(() => this.checkAssignedCoupon(coupon.couponCode ?? '')),
    );
  }

  private async checkAssignedCoupon(couponCode: string): Promise<void> {
    const response = await this.service.assignCoupon(couponCode);
    if (response.isSuccess) {
      // Awaited, so that the success message comes after the coupons were asked for again.
      await this.getPremiumCoupons();
      if (!this.isDisposed) AppSnackbar.success(PremiumTexts.couponAssigned).show();
      return;
    }
    // `||` rather than `??`, so that an empty message also gives way to the fixed text.
    if (!this.isDisposed) AppSnackbar.error(response.message || PremiumTexts.couponNotAssigned).show();
  }

  loadMoreCampaign(): void {
    const total = this.collaborationBanners?.length ?? 0;
    // Also covers a missing list, whose total is 0, and returns without notifying.
    if (this.shownCampaignCount >= total) return;
    // With 14 banners and 12 shown, 12 + 6 = 18 is capped at 14, and `hasMoreCampaign` turns
    // false.
    this.shownCampaignCount = Math.min(this.shownCampaignCount + campaignPageSize, total);
    this.hasMoreCampaign = this.shownCampaignCount < total;
    this.refreshView();
  }

  get convertPremiumCouponsToVendorCoupons(): VendorCouponDto[] {
    return (this.premiumCouponsResponse.data ?? []).map((coupon) => coupon.toVendorCouponDto());
  }

  get premiumCampaignUsageLimitExceeded(): boolean {
    // False while no packages are there, which includes members, for whom none are requested.
    return (this.premiumProductsResponse.data ?? []).some(
      (item) => item.isMonthlyPremiumCampaignUsageLimitExceeded === true,
    );
  }

  get premiumCampaignUsageLimitExhaustedMessage(): string {
    // Uses the same condition as `premiumCampaignUsageLimitExceeded` and takes the first package
    // that meets it; without one, or without a message on it, the text is empty.
    const product = (this.premiumProductsResponse.data ?? []).find(
      (item) => item.isMonthlyPremiumCampaignUsageLimitExceeded === true,
    );
    return product?.monthlyPremiumCampaignExhaustedMessage ?? '';
  }

  get getPremiumUserName(): string {
    return capitalizeAllWords(this.deps.firstName());
  }

  override dispose(): void {
    // The model creates this controller itself, so it also has to release it.
    this.scrollController.dispose();
    super.dispose();
  }
}
