/*
 * Handles what the customer does on an open product page and keeps the page's ids in step with the
 * coordinator that loads its data. A tap on an option or product card changes the ids at once,
 * starts a load in the coordinator without waiting for it, then scrolls and redraws from whatever
 * the slots hold. Follow state and coupons are fetched here unless the coordinator's third stage
 * will do it through this page. If an option cannot be read, the coordinator restores its slots
 * and this model restores its ids. The coordinator must be registered in the locator before a
 * model is constructed.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator, type ServiceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { withActivePage } from '@/core/mixins/active_page_mixin';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { withSellerCouponAssign } from '@/core/mixins/seller_coupon_assign_mixin';
import { sharePort } from '@/core/platform/share';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import {
  VendorCouponRefreshEvent,
  WishlistFavoriteAddEvent,
  WishlistFavoriteRemoveEvent,
} from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { withCart } from '@/feature/basket';
import {
  IReviewTheProductService,
  reviewTheProductRoute,
  type ReviewTheProductScreenArguments,
} from '@/feature/my_account';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { OptionScrollKey } from '../data/dto/option_scroll_key';
import { IProductDetailService } from '../data/i_product_detail_service';
import { withBuyMorePayLess, withProductCart } from './page/product_cart_mixin';
import { withProductFavorites } from './page/product_favorites_mixin';
import { followCheckLoad, withProductSeller } from './page/product_seller_mixin';
import {
  premiumScreenRoute,
  ProductDetailCoordinatorViewModel,
} from './product_detail_coordinator_view_model';
import { ProductPageLink } from './product_page_link';

/**
 * Shown when the review check answers without allowing a review and brings no message of its own.
 */
export const alreadyReviewedMessage = 'Bu ürünü zaten değerlendirdiniz.';
export const reviewCheckFailedMessage = 'Bu ürünü değerlendirmek için bir hata oluştu.';
export const shareSubject = 'Bu Ürünü Paylaşın';
export const optionLoadErrorText = 'Seçtiğiniz seçenek yüklenemedi. Lütfen tekrar deneyin.';

const scrollDurationMs = 500;

/** Something on the page the view model can bring into view; the widget hangs itself on a key. */
export interface ScrollTarget {
  ensureVisible(options: { durationMs: number }): void;
}

export interface ProductDetailViewModelArguments {
  productId: number;
  vendorId?: number | null;
  index?: number | null;
  initialImageIndex?: number | null;
  eventLocation?: EventLocationEnum | null;
}

/**
 * The mixins apply from the inside out: `withActivePage` wraps `BaseViewModel` first and
 * `withProductSeller` comes last. An outer one therefore overrides the inner ones, and its `super`
 * calls run inwards, so changing the order can change which override wins.
 */
const ProductDetailBase = withProductSeller(
  withProductFavorites(
    withProductCart(
      withBuyMorePayLess(withSellerCouponAssign(withGoToTop(withCart(withActivePage(BaseViewModel))))),
    ),
  ),
);

/**
 * The actions of one open product page: switching to another option or seller, sharing and the
 * review shortcut here; the seller's follow and coupons (`withProductSeller`), the favourites and
 * stock alert (`withProductFavorites`) and the buy button (`withProductCart`) in their units. The
 * page's data is the coordinator's; this model reads its slots and starts its reloads.
 */
export class ProductDetailViewModel extends ProductDetailBase implements ProductPageLink {
  /**
   * The offer last asked for, which can be ahead of the one on screen: a tap sets both ids before
   * the load has answered, and a failed option switch sets them back.
   */
  productId: number;
  vendorId: number | null;
  readonly index: number | null;
  readonly initialImageIndex: number;
  readonly eventLocation: EventLocationEnum;

