/*
 * Runs the second stage with a real `StageGuard`, a fake host and canned services, and checks its
 * precondition, its tolerance of failing calls and its silence once superseded. Each test begins
 * as if the first stage had ended, so a test that needs another state changes the host or an
 * answer before calling `load`. The mock heart shows whether a review summary was stored.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import {
  basicDetail,
  deferred,
  ProductPageTestKit,
  vendorInfo,
} from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { priorityGuardMessage, PriorityStage } from './priority_stage';
import { StageGuard, StageGuardError } from './stage_run';
import { FakeStageHost } from './testing/fake_stage_host';

let kit: ProductPageTestKit;
let host: FakeStageHost;
let guard: StageGuard;
let heart: jest.Mock;
let stage: PriorityStage;

beforeEach(() => {
  kit = new ProductPageTestKit();
  host = new FakeStageHost();
  // Details and flag together stand for a finished first stage: without the flag `load` throws,
  // and without a price id it skips the price calls.
  host.basicDetails = ApiResponse.success(basicDetail(12));
  host.isMajorPiecesLoaded = true;
  guard = new StageGuard(host);
  heart = jest.fn();
  stage = new PriorityStage(
    host,
    { staged: kit.staged, detail: kit.service, reviewCheck: kit.reviewCheck },
    heart,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

it('throws its guard before the first stage has ended and asks for nothing', async () => {
  host.isMajorPiecesLoaded = false;
  // `load` is async, so the guard's throw arrives as a rejection, and one promise can be checked
  // for both class and message.
  const load = stage.load(guard.startGeneration(), 12);
  await expect(load).rejects.toThrow(StageGuardError);
  await expect(load).rejects.toThrow(priorityGuardMessage);
  expect(kit.staged.calls).toEqual([]);
  expect(host.isPriorityLoading).toBe(false);
});

it('fills the other slots and ends when some calls fail or throw', async () => {
  // The two failures take different ways to an error slot: a rejection that `loadSlot` catches,
  // and an error answer that it stores as it is.
  kit.staged.answers.getProductAttribute = () => Promise.reject(new Error('Bağlantı koptu'));
  kit.staged.answers.getProductPriceVendorInfo = async () => ApiResponse.error('Satıcı okunamadı');
  const load = stage.load(guard.startGeneration(), 12);
  // Holds before the await because `load` runs synchronously up to its first await, past the line
  // that sets the flag.
  expect(host.isPriorityLoading).toBe(true);
  await load;
  expect(host.isPriorityLoading).toBe(false);
  expect(host.attributeDetails.isError).toBe(true);
  expect(host.vendorInfo.isError).toBe(true);
  // A failed seller load keeps the seller known so far.
  expect(host.vendorId).toBe(34);
  expect(host.reviewDetails.isSuccess && host.deliveryDetails.isSuccess).toBe(true);
  expect(host.pdpPremiumPointInfo.isSuccess).toBe(true);
  expect(heart).toHaveBeenCalledTimes(1);
});

it('lets no answer of a superseded run change the seller, the slots or the heart', async () => {
  const seller = deferred<ApiResponse<VendorInfoDto>>();
  kit.staged.answers.getProductPriceVendorInfo = () => seller.promise;
  const review = deferred<ApiResponse<never>>();
  kit.staged.answers.getProductReviewDetail = () => review.promise;
  const load = stage.load(guard.startGeneration(), 12);
  // Supersedes the run before any answer can be handled, so even calls that answer at once come
  // back stale.
  guard.startGeneration();
  seller.resolve(ApiResponse.success(vendorInfo(56)));
  review.resolve(ApiResponse.success(null as never));
  await load;
  expect(host.vendorId).toBe(34);
  // Both slots were set loading by the stale run, then got their earlier idle value back.
  expect(host.vendorInfo.isIdle && host.reviewDetails.isIdle).toBe(true);
  expect(heart).not.toHaveBeenCalled();
});
