import { serviceLocator } from '@/core/init/locator/service_locator';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import { ProductPageTestKit } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { MajorPiecesStage } from '@/feature/product_detail/viewmodel/coordinator/major_pieces_stage';
import { StageGuard } from '@/feature/product_detail/viewmodel/coordinator/stage_run';
import { FakeStageHost } from '@/feature/product_detail/viewmodel/coordinator/testing/fake_stage_host';
import { prefetchBasicDetails } from './basic_detail_prefetch';

let kit: ProductPageTestKit;
let host: FakeStageHost;
let guard: StageGuard;
let stage: MajorPiecesStage;

beforeEach(() => {
  kit = new ProductPageTestKit();
  host = new FakeStageHost(); // the page of product 13 from seller 34
  guard = new StageGuard(host);
  stage = new MajorPiecesStage(host, { staged: kit.staged, detail: kit.service }, jest.fn());
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

const basicCalls = () => kit.staged.callsOf('getProductBasicDetails');

it('the page’s first load takes over the call its push started: one request, and the page gets its answer', async () => {
  prefetchBasicDetails({ productId: 13, vendorId: 34 });
  prefetchBasicDetails({ productId: 13, vendorId: 34 }); // pushed twice before the page came up
  expect(basicCalls()).toEqual([[13, 34]]);

  await stage.load(guard.startGeneration(), 13);
  expect(basicCalls()).toEqual([[13, 34]]);
  expect(host.basicDetails.data?.id).toBe(13);

  // taken once: a later load asks again
  await stage.load(guard.startGeneration(), 13, RefreshMode.initial);
  expect(basicCalls()).toEqual([
    [13, 34],
    [13, 34],
  ]);
});

it.each([
  { case: 'another product', argument: { productId: 14, vendorId: 34 } },
  { case: 'another seller', argument: { productId: 13, vendorId: 7 } },
  { case: 'no seller', argument: { productId: 13 } },
])('a prefetch of $case is not taken for this page', async ({ argument }) => {
  prefetchBasicDetails(argument);
  await stage.load(guard.startGeneration(), 13);
  expect(basicCalls()).toHaveLength(2);
  expect(basicCalls()[1]).toEqual([13, 34]);
});

it('a silent refresh sends its own call and leaves a waiting prefetch alone', async () => {
  prefetchBasicDetails({ productId: 13, vendorId: 34 });
  await stage.load(guard.startGeneration(), 13, RefreshMode.silent);
  expect(basicCalls()).toHaveLength(2);
  await stage.load(guard.startGeneration(), 13);
  expect(basicCalls()).toHaveLength(2);
});

it('an argument without a product id starts nothing', () => {
  for (const argument of [undefined, null, {}, { productId: '13' }]) prefetchBasicDetails(argument);
  expect(basicCalls()).toEqual([]);
});
