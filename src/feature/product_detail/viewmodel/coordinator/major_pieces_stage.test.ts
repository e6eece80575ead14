/*
 * Checks the order in which MajorPiecesStage sends its requests, and what becomes of the loaded
 * flag and the checks callback when a load succeeds, fails or is superseded. Deferred answers hold
 * a request open, so the state in the middle of a load can be read. The guard issues the runs, and
 * starting a second generation makes the first run outdated. The last group puts an answer into
 * PrefetchedRequests before the load begins.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { PrefetchedRequests } from '@/core/init/network/prefetched_requests';
import { basicDetailsKey } from '@/feature/product_detail/basic_detail_prefetch';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import {
  basicDetail,
  deferred,
  options,
  ProductPageTestKit,
} from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { MajorPiecesStage } from './major_pieces_stage';
import { StageGuard } from './stage_run';
import { FakeStageHost } from './testing/fake_stage_host';

let kit: ProductPageTestKit;
let host: FakeStageHost;
let guard: StageGuard;
let checks: jest.Mock;
let stage: MajorPiecesStage;

beforeEach(() => {
  kit = new ProductPageTestKit();
  host = new FakeStageHost();
  guard = new StageGuard(host);
  checks = jest.fn();
  // The last argument is the callback whose runs the tests count.
  stage = new MajorPiecesStage(host, { staged: kit.staged, detail: kit.service }, checks);
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

const stagedMethods = () => kit.staged.calls.map((call) => call.method);

it('asks for the options and the seller offers only once the basic details are in', async () => {
  const basic = deferred<ApiResponse<BasicDetailDto>>();
  kit.staged.answers.getProductBasicDetails = () => basic.promise;
  kit.staged.answers.getProductOptions = async () => ApiResponse.success(options('Beden'));
  const load = stage.load(guard.startGeneration(), 13);
  // load has not been awaited, so this reads the calls made up to its first wait: the options must
  // not be among them.
  expect(stagedMethods()).toEqual(['getProductBasicDetails']);
  expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([[13, 34]]);
  basic.resolve(ApiResponse.success(basicDetail(13)));
  await load;
  expect(stagedMethods()).toEqual(['getProductBasicDetails', 'getProductOptions', 'getProductPriceOptions']);
  // The size guide follows the options that hold a size.
  expect(kit.service.callsOf('fetchSizeGuide')).toEqual([[13]]);
  expect(host.productId).toBe(13);
  expect(host.isMajorPiecesLoaded).toBe(true);
});

it.each([
  { mode: RefreshMode.initial, flagWhileLoading: false, checksRun: 1 },
  { mode: RefreshMode.silent, flagWhileLoading: true, checksRun: 0 },
])(
  'in $mode mode the flag reads $flagWhileLoading while loading and the checks run $checksRun times',
  async ({ mode, flagWhileLoading, checksRun }) => {
    // Raised beforehand, so that the initial mode has to lower it and the silent mode has to leave
    // it alone; from a lowered flag the initial case would prove nothing.
    host.isMajorPiecesLoaded = true;
    const basic = deferred<ApiResponse<BasicDetailDto>>();
    kit.staged.answers.getProductBasicDetails = () => basic.promise;
    const load = stage.load(guard.startGeneration(), 12, mode);
    expect(host.isMajorPiecesLoaded).toBe(flagWhileLoading);
    basic.resolve(ApiResponse.success(basicDetail(12)));
    await load;
    expect(checks).toHaveBeenCalledTimes(checksRun);
    expect(host.isMajorPiecesLoaded).toBe(true);
  },
);

it('ends after failed basic details without asking for options, the checks still run', async () => {
  kit.staged.answers.getProductBasicDetails = async () => ApiResponse.error('Ürün okunamadı');
  await stage.load(guard.startGeneration(), 12);
  expect(stagedMethods()).toEqual(['getProductBasicDetails']);
  expect(host.basicDetails.isError).toBe(true);
  // Idle, not error: the two requests were never sent, because they depend on the basic details.
  expect(host.options.isIdle && host.priceOptions.isIdle).toBe(true);
  expect(checks).toHaveBeenCalledTimes(1);
  // The flag rises after a failure too, so a later stage that requires the major pieces is not
  // blocked by it.
  expect(host.isMajorPiecesLoaded).toBe(true);
});

it('stops a superseded run at its basic details: no options, no checks, the flag left to the newer run', async () => {
  const basic = deferred<ApiResponse<BasicDetailDto>>();
  kit.staged.answers.getProductBasicDetails = () => basic.promise;
  const load = stage.load(guard.startGeneration(), 12);
  // Starting another generation while the first request is still open makes the first run outdated
  // before its answer arrives.
  guard.startGeneration();
  basic.resolve(ApiResponse.success(basicDetail(12)));
  await load;
  expect(stagedMethods()).toEqual(['getProductBasicDetails']);
  // The late answer is successful but must not be written into the slot.
  expect(host.basicDetails.isIdle).toBe(true);
  expect(checks).not.toHaveBeenCalled();
  expect(host.isMajorPiecesLoaded).toBe(false);
});

describe('basic details that arrived before the page', () => {
  // Stores the answer under the key for 13 and 34, the same pair the first test sees in the staged
  // call. The promise it returns gives callers something to await, so the stored request can
  // settle before load looks at it.
  const prefetched = (answer: ApiResponse<BasicDetailDto>) => {
    PrefetchedRequests.instance.prefetch(basicDetailsKey(13, 34), async () => answer);
    return Promise.resolve();
  };

  // A prefetched success is shown at once, without a loading state in between. A prefetched
  // failure shows loading first, but its answer still ends up in the slot.
  it.each([
    { what: 'arrived with the product', answer: ApiResponse.success(basicDetail(13)), firstShown: 'success' },
    { what: 'arrived as a failure', answer: ApiResponse.error<BasicDetailDto>('x'), firstShown: 'loading' },
  ])(
    '$what: the slot first shows $firstShown, the call goes out once and the checks run',
    async ({ answer, firstShown }) => {
      await prefetched(answer);
      const load = stage.load(guard.startGeneration(), 13);
      expect(
        host.basicDetails.isSuccess ? 'success' : host.basicDetails.isLoading ? 'loading' : 'other',
      ).toBe(firstShown);
      await load;
      // Compares identity, so the slot must hold the prefetched answer itself, the failed one
      // included.
      expect(host.basicDetails).toBe(answer);
      // The prefetch was already the one request, so the staged service must not be asked again.
      expect(kit.staged.callsOf('getProductBasicDetails')).toEqual([]);
      expect(checks).toHaveBeenCalledTimes(1);
    },
  );

  it('a reload of the page shows loading again: only the first load takes the answer', async () => {
    await prefetched(ApiResponse.success(basicDetail(13)));
    await stage.load(guard.startGeneration(), 13);
    // This answer never arrives, so the second load stays at loading and cannot be awaited. If the
    // prefetched answer were used twice, the slot would show success here.
    kit.staged.answers.getProductBasicDetails = () => deferred<ApiResponse<BasicDetailDto>>().promise;
    void stage.load(guard.startGeneration(), 13);
    expect(host.basicDetails.isLoading).toBe(true);
  });
});
