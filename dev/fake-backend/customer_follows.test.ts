/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

/**
 * Drives the follow endpoints over HTTP and checks them from the outside: posts change a
 * customer's follows, the check endpoint reads them back, and calls without a valid token are
 * refused. Every request goes through one helper that reduces the response to its status and
 * parsed body.
 */
const backend = backendForTests();

const call = async (method: 'GET' | 'POST', path: string, token?: string) => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
  // Parsing an empty text as JSON would throw, so an answer without a body reads as an empty
  // record and its status can still be checked.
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

  // Followed again first: after the unfollow the check is false anyway, and the reset would prove
  // nothing.
  await call('POST', 'vendor/34/follow', token);
  await backend.control.reset();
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
