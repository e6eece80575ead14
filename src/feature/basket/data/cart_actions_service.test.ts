/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { STATUS_FALLBACK_MESSAGE } from '@/core/init/network/response_handler';
import { LocalTestServer, type Reply } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { CartActionsService, stockAlertListType } from './cart_actions_service';

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
// One server is shared by all tests, so its state is reset before each; the request count below
// relies on starting from zero.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

/**
 * Valid HTML sent with status 200, so a failure has to come from reading the body and not from the
 * status.
 */
const page = '<!doctype html><html><body><h1>Bakım</h1><script>var csrf = "abc";</script></body></html>';

describe('cart actions answered with an unreadable 200', () => {
  // None of the three bodies is complete JSON: markup, nothing at all, and an object without its
  // closing brace.
  it.each<[string, Reply]>([
    ['an HTML page', { status: 200, body: page, contentType: 'text/html' }],
    ['an empty body', { status: 200 }],
    [
      'truncated JSON',
      { status: 200, body: '{"message":"Ürün sepete eklendi"', contentType: 'application/json' },
    ],
  ])('%s fails the addition and the back-in-stock request with the client message', async (_case, reply) => {
    server.handler = () => reply;
    const service = new CartActionsService();

    const added = await service.addToCart({
      quantity: 1,
      productPriceId: 7,
      productId: 3,
      eventLocation: null,
    });
    const alert = await service.addProductToWishlistByWishlistType(3, stockAlertListType);

    // Both calls resolve to an error response instead of throwing, and the message ends with the
    // status, 200.
    for (const response of [added, alert]) {
      expect(response.status).toBe(ApiResponseStatus.error);
      expect(response.message).toBe(`${STATUS_FALLBACK_MESSAGE}200`);
    }
    // Exactly one request: an unreadable answer must not send the addition again, which could add
    // the product twice.
    expect(server.requestsTo('/ecom/cart/add')).toHaveLength(1);
  });

  // The counterpart with the same status: a readable body keeps its message, and a null price id
  // is accepted.
  it('still reads the success text of a JSON answer', async () => {
    server.handler = () => ({ status: 200, body: { message: 'Ürün sepete eklendi' } });
    const added = await new CartActionsService().addToCart({
      quantity: 1,
      productPriceId: null,
      productId: 3,
      eventLocation: null,
    });
    expect(added.isSuccess).toBe(true);
    expect(added.data).toEqual({ message: 'Ürün sepete eklendi' });
  });
});
