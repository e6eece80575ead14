/*
 * Fills the host's slots with the second wave of product data, once the first stage has supplied
 * the price id. The calls of one load start together and mostly go through `StageRun.loadSlot`,
 * which turns a failure into an error slot, so one failing call does not stop the others. The
 * review check writes a plain field instead of a slot, and therefore tests `run.isCurrent` itself.
 * `load` shows loading states and keeps `isPriorityLoading` up for the whole batch, while
 * `refreshSilently` reloads a subset and touches no slot whose call fails.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { IReviewTheProductService } from '@/feature/my_account';
import type { IProductDetailOptimizedService } from '@/feature/product_detail/data/i_product_detail_optimized_service';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import type { StageHost } from './product_detail_slots';
import { requireMajorPieces, type CoordinatorStage, type StageRun } from './stage_run';

export const priorityGuardMessage = 'Cannot load priority data before major pieces are loaded';

export interface PriorityServices {
  readonly staged: IProductDetailOptimizedService;
  readonly detail: IProductDetailService;
  readonly reviewCheck: IReviewTheProductService;
}

/**
 * The second stage: the review summary, the attributes, the review check and the data of the
 * page's price (installments, campaigns, delivery, insurance, audit, seller, premium points).
 */
export class PriorityStage implements CoordinatorStage {
  constructor(
    private readonly host: StageHost,
    private readonly services: PriorityServices,
    /** Runs after every review-summary load that stores a result (the page's heart). */
    private readonly onReviewDetails: () => void,
  ) {}

  async load(run: StageRun, productId: number): Promise<void> {
    // Comes before the staleness test, so a superseded run is also rejected while a newer first
    // load has the flag down; with the flag up it just returns.
    requireMajorPieces(this.host, priorityGuardMessage);
    if (!run.isCurrent) return;
    const host = this.host;
    // Read once, so all price calls of this load use the same id even if the host's basic details
    // change meanwhile.
    const priceId = host.priceId;
    host.isPriorityLoading = true;
    host.refreshView();
    const initial = RefreshMode.initial;
    const staged = this.services.staged;
    const loads = [
      this.loadReviewDetails(run, initial, productId),
      run.loadSlot('attributeDetails', () => staged.getProductAttribute(productId), initial),
      this.loadReviewCheck(run, productId),
    ];
    // Without a price id the eight price slots are left as they are, not even set loading, and the
    // batch holds three loads instead of eleven.
    if (priceId != null) {
      loads.push(
        run.loadSlot('cashInstallmentDetails', () => staged.getProductPriceCashInstallment(priceId), initial),
        run.loadSlot(
          'creditInstallmentDetails',
          () => staged.getProductPriceCreditInstallment(priceId),
          initial,
        ),
        run.loadSlot('campaignDetails', () => staged.getProductPriceCampaigns(priceId), initial),
        run.loadSlot('deliveryDetails', () => staged.getProductPriceDelivery(priceId), initial),
        run.loadSlot('insuranceDetails', () => staged.getProductPriceInsurance(priceId), initial),
        run.loadSlot('auditInfo', () => staged.getProductPriceAuditInfo(priceId), initial),
        run.loadSlot(
          'vendorInfo',
          () => staged.getProductPriceVendorInfo(priceId),
          initial,
          (response) => {
            // A failed seller load keeps the seller known so far: seller 0 has nothing to offer.
            if (response.data) host.vendorId = response.data.vendorId;
          },
        ),
        run.loadSlot(
          'pdpPremiumPointInfo',
          () => this.services.detail.getPdpPremiumPointInfo(priceId),
          initial,
        ),
      );
    }
    // Failed service calls are caught inside the loads, so they do not cut this wait short; it
    // lasts until the slowest call has ended.
    await Promise.all(loads);
    // A stale run leaves the flag alone, because a newer load may have raised it for its own
    // batch.
    if (!run.isCurrent) return;
    host.isPriorityLoading = false;
    host.refreshView();
  }

  /**
   * The part of this stage that a silent refresh reloads, after the first stage: the review
   * summary, the review check and the price's campaigns, delivery and cash installments.
   */
  async refreshSilently(run: StageRun, productId: number): Promise<void> {
    const priceId = this.host.priceId;
    const silent = RefreshMode.silent;
    const staged = this.services.staged;
    const loads = [this.loadReviewDetails(run, silent, productId), this.loadReviewCheck(run, productId)];
    if (priceId != null) {
      loads.push(
        run.loadSlot('campaignDetails', () => staged.getProductPriceCampaigns(priceId), silent),
        run.loadSlot('deliveryDetails', () => staged.getProductPriceDelivery(priceId), silent),
        run.loadSlot('cashInstallmentDetails', () => staged.getProductPriceCashInstallment(priceId), silent),
      );
    }
    // No refresh follows: each silent slot load that succeeds has already refreshed the view.
    await Promise.all(loads);
  }

  /**
   * The callback follows a stored result, so an initial load runs it after an error too, while a
   * failed silent load skips it.
   */
  loadReviewDetails(run: StageRun, mode: RefreshMode, productId: number): Promise<void> {
    return run.loadSlot(
      'reviewDetails',
      () => this.services.staged.getProductReviewDetail(productId),
      mode,
      () => this.onReviewDetails(),
    );
  }

  /**
   * Leaves null for a signed-out visitor, without a call; true for a successful answer with data;
   * false for an error, a throw or a success with null data.
   */
  private async loadReviewCheck(run: StageRun, productId: number): Promise<void> {
    if (!serviceLocator.get(LoggedInViewModel).isLoggedIn) {
      if (run.isCurrent) this.host.canReviewProduct = null;
      return;
    }
    let canReview = false;
    try {
      const response = await this.services.reviewCheck.getProductReviewCheck(productId);
      canReview = response.isSuccess && response.data != null;
    } catch {
      canReview = false;
    }
    // The run may have gone stale during the call, and a late answer must not overwrite the value
    // of a newer load.
    if (!run.isCurrent) return;
    this.host.canReviewProduct = canReview;
    this.host.refreshView();
  }
}
