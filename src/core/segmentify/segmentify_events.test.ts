/** @jest-environment node */
import { QorEnvironment } from '../constant/qor_environment';
import { analyticsDebugLog } from '../data_layer/analytics_debug_log';
import { ProductEventDto } from '../data_layer/dto/product_event_dto';
import { ActionType } from '../data_layer/enum/action_type';
import { EventLocationEnum } from '../data_layer/enum/event_location_enum';
import { AddToCardEvent, RemoveFromCartEvent, ViewCartEvent } from '../data_layer/events/cart_events';
import { PurchaseEvent } from '../data_layer/events/purchase_event';
import { SearchActionEvent } from '../data_layer/events/search_events';
import { ClickEvent, PageViewEvent, WidgetViewEvent } from '../data_layer/events/segmentify_events';
import type { IEvent } from '../data_layer/i_event';
import { serviceLocator } from '../init/locator/service_locator';
import { AdjustPlatform } from '@/core/platform/adjust';
import { RecordingAdjustPlatform } from '../platform/adjust/recording_adjust_platform';
import { DataLayerChannel } from '@/core/platform/datalayer';
import { RecordingDataLayerChannel } from '../platform/datalayer/recording_datalayer_channel';
import { DioManager } from '../init/network/dio_manager';
import { NetworkService, type INetworkService } from '../init/network/network_service';
import { LocalTestServer } from '../init/network/testing/local_test_server';
import { pointEnvironmentAt } from '../init/network/testing/network_test_setup';
import { LoggedInViewModel } from '../viewmodel/logged_in_view_model';
import { SegmentifyPageViewEventTypeEnum } from './enum/segmentify_enums';
import { ISegmentifyEventService } from './service/i_segmentify_event_service';
import { SegmentifyEventService } from './service/segmentify_event_service';
import { SegmentifyEventParam } from './model/segmentify_event_param';

/**
 * Shared by all cases: the server lives for the whole run, while the session and the captured log
 * lines are replaced before each test.
 */
let server: LocalTestServer;
let session: LoggedInViewModel;
let lines: string[];

/**
 * Builds a product with a fixed name and a quantity of 1; a null price exercises the "0" fallback.
 */
const product = (itemId: number, price: number | null) =>
  new ProductEventDto({ itemId, itemName: 'Ürün', quantity: 1, price });

/**
 * Fires the event and returns the parsed bodies of every request received since the last reset.
 * Count is the exact number expected, so the helper suits one event per test.
 */
