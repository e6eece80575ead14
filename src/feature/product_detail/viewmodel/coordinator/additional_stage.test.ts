/*
 * Runs AdditionalStage against a fake host and the test kit's services, to check that it refuses
 * to start too early and that one failing load does not harm the others. Before each test the host
 * gets the basic details of product 12 and a raised loaded flag, and the guard built on that host
 * issues the run that load needs.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  basicDetail,
  ProductPageTestKit,
  priceOf,
} from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { additionalGuardMessage, AdditionalStage } from './additional_stage';
import { StageGuard } from './stage_run';
import { FakeStageHost } from './testing/fake_stage_host';

let kit: ProductPageTestKit;
let host: FakeStageHost;
let guard: StageGuard;

beforeEach(() => {
  kit = new ProductPageTestKit();
  host = new FakeStageHost();
  host.basicDetails = ApiResponse.success(basicDetail(12));
  host.isMajorPiecesLoaded = true;
  guard = new StageGuard(host);
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * Both page calls reject, so load can resolve only if the stage catches them itself.
 */
const failingPage = () => ({
  isFavorite: false,
  refreshView: jest.fn(),
  getVendorCoupons: jest.fn(() => Promise.reject(new Error('Kuponlar okunamadı'))),
  getVendorFollowCheck: jest.fn(() => Promise.reject(new Error('Takip okunamadı'))),
});

/**
 * The page is passed as a function; without an argument it returns undefined, which means no page
 * is attached.
 */
const stageWith = (page?: ReturnType<typeof failingPage>) =>
  new AdditionalStage(host, { detail: kit.service, segmentify: kit.segmentify }, () => page);

it('throws its guard before the first stage has ended and asks for nothing', async () => {
  host.isMajorPiecesLoaded = false;
  await expect(stageWith().load(guard.startGeneration(), 12)).rejects.toThrow(additionalGuardMessage);
  // Empty call lists show that the guard comes before any request, not just before the results.
  expect(kit.service.calls).toEqual([]);
  expect(kit.segmentify.params).toEqual([]);
});

it('ends with the other slots filled when calls and the page loads fail, asking for seller 0 without a seller', async () => {
  host.vendorId = null;
  // The two failures differ in kind, a rejected promise and an error answer, but both must end as
  // an error in their own slot.
  kit.service.answers.productStatisticalInfo = () => Promise.reject(new Error('Bağlantı koptu'));
  kit.service.answers.fetchCareProducts = async () => ApiResponse.error('Bakım ürünü yok');
  const page = failingPage();
  await stageWith(page).load(guard.startGeneration(), 12);
  expect(host.productStatisticalInfo.isError && host.careProducts.isError).toBe(true);
  expect(host.featuredReviews.isSuccess && host.productCampaigns.isSuccess).toBe(true);
  expect(host.similarProducts.isSuccess && host.otherProductsByBrand.isSuccess).toBe(true);
  expect(kit.service.callsOf('getProductCampaigns')).toEqual([[12, 0]]);
  expect(page.getVendorCoupons).toHaveBeenCalledWith(true, 0, {
    productId: 12,
    productPriceId: priceOf(12),
    isPDP: true,
  });
  expect(page.getVendorFollowCheck).toHaveBeenCalledWith(0);
});
