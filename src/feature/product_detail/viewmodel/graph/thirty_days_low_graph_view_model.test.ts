/*
 * Drives ThirtyDaysLowGraphViewModel through its start-up load against a fake service. Each test
 * gives open the reply the service should return; open starts the view model and waits until the
 * load has settled, and the test then reads the getters and ticks. The locator is reset around
 * each test, so one test's fake service does not reach the next.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ThirtyDayPriceGraphDto } from '@/feature/product_detail/data/dto/thirty_day_price_graph_dto';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { FakeProductDetailService } from '@/feature/product_detail/data/testing/fake_product_detail_services';
import { settle } from '../testing/product_page_test_kit';
import { ThirtyDaysLowGraphViewModel } from './thirty_days_low_graph_view_model';

let service: FakeProductDetailService;

/**
 * The price 1299 appears twice in the series, at indexes 1 and 3, which lets a test tell the first
 * match from the last. Keys in extra replace those above them.
 */
const graph = (extra: Record<string, unknown> = {}) =>
  ThirtyDayPriceGraphDto.fromJson({
    lowestPrice: 1299,
    highestPrice: 1400,
    currentPrice: 1350,
    series: [
      { label: '01.03', value: 1400 },
      { label: '02.03', value: 1299.0 },
      { label: '03.03', value: 1350 },
      { label: '04.03', value: 1299 },
    ],
    prevLowestPriceData: { price: 1250.5, startAt: 'a', endAt: 'b', dateText: '01.02 - 10.02' },
    ...extra,
  });

beforeEach(() => {
  serviceLocator.reset();
  // Registered before any view model exists, because the view model looks the service up while it
  // is being constructed.
  service = new FakeProductDetailService();
  serviceLocator.registerSingleton(IProductDetailService, service);
});

afterEach(() => serviceLocator.reset());

async function open(reply: ApiResponse<ThirtyDayPriceGraphDto>): Promise<ThirtyDaysLowGraphViewModel> {
  // The answer has to be in place before initialize, which starts the request.
  service.answers.fetchThirtyDaysLowPriceGraph = async () => reply;
  const vm = new ThirtyDaysLowGraphViewModel(5012).initialize();
  await settle();
  return vm;
}

it('loads the graph of its price id once and marks the first lowest and highest points', async () => {
  const vm = await open(ApiResponse.success(graph()));
  expect(service.callsOf('fetchThirtyDaysLowPriceGraph')).toEqual([[5012]]);
  expect(vm).toMatchObject({
    lowestPrice: 1299,
    highestPrice: 1400,
    currentPrice: 1350,
    prevLowestPrice: 1250.5,
    dateRangeText: '01.02 - 10.02',
    lowestLastPriceIndex: 1,
    highestLastPriceIndex: 0,
  });
  // The range is 101, so the step is floor(101 / 4) = 25 and four steps start from 1299; the
  // highest value, 1400, closes the list.
  expect(vm.ticks).toEqual([1299, 1324, 1349, 1374, 1400]);
});

it.each<[string, ApiResponse<ThirtyDayPriceGraphDto>]>([
  ['a failed load', ApiResponse.error('olmadı')],
  ['an empty series', ApiResponse.success(graph({ series: [], lowestPrice: 0, highestPrice: 0 }))],
])('falls back after %s', async (_, reply) => {
  const vm = await open(reply);
  expect(vm.ticks).toEqual([]);
  expect(vm.lowestLastPriceIndex).toBe(-1);
  expect(vm.highestLastPriceIndex).toBe(-1);
});

it('has no previous lowest price without its block, and no index for a price no point has', async () => {
  // The lowest price is set to 1, which no point in the series has, so the search finds nothing.
  const vm = await open(ApiResponse.success(graph({ prevLowestPriceData: null, lowestPrice: 1 })));
  expect(vm.prevLowestPrice).toBe(0);
  expect(vm.dateRangeText).toBe('');
  expect(vm.lowestLastPriceIndex).toBe(-1);
});
