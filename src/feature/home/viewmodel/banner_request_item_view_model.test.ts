/*
 * Checks that a banner item requests its product list with the home query, and that an item
 * without a list id stays idle. The product service goes in through the constructor, so no service
 * locator is set up.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { IProductService } from '@/feature/product';
import { BannerRequestItemViewModel } from './banner_request_item_view_model';

describe('BannerRequestItemViewModel', () => {
  // Made anew in each test, so recorded calls do not carry over.
  const service = (): jest.Mocked<IProductService> =>
    ({
      fetchProductAndFacetsByLanding: jest.fn(
        async (_listId: number, _options?: { queryParameters?: Record<string, unknown> }) =>
          ApiResponse.success(ProductFacetDto.fromProductJson({ items: [] })),
      ),
      fetchProductAndFacetsWidgetByLanding: jest.fn(),
    }) as unknown as jest.Mocked<IProductService>;

  it('loads the banner list for the home context', async () => {
    const products = service();
    const item = new BannerRequestItemViewModel(12, products);
    await item.getBannerProducts();
    expect(products.fetchProductAndFacetsByLanding).toHaveBeenCalledWith(12, {
      queryParameters: { isAggregation: false, context: 'home' },
    });
    expect(item.productsResponse.isSuccess).toBe(true);
  });

  it('does nothing for a banner without a product list', async () => {
    const products = service();
    const item = new BannerRequestItemViewModel(null, products);
    await item.getBannerProducts();
    expect(products.fetchProductAndFacetsByLanding).not.toHaveBeenCalled();
    // Still idle because the null check returns before the loading state is set.
    expect(item.productsResponse.isIdle).toBe(true);
  });
});
