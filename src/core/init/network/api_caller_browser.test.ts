/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { QorEnvironment } from '@/core/constant/qor_environment';
import type { APICaller as Caller } from './api_caller';
import { APIUrlTypes } from './api_url_types';

// A browser with the Cookie Store answers cookie reads only in a later task.
const cookieStore = { get: jest.fn(() => new Promise<null>(() => undefined)) };

let APICaller: typeof Caller;
let sent: jest.SpyInstance;

beforeAll(async () => {
  // the URL polyfill axios loads wants these; the test's page has none
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  ({ APICaller } = await import('./api_caller'));
});

beforeEach(() => {
  Object.defineProperty(window, 'cookieStore', { value: cookieStore, configurable: true });
  // the same origin as the page, where a browser would look for an XSRF cookie
  QorEnvironment.setForTesting({ ECOM_BASE_URL: `${window.location.origin}/api/ecom/` });
  sent = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  QorEnvironment.setForTesting({});
  delete (window as unknown as { cookieStore?: unknown }).cookieStore;
});

it('puts a GET and a POST on the wire within the call, without waiting for a cookie read', () => {
  const caller = new APICaller();
  void caller.get('product/12/detail/basic', APIUrlTypes.ecom);
  expect(sent).toHaveBeenCalledTimes(1);
  void caller.post('cart/add', { data: { id: 1 } });
  expect(sent).toHaveBeenCalledTimes(2);
  expect(cookieStore.get).not.toHaveBeenCalled();
});
