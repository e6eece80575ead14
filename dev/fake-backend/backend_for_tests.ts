// The fake backend on a free port for the tests of one file that speak HTTP to it: started before
// the file's tests, reset before each of them, stopped after them.
import { FakeBackendControl } from './client';
import { httpRequest, type HttpResponse } from './http_request';
import { startFakeBackend, type FakeBackend } from './server';

export interface BackendForTests {
  readonly url: string;
  readonly control: FakeBackendControl;
  /** A JSON call; a path without a leading "/" is one of the store's e-commerce paths. */
  send(
    method: 'GET' | 'POST',
    path: string,
    options?: { headers?: Record<string, string>; body?: unknown },
  ): Promise<HttpResponse>;
}

export function backendForTests(): BackendForTests {
  let server: FakeBackend | undefined;
  let control: FakeBackendControl | undefined;
  beforeAll(async () => {
    server = await startFakeBackend({ port: 0, distDir: false });
    control = new FakeBackendControl(server.url);
  });
  afterAll(() => server?.close());
  beforeEach(() => control?.reset());

  const running = (): { server: FakeBackend; control: FakeBackendControl } => {
    if (!server || !control) throw new Error('The fake backend has not started');
    return { server, control };
  };
  return {
    get url() {
      return running().server.url;
    },
    get control() {
      return running().control;
    },
    send(method, path, { headers, body } = {}) {
      const url = `${running().server.url}${path.startsWith('/') ? path : `/api/ecom/${path}`}`;
      return httpRequest(url, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
  };
}
