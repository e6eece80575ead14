import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddToFavoritesEvent } from '@/core/data_layer/events/cart_events';
import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator, type ServiceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { withActivePage } from '@/core/mixins/active_page_mixin';
import { withGoToTop } from '@/core/mixins/go_to_top_mixin';
import { withSellerCouponAssign, type CouponAssignOptions } from '@/core/mixins/seller_coupon_assign_mixin';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { sharePort } from '@/core/platform/share';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { AppReviewManager } from '@/core/utils/app_review_manager';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import {
  VendorCouponRefreshEvent,
  WishlistFavoriteAddEvent,
  WishlistFavoriteRemoveEvent,
} from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { cartEventLocation, withCart } from '@/feature/basket';
import {
  IReviewTheProductService,
  IWishlistService,
  ListType,
  reviewTheProductRoute,
  WishlistViewModel,
  type ReviewTheProductScreenArguments,
} from '@/feature/my_account';
import { IVendorService } from '@/feature/vendor';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import type { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { OptionScrollKey } from '../data/dto/option_scroll_key';
import { IProductDetailService } from '../data/i_product_detail_service';
import type { VendorFollowCheckDto } from '../data/vendor_follow_check_dto';
import { CarePackageViewModel } from './care_package_view_model';
import {
  premiumScreenRoute,
  ProductDetailCoordinatorViewModel,
} from './product_detail_coordinator_view_model';
import { ProductPageLink } from './product_page_link';
import { openSignIn, type SignInReturnOptions } from './sign_in_return';

export const favoriteSnackBarPrefix = "Ürün başarıyla 'Beğendiklerim' ";
export const favoriteAddedSuffix = 'listesine eklendi.';
export const favoriteRemovedSuffix = 'listesinden çıkarıldı.';
export const alreadyReviewedMessage = 'Bu ürünü zaten değerlendirdiniz.';
export const reviewCheckFailedMessage = 'Bu ürünü değerlendirmek için bir hata oluştu.';
export const shareSubject = 'Bu Ürünü Paylaşın';
export const optionLoadErrorText = 'Seçtiğiniz seçenek yüklenemedi. Lütfen tekrar deneyin.';

const scrollDurationMs = 500;
const favoriteAction = 'favorite';
const followAction = 'follow';
const stockAlertAction = 'stockAlert';
const addToBasketAction = 'addToBasket';
const followCheckLoad = 'vendorFollowCheck';

/** Something on the page the view model can bring into view; the widget hangs itself on a key. */
export interface ScrollTarget {
  ensureVisible(options: { durationMs: number }): void;
}

/** The chosen tier of a buy-more-pay-less campaign: the quantity of every add to cart. */
export function withBuyMorePayLess<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class BuyMorePayLess extends Base {
    selectedBuyMorePayLessQuantity = 1;

    setSelectedBuyMorePayLessQuantity(quantity: number): void {
      this.selectedBuyMorePayLessQuantity = quantity;
      this.refreshView();
    }

    /** Back to 1, without a rebuild. */
    resetBuyMorePayLessQuantity(): void {
      this.selectedBuyMorePayLessQuantity = 1;
    }
  }
  return BuyMorePayLess;
}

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

export interface ProductDetailViewModelArguments {
  productId: number;
  vendorId?: number | null;
  index?: number | null;
  initialImageIndex?: number | null;
  eventLocation?: EventLocationEnum | null;
}

const isSignedIn = (): boolean => serviceLocator.get(LoggedInViewModel).isLoggedIn;

const ProductDetailBase = withBuyMorePayLess(
  withSellerCouponAssign(withGoToTop(withCart(withActivePage(BaseViewModel)))),
);

/**
 * The actions of one open product page: favourites, stock alert, following the seller, coupons,
 * add to cart, switching to another option or seller, sharing and the review shortcut. The page's
 * data is the coordinator's; this model reads its slots and starts its reloads.
 */
