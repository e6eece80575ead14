/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { apiRequest } from '@/core/init/network/api_request';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import {
  IProductListGetter,
  type ProductListRequest,
  type ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { FakeProductListFilter } from '@/core/viewmodel/product_list/testing/fake_product_list_filter';
import { TestListViewModel } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { ProductListFrame } from './product_list_frame';

// Reduces the card to its first variant's name, which is enough to see that the grid drew the
// product; the module's other exports stay real.
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  const actual = jest.requireActual('@/core/shared/product_card/card/app_product_card');
  // Required inside the factory because jest hoists `jest.mock` above the imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    AppProductCard: ({ product }: { product?: { variants: { name: string }[] } }) => (
      <MockText>{product?.variants[0].name}</MockText>
    ),
  };
});

// Nothing is really laid out under test, so the list gets fixed measurements: a 375 by 812
// viewport and items of 187 by 388.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 187, height: 388 }),
  };
});

/** The listing's first page from the test server's search address. */
class SearchPageGetter extends IProductListGetter {
  /**
   * The path is fixed and the request is stored but not sent along, so the first load and the
   * retry hit the same address and can be counted together.
   */
  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    return apiRequest({ path: 'v5/search', api: APIUrlTypes.search, read: ProductFacetDto.fromProductJson });
  }
}

const listing = {
  items: [
    {
      brandId: 1,
      brandName: 'Acme',
      variants: [{ id: 1, name: 'Ürün 1', isSalable: true, handleUrl: '/urun-1' }],
    },
  ],
  recordCount: 1,
};

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/**
 * Waits for real network traffic inside `act`, so the state updates it causes are applied before
 * the assertions.
 */
const settle = () =>
  act(async () => {
    // Polls up to 20 times 10 ms, about 200 ms, and stops as soon as the server has logged a
    // request.
    for (let i = 0; i < 20 && server.requests.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Another 50 ms or so leaves time for the answer to be read and rendered, then one animation
    // frame passes.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('ProductListFrame', () => {
  it('shows the error view with "Tekrar Dene" for a first page answered 401, and the retry loads it', async () => {
    // The frame handles an unauthorized status separately from a plain error, though both lead to
    // the same view; this answer exercises that path.
    server.handler = () => ({ status: 401, body: { message: 'unauthorized' } });
    const viewModel = new TestListViewModel(new FakeProductListFilter().initialize()).initialize();
    // The frame does not fetch anything itself: the test starts the first load, and the retry is
    // whatever `onRetry` does.
    render(<ProductListFrame viewModel={viewModel} onRetry={() => void viewModel.retryFirstPage()} />);
    await act(() => viewModel.getProducts(new ProductListGetter(new SearchPageGetter(null))));
    await settle();

    expect(viewModel.productListResponse.isError).toBe(true);
    expect(screen.getByTestId('listing-error')).toBeTruthy();

    // Must be swapped before the press, or the retry could meet the old 401 answer.
    server.handler = () => ({ status: 200, body: listing });
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();

    // Two requests in all: the failed first page and the one retry.
    expect(server.requestsTo('/search/v5/search')).toHaveLength(2);
    expect(screen.queryByTestId('listing-error')).toBeNull();
    expect(screen.getByText('Ürün 1')).toBeTruthy();
  });
});
