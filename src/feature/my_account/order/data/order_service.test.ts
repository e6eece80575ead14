/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { remainingTimeText, splitRemainingTime } from '../viewmodel/alternative_delivery_time';
import { CancelOrderService } from './cancel_order_service';
import { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
import { VendorRateDto } from './order_action_dtos';
import { OrderAgreementType } from './order_agreement_type';
import { OrderService } from './order_service';
import { CreateReturnShipmentArgument, OrderArgument } from './order_return_dtos';
import { OrderReturnService } from './order_return_service';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let server: LocalTestServer;
const service = new OrderService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

// The locator is reset before the caller is registered, because a later reset would drop it again.
// Clearing the server matters as well: the tests read server.requests from index 0 and compare the
// whole list, so a request left by an earlier test would shift every position.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  serviceLocator.registerSingleton(APICaller, new APICaller({ timeoutMs: 5_000 }));
});

/**
 * An order page with no rows. The reader needs "items" to be there even when empty, as the failing
 * case with only a limit shows.
 */
const page = { limit: 10, itemCount: 0, totalCount: 0, items: [] };

describe('OrderService on the wire', () => {
  // An empty status and a blank query must leave no key at all, while the page is sent in each
  // case. The three spaces of the last case therefore vanish from the query string.
  it.each([
    ['all orders, no search', 1, '', '', 'page=1'],
    ['a status and a query', 2, 'cancelled', 'kitap', 'status=cancelled&query=kitap&page=2'],
    ['a blank query', 1, 'approved', '   ', 'status=approved&page=1'],
  ])('asks for %s', async (_case, pageNumber, status, query, sent) => {
    server.handler = () => ({ status: 200, body: page });
    const response = await service.getOrders(pageNumber, status, query);
    expect(response.isSuccess).toBe(true);
    const [request] = server.requests;
    expect(request.path).toMatch(/\/order$/);
    // Comparing the text rather than single values also pins the order of the parameters: status,
    // query, page.
    expect(request.query.toString()).toBe(sent);
  });

  it('fills the paths of the detail, old orders, cargo and the two answers', async () => {
    // One handler answers six calls, so each branch returns a body in the shape its call reads:
    // "data" for cargo, "success" for the posts, an array for old orders and an object for the
    // detail.
    server.handler = (request) => {
      if (request.path.endsWith('/cargo-movements')) return { status: 200, body: { data: {} } };
      if (request.method === 'POST') return { status: 200, body: { success: true } };
      if (request.path.includes('old-order')) return { status: 200, body: [] };
      return { status: 200, body: { id: 1001 } };
    };
    await service.getOrderDetail(1001);
    await service.getOldOrders();
    // The space in the code shows that path values are percent-encoded: it arrives as ESKI%207.
    await service.getOldOrderDetailItems('ESKI 7');
    await service.getCargoMovements(55);
    const objection = await service.alternativeDeliveryObjection(1001, 55);
    await service.alternativeDeliveryComplete(1001, 55);
    // The lazy pattern cuts whatever stands before the first /order or /customer, so the expected
    // lines don't depend on the base address of the test server.
    expect(
      server.requests.map(
        (request) => `${request.method} ${request.path.replace(/^.*?\/(order|customer)/, '$1')}`,
      ),
    ).toEqual([
      'GET order/detail/1001',
      'GET order/old-order/list',
      'GET order/old-order/detail/ESKI%207',
      'GET customer/shipment/55/cargo-movements',
      'POST customer/shipment/1001/alternative-delivery-objection/55',
      'POST customer/shipment/1001/alternative-delivery-complete/55',
    ]);
    // The "success" flag is unwrapped, so the caller gets a bare boolean and not the reply object.
    expect(objection.data).toBe(true);
  });

  // Three replies that all count as success but must stay distinct: an array gives the empty text,
  // a matching key gives its text, and an object without the key gives null. The reply holding
  // only 1002 proves that the text of another agreement is not handed out for 1003.
  it.each([
    ['an empty array', [], ''],
    ['the text under the code', { '1003': '<p>Sözleşme</p>' }, '<p>Sözleşme</p>'],
    ['no key for the code', { '1002': '<p>Başka</p>' }, null],
  ])('reads an agreement reply of %s', async (_case, body, text) => {
    server.handler = () => ({ status: 200, body });
    const response = await service.getOrderAgreement('hash-1', OrderAgreementType.distanceSellingContract);
    expect(response.isSuccess).toBe(true);
    expect(response.data).toBe(text);
    expect(server.requests[0].path).toMatch(/order\/order-agreement\/hash-1$/);
    expect(server.requests[0].query.get('type')).toBe('1003');
  });

  // All of these arrive with status 200, so the failure comes from the reader alone: a missing
  // "data", a missing "items" and a number where text is expected.
  it.each([
    ['a cargo reply without "data"', () => service.getCargoMovements(1), { status: true }],
    ['a detail whose list page lacks "items"', () => service.getOrders(1, ''), { limit: 10 }],
    ['an agreement that is no text', () => service.getOrderAgreement('h', 1002), { '1002': 5 }],
  ])('fails %s', async (_case, call, body) => {
    server.handler = () => ({ status: 200, body });
    expect((await call()).isError).toBe(true);
  });

  // A missing flag is no failure here, unlike a missing "data" in the cargo reply: the response
  // succeeds and carries null.
  it('answers null for an alternative delivery reply without "success"', async () => {
    server.handler = () => ({ status: 200, body: {} });
    const response = await service.alternativeDeliveryComplete(1, 2);
    expect(response.isSuccess).toBe(true);
    expect(response.data).toBeNull();
  });

  // The slash is sent as %2F, so the whole code stays one segment and the request still goes to
  // the old-order detail path.
  it('keeps an old-order code inside its path segment', async () => {
    server.handler = () => ({ status: 200, body: [] });
    await service.getOldOrderDetailItems('../secret');
    expect(server.requests[0].path).toMatch(/order\/old-order\/detail\/\.\.%2Fsecret$/);
  });
});

