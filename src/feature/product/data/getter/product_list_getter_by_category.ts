/*
 * Fetches a category's products and facets from the product service, with a separate category id
 * for each of the two kinds of request. A request is stored, turned into query parameters, and
 * sent with the id that its facet flag selects. The two strategies differ in whether those ids can
 * change and in which service operation they call.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  type DeeplinkQueryParameters,
  IProductListGetter,
  type ProductListRequest,
  type ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import { IProductService } from '../service/i_product_service';

/**
 * The category listing's strategy. A category picked inside the filter moves the facets request
 * at once (`facetCategoryId`) and the products only once the customer confirms (`onShowResult`).
 */
export class ProductListGetterByCategory extends IProductListGetter {
  readonly productService: IProductService = serviceLocator.get(IProductService);

  constructor(
    deeplinkQueryParameters: DeeplinkQueryParameters | null,
    public productCategoryId: number,
    public facetCategoryId: number,
  ) {
    super(deeplinkQueryParameters);
  }

  /**
   * Starting from 10 and 10, choosing category 12 gives product id 10 and facet id 12; this copy
   * makes both 12. If nothing was chosen since the ids last agreed, it changes nothing.
   */
  override onShowResult(): void {
    this.productCategoryId = this.facetCategoryId;
  }

  /**
   * A second choice before confirming overwrites the first, so only the latest category is taken
   * over by `onShowResult`.
   */
  override onFacetCategoryChosen(category: CategoryDto): void {
    this.facetCategoryId = category.id;
  }

  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    // Must come before the query is built: `getQueryParameters` receives only the facet flag, so
    // the page, filters and sort have to reach it through the stored request.
    this.store(request);
    const query = this.getQueryParameters(request.isFacetRequest);
    const categoryId = request.isFacetRequest ? this.facetCategoryId : this.productCategoryId;
    return this.productService.fetchProductAndFacetsByCategory(categoryId, query);
  }
}

/** The best sellers of a category; its ids never move. */
export class SpecificProductListGetterByCategory extends IProductListGetter {
  readonly productService: IProductService = serviceLocator.get(IProductService);

  constructor(
    deeplinkQueryParameters: DeeplinkQueryParameters | null,
    readonly productCategoryId: number,
    readonly facetCategoryId: number,
  ) {
    super(deeplinkQueryParameters);
  }

  /**
   * The filter hooks are not overridden here, so a category chosen in the filter leaves both ids
   * as they were constructed.
   */
  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    const query = this.getQueryParameters(request.isFacetRequest);
    const categoryId = request.isFacetRequest ? this.facetCategoryId : this.productCategoryId;
    return this.productService.fetchProductAndFacetsBySpecificCategory(categoryId, query);
  }
}
