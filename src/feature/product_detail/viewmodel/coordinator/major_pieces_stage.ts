import { ApiResponse } from '@/core/init/network/api_response';
import { basicDetailsInHand, takeBasicDetails } from '@/feature/product_detail/basic_detail_prefetch';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { IProductDetailOptimizedService } from '@/feature/product_detail/data/i_product_detail_optimized_service';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import type { StageHost } from './product_detail_slots';
import type { CoordinatorStage, StageRun } from './stage_run';

export interface MajorPiecesServices {
  readonly staged: IProductDetailOptimizedService;
  readonly detail: IProductDetailService;
}

/**
 * The first stage: the basic details, then the options with the size guide and the seller
 * offers, everything the later stages need the price id, slug or page state of.
 */
export class MajorPiecesStage implements CoordinatorStage {
  constructor(
    private readonly host: StageHost,
    private readonly services: MajorPiecesServices,
    /** Runs after every initial basic-details load (the page's redirect, age and premium checks). */
    private readonly onInitialBasicDetails: () => void,
  ) {}

  async load(run: StageRun, productId: number, mode: RefreshMode = RefreshMode.initial): Promise<void> {
    if (!run.isCurrent) return;
    const host = this.host;
    const staged = this.services.staged;
    host.productId = productId;
    if (mode === RefreshMode.initial) {
      host.isMajorPiecesLoaded = false;
      host.isPriorityLoading = false;
      host.sizeGuide = ApiResponse.idle();
      host.refreshView();
    }
    const vendorId = host.vendorId;
    const send = () => staged.getProductBasicDetails(productId, vendorId);
    // A first load takes over the call its route's push started, if there is one; when that call
    // has already answered, the page draws its answer at once instead of its skeleton.
    const initial = mode === RefreshMode.initial;
    await run.loadSlot(
      'basicDetails',
      initial ? () => takeBasicDetails(productId, vendorId, send) : send,
      mode,
      initial ? () => this.onInitialBasicDetails() : undefined,
      initial ? basicDetailsInHand(productId, vendorId) : undefined,
    );
    if (!run.isCurrent) return;
    const data = host.basicDetails.data;
    const priceId = host.priceId;
    if (data && data.pageStateType === ProductDetailPageStateType.stockReminder) {
      await run.loadSlot('options', () => staged.getProductOptionsByProductId(productId), mode);
      await this.checkAndLoadSizeGuide(run, mode, productId);
    } else if (priceId != null) {
      await Promise.all([
        this.loadOptions(run, mode, priceId),
        run.loadSlot('priceOptions', () => staged.getProductPriceOptions(priceId), mode),
      ]);
    }
    if (!run.isCurrent) return;
    host.isMajorPiecesLoaded = true;
    host.refreshView();
  }

  private async loadOptions(run: StageRun, mode: RefreshMode, priceId: number): Promise<void> {
    await run.loadSlot('options', () => this.services.staged.getProductOptions(priceId), mode);
    await this.checkAndLoadSizeGuide(run, mode, this.host.productId);
  }

  private async checkAndLoadSizeGuide(run: StageRun, mode: RefreshMode, productId: number): Promise<void> {
    if (!run.isCurrent) return;
    const hasSizeOption = (this.host.options.data ?? []).some((option) => option.isSizeOption);
    if (hasSizeOption) {
      await run.loadSlot('sizeGuide', () => this.services.detail.fetchSizeGuide(productId), mode);
    } else if (mode === RefreshMode.initial) {
      this.host.sizeGuide = ApiResponse.idle();
    }
  }
}