export class ProductDetailViewModel extends ProductDetailBase implements ProductPageLink {
  productId: number;
  vendorId: number | null;
  readonly index: number | null;
  readonly initialImageIndex: number;
  readonly eventLocation: EventLocationEnum;
  selectedInsuranceProductPriceId: number | null = null;

  private readonly wishlistService = serviceLocator.get(IWishlistService);
  readonly detailService = serviceLocator.get(IProductDetailService);
  private readonly vendorService = serviceLocator.get(IVendorService);
  private readonly reviewTheProductService = serviceLocator.get(IReviewTheProductService);
  readonly coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);

  removeFromFavoritesResponse: ApiResponse<unknown> = ApiResponse.idle();
  addToFavoritesResponse: ApiResponse<unknown> = ApiResponse.idle();
  vendorFollowCheckResponse: ApiResponse<VendorFollowCheckDto> = ApiResponse.idle();
  isVendorFollowed = false;
  /** The follow or unfollow under way, with the call's response. */
  private runningFollowChange: Promise<ApiResponse<unknown> | undefined> | undefined;
  favoriteSnackBarSuffix = '';
  readonly otherSellersKey = new OptionScrollKey<ScrollTarget>('otherSellersKey');
  readonly contentKey = new OptionScrollKey<ScrollTarget>('contentKey');
  readonly similarProductsKey = new OptionScrollKey<ScrollTarget>('similarProductsKey');
  isFavorite = false;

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
    this.listenTo(QorEventBus.instance.on(VendorCouponRefreshEvent), (event) => {
      void this.onVendorCouponRefresh(event as VendorCouponRefreshEvent<VendorCouponsResponseDto>).catch(
        reportViewModelError,
      );
    });
    this.resetOnSignOut(() => {
      this.isVendorFollowed = false;
      this.isFavorite = false;
      this.vendorFollowCheckResponse = ApiResponse.idle();
    }, [followCheckLoad]);
    this.sendProductPageViewEvent();
  }

  /** Registers the page's model, replacing the previous page's (which the closed page disposed). */
  static register(viewModel: ProductDetailViewModel, locator: ServiceLocator = serviceLocator): void {
    if (locator.isRegistered(ProductDetailViewModel)) locator.unregister(ProductDetailViewModel);
    if (locator.isRegistered(ProductPageLink)) locator.unregister(ProductPageLink);
    locator.registerSingleton(ProductDetailViewModel, viewModel);
    locator.registerSingleton(ProductPageLink, viewModel);
  }

  private get priceId(): number | null {
    return this.coordinator.priceId;
  }

  private onFavoriteEvent(productId: number, isFavorite: boolean): void {
    if (productId !== this.productId) return;
    this.isFavorite = isFavorite;
    this.refreshView();
  }

  private async onVendorCouponRefresh(
    event: VendorCouponRefreshEvent<VendorCouponsResponseDto>,
  ): Promise<void> {
    // The page's own reloads post the very answer it holds.
    if (event.vendorId !== this.vendorId || event.coupons === this.vendorCouponsResponse) return;
    this.isVendorFollowed = event.following;
    await this.getVendorCoupons(event.following, this.vendorId ?? 0, {
      productId: this.productId,
      productPriceId: this.priceId,
      isPDP: false,
      addToEventBus: false,
    });
    this.refreshCouponList(this.isVendorFollowed);
  }

  /**
   * Signed out: opens the sign-in page; after a sign-in the page is shown again and the action
   * repeats.
   */
  private loginGate(repeat: () => Promise<void>, options?: SignInReturnOptions): void {
    openSignIn(RouteNames.productDetail, repeat, options);
  }

  // ---- switching product or seller ----

  async optionOrProductCardOnTap(
    productId: number,
    vendorId: number | null | undefined,
    { isOptionTap = false }: { isOptionTap?: boolean } = {},
  ): Promise<void> {
    const shown = { productId: this.productId, vendorId: this.vendorId };
    this.productId = productId;
    this.vendorId = vendorId ?? null;
    this.resetBuyMorePayLessQuantity();
    if (isOptionTap) {
      void this.coordinator
        .switchOffer(productId, this.vendorId)
        .then((switched) => {
          if (!switched) this.keepShownProduct(shown);
        })
        .catch(reportViewModelError);
    } else {
      void this.coordinator.showOffer(productId, this.vendorId);
    }
    await this.getProductDetails(isOptionTap);
    const sellerId = this.coordinator.vendorId;
    if (sellerId == null) return;
    // The coordinator's third stage loads both through this page when it is attached to it.
    if (this.coordinator.isAttachedPage(this) && this.coordinator.isLoadingOffer(productId, this.vendorId))
      return;
    await this.getVendorFollowCheck(sellerId);
    await this.getVendorCoupons(this.isVendorFollowed, sellerId, {
      productId,
      productPriceId: this.priceId,
      isPDP: true,
    });
  }

  /** The option could not be read: the page stays on the product it showed, and says so. */
  private keepShownProduct(shown: { productId: number; vendorId: number | null }): void {
    if (this.isDisposed) return;
    this.productId = shown.productId;
    this.vendorId = shown.vendorId;
    showQorErrorSnackBar(optionLoadErrorText);
    this.refreshView();
  }

  async getProductDetails(isOptionTap: boolean): Promise<void> {
    if (isOptionTap) {
      this.scrollToTopOfThePage();
      this.changeActivePage(0, false);
    }
    this.scrollToSelectedVariant();
    const type = this.coordinator.basicDetails.data?.productType?.id;
    if (type != null && ProductTypeEnum.fromId(type) === ProductTypeEnum.premium) {
      this.setOverlayLoading(false);
      await Go.to.pageAndReplace(premiumScreenRoute);
      return;
    }
    this.refreshView();
  }

  scrollToSelectedVariant(): void {
    for (const option of this.coordinator.options.data ?? []) {
      const selected = option.options?.find((value) => value.isSelected === true);
      this.scrollAndEnsureVisible(selected?.optionKey?.current as ScrollTarget | null | undefined);
    }
  }

  scrollToTopOfThePage(): void {
    this.scrollAndEnsureVisible(this.contentKey.current);
  }

  scrollAndEnsureVisible(target: ScrollTarget | null | undefined): void {
    target?.ensureVisible({ durationMs: scrollDurationMs });
  }

  // ---- seller ----

  /** Reads whether the customer follows the seller; signed out, not followed. No rebuild of its own. */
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
    this.isVendorFollowed = response.data?.isFollow ?? false;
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
      this.loginGate(() => this.followOrUnFollow());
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

  // ---- favourites and stock alert ----

  get isHeartIconLoading(): boolean {
    return this.addToFavoritesResponse.isLoading || this.removeFromFavoritesResponse.isLoading;
  }

  heartIconOnTap(): void {
    const action = this.isFavorite
      ? this.removeFromFavorites(this.productId)
      : this.addToFavorites(this.productId);
    void action.catch(reportViewModelError);
  }

  async addToFavorites(productId: number): Promise<void> {
    if (!isSignedIn()) {
      this.loginGate(() => this.addToFavorites(productId));
      return;
    }
    await this.runExclusive(favoriteAction, async () => {
      this.addToFavoritesResponse = ApiResponse.loading();
      this.refreshView();
      const response = await this.wishlistService.addProductToWishlistByWishlistType(
        productId,
        ListType.myFavoritesList,
      );
      this.addToFavoritesResponse = response;
      this.refreshView();
      await this.handleServiceResultSnackBarError(response, async () => {
        this.favoriteSnackBarSuffix = favoriteAddedSuffix;
        void this.showFavoriteSnackBar();
        void this.wishlists()?.updateDetailScreenViaListType(ListType.myFavoritesList);
        void EventLogger.instance.logEvent(new AddToFavoritesEvent(productId));
        void AppReviewManager.initiateInAppReviewOnFirstUse().catch(reportViewModelError);
        await Promise.resolve()
          .then(() => NotificationPermissionReminderManager.instance.checkAndShow())
          .catch(reportViewModelError);
        await this.coordinator.refreshReviewDetails(productId);
      });
    });
  }

  async removeFromFavorites(productId: number): Promise<void> {
    if (!isSignedIn()) {
      this.loginGate(() => this.removeFromFavorites(productId), { goBack: false });
      return;
    }
    await this.runExclusive(favoriteAction, async () => {
      this.removeFromFavoritesResponse = ApiResponse.loading();
      this.refreshView();
      const response = await this.wishlistService.removeProductFromWishlistByWishlistType(
        productId,
        ListType.myFavoritesList,
      );
      this.removeFromFavoritesResponse = response;
      this.refreshView();
      await this.handleServiceResultSnackBarError(response, async () => {
        this.favoriteSnackBarSuffix = favoriteRemovedSuffix;
        void this.showFavoriteSnackBar();
        void this.wishlists()?.updateDetailScreenViaListType(ListType.myFavoritesList);
        await this.coordinator.refreshReviewDetails(productId);
      });
    });
  }

  async showFavoriteSnackBar(): Promise<void> {
    await showQorSuccessSnackBar(favoriteSnackBarPrefix + this.favoriteSnackBarSuffix);
  }

  private wishlists(): WishlistViewModel | undefined {
    return serviceLocator.isRegistered(WishlistViewModel) ? serviceLocator.get(WishlistViewModel) : undefined;
  }

  override async addToStockAlert(productId: number): Promise<void> {
    await this.runExclusive(stockAlertAction, () =>
      this.withOverlayLoading(async () => {
        if (!isSignedIn()) {
          this.loginGate(() => this.addToStockAlert(productId));
          return;
        }
        const response = await this.wishlistService.addProductToWishlistByWishlistType(
          productId,
          ListType.stockAllertList,
        );
        await this.handleServiceResultSnackBarError(response, async () => {
          void this.wishlists()?.updateDetailScreenViaListType(ListType.stockAllertList);
          void showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.PRODUCT_WISHLIST_REMINDER_ADDED));
        });
      }),
    );
  }

  // ---- cart ----

  /** The care package to add with the product: only a choice with both its ids counts. */
  private chosenCarePackage(): { productPriceId: number; productId: number } | null {
    if (!serviceLocator.isRegistered(CarePackageViewModel)) return null;
    const care = serviceLocator.get(CarePackageViewModel);
    if (!care.hasSelection || care.selectedProductPriceId == null || care.selectedProductId == null)
      return null;
    // A package chosen for an earlier offer of the page is not among this offer's: it stays out.
    const offered = this.coordinator.careProducts.data;
    const packages = offered ? [...offered.products1, ...offered.products2] : [];
    const onOffer = packages.some(
      (item) =>
        item.id === care.selectedProductId &&
        item.merchants?.[0]?.productPriceId === care.selectedProductPriceId,
    );
    if (!onOffer) return null;
    return { productPriceId: care.selectedProductPriceId, productId: care.selectedProductId };
  }

  /** The buy button: in stock into the cart (with the chosen care package), else a stock alert. */
  override async addToBasketOrNoStock(
    isInStock: boolean,
    eventLocation: EventLocationEnum,
    productEventDto: ProductEventDto,
    productId: number,
    productPriceId: number | null | undefined,
  ): Promise<void> {
    await this.runExclusive(addToBasketAction, () =>
      this.withOverlayLoading(async () => {
        if (!isInStock) {
          await this.addToStockAlert(productId);
          return;
        }
        const carePackage = this.chosenCarePackage();
        if (!carePackage) {
          await this.addToBasket(
            {
              quantity: this.selectedBuyMorePayLessQuantity,
              productPriceId: productPriceId ?? null,
              productId,
              insuranceProductId: null,
              insuranceProductPriceId: this.selectedInsuranceProductPriceId,
            },
            eventLocation,
            productEventDto,
          );
          return;
        }
        await this.addToBasketMulitply(
          [
            {
              quantity: this.selectedBuyMorePayLessQuantity,
              productPriceId: productPriceId ?? 0,
              productId,
              insuranceProductPriceId: this.selectedInsuranceProductPriceId,
              eventLocation: cartEventLocation(eventLocation),
            },
            { quantity: 1, productPriceId: carePackage.productPriceId, productId: carePackage.productId },
          ],
          { isBuyTogether: true },
        );
        if (serviceLocator.isRegistered(CarePackageViewModel))
          serviceLocator.get(CarePackageViewModel).clearSelection();
      }),
    );
  }

  /** The analytics record of the product on screen, from the coordinator's slots. */
  getProductEventDto(index: number): ProductEventDto {
    const coordinator = this.coordinator;
    const basic = coordinator.basicDetails.data;
    const price = basic?.currentPrice;
    const vendor = coordinator.vendorInfo.data;
    const attributes = coordinator.attributeDetails.data;
    return new ProductEventDto({
      itemId: basic?.id ?? 0,
      itemName: basic?.title ?? '',
      quantity: 1,
      itemBrand: basic?.brandName,
      price: price?.price,
      firstPrice: price?.comparePrice,
      stock: price?.inventoryQuantity,
      vendorName: vendor?.vendorName,
      vendorId: vendor?.vendorId,
      vendorRate: vendor?.vendorRating,
      breadcrumb: basic?.breadcrumb,
      discount: price?.discount,
      discountRate: price?.discountPercentage,
      variants:
        attributes && attributes.length > 0
          ? attributes.map((attribute) => ({
              name: attribute.attributeName ?? '',
              value: attribute.attributeValueName ?? '',
            }))
          : null,
      index,
      authorName: basic?.authorName,
      isBook: basic?.isBook ?? false,
      point: coordinator.reviewDetails.data?.averageRating,
    });
  }

  // ---- coupons ----

  override async couponAssign(
    discountPrice: number | null | undefined,
    isAssigned: boolean,
    isVendorCoupon: boolean,
    routeName: string,
    vendorCouponId: number | null | undefined,
    vendorId: number,
    options: ProductCouponAssignOptions = {},
  ): Promise<void> {
    const { couponCode, isFollowAssign = false, isPremiumCoupon = false, isPremiumUser = false } = options;
    const { productId, productPriceId } = options;
    if (!isSignedIn()) {
      this.loginGate(() =>
        this.couponAssign(
          discountPrice,
          isAssigned,
          isVendorCoupon,
          routeName,
          vendorCouponId,
          vendorId,
          options,
        ),
      );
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
        vendorId,
        isVendorScreen: false,
      });
      return;
    }
    await super.couponAssign(
      discountPrice,
      isAssigned,
      isVendorCoupon,
      RouteNames.productDetail,
      vendorCouponId,
      vendorId,
      {
        productId,
        productPriceId,
        isVendorFollowed: this.isVendorFollowed,
        couponCode,
        isVendorScreen: false,
      },
    );
  }

  // ---- share, review, events ----

  shareIconOnTap(): void {
    const url = this.coordinator.basicDetails.data?.url;
    if (!url) return;
    void sharePort().share(url, { subject: shareSubject }).catch(reportViewModelError);
  }

  /** The last-order notice: the review form when the product may be reviewed, else the reason. */
  async handleLastOrderReviewTap(isMounted: () => boolean, productId: number): Promise<void> {
    try {
      const response = await this.reviewTheProductService.getProductReviewCheck(productId);
      if (!isMounted()) return;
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

  sendProductPageViewEvent(): void {
    void EventLogger.instance.logEvent(new PageViewEvent(SegmentifyPageViewEventTypeEnum.productPage));
  }
}
