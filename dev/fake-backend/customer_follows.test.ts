/**
 * @jest-environment node
 */
import { FakeBackendControl } from './client';
import { httpRequest } from './http_request';
import { startFakeBackend, type FakeBackend } from './server';

let server: FakeBackend;
let control: FakeBackendControl;

beforeAll(async () => {
  server = await startFakeBackend({ port: 0, distDir: false });
  control = new FakeBackendControl(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

const call = async (method: 'GET' | 'POST', path: string, token?: string) => {
  const response = await httpRequest(`${server.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: response.status, body: response.text ? (response.json() as Record<string, unknown>) : {} };
};

const token = 'fake-access-token';

it("keeps each customer's follows: the check follows the posts, a reset forgets them", async () => {
  expect(await call('GET', 'vendor/34/follow/check', token)).toEqual({
    status: 200,
    body: { isFollow: false },
  });
  expect((await call('POST', 'vendor/34/follow', token)).status).toBe(200);
  expect((await call('GET', 'vendor/34/follow/check', token)).body).toEqual({ isFollow: true });
  expect((await call('GET', 'vendor/35/follow/check', token)).body).toEqual({ isFollow: false });

  expect((await call('POST', 'vendor/34/unfollow', token)).status).toBe(200);
  expect((await call('GET', 'vendor/34/follow/check', token)).body).toEqual({ isFollow: false });

  await call('POST', 'vendor/34/follow', token);
  await control.reset();
  expect((await call('GET', 'vendor/34/follow/check', token)).body).toEqual({ isFollow: false });
});

it.each([
  ['GET', 'vendor/34/follow/check'],
  ['POST', 'vendor/34/follow'],
  ['POST', 'vendor/34/unfollow'],
] as const)('answers %s %s with 401 without a valid token', async (method, path) => {
  expect((await call(method, path)).status).toBe(401);
  expect((await call(method, path, 'not-a-token')).status).toBe(401);
});
