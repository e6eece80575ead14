import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { IProductService } from '@/feature/product';
import type { BannerOnWidgetDto } from '../data/dto/banner_on_widget_dto';
import { IHomeService } from '../data/service/i_home_service';

export const bannerOnWidgetProductsQuery: Readonly<Record<string, unknown>> = {
  limit: 20,
  isAggregation: false,
  context: 'home',
};

export interface BannerOnWidgetDependencies {
  homeService: () => IHomeService;
  productService: () => IProductService;
  /** The home page's hold: what is asked for while the page is covered goes out once it shows. */
  whileShown: () => WorkWhileShown;
}

const neverCovered = new WorkWhileShown();

const locatorDependencies: BannerOnWidgetDependencies = {
  homeService: () => serviceLocator.get(IHomeService),
  productService: () => serviceLocator.get(IProductService),
  whileShown: () => neverCovered,
};

/** The banner-on-widget section: its entries and the product list of each entry, by list id. */
export class BannerOnWidgetViewModel extends BaseViewModel {
  bannerOnWidgetResponse: ApiResponse<BannerOnWidgetDto[]> = ApiResponse.idle();
  readonly productResponses = new Map<number, ApiResponse<ProductFacetDto<ProductDto>>>();
  private readonly dependencies: BannerOnWidgetDependencies;

  constructor(dependencies: Partial<BannerOnWidgetDependencies> = {}) {
    super();
    this.dependencies = { ...locatorDependencies, ...dependencies };
  }

  get homeService(): IHomeService {
    return this.dependencies.homeService();
  }

  /** The entries, then the products of every entry with a list id above 0, all at once. */
  async fetchBannerOnWidgets(): Promise<void> {
    this.bannerOnWidgetResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('bannerOnWidgets', () =>
      this.dependencies.whileShown().load('bannerOnWidgets', () => this.homeService.getBannerOnWidgets()),
    );
    if (!response) return;
    const stored =
      response.isSuccess && response.data
        ? ApiResponse.success(response.data.filter((entry) => entry.isActive === true))
        : response;
    this.bannerOnWidgetResponse = stored;
    this.refreshView();
    const listIds = (stored.data ?? [])
      .map((entry) => entry.listId)
      .filter((id): id is number => id !== null && id > 0);
    await Promise.all(listIds.map((id) => this.fetchProductsForWidget(id)));
  }

  /** The stored products of a list; a new idle response (not stored) for no id or an unknown one. */
  getProductResponseForListId(listId: number | null | undefined): ApiResponse<ProductFacetDto<ProductDto>> {
    if (listId === null || listId === undefined) return ApiResponse.idle();
    return this.productResponses.get(listId) ?? ApiResponse.idle();
  }

  /** Each list is requested once; entries sharing a list id share its request and result. */
  async fetchProductsForWidget(listId: number): Promise<void> {
    const current = this.productResponses.get(listId);
    if (current && (current.isLoading || current.isSuccess)) return;
    this.productResponses.set(listId, ApiResponse.loading());
    this.refreshView();
    const key = `products:${listId}`;
    const response = await this.runLatest(key, () =>
      this.dependencies.whileShown().load(key, () =>
        this.dependencies.productService().fetchProductAndFacetsByLanding(listId, {
          queryParameters: { ...bannerOnWidgetProductsQuery },
        }),
      ),
    );
    if (!response) return;
    this.productResponses.set(listId, response);
    this.refreshView();
  }
}
