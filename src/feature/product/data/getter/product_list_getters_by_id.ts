/*
 * Fetches a product listing for one fixed id by turning a shared request into a call on the
 * product service. In the getters that share the by-id base, `getProducts` stores the request,
 * builds the query and hands it to `fetch`, which each subclass points at its own service method.
 * The vendor getter runs these steps itself, so that its search text is in place before the query
 * is built. The service is looked up when a getter is constructed, so it has to be registered by
 * then.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  type DeeplinkQueryParameters,
  IProductListGetter,
  type ProductListQuery,
  type ProductListRequest,
  type ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import { IProductService } from '../service/i_product_service';

/** A listing of one brand, author, publisher, landing list or wish list, by its id. */
abstract class ProductListGetterById extends IProductListGetter {
  readonly productService: IProductService = serviceLocator.get(IProductService);

  constructor(
    deeplinkQueryParameters: DeeplinkQueryParameters | null,
    readonly id: number,
  ) {
    super(deeplinkQueryParameters);
  }

  protected abstract fetch(query: ProductListQuery): Promise<ProductListResponse>;

  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    // Stored before the query is built: `getQueryParameters` is passed only the facet flag and has
    // to take anything else from the getter.
    this.store(request);
    return this.fetch(this.getQueryParameters(request.isFacetRequest));
  }
}

export class ProductListGetterByBrand extends ProductListGetterById {
  protected fetch(query: ProductListQuery): Promise<ProductListResponse> {
    return this.productService.fetchProductAndFacetsByBrand(this.id, query);
  }
}

export class ProductListGetterByAuthor extends ProductListGetterById {
  protected fetch(query: ProductListQuery): Promise<ProductListResponse> {
    return this.productService.fetchProductAndFacetsByAuthor(this.id, query);
  }
}

export class ProductListGetterByPublisher extends ProductListGetterById {
  protected fetch(query: ProductListQuery): Promise<ProductListResponse> {
    return this.productService.fetchProductAndFacetsByPublisher(this.id, query);
  }
}

export class ProductListGetterByLanding extends ProductListGetterById {
  protected fetch(query: ProductListQuery): Promise<ProductListResponse> {
    return this.productService.fetchProductAndFacetsByLanding(this.id, { queryParameters: query });
  }
}

export class ProductListGetterByWishlist extends ProductListGetterById {
  protected fetch(query: ProductListQuery): Promise<ProductListResponse> {
    // The wish list call takes the query first and the id second, the reverse of the brand call.
    return this.productService.fetchProductAndFacetsByWishlist(query, this.id);
  }
}

/** A seller's products; the page's own search text, when given, is the word filter. */
export class ProductListGetterByVendor extends IProductListGetter {
  readonly productService: IProductService = serviceLocator.get(IProductService);

  constructor(
    deeplinkQueryParameters: DeeplinkQueryParameters | null,
    readonly searchText: string | null,
    readonly vendorId: number,
  ) {
    super(deeplinkQueryParameters);
  }

  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    // Set between `store` and `getQueryParameters`, so that the query sees it. Null leaves the
    // word filter as it is; an empty string is not null and replaces it.
    if (this.searchText != null) this.wordFilter = this.searchText;
    const query = this.getQueryParameters(request.isFacetRequest);
    return this.productService.fetchProductAndFacetsByVendor(query, this.vendorId);
  }
}
