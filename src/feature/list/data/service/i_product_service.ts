import { locatorToken } from '@/core/init/locator/service_locator';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';

/** The listing calls of the search API that the shared product views reach directly. */
export interface IProductService {
  /** GET "v5/search/plist/{slug}" with the list id as slug. */
  fetchProductAndFacetsByLanding(
    listId: number,
    options?: { queryParameters?: Record<string, unknown> },
  ): Promise<ProductListResponse>;
  fetchProductAndFacetsWidgetByLanding(
    listId: number,
    query: Record<string, unknown>,
  ): Promise<ProductListResponse>;
}

/** The locator's token of the listing client. */
export const IProductService = locatorToken<IProductService>('IProductService');