describe('the seller, question and return-request calls', () => {
  // Shared by the sending test and the failing one below; neither changes it.
  const rate = VendorRateDto.fromJson({ rating: 5, cargoRating: 4, comment: '', showMyName: false, isSuggested: true });

  it('sends each to its path with its body', async () => {
    // The replies differ in kind because the readers do: a bare boolean for the check and the
    // review, an object with "status" for the decline, and an empty text for the question, which
    // still has to count as success.
    server.handler = (request) => {
      if (request.path.includes('create-check')) return { status: 200, body: false };
      if (request.path.includes('decline')) return { status: 200, body: { status: true } };
      if (request.path.endsWith('question/create')) return { status: 200, body: '' };
      return { status: 200, body: true };
    };
    const check = await service.questionCreateCheck(55);
    const sent = await service.sendQuestion(
      SendQuestionToSeller.fromJson({ body: 'Ne zaman?', orderItemId: null, shipmentId: 55, type: 1 }),
    );
    const declined = await service.postCancelOrderReturn(9, [5, 6]);
    const rated = await service.postVendorReviewCreate(55, rate);
    expect([check.data, sent.isSuccess, declined.data, rated.data]).toEqual([false, true, true, true]);
    expect(
      server.requests.map((request) => `${request.method} ${request.path.replace(/^.*?\/order/, 'order')}`),
    ).toEqual([
      'GET order/question/create-check/55',
      'POST order/question/create',
      'POST order/claim/decline/9',
      'POST order/shipment/55/review/create',
    ]);
    // The first request is the GET check, which has no JSON body to parse, so it is skipped. From
    // here index 0 is the question, 1 the decline and 2 the review.
    const bodies = server.requests.slice(1).map((request) => JSON.parse(request.body));
    expect(bodies[0]).toEqual({ body: 'Ne zaman?', orderItemId: null, shipmentId: 55, type: 1 });
    expect(bodies[1]).toEqual({ items: [5, 6] });
    // Only the names and order of the review's keys are checked here, not their values.
    expect(Object.keys(bodies[2])).toEqual(['rating', 'cargoRating', 'comment', 'showMyName', 'isSuggested']);
  });

  // Two kinds of absence are kept apart: a decline without "status" reads as false, while a null
  // check stays null.
  it.each([
    ['a decline without "status" as not cancelled', () => service.postCancelOrderReturn(1, [2]), {}, false],
    ['a null check as null', () => service.questionCreateCheck(1), null, null],
  ])('reads %s', async (_case, call, body, data) => {
    server.handler = () => ({ status: 200, body });
    const response = await call();
    expect(response.isSuccess).toBe(true);
    expect(response.data).toBe(data);
  });

  // A bare-boolean reader does not look inside an object for a flag, and the decline reader wants
  // an object, so an array fails.
  it.each([
    ['a check that is no boolean', () => service.questionCreateCheck(1), { allowed: true }],
    ['a rating answered with an object', () => service.postVendorReviewCreate(1, rate), { success: true }],
    ['a decline answered with an array', () => service.postCancelOrderReturn(1, [2]), []],
  ])('fails %s', async (_case, call, body) => {
    server.handler = () => ({ status: 200, body });
    expect((await call()).isError).toBe(true);
  });
});

