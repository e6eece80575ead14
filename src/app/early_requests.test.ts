/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { setDeviceInfoPortForTesting } from '@/core/platform/device_info';
import { FakeDeviceInfoPort } from '@/core/platform/device_info/fake_device_info';
import { SplashService } from '@/feature/splash/data/splash_service';
import { appVersionHeader, sendEarlyRequests } from './early_requests';

// The fake backend's static document, whose shape the splash reads.
const staticDocument = JSON.parse(
  fs.readFileSync(
    path.join(__dirname, '..', '..', 'dev', 'fake-backend', 'fixtures', 'cms', 'static.json'),
    'utf8',
  ),
) as { android: { version: string } };

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  server.handler = () => ({ status: 200, body: staticDocument });
});
afterEach(() => {
  setDeviceInfoPortForTesting(undefined);
  serviceLocator.reset();
});

it('sends the static document once with the app client’s headers, and the splash takes its answer', async () => {
  setDeviceInfoPortForTesting(new FakeDeviceInfoPort('2.3.4'));
  sendEarlyRequests();

  const answer = await new SplashService().fetchAllStaticParameters();

  expect(answer.isSuccess).toBe(true);
  expect(answer.data?.android.version).toBe(staticDocument.android.version);
  expect(server.requests.map((request) => request.path)).toEqual(['/cms/static']);
  expect(server.requests[0].headers).toMatchObject({ 'x-platform': 'android', 'mobil-version': '2.3.4' });
  // a later read (a relaunch of the start) sends its own request
  await new SplashService().fetchAllStaticParameters();
  expect(server.requests).toHaveLength(2);
});

it.each([
  ['2.3.4', '2.3.4'],
  [null, '1.0.0'],
  ['not a version', '1.0.0'],
])('writes the version %p as %p, as the app’s bindings do', (version, header) => {
  expect(appVersionHeader(version)).toBe(header);
});
