/*
 * Renders the price graph screen on top of a loaded product page and checks its texts, chart
 * labels, failure state and brand link. Each test passes through `show`, which sets the reply of
 * the fake service, renders, waits for the load and then gives the chart a width. Texts are
 * compared through `textOf`, because many of them are split over nested elements. The coordinator
 * comes from the service locator, which is filled before each test and reset after it.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { ThirtyDayPriceGraphDto } from '@/feature/product_detail/data/dto/thirty_day_price_graph_dto';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { basicDetail, type ProductPageTestKit } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { loadedProductPage } from '@/feature/product_detail/viewmodel/testing/review_fixtures';
import { markedLabelColor, plainLabelColor } from './price_chart_layout';
import { ThirtyDaysLowGraphView } from './thirty_days_low_graph_view';

/**
 * Replaced before each test, so answers and recorded calls do not carry over.
 */
let kit: ProductPageTestKit;

/**
 * Each zero timeout lets the promises waiting at that moment finish; five rounds cover loads that
 * chain several of them. Running inside `act` applies the resulting state updates before the
 * assertions.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The lowest price appears twice, at positions 1 and 3, so a test can tell whether the first or
 * the last of them is marked. Fields in `extra` are spread last and override the defaults.
 */
const graph = (extra: Record<string, unknown> = {}) =>
  ThirtyDayPriceGraphDto.fromJson({
    lowestPrice: 1299.9,
    highestPrice: 1400,
    currentPrice: 1300,
    series: [
      { label: '01.03', value: 1400 },
      { label: '02.03', value: 1299.9 },
      { label: '03.03', value: 1300 },
      { label: '04.03', value: 1299.9 },
    ],
    prevLowestPriceData: { price: 1250.5, startAt: 'a', endAt: 'b', dateText: '01.02 - 10.02' },
    ...extra,
  });

/**
 * The order matters: the answer must be in place before rendering starts the load, and the layout
 * event has to follow, because no real layout happens in the test and the chart draws nothing at
 * width 0.
 */
async function show(reply: ApiResponse<ThirtyDayPriceGraphDto>): Promise<void> {
  kit.service.answers.fetchThirtyDaysLowPriceGraph = async () => reply;
  render(<ThirtyDaysLowGraphView argument={{ ignored: true }} />);
  await flush();
  fireEvent(screen.getByTestId('price-chart'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 200 } },
  });
}

/**
 * Joins the text of nested children depth first: arrays are walked, strings and numbers kept,
 * elements opened through their `children`. Null and booleans add nothing, which matches what
 * React displays.
 */
const flatText = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flatText).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : children && typeof children === 'object' && 'props' in children
        ? flatText((children as { props: { children: unknown } }).props.children)
        : '';
const textOf = (testID: string) => flatText(screen.getByTestId(testID).props.children);

// The rating line takes its word for reviews from `AppStrings`, so the Turkish strings must be
// loaded before any screen renders.
beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

// The page is loaded first; only then are its basic and review slots replaced with known values,
// before anything renders. The vendor slot keeps what the kit put there.
beforeEach(async () => {
  kit = await loadedProductPage();
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
  coordinator.basicDetails = ApiResponse.success(
    basicDetail(12, { brandName: 'Acme', brandSlug: 'acme-marka', title: 'Acme Kettle', images: [] }),
  );
  coordinator.reviewDetails = ApiResponse.success(
    ReviewDetailDto.fromJson({ averageRating: 4, reviewCount: 12 }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

it('shows the product, the rating line and the three prices as sent, for the page price id', async () => {
  await show(ApiResponse.success(graph()));
  // The outer array holds the calls and the inner one the arguments, so this also proves that the
  // graph was requested just once.
  expect(kit.service.callsOf('fetchThirtyDaysLowPriceGraph')).toEqual([[5012]]);
  expect(screen.getByText('Satıcı Ürün - Fiyat Grafiği')).toBeTruthy();
  // Brand and title are drawn as separate pieces; the expected text shows that a title starting
  // with the brand does not repeat it.
  expect(textOf('graph-product-name')).toBe('Acme Kettle');
  expect(textOf('graph-rating')).toBe('4.0 (12 Değerlendirme)');
  expect(textOf('graph-highest-price')).toBe('1400 TL');
  expect(textOf('graph-previous-price')).toBe('1250.5 TL');
  expect(textOf('graph-current-price')).toBe('1300 TL');
  expect(textOf('graph-highest-caption')).toBe('Dönem içi en yüksek fiyat\n(30 gün)');
  expect(textOf('graph-previous-caption')).toBe('Bir önceki en düşük fiyat\n(01.02 - 10.02)');
  expect(textOf('graph-current-caption')).toBe('Ürünün şu anki fiyatı\n(30 gün)');
});

it('labels the ticks in TL and marks only the first lowest and the highest day in blue', async () => {
  await show(ApiResponse.success(graph()));
  // The range of 100.1 split into four gives steps of 25.025, so the second tick lies near
  // 1324.925 and is expected as 1324. The lowest tick keeps its fraction and shows two decimals,
  // unlike the price columns, which print 1250.5 as sent.
  expect(screen.getAllByTestId('price-chart-tick').map((tick) => flatText(tick.props.children))).toEqual([
    '1299.90 TL',
    '1324 TL',
    '1349 TL',
    '1374 TL',
    '1400 TL',
  ]);
  // The rendered SVG text carries its fill as an object with the processed colour in `payload`,
  // hence `processColor` on the expected side. Day 0 is the highest and day 1 the first lowest;
  // day 3 has the same low price and stays plain.
  expect(screen.getAllByTestId('price-chart-day').map((day) => day.props.fill.payload)).toEqual([
    processColor(markedLabelColor),
    processColor(markedLabelColor),
    processColor(plainLabelColor),
    processColor(plainLabelColor),
  ]);
});

it('shows 0 TL, an empty graph and no date line when the load fails', async () => {
  await show(ApiResponse.error('olmadı'));
  // Without data the prices fall back to 0, and the caption keeps its line break but loses the
  // bracketed dates.
  expect(textOf('graph-highest-price')).toBe('0 TL');
  expect(textOf('graph-current-price')).toBe('0 TL');
  expect(textOf('graph-previous-caption')).toBe('Bir önceki en düşük fiyat\n');
  expect(screen.queryAllByTestId('price-chart-day')).toHaveLength(0);
  expect(screen.queryByTestId('price-chart-line')).toBeNull();
});

it('opens the brand list from the brand, and shows nothing while a slot reloads', async () => {
  // Replaced before the press, so the test can read the slug without a real navigation taking
  // place.
  const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
  await show(ApiResponse.success(graph()));
  fireEvent.press(screen.getByTestId('graph-brand'));
  expect(handleUrl).toHaveBeenCalledWith('acme-marka');

  const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
  // Assigning the slot comes first and `refreshView` after it, so listeners are told once the new
  // value is there. `act` lets the screen render again before the queries.
  act(() => {
    coordinator.vendorInfo = ApiResponse.loading();
    coordinator.refreshView();
  });
  expect(screen.queryByTestId('graph-screen')).toBeNull();
  expect(screen.getByTestId('graph-gate-closed')).toBeTruthy();
});
