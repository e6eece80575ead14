import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { IProductService } from '@/feature/product';

/** The query of a banner's product list on the home page. */
export const bannerProductsQuery: Readonly<Record<string, unknown>> = {
  isAggregation: false,
  context: 'home',
};

/** The product list behind one weekly-store banner; made by the home view model, one per banner. */
export class BannerRequestItemViewModel extends BaseViewModel {
  productsResponse: ApiResponse<ProductFacetDto<ProductDto>> = ApiResponse.idle();
  private service: IProductService | undefined;

  constructor(
    readonly productListId: number | null,
    productService?: IProductService,
  ) {
    super();
    this.service = productService;
  }

  get productService(): IProductService {
    return (this.service ??= serviceLocator.get(IProductService));
  }

  /** Does nothing for a banner without a product list, nor while its products are on their way. */
  async getBannerProducts(): Promise<void> {
    const listId = this.productListId;
    if (listId === null || this.productsResponse.isLoading) return;
    this.productsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('products', () =>
      this.productService.fetchProductAndFacetsByLanding(listId, {
        queryParameters: { ...bannerProductsQuery },
      }),
    );
    if (!response) return;
    this.productsResponse = response;
    this.refreshView();
  }
}
