import {
  type DeeplinkQueryParameters,
  IProductListGetter,
  type ProductListRequest,
  type ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import type { CategoryDto } from '@/model/product_facet/category_dto';

/** The category listing's call: the category to ask for, the request and the deep link's query. */
export type FetchByCategory = (
  categoryId: number,
  request: ProductListRequest,
  deeplinkQueryParameters: DeeplinkQueryParameters | null,
) => Promise<ProductListResponse>;

/**
 * The category listing's strategy. A category picked inside the filter moves the facets request
 * at once (`facetCategoryId`) and the products only once the customer confirms (`onShowResult`).
 */
export class ProductListGetterByCategory extends IProductListGetter {
  constructor(
    deeplinkQueryParameters: DeeplinkQueryParameters | null,
    public productCategoryId: number,
    public facetCategoryId: number,
    private readonly fetchByCategory: FetchByCategory,
  ) {
    super(deeplinkQueryParameters);
  }

  override onShowResult(): void {
    this.productCategoryId = this.facetCategoryId;
  }

  override onFacetCategoryChosen(category: CategoryDto): void {
    this.facetCategoryId = category.id;
  }

  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    const categoryId = request.isFacetRequest ? this.facetCategoryId : this.productCategoryId;
    return this.fetchByCategory(categoryId, request, this.deeplinkQueryParameters);
  }
}
