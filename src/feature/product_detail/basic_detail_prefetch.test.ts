/*
 * Checks that a basic-detail request started when the product page is pushed is reused by the
 * page's first load, and only by a matching one. Requests can leave by two routes: the push uses
 * the core's client, the page uses the staged service. basicCalls joins both into one list of
 * product and seller pairs, so a request sent twice shows up as an extra entry. The kit, client,
 * host and stage are rebuilt for each test.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import type { APIUrlTypes } from '@/core/init/network/api_url_types';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import {
  basicDetail,
  ProductPageTestKit,
} from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { MajorPiecesStage } from '@/feature/product_detail/viewmodel/coordinator/major_pieces_stage';
import { StageGuard } from '@/feature/product_detail/viewmodel/coordinator/stage_run';
import { FakeStageHost } from '@/feature/product_detail/viewmodel/coordinator/testing/fake_stage_host';
import { prefetchBasicDetails } from './basic_detail_prefetch';

// The records read the body as it came: the client's fake answers a read record already.
jest.mock('./data/product_detail_records_on_demand', () => ({
  productDetailRecords: async () => ({ BasicDetailDto: { fromJson: (body: unknown) => body } }),
}));

/** The core's client: what the push sent, answered with the product's basic details. */
class FakeClient {
  readonly sent: { path: string; query?: Record<string, unknown> }[] = [];
  async get(path: string, _api: APIUrlTypes, options?: { queryParameters?: Record<string, unknown> }) {
    this.sent.push({ path, query: options?.queryParameters });
    // The id is read back out of the path, so a request for product 13 is answered with product
    // 13.
    return basicDetail(Number(/product\/(\d+)\//.exec(path)?.[1]));
  }
}

let client: FakeClient;
let kit: ProductPageTestKit;
let host: FakeStageHost;
let guard: StageGuard;
let stage: MajorPiecesStage;

beforeEach(() => {
  kit = new ProductPageTestKit();
  client = new FakeClient();
  serviceLocator.registerSingleton(APICaller, client as unknown as APICaller);
  host = new FakeStageHost(); // the page of product 13 from seller 34
  guard = new StageGuard(host);
  stage = new MajorPiecesStage(host, { staged: kit.staged, detail: kit.service }, jest.fn());
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/** The basic-detail requests sent: by the push (the core's client) and by the page (the service). */
const basicCalls = () => [
  ...client.sent.map(({ path, query }) => [
    Number(/product\/(\d+)\//.exec(path)?.[1]),
    query?.vendor ?? null,
  ]),
  ...kit.staged.callsOf('getProductBasicDetails'),
];

it('the page’s first load takes over the call its push started: one request, and the page gets its answer', async () => {
  prefetchBasicDetails({ productId: 13, vendorId: 34 });
  prefetchBasicDetails({ productId: 13, vendorId: 34 }); // pushed twice before the page came up
  // Nothing has been awaited yet: the first push sends at once, and the second finds the same key
  // and adds no request.
  expect(client.sent).toEqual([{ path: 'product/13/detail/basic', query: { vendor: 34 } }]);

  await stage.load(guard.startGeneration(), 13);
  // The single entry is the push's, so the page's load did not call the service.
  expect(basicCalls()).toEqual([[13, 34]]);
  expect(host.basicDetails.data?.id).toBe(13);

  // taken once: a later load asks again
  await stage.load(guard.startGeneration(), 13, RefreshMode.initial);
  // The first pair came from the push, the second from the service.
  expect(basicCalls()).toEqual([
    [13, 34],
    [13, 34],
  ]);
});

// Each argument differs from the page's offer in its key. Without a seller the key ends in
// `vendor=`, while the page of seller 34 looks for `vendor=34`, so even the same product does not
// match.
it.each([
  { case: 'another product', argument: { productId: 14, vendorId: 34 } },
  { case: 'another seller', argument: { productId: 13, vendorId: 7 } },
  { case: 'no seller', argument: { productId: 13 } },
])('a prefetch of $case is not taken for this page', async ({ argument }) => {
  prefetchBasicDetails(argument);
  await stage.load(guard.startGeneration(), 13);
  expect(basicCalls()).toHaveLength(2);
  // Of the two requests, the one for the page's own offer went through the service; the other is
  // the unused prefetch.
  expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([[13, 34]]);
});

it('a silent refresh sends its own call and leaves a waiting prefetch alone', async () => {
  prefetchBasicDetails({ productId: 13, vendorId: 34 });
  await stage.load(guard.startGeneration(), 13, RefreshMode.silent);
  expect(basicCalls()).toHaveLength(2);
  await stage.load(guard.startGeneration(), 13);
  // Still two: this load took the waiting prefetch, which the silent refresh had not used up.
  expect(basicCalls()).toHaveLength(2);
});

it('an argument without a product id starts nothing', () => {
  // Undefined and null are read as an empty argument, and the text '13' fails the number check, so
  // no key is built for them.
  for (const argument of [undefined, null, {}, { productId: '13' }]) prefetchBasicDetails(argument);
  expect(basicCalls()).toEqual([]);
});

it('without a seller the push asks for the default offer', () => {
  prefetchBasicDetails({ productId: 13 });
  // The query is left out altogether, not sent with an empty seller.
  expect(client.sent).toEqual([{ path: 'product/13/detail/basic', query: undefined }]);
});