describe('OrderReturnService on the wire', () => {
  const returns = new OrderReturnService();

  it('asks for the claim, reasons, methods and profiles and sends the request', async () => {
    // The claim lookup gets status 400, which spares the test a full claim body and covers the
    // error path too. The other lookups get an empty array, a valid reply for their list readers.
    server.handler = (request) => {
      if (request.method === 'POST') return { status: 200, body: { projectCode: 'P1', trackingNumber: null } };
      if (request.path.endsWith('/claim/55')) return { status: 400, body: { message: 'Yok' } };
      return { status: 200, body: [] };
    };
    expect((await returns.fetchOrderClaimInfo(55)).isError).toBe(true);
    await returns.fetchOrderReasons();
    await returns.fetchOrderReturnMethod(7, 55);
    await returns.fetchOrderCargoProfileForReturnMethod(2, 7, 55);
    const created = await returns.createReturnShipment(
      new CreateReturnShipmentArgument([new OrderArgument(5, 1, null, 3)], ['a.jpg'], 3, null, 7),
      55,
    );
    expect(created.data?.projectCode).toBe('P1');
    // The question mark is added by the template, so a request without a query ends in a bare "?".
    expect(
      server.requests.map(
        (request) => `${request.method} ${request.path.replace(/^.*?\/order/, 'order')}?${request.query}`,
      ),
    ).toEqual([
      'GET order/claim/55?',
      'GET order/claim/reasons?',
      'GET order/claim/55/valid-methods?returnAddress=7',
      'GET order/claim/55/valid-profiles?claimMethod=2&returnAddress=7',
      'POST order/claim/create/55?',
    ]);
    // The null note and null date must leave no key behind; a key sent with null would make this
    // comparison fail.
    expect(JSON.parse(server.requests[4].body)).toEqual({
      items: [{ orderLineId: 5, reasonId: 1, vendorCargoProfileId: 3 }],
      images: ['a.jpg'],
      vendorCargoProfileId: 3,
      returnAddressId: 7,
    });
  });

  // The second element lacks "name". The caller gets an error rather than a list holding just the
  // readable method.
  it('fails a whole list when one element cannot be read', async () => {
    server.handler = () => ({ status: 200, body: [{ id: 1, name: 'Kargo' }, { id: 2 }] });
    expect((await returns.fetchOrderReturnMethod(7, 55)).isError).toBe(true);
  });
});

describe('CancelOrderService on the wire', () => {
  const cancel = new CancelOrderService();

  it('sends the lines with their reasons and takes a bare boolean', async () => {
    server.handler = () => ({ status: 200, body: true });
    const response = await cancel.postCancelOrderCreate({ items: [{ id: 5, reasonId: 2 }] });
    expect(response.data).toBe(true);
    expect(server.requests[0].path).toMatch(/order\/cancel\/create$/);
    expect(JSON.parse(server.requests[0].body)).toEqual({ items: [{ id: 5, reasonId: 2 }] });
    // The object form that the alternative-delivery calls read is rejected here: this call takes
    // only the boolean itself.
    server.handler = () => ({ status: 200, body: { success: true } });
    expect((await cancel.postCancelOrderCreate({ items: [] })).isError).toBe(true);
  });
});

describe('the remaining time text', () => {
  // 45 hours split into one day of 24 and 21 left over. Units that are zero are still written out,
  // as the other two cases show.
  it.each([
    [45 * 3_600_000, '1 Gün 21 Saat 0 Dakika'],
    [5 * 3_600_000 + 7 * 60_000, '0 Gün 5 Saat 7 Dakika'],
    [0, '0 Gün 0 Saat 0 Dakika'],
  ])('%p ms reads %p', (ms, text) => {
    expect(remainingTimeText(splitRemainingTime(ms))).toBe(text);
  });
});
