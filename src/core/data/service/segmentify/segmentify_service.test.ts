/** @jest-environment node */
import { analyticsDebugLog } from '@/core/data_layer/analytics_debug_log';
import { ExceptionLogger, type CaptureOptions, type IExceptionLogger } from '@/core/error/exception_logger';
import { describeValue } from '@/core/error/report_scrubber';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DioManager } from '@/core/init/network/dio_manager';
import { NetworkService } from '@/core/init/network/network_service';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt } from '@/core/init/network/testing/network_test_setup';
import { SegmentifyService, SEGMENTIFY_ERROR_MESSAGE } from './segmentify_service';
import { SegmentifyEventParam } from './segmentify_request_param';

/**
 * One server serves the whole file, as starting it is asynchronous; `beforeEach` resets it and
 * starts a new report list for each test.
 */
let server: LocalTestServer;
let reports: { error: unknown; options?: CaptureOptions }[];

const request = (productId: number | null = null) =>
  new SegmentifyEventParam('CUSTOM_EVENT', 12, 'scn_0123456789abc', 'sess-1', 'android', productId);

/**
 * `extra` is spread last, so a test can also override the id or the name.
 */
const item = (productId: string, extra: Record<string, unknown> = {}) => ({
  productId,
  name: `P${productId}`,
  ...extra,
});

/**
 * The dynamic items travel as JSON text inside the JSON reply, so an array is stringified here. A
 * string is passed on as it is, which allows text that does not parse.
 */
function reply(dynamicItems: unknown[] | string, recommendedProducts: Record<string, unknown>) {
  return {
    responses: [
      [
        {
          params: {
            instanceId: 'inst-1',
            actionId: 'act-1',
            dynamicItems: typeof dynamicItems === 'string' ? dynamicItems : JSON.stringify(dynamicItems),
            recommendedProducts,
          },
        },
      ],
    ],
  };
}

/**
 * A function rather than a shared constant, so that the service is created inside a test, after
 * `beforeEach` has pointed the environment at the local server.
 */
const newService = () => new SegmentifyService(new NetworkService(DioManager.getSegmentifyDio()));

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  // The locator is emptied before the logger is registered further down; the other way round, the
  // reset would remove it.
  serviceLocator.reset();
  reports = [];
  const recorder: IExceptionLogger = {
    // `void` discards the new length that push returns, so the recorder resolves to undefined.
    captureException: async (error, options) => void reports.push({ error, options }),
  };
  serviceLocator.registerSingleton(ExceptionLogger, new ExceptionLogger([recorder]));
  // Keeps the debug output of expected failures out of the test log; `afterEach` restores the real
  // method.
  jest.spyOn(analyticsDebugLog, 'write').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('SegmentifyEventParam (recommendation request)', () => {
  it('writes "params" only with a product id', () => {
    // Comparing the key list also fixes the order of the fields and shows that "params" is absent,
    // not null.
    expect(Object.keys(request().toMap())).toEqual([
      'name',
      'userId',
      'type',
      'sessionId',
      'testMode',
      'device',
      'currency',
      'region',
      'lang',
    ]);
    expect(request(42).toMap().params).toEqual({ productId: 42 });
  });
});

