import { ApiResponse } from '@/core/init/network/api_response';
import { tryParseInt } from '@/core/utils/deeplink/link_text';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { CampaignProductDto } from '@/feature/campaigns';
import type { ICampaignsService } from '@/feature/campaigns';
import type { BannerDto } from '@/model/banner/banner_dto';
import { mobilePinTarget, type BannerPinDto } from '@/model/banner/banner_pin_dto';
import type { IHomeService } from '../data/service/i_home_service';

/**
 * The pinned banners of the home page and the product behind each of their pins. Loaded once
 * per app run (the model is a singleton); at most one pin is open at a time.
 */
export class PinnedBannerViewModel extends BaseViewModel {
  /** Stays idle after a failed load, so the section tries again when it is built anew. */
  pinnedBannersResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  /** The last load failed: the section shows nothing until a refresh asks again. */
  lastLoadFailed = false;
  /** By pin id, filled as the products arrive. */
  readonly pinProducts = new Map<number, CampaignProductDto>();
  openPinId: number | null = null;
  /** The banners' answer whose pins' products have been asked for. */
  private pinProductsAskedFor: ApiResponse<BannerDto[]> | undefined;

  constructor(
    private readonly homeService: Pick<IHomeService, 'fetchPinnedBanners' | 'pinnedBannersInHand'>,
    private readonly campaignsService: ICampaignsService,
    /** The home page's hold: what is asked for while the page is covered goes out once it shows. */
    private readonly whileShown = new WorkWhileShown(),
  ) {
    super();
  }

  async fetchPinnedBanners(): Promise<void> {
    // The response stays idle while the request runs: the busy flag keeps a second section
    // build from starting the same request again.
    if (!this.pinnedBannersResponse.isIdle || this.isLoading) return;
    this.lastLoadFailed = false;
    this.toggleLoading(true);
    try {
      const response = await this.whileShown.load('pinnedBanners', () =>
        this.homeService.fetchPinnedBanners(),
      );
      if (!response) return;
      this.lastLoadFailed = !response.isSuccess;
      this.handleServiceResult(response, () => {
        this.pinnedBannersResponse = response;
        this.refreshView();
        this.fetchPinProducts();
      });
    } finally {
      this.toggleLoading(false);
    }
  }

  /**
   * Takes the banners over, without a redraw, when their early call has already answered: called
   * while the section first renders, so that it draws them in that render; its effect then asks
   * for the pins' products (`fetchPinProducts`). False when there was nothing to take.
   */
  takeBannersInHand(): boolean {
    if (!this.pinnedBannersResponse.isIdle || this.isLoading) return false;
    const inHand = this.homeService.pinnedBannersInHand();
    if (!inHand) return false;
    this.lastLoadFailed = false;
    this.pinnedBannersResponse = inHand;
    return true;
  }

  /** Asks for the products of the loaded banners' pins, once per load. */
  fetchPinProducts(): void {
    const response = this.pinnedBannersResponse;
    if (!response.isSuccess || this.pinProductsAskedFor === response) return;
    this.pinProductsAskedFor = response;
    this.fetchProductsForPins(response.data ?? []);
  }

  /** The pins of the banner's first "mobileUrl" group; none without such a group. */
  getMobilePinsForBanner(banner: BannerDto): BannerPinDto[] {
    return banner.pins?.find((group) => group.target === mobilePinTarget)?.pins ?? [];
  }

  togglePin(pinId: number): void {
    this.openPinId = this.openPinId === pinId ? null : pinId;
    this.refreshView();
  }

  closeAllPins(): void {
    if (this.openPinId === null) return;
    this.openPinId = null;
    this.refreshView();
  }

  productForPin(pinId: number): CampaignProductDto | null {
    return this.pinProducts.get(pinId) ?? null;
  }

  onTapInspectForPin(pinId: number): void {
    const product = this.productForPin(pinId);
    if (product) this.navigateToProductDetail(product.id);
  }

  navigateToProductDetail(productId: number): void {
    void Go.to.page(RouteNames.productDetail, { argument: { productId }, rootNavigator: true });
  }

  /** One request per pin whose product id is an integer; they run side by side, unawaited. */
  private fetchProductsForPins(banners: readonly BannerDto[]): void {
    for (const banner of banners) {
      for (const pin of this.getMobilePinsForBanner(banner)) {
        const productId = tryParseInt(pin.productId ?? undefined);
        if (productId === undefined) continue;
        const sellerId = tryParseInt(pin.vendorId ?? undefined) ?? 0;
        this.fetchPinProduct(pin.id, productId, sellerId).catch(reportViewModelError);
      }
    }
  }

  /** A failed request leaves the pin without a product, so it never opens a pop-up. */
  private async fetchPinProduct(pinId: number, productId: number, sellerId: number): Promise<void> {
    const response = await this.whileShown.load(`pinProduct_${pinId}`, () =>
      this.campaignsService.getCampaignProduct(productId, { vendorId: sellerId }),
    );
    if (!response?.isSuccess || !response.data) return;
    this.pinProducts.set(pinId, response.data);
    this.refreshView();
  }
}
