import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';
import type { IProductService } from '@/feature/product';
import type { VendorFollowCheckDto } from '@/feature/product_detail';
import type { IVendorService } from '@/feature/vendor';
import type { BannerWithVendorDto } from '@/feature/home/data/dto/banner_with_vendor_dto';
import { BannerRequestItemViewModel } from '@/feature/home/viewmodel/banner_request_item_view_model';
import { SectionNotifier, SectionLoad, type RunLatest } from '@/core/viewmodel/section_load';

/** What the weekly store reaches outside itself; each is taken when needed. */
export interface WeeklyStoreSectionOptions {
  runLatest: RunLatest;
  /** Runs the action unless one of the same key still runs (the page's guard of repeated taps). */
  runExclusive: (key: string, action: () => Promise<void>) => Promise<void | undefined>;
  /** The page's full-screen loader. */
  setOverlayLoading: (value: boolean) => void;
  fetchBanners: () => Promise<ApiResponse<BannerWithVendorDto[]>>;
  checkFollow: (vendorId: number) => Promise<ApiResponse<VendorFollowCheckDto>>;
  isLoggedIn: () => boolean;
  productService: () => IProductService;
  vendorService: () => IVendorService;
  onChange?: () => void;
}

/** The weekly store: its banners, the follow state of its seller and each banner's products. */
export class WeeklyStoreSection extends SectionNotifier {
  readonly load: SectionLoad<BannerWithVendorDto[]>;
  isFollowed = false;
  followResponse: ApiResponse<VendorFollowCheckDto> = ApiResponse.idle();
  /** One per banner, in banner order. */
  itemViewModels: BannerRequestItemViewModel[] = [];
  // Grows with every load (and sign-out), so an older load stops building items.
  private run = 0;

  constructor(private readonly options: WeeklyStoreSectionOptions) {
    super(options.onChange);
    // The store keeps its shimmer until its first banner's products are in.
    this.load = new SectionLoad({
      key: 'mainIconSliderTwo',
      runLatest: options.runLatest,
      fetch: options.fetchBanners,
      notify: () => this.changed(),
      announceLoading: false,
    });
  }

  get response(): ApiResponse<BannerWithVendorDto[]> {
    return this.load.response;
  }

  /** The banners, the follow state of the first seller for a signed-in customer, then each banner's products. */
  async loadStore(): Promise<void> {
    const run = ++this.run;
    const isCurrent = () => run === this.run && !this.isDisposed;
    this.itemViewModels = [];
    this.load.begin();
    const response = await this.load.request();
    if (!response || !isCurrent()) return;
    this.load.response = response;
    const banners = response.isSuccess ? (response.data ?? []) : [];
    if (banners.length > 0 && this.options.isLoggedIn()) {
      const vendorId = banners[0].vendor?.[0]?.vendorId ?? 0;
      // Seller 0 stands for a banner without a seller: there is nothing to ask about.
      if (vendorId !== 0) {
        const follow = await this.checkFollow(vendorId, isCurrent);
        if (!follow) return;
      }
    }
    const items = banners.map(
      (banner) => new BannerRequestItemViewModel(banner.productListId, this.options.productService()),
    );
    this.itemViewModels = items;
    for (const item of items) {
      if (!isCurrent()) return;
      await item.getBannerProducts();
    }
    if (isCurrent()) this.changed();
  }

  /** The refresh: the store again, then once more each banner's products. */
  async refresh(): Promise<void> {
    await this.loadStore();
    for (const item of [...this.itemViewModels]) await item.getBannerProducts();
  }

  get hasProducts(): boolean {
    const items = this.itemViewModels[0]?.productsResponse.data?.items ?? [];
    return items.length > 0;
  }

  /** The seller of the first banner; 0 when there is none. */
  get vendorId(): number {
    return this.response.data?.[0]?.vendor?.[0]?.vendorId ?? 0;
  }

  /**
   * The follow button. A signed-out customer signs in first; the store is then followed unless it
   * already was. `isMounted` tells whether the section is still there to show the outcome.
   */
  async follow(isMounted: () => boolean = () => true): Promise<void> {
    const vendorId = this.vendorId;
    if (vendorId === 0) return;
    if (!this.options.isLoggedIn()) {
      const argument: AuthArgument = {
        goBack: true,
        onLoginSuccess: () => detach(this.afterSignIn(vendorId, isMounted)),
      };
      await Go.to.page(RouteNames.auth, { rootNavigator: true, argument });
      return;
    }
    // A second tap while the first request runs sends nothing.
    await this.options.runExclusive('weeklyStoreFollowToggle', async () => {
      this.options.setOverlayLoading(true);
      try {
        const vendors = this.options.vendorService();
        const following = this.isFollowed;
        const response = following ? await vendors.unFollow(vendorId) : await vendors.follow(vendorId);
        if (!response.isSuccess) return;
        this.isFollowed = !following;
        const key = following ? SuccessMessageKey.VENDOR_UNFOLLOWED : SuccessMessageKey.VENDOR_FOLLOWED;
        const text = Messages.getText(key);
        if (isMounted() && text !== '') AppSnackbar.success(text).show();
      } finally {
        this.options.setOverlayLoading(false);
        this.changed();
      }
    });
  }

  /**
   * On sign-out: the follow state goes; the banners are everyone's, so a store that was shown is
   * read again, now without a follow state.
   */
  resetCustomerData(): void {
    this.run += 1;
    this.isFollowed = false;
    this.followResponse = ApiResponse.idle();
    if (this.load.isAsked) detach(this.loadStore());
  }

  /** Back from the sign-in page: the follow state of the seller, then the follow unless it is on. */
  private async afterSignIn(vendorId: number, isMounted: () => boolean): Promise<void> {
    Go.to.popUntil();
    const follow = await this.checkFollow(vendorId);
    if (!follow) return;
    this.changed();
    if (this.isFollowed || !isMounted() || !this.options.isLoggedIn()) return;
    await this.follow(isMounted);
  }

  /** Stores the seller's follow state; undefined when the reply was dropped or is no longer current. */
  private async checkFollow(
    vendorId: number,
    isCurrent: () => boolean = () => true,
  ): Promise<ApiResponse<VendorFollowCheckDto> | undefined> {
    const follow = await this.options.runLatest('weeklyStoreFollow', () =>
      this.options.checkFollow(vendorId),
    );
    if (!follow || !isCurrent()) return undefined;
    this.followResponse = follow;
    this.isFollowed = follow.data?.isFollow ?? false;
    return follow;
  }
}
