import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ApiResponse } from '@/core/init/network/api_response';
import type { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { BrandLandingPageDto } from '../data/dto/brand_landing_page_dto';
import { ProductListGetterByBrand } from '../data/getter/product_list_getters_by_id';
import { IdListingBase } from './id_listing_base';

/** The tabs of a brand's landing layout. */
export const BrandTab = { home: 0, allProducts: 1 } as const;

/** A brand page: the brand's products and, beside them, its landing layout from the content API. */
export class BrandListViewModel extends IdListingBase {
  brandLandingPageResponse: ApiResponse<BrandLandingPageDto> = ApiResponse.idle();
  tabController: TabController | null = null;
  selectedTabIndex: number = BrandTab.home;

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.brandProductListProductViewItem;
  }

  protected newGetter(): ProductListGetter {
    return new ProductListGetter(
      new ProductListGetterByBrand(this.argument.deeplinkQueryParameters, this.argument.id),
    );
  }

  protected override init(): void {
    super.init();
    void this.loadFirstPage().catch(reportViewModelError);
    void this.getLandingPage(this.argument.id).catch(reportViewModelError);
  }

  /** Loaded once, under the page's loader; a failure leaves the landing tab empty, unannounced. */
  async getLandingPage(brandId: number): Promise<void> {
    this.filterViewModel.setOverlayLoading(true);
    this.refreshView();
    try {
      const response = await this.productService.fetchBrandLandingPageByBrand(brandId);
      if (this.isDisposed) return;
      this.brandLandingPageResponse = response;
      // A page opened from a link with a query (even an empty one) starts on the products.
      if (this.argument.deeplinkQueryParameters != null) this.selectedTabIndex = BrandTab.allProducts;
    } finally {
      this.filterViewModel.setOverlayLoading(false);
      this.refreshView();
    }
  }

  /** "Markada Ara": the typed word filters the products, which the second tab shows. */
  searchInBrand(): void {
    this.filterViewModel.toggleCheck();
    this.filterViewModel.noBackShowResult();
    this.tabController?.animateTo(BrandTab.allProducts);
  }
}
