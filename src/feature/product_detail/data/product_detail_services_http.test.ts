/** @jest-environment node */
import { boxStore } from '@/core/init/local_cache/box_store';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { type ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { CachedResponseAdapter } from '@/core/init/network/interceptors/cache_interceptor';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { ProductQuestionCreateDto } from './dto/question_dtos';
import { ProductDetailOptimizedService } from './product_detail_optimized_service';
import { ProductDetailService } from './product_detail_service';

let server: LocalTestServer;
/**
 * The APICaller built in beforeEach reads this variable each time it asks for the time, so adding
 * milliseconds to it moves cache ages forward without any real waiting.
 */
let clock: number;
/**
 * Both services are built once at module load, before beforeEach has registered an APICaller, so
 * their constructors must not need one.
 */
const staged = new ProductDetailOptimizedService();
const service = new ProductDetailService();

/**
 * The handler stays in place for later requests until it is replaced, so a test can call this
 * again midway to change the reply for its next call.
 */
const answer = (body: unknown, status = 200) => {
  server.handler = () => ({ status, body });
};
/**
 * Fails unless exactly one request has arrived since the last reset. Tests that call the service
 * twice must therefore use it, or keep its result, before the second call.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
/**
 * Pairs rather than an object, so that comparisons also check the order of the parameters and keep
 * repeated keys such as `ratings[]`.
 */
const queryOf = (query: URLSearchParams) => [...query.entries()];
/**
 * Checks the status first, so a failed call shows up as a wrong status and not as a confusing read
 * on undefined data.
 */
const dataOf = <T>(response: ApiResponse<T>): T => {
  expect(response.status).toBe(ApiResponseStatus.success);
  return response.data as T;
};

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// The locator is emptied before the caller is registered; the other way round, the reset would
// remove the registration. Each test also gets a new caller, so nothing is carried over through
// the old one.
beforeEach(() => {
  server.reset();
  serviceLocator.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  boxStore().registerAdapter(new CachedResponseAdapter());
  // Any fixed start would do: the cache tests depend only on how far they move the clock from
  // here.
  clock = Date.parse('2026-01-01T10:00:00Z');
  // `now` is a function, not a value, so later changes to `clock` are seen. `sleep` resolves at
  // once, so a wait made through it costs no test time.
  serviceLocator.registerSingleton(
    APICaller,
    new APICaller({ timeoutMs: 2_000, now: () => clock, sleep: async () => {} }),
  );
  // Several tests provoke failures on purpose, so console.error is muted to keep expected errors
  // out of the test output. It also hides unexpected ones, which matters when debugging here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives console.error back after each test; beforeEach mutes it again for the next.
afterEach(() => jest.restoreAllMocks());

describe('ProductDetailOptimizedService', () => {
  // The seller is optional: undefined must leave the query empty, not send a `vendor` parameter
  // with the text "undefined".
  it.each([
    ['without a seller', undefined, []],
    ['with seller 34', 34, [['vendor', '34']]],
  ])('asks the basic detail of product 12 %s', async (_case, vendorId, query) => {
    answer({ id: 12, title: 'Kettle' });
    const detail = dataOf(await staged.getProductBasicDetails(12, vendorId));
    expect(detail.title).toBe('Kettle');
    const request = only();
    expect([request.method, request.path, queryOf(request.query)]).toEqual([
      'GET',
      '/ecom/product/12/detail/basic',
      query,
    ]);
  });

  // Each row holds a function, so the request is made inside the test, after beforeEach has set up
  // the server and the caller. Price ids are 44 and product ids 12, so a mixed-up id shows in the
  // expected path.
  it.each<[string, () => Promise<ApiResponse<unknown>>, string]>([
    ['options', () => staged.getProductOptions(44), '/ecom/product-price/44/detail/options'],
    ['options by product', () => staged.getProductOptionsByProductId(12), '/ecom/product/12/detail/options'],
    ['other sellers', () => staged.getProductPriceOptions(44), '/ecom/product-price/44/detail/price-options'],
    ['attributes', () => staged.getProductAttribute(12), '/ecom/product/12/detail/attribute'],
    ['insurance', () => staged.getProductPriceInsurance(44), '/ecom/product-price/44/detail/insurance'],
  ])('reads the %s list in body order and fails on an object', async (_case, call, path) => {
    answer([]);
    expect(dataOf(await call())).toEqual([]);
    expect(only().path).toBe(path);
    // An object is no list. The promise still resolves, with the failure in the status, so callers
    // check the status instead of catching.
    answer({});
    expect((await call()).status).toBe(ApiResponseStatus.error);
  });

  // The mirror of the list cases: here an object is the right shape and an array the wrong one.
  it.each<[string, () => Promise<ApiResponse<unknown>>, string]>([
    ['review summary', () => staged.getProductReviewDetail(12), '/ecom/product/12/detail/review'],
    [
      'cash installment',
      () => staged.getProductPriceCashInstallment(44),
      '/ecom/product-price/44/detail/cashinstallment',
    ],
    ['credit', () => staged.getProductPriceCreditInstallment(44), '/ecom/product-price/44/detail/credit'],
    ['campaigns', () => staged.getProductPriceCampaigns(44), '/ecom/product-price/44/detail/campaigns'],
    ['delivery', () => staged.getProductPriceDelivery(44), '/ecom/product-price/44/detail/delivery'],
    ['audit info', () => staged.getProductPriceAuditInfo(44), '/ecom/product-price/44/detail/audit-info'],
  ])('reads the %s object and fails on an array', async (_case, call, path) => {
    // An empty object succeeds, so these records must not have required keys. Making one required
    // would break its row here.
    answer({});
    await expect(call()).resolves.toMatchObject({ status: ApiResponseStatus.success });
    expect(only().path).toBe(path);
    answer([]);
    expect((await call()).status).toBe(ApiResponseStatus.error);
  });

  it('reads the seller, whose keys are required', async () => {
    answer({ vendorId: 9, vendorName: 'Satıcı', vendorSlug: 'satici', declineProductQuestion: false });
    expect(dataOf(await staged.getProductPriceVendorInfo(44)).vendorId).toBe(9);
    expect(only().path).toBe('/ecom/product-price/44/detail/vendor-info');
    // One of the four keys is present, and that is not enough: the whole reply fails instead of
    // giving a seller with gaps.
    answer({ vendorId: 9 });
    expect((await staged.getProductPriceVendorInfo(44)).isError).toBe(true);
  });

  it('gives unAuthorized, without data, for a 401', async () => {
    // A 401 has its own status, separate from `error`, so callers can tell a missing login from a
    // bad reply. The body's message does not turn into data.
    answer({ message: 'Yetkisiz' }, 401);
    const response = await staged.getProductBasicDetails(12);
    expect(response.status).toBe(ApiResponseStatus.unAuthorized);
    expect(response.data).toBeUndefined();
  });
});

describe('ProductDetailService requests', () => {
  // The columns are case name, call, reply body, then the expected method, path and query.
  // Campaigns are asked with seller 0 to show that zero stays in the path and is not dropped as
  // missing. Care packages and suggestions share one path: the first adds `type=2` and reads an
  // array, the second sends no query and gets an object.
  it.each<[string, () => Promise<ApiResponse<unknown>>, unknown, string, string, [string, string][]]>([
    [
      'featured questions',
      () => service.fetchFeaturedProductQuestionsByProductId(12),
      { questions: [], totalQuestionCount: 0 },
      'GET',
      '/ecom/product/12/list-of-featured-questions',
      [],
    ],
    [
      'featured reviews',
      () => service.fetchFeaturedProductReviewsByProductId(12),
      {},
      'GET',
      '/ecom/product/12/list-of-featured-product-reviews',
      [],
    ],
    [
      'statistics',
      () => service.productStatisticalInfo(12),
      { favoriteCount: 1, inCartCount: 2 },
      'GET',
      '/ecom/product/12/additional-statistical-infos',
      [],
    ],
    ['campaigns', () => service.getProductCampaigns(12, 0), {}, 'GET', '/ecom/promo/product/12/vendor/0', []],
    [
      'care packages',
      () => service.fetchCareProducts(44),
      [],
      'GET',
      '/ecom/product-price/44/suggestions',
      [['type', '2']],
    ],
    [
      'suggestions',
      () => service.fetchSuggestedProducts(44),
      { 1: [] },
      'GET',
      '/ecom/product-price/44/suggestions',
      [],
    ],
    [
      'premium points',
      () => service.getPdpPremiumPointInfo(44),
      {},
      'GET',
      '/ecom/customer/account/premium-segment/44/reward-points/estimate',
      [],
    ],
    ['size guide', () => service.fetchSizeGuide(12), {}, 'GET', '/ecom/product/12/size-guide', []],
    [
      'question reasons',
      () => service.fetchProductQustionReasons(),
      [{ id: 1, name: 'Ürün' }],
      'GET',
      '/ecom/product/question/reasons',
      [],
    ],
    [
      'graph',
      () => service.fetchThirtyDaysLowPriceGraph(44),
      { lowestPrice: 1, highestPrice: 2, currentPrice: 1, series: [] },
      'GET',
      '/ecom/product-price/44/thirty-days-graph',
      [],
    ],
    [
      'like answer',
      () => service.likeQuestionAnswer(5),
      answerBody(),
      'POST',
      '/ecom/product/like-answer/5',
      [],
    ],
    [
      'remove like answer',
      () => service.removeLikeQuestionAnswer(5),
      answerBody(),
      'POST',
      '/ecom/product/like-answer/5/delete',
      [],
    ],
    [
      'dislike answer',
      () => service.dislikeQuestionAnswer(5),
      answerBody(),
      'POST',
      '/ecom/product/dislike-answer/5',
      [],
    ],
    [
      'remove dislike answer',
      () => service.removeDislikeQuestionAnswer(5),
      answerBody(),
      'POST',
      '/ecom/product/dislike-answer/5/delete',
      [],
    ],
    ['like review', () => service.likeReview(7), { id: 7 }, 'POST', '/ecom/product/7/like-review', []],
    [
      'remove like review',
      () => service.deleteLikeReview(7),
      { id: 7 },
      'POST',
      '/ecom/product/7/like-review-delete',
      [],
    ],
    [
      'dislike review',
      () => service.dislikeReview(7),
      { id: 7 },
      'POST',
      '/ecom/product/7/dislike-review',
      [],
    ],
    [
      'remove dislike review',
      () => service.deleteDislikeReview(7),
      { id: 7 },
      'POST',
      '/ecom/product/7/dislike-review-delete',
      [],
    ],
  ])('%s', async (_case, call, body, method, path, query) => {
    answer(body);
    await expect(call()).resolves.toMatchObject({ status: ApiResponseStatus.success });
    const request = only();
    // The empty text at the end is the request body: the like and dislike POSTs carry everything
    // in their path and send nothing else.
    expect([request.method, request.path, queryOf(request.query), request.body]).toEqual([
      method,
      path,
      query,
      '',
    ]);
  });

  it('sends a new question as its JSON', async () => {
    answer({ body: 'Garanti?', isShowMyName: false, priceId: 44, reasonId: 2 });
    const question = new ProductQuestionCreateDto({
      body: 'Garanti?',
      isShowMyName: false,
      priceId: 44,
      reasonId: 2,
    });
    expect(dataOf(await service.postProductQuestionCreate(question)).reasonId).toBe(2);
    // Parsed before comparing, so the order of the keys in the sent text does not matter, while a
    // missing or extra key still fails.
    expect(JSON.parse(only().body)).toEqual({
      body: 'Garanti?',
      isShowMyName: false,
      priceId: 44,
      reasonId: 2,
    });
    expect(only().path).toBe('/ecom/product/question/create');
  });

  it('asks the similar products on the search API with the query in order', async () => {
    // The list comes wrapped in `items`, and the service hands back only the list itself.
    answer({ items: [] });
    expect(dataOf(await service.getSimilarProducts(5, 12))).toEqual([]);
    const request = only();
    expect(request.path).toBe('/search/v5/search/suggested-product');
    // The first argument, 5, is the category and the second, 12, is the product to leave out of
    // its own suggestions. The limit and the aggregation flag are not arguments; the service adds
    // them.
    expect(queryOf(request.query)).toEqual([
      ['categoryIds[0]', '5'],
      ['limit', '20'],
      ['ignoredProductIds[0]', '12'],
      ['isAggregation', 'false'],
    ]);
    // A bare array, without the `items` wrapper, is a failure and not an empty result.
    answer([]);
    expect((await service.getSimilarProducts(5, 12)).isError).toBe(true);
  });

  // The first row gives `sort` before `vendorId`, yet expects `vendor` before `sort`: the order
  // comes from the service, not from the caller's object. In the second row empty texts and a null
  // seller are left out entirely, so only the page remains.
  it.each([
    [
      'every part',
      { page: 1, searchText: 'garanti', sort: 'newest', vendorId: 9 },
      [
        ['page', '1'],
        ['q', 'garanti'],
        ['vendor', '9'],
        ['sort', 'newest'],
      ],
    ],
    ['no empty parts', { page: 2, searchText: '', sort: '', vendorId: null }, [['page', '2']]],
  ])('asks a question page with %s', async (_case, query, expected) => {
    answer({});
    await service.fetchQuestionAndAnswerByProductId({ productId: 12, ...query });
    expect(only().path).toBe('/ecom/product/12/question');
    expect(queryOf(only().query)).toEqual(expected);
  });

  it('writes the review query in the backend order and sends the chosen stars', async () => {
    answer({});
    await service.fetchProductReviewByProductId({
      productId: 7,
      page: 2,
      vendors: [15],
      hasImage: true,
      sort: 'newest',
      ratings: [4],
    });
    expect(only().path).toBe('/ecom/product/7/reviews');
    // Ratings are passed as positions counted from zero and sent as stars: position 4 becomes 5
    // stars.
    expect(queryOf(only().query)).toEqual([
      ['page', '2'],
      ['vendors[]', '15'],
      ['hasImage', 'true'],
      ['sort', 'newest'],
      ['ratings[]', '5'],
    ]);
  });

  // Joined into the address unescaped, this text would add a second `page` parameter, and
  // everything from `#` on, the ratings included, would be lost. Positions 4 and 0 go out as 5 and
  // 1, each under its own repeated key and in the order given.
  it('keeps a sort text inside its own value', async () => {
    answer({});
    await service.fetchProductReviewByProductId({
      productId: 7,
      page: 1,
      sort: 'x&page=9#y',
      ratings: [4, 0],
    });
    expect(queryOf(only().query)).toEqual([
      ['page', '1'],
      ['sort', 'x&page=9#y'],
      ['ratings[]', '5'],
      ['ratings[]', '1'],
    ]);
  });

  it('asks the installments with the price as a decimal and serves them from the cache for 30 s', async () => {
    answer([{ cardFamilyName: 'Bonus' }]);
    expect(dataOf(await service.fetchInstallmentInfoByProductId(44, 1299))[0].cardFamilyName).toBe('Bonus');
    // A whole price still gets a decimal part in the path, so 1299 is written as 1299.0; 12.5
    // further down stays as it is.
    expect(only().path).toBe('/ecom/product/44/1299.0/installment-v2');
    // At 29 s the stored reply is still used, so the request count stays at one.
    clock += 29_000;
    await service.fetchInstallmentInfoByProductId(44, 1299);
    expect(server.requests).toHaveLength(1);
    // 29 s and 2 s make 31 s, past the 30 s limit, so the next call goes to the server again.
    clock += 2_000;
    await service.fetchInstallmentInfoByProductId(44, 1299);
    expect(server.requests).toHaveLength(2);
    // The clock has not moved since the last request, but another price means another path, so the
    // stored reply for 1299 does not serve it.
    await service.fetchInstallmentInfoByProductId(44, 12.5);
    expect(server.requests[2].path).toBe('/ecom/product/44/12.5/installment-v2');
  });

  it('serves the return conditions from the cache for 30 s', async () => {
    answer([{}]);
    // An element without any keys is still read, with an empty title in place of a missing one.
    expect(dataOf(await service.fetchDeliveryInfoByProductId(12))[0].title).toBe('');
    clock += 29_000;
    await service.fetchDeliveryInfoByProductId(12);
    expect(server.requestsTo('/ecom/product/12/delivery-info')).toHaveLength(1);
  });

  it('fails a suggestion reply that is neither object nor array', async () => {
    // A JSON text: readable, but neither of the two shapes.
    answer(JSON.stringify('metin'));
    const response = await service.fetchSuggestedProducts(44);
    // The response message stays empty; the reason is found only in `error`, whose text names the
    // type that arrived.
    expect(response.message).toBe('');
    expect((response.error as Error).message).toContain('Beklenmeyen JSON formatı: String');
  });

  it('counts a coupon reply with a numeric code as no success, and a text code as a bad reply', async () => {
    // The HTTP status is 200, so the response itself counts as a success and the refusal shows
    // only in the record's `isSuccess`. Callers have to check both.
    answer({ code: 409, message: 'Limit doldu', vendorCouponId: 3 });
    expect(dataOf(await service.vendorCouponAssign(3))).toMatchObject({ code: 409, isSuccess: false });
    answer({ code: 'LIMIT' });
    expect((await service.vendorCouponAssign(3)).isError).toBe(true);
    // No `code` in the body means the coupon was assigned.
    answer({ id: 9, discountPrice: 25 });
    expect(dataOf(await service.assignCouponCode('YAZ50')).isSuccess).toBe(true);
  });

  it('gives unAuthorized for a 401 and fails a follow check without its flag', async () => {
    answer({}, 401);
    expect((await service.likeReview(7)).status).toBe(ApiResponseStatus.unAuthorized);
    // `isFollow` is a required key, so a reply without it is an error and is not read as "not
    // following".
    answer({});
    expect((await service.checkFollowOrNot(9)).isError).toBe(true);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are being
 * collected, although it stands at the end.
 */
function answerBody() {
  return {
    id: 5,
    body: 'Evet',
    vendorId: 9,
    vendorTitle: 'Satıcı',
    createdAt: '2024-05-01T10:00:00',
    likeCount: 1,
    dislikeCount: 0,
    isLike: true,
    isDislike: false,
  };
}