  readonly detailService = serviceLocator.get(IProductDetailService);
  private readonly reviewTheProductService = serviceLocator.get(IReviewTheProductService);
  /**
   * Looked up once at construction. Registering another coordinator later does not change the one
   * this page works with.
   */
  readonly coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);

  readonly otherSellersKey = new OptionScrollKey<ScrollTarget>('otherSellersKey');
  readonly contentKey = new OptionScrollKey<ScrollTarget>('contentKey');
  readonly similarProductsKey = new OptionScrollKey<ScrollTarget>('similarProductsKey');

  constructor({
    productId,
    vendorId = null,
    index = null,
    initialImageIndex,
    eventLocation,
  }: ProductDetailViewModelArguments) {
    super();
    this.productId = productId;
    this.vendorId = vendorId;
    this.index = index;
    // `??` also covers an explicit null, which a parameter default would let through.
    this.initialImageIndex = initialImageIndex ?? 0;
    this.eventLocation = eventLocation ?? EventLocationEnum.productDetailViewItem;
  }

  /**
   * Listens and sends the page view once the page is shown: a model built for a render that is
   * thrown away must neither count as an open nor hold subscriptions.
   */
  protected override init(): void {
    super.init();
    this.listenTo(QorEventBus.instance.on(WishlistFavoriteAddEvent), (event) =>
      this.onFavoriteEvent(event.productId, true),
    );
    this.listenTo(QorEventBus.instance.on(WishlistFavoriteRemoveEvent), (event) =>
      this.onFavoriteEvent(event.productId, false),
    );
    // The event class loses its type argument at runtime, so the cast only informs the compiler.
    // The handler is asynchronous and nobody awaits it, hence the `catch`, which keeps a failure
    // from becoming an unhandled rejection.
    this.listenTo(QorEventBus.instance.on(VendorCouponRefreshEvent), (event) => {
      void this.onVendorCouponRefresh(event as VendorCouponRefreshEvent<VendorCouponsResponseDto>).catch(
        reportViewModelError,
      );
    });
    // Follow state and heart belong to the signed-in customer, so neither may stay on the page
    // after sign-out.
    this.resetOnSignOut(() => {
      this.forgetFollow();
      this.isFavorite = false;
    }, [followCheckLoad]);
    this.sendProductPageViewEvent();
  }

  /** Registers the page's model, replacing the previous page's (which the closed page disposed). */
  static register(viewModel: ProductDetailViewModel, locator: ServiceLocator = serviceLocator): void {
    // One model sits under two keys, so both are swapped together; replacing just one would leave
    // callers of the other talking to the previous page.
    if (locator.isRegistered(ProductDetailViewModel)) locator.unregister(ProductDetailViewModel);
    if (locator.isRegistered(ProductPageLink)) locator.unregister(ProductPageLink);
    locator.registerSingleton(ProductDetailViewModel, viewModel);
    locator.registerSingleton(ProductPageLink, viewModel);
  }

  // ---- switching product or seller ----

  async optionOrProductCardOnTap(
    productId: number,
    vendorId: number | null | undefined,
    { isOptionTap = false }: { isOptionTap?: boolean } = {},
  ): Promise<void> {
    // Taken before the ids are overwritten, as the way back. With 12 and 34 shown, a tap on 13
    // sets `productId` to 13 at once; if 13 cannot be read, `keepShownProduct` returns it to 12
    // and 34.
    const shown = { productId: this.productId, vendorId: this.vendorId };
    this.productId = productId;
    this.vendorId = vendorId ?? null;
    this.resetBuyMorePayLessQuantity();
    if (isOptionTap) {
      // Not awaited, so the page reacts while the load runs. The coordinator still takes the
      // seller and registers the load synchronously, which the checks further down rely on. A
      // switch overtaken by a newer load before its first stage ends resolves true, so it cannot
      // write old ids over the newer ones.
      void this.coordinator
        .switchOffer(productId, this.vendorId)
        .then((switched) => {
          if (!switched) this.keepShownProduct(shown);
        })
        .catch(reportViewModelError);
    } else {
      // No `catch` here: the stages report their own errors and the load's promise does not
      // reject.
      void this.coordinator.showOffer(productId, this.vendorId);
    }
    // This does not wait for the load just started, so it works on what the slots hold at this
    // moment.
    await this.getProductDetails(isOptionTap);
    const sellerId = this.coordinator.vendorId;
    // Without a seller there is nothing to follow and no seller coupons to ask for.
    if (sellerId == null) return;
    // The coordinator's third stage loads both through this page when it is attached to it.
    if (this.coordinator.isAttachedPage(this) && this.coordinator.isLoadingOffer(productId, this.vendorId))
      return;
    // The order matters: the coupon call passes `isVendorFollowed`, which has to be this seller's
    // answer and not the previous one's.
    await this.getVendorFollowCheck(sellerId);
    await this.getVendorCoupons(this.isVendorFollowed, sellerId, {
      productId,
      productPriceId: this.coordinator.priceId,
      isPDP: true,
    });
  }

  /** The option could not be read: the page stays on the product it showed, and says so. */
  private keepShownProduct(shown: { productId: number; vendorId: number | null }): void {
    // The failure arrives after a network wait, and the page may have been closed by then.
    if (this.isDisposed) return;
    this.productId = shown.productId;
    this.vendorId = shown.vendorId;
    showQorErrorSnackBar(optionLoadErrorText);
    this.refreshView();
  }

  async getProductDetails(isOptionTap: boolean): Promise<void> {
    // Only an option tap moves the page to its top and back to the first image; a product card tap
    // or a plain refresh leaves both where they are.
    if (isOptionTap) {
      this.scrollToTopOfThePage();
      this.changeActivePage(0, false);
    }
    this.scrollToSelectedVariant();
    const type = this.coordinator.basicDetails.data?.productType?.id;
    // While basic details are absent the type is undefined and the page is simply refreshed. For a
    // premium product the overlay is switched off before leaving, and the early return skips the
    // refresh, as this page is being replaced.
    if (type != null && ProductTypeEnum.fromId(type) === ProductTypeEnum.premium) {
      this.setOverlayLoading(false);
      await Go.to.pageAndReplace(premiumScreenRoute);
      return;
    }
    this.refreshView();
  }

  scrollToSelectedVariant(): void {
    for (const option of this.coordinator.options.data ?? []) {
      // Takes the first selected value of each option group, so a product with two groups scrolls
      // up to twice. A null or absent `isSelected` counts as not selected, and a group without a
      // selection yields undefined, which the scroll call ignores.
      const selected = option.options?.find((value) => value.isSelected === true);
      this.scrollAndEnsureVisible(selected?.optionKey?.current as ScrollTarget | null | undefined);
    }
  }

  scrollToTopOfThePage(): void {
    this.scrollAndEnsureVisible(this.contentKey.current);
  }

  /**
   * Accepts a missing target because a key has nothing to scroll to until a widget has attached
   * itself; the call then does nothing.
   */
  scrollAndEnsureVisible(target: ScrollTarget | null | undefined): void {
    target?.ensureVisible({ durationMs: scrollDurationMs });
  }

  // ---- share, review, events ----

  shareIconOnTap(): void {
    const url = this.coordinator.basicDetails.data?.url;
    if (!url) return;
    void sharePort().share(url, { subject: shareSubject }).catch(reportViewModelError);
  }

  /** The last-order notice: the review form when the product may be reviewed, else the reason. */
  async handleLastOrderReviewTap(isMounted: () => boolean, productId: number): Promise<void> {
    // `isMounted` is asked again after the wait, since the page can close meanwhile and must then
    // neither navigate nor show a message. Opening the review form is inside the `try` as well, so
    // a failed navigation ends in the same error text as a failed check.
    try {
      const response = await this.reviewTheProductService.getProductReviewCheck(productId);
      if (!isMounted()) return;
      // A success without data does not open the form; it falls through to the notice below, like
      // an error reply.
      if (response.status === ApiResponseStatus.success && response.data) {
        const argument: ReviewTheProductScreenArguments = { productId };
        await Go.to.pageWithResult(reviewTheProductRoute, argument);
        return;
      }
      AppSnackbar.withOverlay(response.message || alreadyReviewedMessage, BoxType.info);
    } catch {
      if (isMounted()) AppSnackbar.withOverlay(reviewCheckFailedMessage, BoxType.error);
    }
  }

  /**
   * Called from `init`, so switching options on the open page sends no further page view.
   */
  sendProductPageViewEvent(): void {
    void EventLogger.instance.logEvent(new PageViewEvent(SegmentifyPageViewEventTypeEnum.productPage));
  }
}
