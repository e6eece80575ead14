import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CampaignBannersDto, CampaignListDto, CampaignsDto } from '../data/dto/campaign_list_dto';
import type { ICampaignsService } from '../data/service/i_campaigns_service';
import {
  allCampaignsTabName,
  campaignsForTab,
  madeGroup,
  middleBannerOf,
  searchQueryOf,
  topBannerOf,
} from './campaign_tab_rules';

const tabLoad = 'tab';

/**
 * The campaigns page: the list answer, the category tabs, the selected tab, the search and the
 * CMS product rows. One instance for the app's life, so a visit finds the last one's state until
 * the next opening reloads it.
 */
export class CampaignsViewModel extends BaseViewModel {
  campaignListResponse: ApiResponse<CampaignListDto> = ApiResponse.idle();
  selectedIndex = 0;
  readonly widgetProducts = new Map<number, ApiResponse<ProductFacetDto<ProductDto>>>();
  readonly scrollController = new ScrollController();
  searchQuery = '';
  categories: CampaignsDto[] = [];

  constructor(readonly campaignsService: ICampaignsService) {
    super();
  }

  /** Opens the page on the first tab, loads it, then selects the tab of `initialCategoryId` when one has it. */
  routeToPage({ initialCategoryId }: { initialCategoryId?: number } = {}): void {
    this.selectedIndex = 0;
    void Go.to.page(DeeplinkRouteNames.campaignScreen, { rootNavigator: true });
    void this.initCampaigns().then(() => {
      if (initialCategoryId === undefined) return;
      const index = this.categories.findIndex((category) => category.id === initialCategoryId);
      if (index > 0) void this.selectCategory(index);
    });
  }

  /** The first load; also what the error view's "Tekrar Dene" runs. */
  async initCampaigns(): Promise<void> {
    this.searchQuery = '';
    this.campaignListResponse = ApiResponse.loading();
    this.refreshView();
    const answer = await this.runLatest(tabLoad, () => this.campaignsService.getCampaignList());
    if (answer === undefined) return;
    this.campaignListResponse = answer;
    if (answer.isSuccess) {
      this.categories = [
        madeGroup(allCampaignsTabName, 'all'),
        ...(answer.data?.summary?.allCategories ?? []),
      ];
      await this.fetchWidgetsProducts();
    }
    this.refreshView();
  }

  /** Shows tab `index`; of quick taps the last one's answer stays (and its loader). */
  async selectCategory(index: number): Promise<void> {
    this.widgetProducts.clear();
    this.selectedIndex = index;
    this.refreshView();
    const categoryId = this.categories[index]?.id;
    this.setOverlayLoading(true);
    try {
      const answer = await this.runLatest(tabLoad, () =>
        index === 0 || categoryId === undefined
          ? this.campaignsService.getCampaignList()
          : this.campaignsService.getCampaignListByCategoryId(categoryId),
      );
      if (answer === undefined) return;
      this.campaignListResponse = answer;
      await this.fetchWidgetsProducts();
    } finally {
      // A newer tab's load keeps the loader until its own answer.
      if (!this.isLatestRunning(tabLoad)) this.setOverlayLoading(false);
    }
    if (this.selectedIndex !== index) return;
    this.resetScroll();
    this.refreshView();
  }

  /** Loads the selected tab again (the error view's "Tekrar Dene"). */
  retry(): Promise<void> {
    return this.selectedIndex === 0 && this.categories.length === 0
      ? this.initCampaigns()
      : this.selectCategory(this.selectedIndex);
  }

  resetScroll(): void {
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }

  updateSearchQuery(text: string): void {
    const query = searchQueryOf(text);
    if (query === this.searchQuery) return;
    this.searchQuery = query;
    this.refreshView();
  }

  getCampaignsForTab(categoryId: number, all: boolean): CampaignsDto[] {
    return campaignsForTab(this.campaignListResponse.data, categoryId, all, this.searchQuery);
  }

  /** The selected tab's groups; none when the index is beyond the tabs. */
  get selectedTabCampaigns(): CampaignsDto[] {
    const tab = this.categories[this.selectedIndex];
    if (!tab) return [];
    return this.getCampaignsForTab(tab.id, this.selectedIndex === 0);
  }

  /** Changes whenever a product row starts or finishes loading (the map is updated in place). */
  get widgetProductsState(): string {
    return [...this.widgetProducts].map(([id, response]) => `${id}:${response.status}`).join();
  }

  getWidgetProducts(widgetId: number): ProductDto[] | null {
    return this.widgetProducts.get(widgetId)?.data?.items ?? null;
  }

  get getSelectedCategoryId(): number | null {
    if (this.selectedIndex === 0) return null;
    return this.categories[this.selectedIndex]?.id ?? null;
  }

  getTopBanner(categoryId: number | null): CampaignBannersDto | null {
    return topBannerOf(this.campaignListResponse.data, categoryId);
  }

  getMiddleBanner(categoryId: number): CampaignBannersDto | null {
    return middleBannerOf(this.campaignListResponse.data, categoryId);
  }

  /** The product rows of the answer, one after another; a failed one is left out of the page. */
  private async fetchWidgetsProducts(): Promise<void> {
    const answer = this.campaignListResponse;
    for (const widget of answer.data?.widgets ?? []) {
      const listId = widget.productList?.id;
      if (listId === undefined) continue;
      this.widgetProducts.set(widget.id, ApiResponse.loading());
      const products = await this.campaignsService.fetchProductAndFacetsWidgetByLanding(listId, {
        isAggregation: false,
      });
      // A newer tab's answer came meanwhile: its own rows follow it.
      if (this.campaignListResponse !== answer) return;
      this.widgetProducts.set(widget.id, products);
    }
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
