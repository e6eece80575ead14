import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { EventLogger } from '@/core/data_layer/event_logger';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { SearchSelectItemListEvent } from '@/core/data_layer/events/list_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { DataLayerService, type ViewItemListBatch } from '@/core/utils/data_layer_service';
import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { listingProduct } from '../product_card/records/testing/product_fixtures';
import type { AppProductCardProps } from '../product_card/card/product_card_props';
import type { ProductListGridHost } from './product_list_grid_host';
import { QorProductListGridViewBuilder } from './qor_product_list_grid_view_builder';

const cardRenders: number[] = [];

// The real card reads the cart and the user; the grid only hands it its props and event.
jest.mock('../product_card/card/app_product_card', () => {
  const actual = jest.requireActual('../product_card/card/app_product_card');
  const { Pressable: Tap } = jest.requireActual<typeof import('react-native')>('react-native');
  const { EventLogger: logger } = jest.requireActual<typeof import('@/core/data_layer/event_logger')>(
    '@/core/data_layer/event_logger',
  );
  return {
    ...actual,
    AppProductCard: (props: AppProductCardProps) => (
      cardRenders.push(props.product?.variants[0].id ?? 0),
      <Tap
        testID={`card-${props.product?.variants[0].id}`}
        onPress={() => props.selectItemEvent && void logger.instance.logEvent(props.selectItemEvent)}
      />
    ),
  };
});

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

type Batch = ViewItemListBatch<ProductEventDto, EventLocationEnum>;

class GridHost extends ChangeNotifier implements ProductListGridHost {
  readonly batches: Batch[] = [];
  list: ProductDto[] | undefined;
  eventLocationEnum = EventLocationEnum.categoryListPromotion;
  selectedFilterItemNames = ['Faber', 'Rotring'];
  breadcrumbCount: number | null = 3;
  totalRecordCount: number | null = 120;
  readonly scrollController = new ScrollController();
  readonly paginationLoadingStream = new BroadcastStreamController<boolean>().stream;
  readonly dataLayer = new DataLayerService<ProductDto, ProductEventDto, EventLocationEnum>(
    {
      logSearchViewItemList: (batch) => this.batches.push(batch),
      logViewItemList: () => undefined,
    },
    this,
  );
  get eventLocation() {
    return this.eventLocationEnum;
  }
  get recordCount() {
    return this.totalRecordCount;
  }

  constructor(count: number) {
    super();
    this.list = Array.from({ length: count }, (_, k) => listingProduct({ id: 100 + k, price: 10 + k }));
    this.dataLayer.productResponse = ApiResponse.success({ items: this.list });
  }

  listener(count: number): void {
    this.dataLayer.listener(count);
  }

  get pendingIds(): unknown[] {
    return this.dataLayer.eventParameter?.records.map((record) => record.itemId) ?? [];
  }
}

const flushFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

function viewabilityCallback() {
  return screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged as (info: {
    viewableItems: { key: string; index: number; isViewable: boolean }[];
    changed: [];
  }) => void;
}

const tokens = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => ({
    key: String(100 + from + k),
    index: from + k,
    isViewable: true,
  }));

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('QorProductListGridViewBuilder', () => {
  it('draws no cell while the listing has no result', async () => {
    const host = new GridHost(0);
    host.list = undefined;
    render(<QorProductListGridViewBuilder viewModel={host} hideAddToCartButton={false} />);
    await flushFrame();
    expect(screen.queryByTestId('product-grid-cell-0')).toBeNull();
  });

  it('reports the six cells that came into view once each, and nothing when scrolling back', async () => {
    const host = new GridHost(12);
    const listener = jest.spyOn(host, 'listener');
    render(<QorProductListGridViewBuilder viewModel={host} hideAddToCartButton={false} />);
    await flushFrame();
    const onViewable = viewabilityCallback();

    act(() => onViewable({ viewableItems: tokens(0, 3), changed: [] }));
    act(() => onViewable({ viewableItems: tokens(2, 5), changed: [] }));
    act(() => onViewable({ viewableItems: tokens(0, 3), changed: [] }));

    expect(listener.mock.calls.map(([count]) => count)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(host.pendingIds).toEqual([100, 101, 102, 103, 104, 105]);
  });

  it('draws only the new cells when a further page arrives, and none on an unrelated notification', async () => {
    const host = new GridHost(4);
    render(<QorProductListGridViewBuilder viewModel={host} hideAddToCartButton={false} />);
    await flushFrame();
    cardRenders.length = 0;

    act(() => host.notifyListeners());
    await flushFrame();
    expect(cardRenders).toEqual([]);

    const more = new GridHost(6).list ?? [];
    act(() => {
      host.list = [...(host.list ?? []), ...more.slice(4)];
      host.notifyListeners();
    });
    await flushFrame();
    expect([...new Set(cardRenders)].sort()).toEqual([104, 105]);
  });

  it('asks the list to report a cell once 30 % of it is visible', async () => {
    render(<QorProductListGridViewBuilder viewModel={new GridHost(2)} hideAddToCartButton={false} />);
    await flushFrame();
    expect(screen.UNSAFE_getByType(FlashList).props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 30,
    });
  });

  it('hands a tapped card the select_item event of the listing', async () => {
    const logged: SearchSelectItemListEvent[] = [];
    jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
      logged.push(event as SearchSelectItemListEvent);
    });
    const host = new GridHost(2);
    render(<QorProductListGridViewBuilder viewModel={host} hideAddToCartButton={false} />);
    await flushFrame();

    fireEvent.press(screen.getByTestId('card-101'));

    const parameter = logged[0].parameter;
    expect(parameter.eventLocation).toBe(EventLocationEnum.categoryListPromotion);
    expect(parameter.selectedFilterItemNames).toEqual(['Faber', 'Rotring']);
    expect(parameter.categoryPathLevel).toBe(2);
    expect(parameter.resultCount).toBe(120);
    expect(parameter.products.map((product) => product.index)).toEqual([1]);
  });
});
