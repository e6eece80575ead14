/*
 * Fills the secondary slots of a product page side by side once the major pieces are there. load
 * reads slug, price, category and seller from the host, starts one slot load for each request
 * whose input is present, and waits for all of them together. Recommendations also log an
 * impression, while coupons and follow state are handed to the attached page, whose failures end
 * here. The StageRun tells whether this load is still the current one, so a superseded load stops
 * before asking and leaves out the closing refresh.
 */
import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import { EventLogger } from '@/core/data_layer/event_logger';
import type { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import type { ProductPageLink } from '@/feature/product_detail/viewmodel/product_page_link';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import type { StageHost } from './product_detail_slots';
import { requireMajorPieces, type CoordinatorStage, type StageRun } from './stage_run';

export const additionalGuardMessage = 'Cannot load additional data before major pieces are loaded';
export const similarProductsScenario = 'scn_b8f89e7484000';
export const otherProductsByBrandScenario = 'scn_bc78132d14000';
/**
 * The two default instance ids go into the impression event when the recommendation service has no
 * instance id of its own.
 */
export const similarProductsDefaultInstanceId = 'scn_ba8053a040000';
export const otherProductsByBrandDefaultInstanceId = 'ihd_jo999e4189256';

export interface AdditionalServices {
  readonly detail: IProductDetailService;
  readonly segmentify: ISegmentifyService;
}

/**
 * The third stage: recommendations, similar, suggested and care products, campaigns, statistics,
 * the featured reviews and questions, and, through the attached page, the seller's coupons and
 * the follow state.
 */
export class AdditionalStage implements CoordinatorStage {
  constructor(
    private readonly host: StageHost,
    private readonly services: AdditionalServices,
    /** The page the coupons and the follow state go to; none leaves them to the page itself. */
    private readonly attachedPage: () => ProductPageLink | undefined,
  ) {}

  async load(run: StageRun, productId: number): Promise<void> {
    const host = this.host;
    // Throws while the loaded flag is down, which rejects load before any request. It stands
    // before the check of the run, so a superseded run gets the same error.
    requireMajorPieces(host, additionalGuardMessage);
    if (!run.isCurrent) return;
    const slug = host.basicDetails.data?.slug;
    // Read once into a constant, so the requests that depend on the price share one id even if the
    // host's price changes meanwhile.
    const priceId = host.priceId;
    host.refreshView();
    const initial = RefreshMode.initial;
    const service = this.services.detail;
    const loads: Promise<void>[] = [];
    // Without a slug neither recommendation is requested, and this stage leaves both slots as they
    // are.
    if (slug) {
      loads.push(
        this.loadRecommendations(
          run,
          'similarProducts',
          similarProductsScenario,
          similarProductsDefaultInstanceId,
        ),
        this.loadRecommendations(
          run,
          'otherProductsByBrand',
          otherProductsByBrandScenario,
          otherProductsByBrandDefaultInstanceId,
        ),
      );
    }
    // Takes the id of the last breadcrumb item. With no breadcrumb, or an empty one, at(-1) gives
    // undefined and the request goes out with category 0.
    const categoryId = host.basicDetails.data?.breadcrumb?.items.at(-1)?.id ?? 0;
    loads.push(
      run.loadSlot(
        'similarProductsFromOurService',
        () => service.getSimilarProducts(categoryId, productId),
        initial,
      ),
    );
    // Tests for null instead of truthiness, so a price id of 0 would still be asked for. Without a
    // price id both slots stay untouched.
    if (priceId != null) {
      loads.push(
        run.loadSlot('suggestedProducts', () => service.fetchSuggestedProducts(priceId), initial),
        run.loadSlot('careProducts', () => service.fetchCareProducts(priceId), initial),
      );
    }
    // A missing seller is sent as 0 and does not skip the request: product 12 without a seller
    // asks for campaigns with 12 and 0.
    const vendorId = host.vendorId ?? 0;
    loads.push(
      run.loadSlot('productCampaigns', () => service.getProductCampaigns(productId, vendorId), initial),
      run.loadSlot('productStatisticalInfo', () => service.productStatisticalInfo(productId), initial),
      run.loadSlot(
        'featuredReviews',
        () => service.fetchFeaturedProductReviewsByProductId(productId),
        initial,
      ),
      run.loadSlot(
        'featuredQuestions',
        () => service.fetchFeaturedProductQuestionsByProductId(productId),
        initial,
      ),
    );
    // Asked for at load time, so a page attached after the stage was constructed is still found.
    const page = this.attachedPage();
    if (page) loads.push(this.loadVendorCoupons(page, priceId, productId), this.loadVendorFollowCheck(page));
    // Promise.all rejects at the first rejection, so every load put in the list has to deal with
    // its own failure; a failed slot request ends as an error in its slot.
    await Promise.all(loads);
    // The run may have been superseded during the wait, and then the view belongs to the newer
    // one.
    if (run.isCurrent) host.refreshView();
  }

  private loadRecommendations(
    run: StageRun,
    slot: 'similarProducts' | 'otherProductsByBrand',
    scenario: string,
    defaultInstanceId: string,
  ): Promise<void> {
    const loggedIn = serviceLocator.get(LoggedInViewModel);
    const segmentify = this.services.segmentify;
    // Without a user the event carries customer id 0.
    const param = new SegmentifyEventParam(
      'CUSTOM_EVENT',
      loggedIn.user?.customerId ?? 0,
      scenario,
      loggedIn.sessionId ?? '',
      'android',
      this.host.productId,
    );
    return run.loadSlot(
      slot,
      () => segmentify.getSegmentifyRecommendations(param),
      RefreshMode.initial,
      () => {
        // Reads the instance and action ids when the callback runs, not when the request is built.
        // The logging is not awaited, so it does not hold up the slot.
        void EventLogger.instance.logEvent(
          new ImpressionEvent(segmentify.instanceId ?? defaultInstanceId, segmentify.actionId ?? ''),
        );
      },
    );
  }

  private async loadVendorCoupons(
    page: ProductPageLink,
    priceId: number | null,
    productId: number,
  ): Promise<void> {
    // Caught here because a rejection would end the Promise.all in load early, before the other
    // slots are done and without the final refresh.
    try {
      await page.getVendorCoupons(true, this.host.vendorId ?? 0, {
        productId,
        productPriceId: priceId,
        isPDP: true,
      });
    } catch {
      // The page keeps the coupons it shows.
    }
  }

  private async loadVendorFollowCheck(page: ProductPageLink): Promise<void> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      await page.getVendorFollowCheck(this.host.vendorId ?? 0);
    } catch {
      // The page keeps the follow state it shows.
    }
  }
}