describe('SegmentifyService', () => {
  it('posts the request with the API key and reads the products of every dynamic item in order', async () => {
    // Each item leads to its list by a key: all three parts give "A|B|C", no time frame gives
    // "RECENT" alone, and a time frame without a score gives "X|Y|null". The list under plain "A"
    // is a decoy that a lookup by source alone would pick.
    server.handler = () => ({
      status: 200,
      body: reply(
        [
          { recommendationSource: 'A', timeFrame: 'B', score: 'C' },
          { recommendationSource: 'RECENT' },
          { recommendationSource: 'X', timeFrame: 'Y' },
        ],
        {
          'A|B|C': [item('1', { price: 10, inStock: true, params: { productPriceId: '555' } })],
          A: [item('99')],
          RECENT: [item('2'), item('abc'), item('3', { inStock: false })],
          'X|Y|null': [item('4')],
        },
      ),
    });
    const service = newService();

    const response = await service.getSegmentifyRecommendations(request(42));

    expect(response.isSuccess).toBe(true);
    const products = response.data ?? [];
    // "abc" is no integer, so that item is dropped without ending its list, and 99 is absent
    // because no item's key leads to it.
    expect(products.map((product) => product.id)).toEqual([1, 2, 3, 4]);
    expect(products[0].merchants[0]).toMatchObject({
      price: 10,
      productPriceId: 555,
      stock: 1,
      merchantName: '',
    });
    // Product 2 came without inStock, which counts as not in stock.
    expect(products[1].merchants[0].stock).toBe(0);
    expect(products[0].images?.[0]).toMatchObject({ src: '', isDefault: true });
    expect([service.isSuccess, service.instanceId, service.actionId]).toEqual([true, 'inst-1', 'act-1']);

    const [sent] = server.requests;
    expect(sent.path).toBe('/seg/add/events/v1.json');
    expect(sent.query.get('apiKey')).toBe('seg-key-123');
    // The key goes in the query string; this request must carry neither the token nor the session
    // header.
    expect(sent.headers).not.toHaveProperty('token');
    expect(sent.headers).not.toHaveProperty('sessionid');
    expect(JSON.parse(sent.body)).toEqual(request(42).toMap());
  });

  it('keeps the products read before a missing list and reports the reply by its top-level keys only', async () => {
    // "A" is read first, then the lookup of "MISSING" finds no list and stops the reading with
    // product 1 already collected.
    server.handler = () => ({
      status: 200,
      body: reply([{ recommendationSource: 'A' }, { recommendationSource: 'MISSING' }], { A: [item('1')] }),
    });
    const response = await newService().getSegmentifyRecommendations(request());
    expect(response.data?.map((product) => product.id)).toEqual([1]);
    // The partial result still counts as an answer, so the report is the only trace of the
    // failure.
    expect(reports).toHaveLength(1);
    const extra = reports[0].options?.extra ?? {};
    expect(Object.keys(extra)).toEqual(['responseJson']);
    // The description names the reply's keys and omits its contents, so product data stays out of
    // the report.
    expect(describeValue(extra.responseJson)).toBe('[object with keys responses omitted]');
  });

  it('fails with "Segmentify Error" on empty lists and forgets the ids of an earlier success', async () => {
    const service = newService();
    server.handler = () => ({
      status: 200,
      body: reply([{ recommendationSource: 'A' }], { A: [item('1')] }),
    });
    // This first success fills in the ids; without it, the nulls checked at the end would prove
    // nothing.
    await service.getSegmentifyRecommendations(request());
    expect(service.isSuccess).toBe(true);

    // The same service is used again with a readable reply whose only list is empty, so the
    // failure comes from having no products rather than from bad data.
    server.handler = () => ({ status: 200, body: reply([{ recommendationSource: 'A' }], { A: [] }) });
    const response = await service.getSegmentifyRecommendations(request());
    expect(response.isError).toBe(true);
    expect(response.message).toBe(SEGMENTIFY_ERROR_MESSAGE);
    expect(response.error).toBe('Segmentify isteği başarısız oldu');
    expect([service.isSuccess, service.instanceId, service.actionId]).toEqual([false, null, null]);
  });

  // The three cases fail at different points: no products in a valid reply, the HTTP status, and
  // text that cannot be parsed.
  it.each([
    ['an empty reply', { status: 200, body: reply([], {}) }],
    ['an HTTP error', { status: 500, body: 'down' }],
    ['a reply that is not JSON', { status: 200, body: '<html>secret body</html>' }],
  ])('answers the fallback on %s', async (_, answer) => {
    server.handler = () => answer;
    const fallback = ApiResponse.success([]);
    const response = await newService().getSegmentifyRecommendations(request(), {
      onError: async () => fallback,
    });
    // `toBe` shows that the fallback's response is handed back as the same object, not wrapped or
    // copied.
    expect(response).toBe(fallback);
  });

  it('returns the failure without the reply text when there is no fallback', async () => {
    server.handler = () => ({ status: 200, body: '<html>secret body</html>' });
    const response = await newService().getSegmentifyRecommendations(request());
    expect(response.isError).toBe(true);
    // JSON.parse errors can quote their input, so the message is checked for a word from the body.
    expect(String(response.message)).not.toContain('secret');
    // The reported errors are checked as well, since they leave by another route than the
    // response.
    expect(reports.map((report) => String(report.error))).not.toContainEqual(
      expect.stringContaining('secret'),
    );
  });
});