async function postsOf(event: IEvent, count: number): Promise<Record<string, unknown>[]> {
  await event.notify();
  // Notify does not wait for the posts, so the server is polled every 10 ms for up to about 3
  // seconds.
  for (let waited = 0; server.requests.length < count && waited < 3000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Fails both when too few requests arrived in time and when more than expected are already
  // there.
  expect(server.requests).toHaveLength(count);
  return server.requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * The keys that toMap writes into every body, in the order it writes them.
 */
const commonKeys = [
  'userId',
  'sessionId',
  'device',
  'testMode',
  'pageUrl',
  'referrer',
  'lang',
  'currency',
  'region',
];

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// Order matters here: the locator is emptied before the fresh session, the recording platforms and
// the service are registered, so nothing leaks in from an earlier test.
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  serviceLocator.reset();
  session = new LoggedInViewModel();
  serviceLocator.registerSingleton(LoggedInViewModel, session);
  // The same events also notify other back ends; recording doubles stand in for them, so only
  // Segmentify posts reach the server.
  serviceLocator.registerSingleton(AdjustPlatform, new RecordingAdjustPlatform());
  serviceLocator.registerSingleton(DataLayerChannel, new RecordingDataLayerChannel());
  // Registered lazily, so the network client is built on first use, after the environment already
  // points at the local server.
  serviceLocator.registerLazySingleton(
    ISegmentifyEventService,
    () => new SegmentifyEventService(new NetworkService(DioManager.getSegmentifyDio())),
  );
  lines = [];
  // Captures debug lines instead of writing them, so that tests can assert on the log.
  jest.spyOn(analyticsDebugLog, 'write').mockImplementation((line) => void lines.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('Segmentify events', () => {
  it('posts an add-to-cart of a signed-out user in body order, with the API key and without session headers', async () => {
    // Uses the state straight after setup: nobody is signed in, there is no session id and the
    // product has no price.
    const [body] = await postsOf(
      new AddToCardEvent(product(15, null), EventLocationEnum.productDetailViewItem),
      1,
    );
    // Compares the key order as well as the key set, which a plain object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'name',
      'basketId',
      ...commonKeys,
      'productId',
      'price',
      'quantity',
      'step',
    ]);
    expect(body).toMatchObject({
      name: 'BASKET_OPERATIONS',
      basketId: 'basket_0',
      userId: '0',
      sessionId: '',
      device: 'android',
      testMode: 'false',
      pageUrl: '',
      referrer: '',
      lang: 'TR',
      currency: 'TRY',
      region: '',
      productId: '15',
      price: '0',
      quantity: '1',
      step: 'add',
    });
    const [request] = server.requests;
    // The key belongs in the query string, while the app's own token and session headers must not
    // be sent to this service.
    expect(request.path).toBe('/seg/add/events/v1.json');
    expect(request.query.get('apiKey')).toBe('seg-key-123');
    expect(request.headers.origin).toBe('https://www.example-store.test');
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers).not.toHaveProperty('sessionid');
    expect(lines).toContain('**** Segmentify Event : Add Item To Cart');
  });

  it('posts a cart view with one product entry per product and no basket id', async () => {
    session.setSessionId('sess-9');
    // The total of 30.5 is handed to the event and expected back as text; each product keeps its
    // own price.
    const [body] = await postsOf(new ViewCartEvent([product(1, 10), product(2, 20.5)], 30.5), 1);
    expect(body).not.toHaveProperty('basketId');
    expect(body).toMatchObject({
      name: 'CHECKOUT',
      sessionId: 'sess-9',
      step: 'view-basket',
      totalPrice: '30.5',
      productList: [
        { productId: '1', price: '10', quantity: 1 },
        { productId: '2', price: '20.5', quantity: 1 },
      ],
    });
  });

  it('posts one "remove" body per removed product', async () => {
    const bodies = await postsOf(
      new RemoveFromCartEvent([product(1, 5), product(2, null), product(3, 7)], ActionType.all, 12),
      3,
    );
    // The posts run concurrently and may arrive in any order, so the pairs are sorted before
    // comparing.
    expect(bodies.map((body) => [body.step, body.productId]).sort()).toEqual([
      ['remove', '1'],
      ['remove', '2'],
      ['remove', '3'],
    ]);
    // Product 2 has a null price, which must be sent as "0" and not dropped.
    expect(bodies.find((body) => body.productId === '2')?.price).toBe('0');
  });

  // Each row holds a title, an event and the part of the body that matters; keys not listed in a
  // row go unchecked, apart from params.
  it.each([
    [
      'search page with its query',
      new SearchActionEvent('kalem', 4),
      { category: 'Search Page', params: { squery: 'kalem' } },
    ],
    [
      'home page without params',
      new PageViewEvent(SegmentifyPageViewEventTypeEnum.homePage),
      { category: 'Home Page' },
    ],
    [
      'category page with its sub-category',
      new PageViewEvent(SegmentifyPageViewEventTypeEnum.categoryPage, 'Kırtasiye'),
      { category: 'Category Page', subCategory: 'Kırtasiye' },
    ],
    [
      'click',
      new ClickEvent('scn_1', 'act_1'),
      { name: 'INTERACTION', type: 'click', interactionId: 'act_1', instanceId: 'scn_1' },
    ],
    ['widget view', new WidgetViewEvent('scn_2'), { type: 'widget-view', instanceId: 'scn_2' }],
  ])('posts a %s', async (_, event, expected) => {
    const [body] = await postsOf(event, 1);
    expect(body).toMatchObject(expected);
    // A row that does not expect params requires the key to be absent, which shows that an empty
    // search text is omitted.
    if (!('params' in expected)) expect(body).not.toHaveProperty('params');
  });

  it('posts a purchase and the checkout-success page view, with the signed-in user', async () => {
    // The customer id is the field this test reads back: 77 must appear in the body as the text
    // "77".
    session.setUser({
      fullName: '',
      firstName: '',
      lastName: '',
      email: '',
      customerId: 77,
      phone: null,
      canPublishWishList: null,
      createdAt: null,
    });
    const order = {
      orderNumber: 'QR-1',
      orderPaymentPrice: 99.9,
      items: [{ productId: 5, productName: 'Kalem', quantity: 2, paymentPrice: 49.95, averageRating: '4' }],
    };
    // One purchase event leads to two posts, so each body is found by its content and not by its
    // position.
    const bodies = await postsOf(new PurchaseEvent(order, 'hash'), 2);
    const purchase = bodies.find((body) => body.step === 'purchase');
    // The order line has a quantity of 2, yet the product entry is expected to carry 1 along with
    // the line's paymentPrice as text.
    expect(purchase).toMatchObject({
      name: 'CHECKOUT',
      userId: '77',
      orderNo: 'QR-1',
      totalPrice: '99.9',
      quantity: '1',
      productList: [{ productId: '5', price: '49.95', quantity: 1 }],
    });
    expect(bodies.find((body) => body.name === 'PAGE_VIEW')?.category).toBe('Checkout Success Page');
  });

  it('debug-logs a failed post, without retrying and without an unhandled rejection', async () => {
    // Collects unhandled rejections for the duration of this test, because a post nobody awaits
    // could otherwise fail unnoticed.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    server.handler = () => ({ status: 500, body: 'down' });
    try {
      await postsOf(new WidgetViewEvent('scn'), 1);
      // The request reaches the server before its failure is logged, so a second wait is needed
      // until both lines exist.
      for (let waited = 0; lines.length < 2 && waited < 3000; waited += 10) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // Exactly two lines are expected, the announcement and then the error with its status code,
      // so the failure is reported once.
      expect(lines).toEqual([
        '**** Segmentify Event : Widget View',
        expect.stringMatching(/^\*\*\*\* Segmentify Event: Error, .*500/),
      ]);
      // Checked after the error was logged; a retry started before that point would show up as a
      // second request.
      expect(server.requests).toHaveLength(1);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an assertion fails, so the handler does not stay active for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('keeps the API key of a failed address out of the log outside the test modes', async () => {
    // The expectation holds for a mode outside the test modes, so the mode is set explicitly here.
    QorEnvironment.setForTesting({ MODE: 'PRODUCTION' });
    // Replaces the network with one whose error message contains the full address, query string
    // included.
    const network: INetworkService = {
      post: () =>
        Promise.reject(new Error('GET https://dc.test/add/events/v1.json?apiKey=secret-key failed')),
    };
    // Calls the service directly, without the locator or an event, so the returned response can be
    // examined as well as the log.
    const response = await new SegmentifyEventService(network).logSegmentifyEvent(
      SegmentifyEventParam.widgetViewEvent('0', '', 'scn'),
    );
    // The rejection must come back as an error response, and the key may appear neither in its
    // message nor in the log.
    expect(response.isError).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-key');
    expect(response.message).not.toContain('secret-key');
  });
});
