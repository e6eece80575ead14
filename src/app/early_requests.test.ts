/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { setDeviceInfoPortForTesting } from '@/core/platform/device_info';
import { FakeDeviceInfoPort } from '@/core/platform/device_info/fake_device_info';
import { SplashService } from '@/feature/splash/data/splash_service';
import { APICaller } from '@/core/init/network/api_caller';
import { resetEarlyGetsForTesting } from '@/core/init/network/early_get';
import { appVersionHeader, sendEarlyRequests } from './early_requests';
import { sendFirstRequest } from './first_request';

// The fake backend's static document, whose shape the splash reads.
const staticDocument = JSON.parse(
  fs.readFileSync(
    path.join(__dirname, '..', '..', 'dev', 'fake-backend', 'fixtures', 'cms', 'static.json'),
    'utf8',
  ),
) as { android: { version: string } };

/**
 * One server serves all the tests here and is reset before each, so server.requests holds only
 * what the current test sent.
 */
let server: LocalTestServer;

/** The platform's fetch, over node's HTTP client (the test environment has none that reaches a socket). */
function fetchOverHttp(url: string | URL | Request, init?: RequestInit): Promise<Response> {
  // Settles as the platform's fetch does: an answer with any status resolves, 404 and 503
  // included, and only a failed connection rejects.
  return new Promise((resolve, reject) => {
    // The cast expects the headers as a plain record; a Headers object or a list of pairs would
    // not be carried over.
    const headers = init?.headers as Record<string, string> | undefined;
    http
      .get(String(url), { headers }, (response) => {
        let body = '';
        // Decoding on the stream keeps a multi-byte character whole when it falls across two
        // chunks, such as the ı in the maintenance message.
        response.setEncoding('utf8');
        response.on('data', (part: string) => (body += part));
        // Only the members listed here exist on the answer. The Map stands for Headers but matches
        // names exactly, and node reports them in lower case, so a lookup has to use lower case.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: new Map(Object.entries(response.headers).map(([key, value]) => [key, String(value)])),
            text: async () => body,
          } as unknown as Response),
        );
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  // The default answer; a test that needs another status replaces the handler after this has run.
  server.handler = () => ({ status: 200, body: staticDocument });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchOverHttp);
});
afterEach(() => {
  setDeviceInfoPortForTesting(undefined);
  serviceLocator.reset();
  // An early answer nobody took would otherwise be handed to the next test's splash read, which
  // would then send no request of its own.
  resetEarlyGetsForTesting();
  jest.restoreAllMocks();
});

/** The splash's read of the static document, with or without the first request sent ahead of the client. */
async function readStatic(sentFirst: boolean) {
  // The helper runs twice within one test against the same server, so it reports the difference
  // and not the total.
  const before = server.requests.length;
  // This has to come before sendEarlyRequests, because the client can only take over a GET that is
  // already on its way.
  if (sentFirst) sendFirstRequest();
  sendEarlyRequests();
  const answer = await new SplashService().fetchAllStaticParameters();
  return {
    answer: { status: answer.status, version: answer.data?.android.version },
    sent: server.requests.length - before,
  };
}

it('sends the static document once with the app client’s headers, and the splash takes its answer', async () => {
  // The port is set before the send because sendEarlyRequests reads the version once, when it is
  // called, and keeps that value for the header.
  setDeviceInfoPortForTesting(new FakeDeviceInfoPort('2.3.4'));
  sendEarlyRequests();

  const answer = await new SplashService().fetchAllStaticParameters();

  expect(answer.isSuccess).toBe(true);
  expect(answer.data?.android.version).toBe(staticDocument.android.version);
  // A single entry shows that the early read and the splash's read shared one request.
  expect(server.requests.map((request) => request.path)).toEqual(['/cms/static']);
  expect(server.requests[0].headers).toMatchObject({ 'x-platform': 'android', 'mobil-version': '2.3.4' });
  // a later read (a relaunch of the start) sends its own request
  await new SplashService().fetchAllStaticParameters();
  // The early answer was used up by the first read, so this one adds its own: 1 + 1 = 2.
  expect(server.requests).toHaveLength(2);
});

it('sends the first request before the client has loaded, with its headers, and the client takes its answer', async () => {
  setDeviceInfoPortForTesting(new FakeDeviceInfoPort('2.3.4'));
  sendFirstRequest();
  // The request crosses a real socket, so it needs a moment to arrive before the server's list is
  // checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // out before the client was asked for anything
  expect(server.requests.map((request) => request.path)).toEqual(['/cms/static']);
  expect(server.requests[0].headers).toMatchObject({ 'x-platform': 'android', 'mobil-version': '2.3.4' });

  sendEarlyRequests();
  const answer = await new SplashService().fetchAllStaticParameters();
  expect(answer.data?.android.version).toBe(staticDocument.android.version);
  expect(server.requests).toHaveLength(1);
});

it.each([
  ['a document', 200],
  ['a refusal', 404],
  ['maintenance', 503],
  ['a server fault', 500],
])('meets %s sent ahead of the client as it meets one it sent itself, repeats included', async (_what, status) => {
  // The 503 case reports maintenance, and an empty callback keeps that from reaching anything
  // beyond this test.
  APICaller.instance.configure({ onMaintenance: () => undefined });
  server.handler = () => ({ status, body: status === 200 ? staticDocument : { message: 'Bakımdayız' } });
  // The client's own run is the yardstick. If it sends a status's request n times in all, the run
  // with the GET sent ahead must also total n, that GET counting as one of them.
  const byClient = await readStatic(false);
  // Clears what the first run left behind, so the second starts with no early answer in store.
  resetEarlyGetsForTesting();
  const ahead = await readStatic(true);
  expect(ahead).toEqual(byClient);
});

it('sends the request through the client when the one sent ahead got no answer', async () => {
  // Only the next fetch fails; later ones fall back to fetchOverHttp. The failed call never
  // reaches the server, so the one path recorded below is the client's own request.
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
  sendFirstRequest();
  sendEarlyRequests();
  const answer = await new SplashService().fetchAllStaticParameters();
  expect(answer.isSuccess).toBe(true);
  expect(server.requests.map((request) => request.path)).toEqual(['/cms/static']);
});

// Both a missing version and one that does not parse end at AppVersion.fallback, written as 1.0.0.
it.each([
  ['2.3.4', '2.3.4'],
  [null, '1.0.0'],
  ['not a version', '1.0.0'],
])('writes the version %p as %p, as the app’s bindings do', (version, header) => {
  expect(appVersionHeader(version)).toBe(header);
});
