/*
 * Both public calls load one landing's products together with their facets; they differ in whether
 * the query may be left out. Each hands its list id and query to fetchLanding, which fills the
 * path, sends the GET to the search API and wraps the parsed body. No state is kept between calls.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';
import type { IProductService } from './i_product_service';
import { failedResponseFrom } from '@/core/init/network/failed_response';

/** The landing-list calls of the search API. */
export class ProductService implements IProductService {
  fetchProductAndFacetsByLanding(
    listId: number,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<ProductListResponse> {
    return this.fetchLanding(listId, options.queryParameters);
  }

  fetchProductAndFacetsWidgetByLanding(
    listId: number,
    query: Record<string, unknown>,
  ): Promise<ProductListResponse> {
    return this.fetchLanding(listId, query);
  }

  private async fetchLanding(
    listId: number,
    queryParameters: Record<string, unknown> | undefined,
  ): Promise<ProductListResponse> {
    // Filling the path, the request and the parsing all sit inside the try, and awaiting here
    // keeps a rejected request in it too, so callers get a failed response to inspect instead of a
    // rejected promise.
    try {
      const path = QorEndpoint.fill(QorEndpoint.productListByLanding, listId);
      const body = await APICaller.instance.get(path, APIUrlTypes.search, { queryParameters });
      return ApiResponse.success(ProductFacetDto.fromProductJson(body));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }
}
