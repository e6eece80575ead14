/** @jest-environment node */
import { isAxiosError } from 'axios';
import { DioManager } from './dio_manager';
import { NetworkService, PostRequestParam } from './network_service';
import { LocalTestServer } from './testing/local_test_server';
import { pointEnvironmentAt } from './testing/network_test_setup';

let server: LocalTestServer;

// One server serves the whole file; what a test changes on it is undone before the next one.
beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // The tests count `server.requests` and read its first entry, so requests left from an earlier
  // test would break them.
  server.reset();
  // The recommendation client takes its base address at the moment it is built, so the environment
  // has to point at the server before a test asks for a client.
  pointEnvironmentAt(server);
});

describe('the recommendation client', () => {
  it('posts events with the API key in the query and the origin header, and answers the body as text', async () => {
    server.handler = () => ({ status: 200, body: { statusCode: 'SUCCESS' } });
    const service = new NetworkService(DioManager.getSegmentifyDio());

    const answer = await service.post(PostRequestParam.segmentify({ name: 'PAGE_VIEW', userId: 'u1' }));

    // The client asks for the response type 'text', so axios leaves the JSON unparsed and the
    // answer is the raw string, not an object.
    expect(answer).toBe('{"statusCode":"SUCCESS"}');
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/seg/add/events/v1.json');
    expect(request.query.get('apiKey')).toBe('seg-key-123');
    // Only the listed headers are compared, and the content type by its start, so a charset after
    // it does no harm.
    expect(request.headers).toMatchObject({
      origin: 'https://www.example-store.test',
      accept: 'application/json',
      'content-type': expect.stringMatching(/^application\/json/),
    });
    expect(JSON.parse(request.body)).toEqual({ name: 'PAGE_VIEW', userId: 'u1' });
  });

  it('passes an error status on as the client failure, without sending the event twice', async () => {
    server.handler = () => ({ status: 500, body: 'oops' });
    // The rejection is turned into a value to inspect; a call that wrongly succeeded would give
    // its answer here and fail the next check.
    const failure = await new NetworkService(DioManager.getSegmentifyDio())
      .post(PostRequestParam.segmentify({}))
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    // The client has a retry interceptor attached, so this count is what shows that a POST
    // answered with 500 is not repeated.
    expect(server.requests).toHaveLength(1);
  });
});

it('gives the plain client the platform header and no base address', async () => {
  // The full address is needed because this client has no base address to join a path to.
  await DioManager.getDio().get(`${server.origin}/any/where`);
  expect(server.requests[0].headers['x-platform']).toBe('android');
  expect(server.requests[0].path).toBe('/any/where');
});
