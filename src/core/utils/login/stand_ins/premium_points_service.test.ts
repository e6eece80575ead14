/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer, type Reply } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { PremiumPointsService } from './premium_points_service';

/**
 * One server serves the whole table: it starts once, and its reset before each case keeps the
 * request count below from adding up across cases.
 */
let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
});

describe('the login-points call', () => {
  // All three replies carry status 200, so the body alone decides the outcome. The service's read
  // returns true for whatever it is given, which means the two errors arise in the request layer.
  it.each<[string, Reply, ApiResponseStatus]>([
    ['a JSON answer', { status: 200, body: { success: true } }, ApiResponseStatus.success],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Giriş</body></html>', contentType: 'text/html' },
      ApiResponseStatus.error,
    ],
    ['an empty 200', { status: 200 }, ApiResponseStatus.error],
  ])('answered with %s', async (_case, reply, status) => {
    server.handler = () => reply;
    const response = await new PremiumPointsService().registerMobileSetPoint();
    expect(response.status).toBe(status);
    // Exactly one request is expected even for the unreadable answers, so an error here does not
    // lead to a second attempt.
    expect(server.requestsTo('/ecom/premium/register-mobil-set-point')).toHaveLength(1);
  });
});
