/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { FakeBackendControl } from './client';
import { httpRequest, type HttpRequestInit } from './http_request';
import { readPng } from './pictures/png';
import { ORIGIN_PLACEHOLDER, requestOrigin, startFakeBackend, type FakeBackend } from './server';

// @fastify/static requires content-disposition, which is ESM only and not transformed under Jest;
// the server never sends downloads, so a stand-in is enough here.
jest.mock('content-disposition', () => ({ create: (name: string) => `attachment; filename="${name}"` }));

/**
 * Reads from the committed folder, while the server under test answers from the copy in `tmp`. The
 * two agree as long as `beforeAll` writes no file over one that a test compares through this
 * helper.
 */
const fixture = (name: string): unknown =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8'));
/** A fixture's body as the server answers it to a request sent to `origin`. */
const withOrigin = (body: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(body).split(ORIGIN_PLACEHOLDER).join(origin));

/**
 * These are filled in by `beforeAll`, after the `test.each` tables have been built. A table row
 * therefore can't use `server.url` directly: it holds a raw fixture that is converted inside the
 * test, or a function that asks later.
 */
let tmp: string;
let server: FakeBackend;
let control: FakeBackendControl;

/**
 * Makes the parent folders first, because a test file may sit in a folder that the copied fixtures
 * don't have, such as `dist/_expo`.
 */
function write(file: string, text: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

// The files are written before the server starts. The `dist` folder in particular must exist by
// then, since the server checks for it once while it is being built and registers no static files
// without it.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-backend-'));
  const fixtures = path.join(tmp, 'fixtures');
  // the committed fixtures, plus a few made for these tests
  fs.cpSync(path.join(__dirname, 'fixtures'), fixtures, { recursive: true });
  // An envelope: the `__status`, `__headers` and `__body` keys become the answer's parts instead
  // of being sent. With `.post` in its name it answers POST, and GET falls to the plain
  // `create.json` written next.
  write(
    path.join(fixtures, 'ecom/order/create.post.json'),
    '{"__status":201,"__headers":{"x-order":"42"},"__body":{"orderId":42}}',
  );
  write(path.join(fixtures, 'ecom/order/create.json'), '{"note":"GET answer"}');
  // `_` matches one path segment that has no file of its own: product 123 is answered from here,
  // product 7 from `7.json`.
  write(path.join(fixtures, 'pim/product/_.json'), '{"name":"any product"}');
  write(path.join(fixtures, 'pim/product/7.json'), '{"name":"product seven"}');
  // A variant is picked by the query string and sits beside its base file: `?page=2` turns
  // `7.json` into this name, and `?query=mavi` into the next one. A value without such a file
  // falls back to `7.json`.
  write(path.join(fixtures, 'pim/product/7.page-2.json'), '{"name":"product seven, page 2"}');
  write(path.join(fixtures, 'pim/product/7.query-mavi.json'), '{"name":"product seven, mavi"}');
  // Web pages are sent as text, not parsed as JSON, so this one shows that the origin placeholder
  // is filled in there too.
  write(path.join(fixtures, 'web/resimli.html'), '<img src="{{origin}}/media/a.svg">');
  write(path.join(tmp, 'dist/index.html'), '<!doctype html><div id="root"></div>');
  write(path.join(tmp, 'dist/_expo/app.js'), 'console.log("app")');
  // Port 0 lets the system choose a free port, so this file can run beside other servers. Requests
  // must therefore be built from `server.url`.
  server = await startFakeBackend({ port: 0, distDir: path.join(tmp, 'dist'), fixturesDir: fixtures });
  control = new FakeBackendControl(server.url);
});

// `server` may still be undefined if the setup failed, hence the `?.`. The server is closed before
// its folders are removed, so no request is being answered from files that are disappearing.
afterAll(async () => {
  await server?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Empties the overrides, the request log and the state of the carts, customers and other fakes.
// Tests that expect an exact number of logged requests rely on starting from an empty log.
beforeEach(() => control.reset());

const get = (p: string, init?: HttpRequestInit) => httpRequest(server.url + p, init);
/**
 * The caller's headers are spread last, so a test can replace the content type as well as add a
 * session or platform header.
 */
const postJson = (p: string, body: unknown, headers: Record<string, string> = {}) =>
  httpRequest(server.url + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('fixtures', () => {
  // The rows cover the lookup's edges. Slashes at the end and unknown query keys change nothing.
  // `page=..%2F7` decodes to `../7`, which is no page number, and `Mavi` is no lower-case word, so
  // both get the base file. `..%2F..%2Fpackage` is one segment that decodes to text with slashes,
  // which the lookup refuses with a 404.
  test.each([
    ['GET', '/api/cms/static', 200, fixture('cms/static.json')],
    ['GET', '/api/cms/static/', 200, fixture('cms/static.json')],
    ['GET', '/api/cms/static?lang=tr&v=2', 200, fixture('cms/static.json')],
    ['GET', '/api/ecom/translation/application-messages', 200, {}],
    ['POST', '/api/ecom/order/create', 201, { orderId: 42 }],
    ['GET', '/api/ecom/order/create', 200, { note: 'GET answer' }],
    ['GET', '/api/pim/product/7', 200, { name: 'product seven' }],
    ['GET', '/api/pim/product/123', 200, { name: 'any product' }],
    ['GET', '/api/pim/product/7?page=2', 200, { name: 'product seven, page 2' }],
    ['GET', '/api/pim/product/7?page=1', 200, { name: 'product seven' }],
    ['GET', '/api/pim/product/7?page=3', 200, { name: 'product seven' }],
    ['GET', '/api/pim/product/7?page=..%2F7', 200, { name: 'product seven' }],
    ['GET', '/api/pim/product/7?query=mavi', 200, { name: 'product seven, mavi' }],
    ['GET', '/api/pim/product/7?query=Mavi', 200, { name: 'product seven' }],
    ['GET', '/api/pim/product/7?query=..%2Fmavi', 200, { name: 'product seven' }],
    ['GET', '/api/ecom/no/such/path', 404, { message: 'Not found' }],
    ['POST', '/api/search/nothing', 404, { message: 'Not found' }],
    ['GET', '/api/cms/..%2F..%2Fpackage', 404, { message: 'Not found' }],
    ['POST', '/segmentify/add/events/v1.json', 200, { statusCode: 'SUCCESS', responses: [] }],
  ])('%s %s -> %i', async (method, p, status, body) => {
    const response = method === 'POST' ? await postJson(p, { a: 1 }) : await get(p);
    expect(response.status).toBe(status);
    // The expected body gets its origin here rather than in the table, because the port is not
    // known until the server runs. Bodies without the placeholder pass through unchanged.
    expect(response.json()).toEqual(withOrigin(body, server.url));
  });

  test('an envelope fixture sets headers', async () => {
    const response = await postJson('/api/ecom/order/create', {});
    expect(response.headers['x-order']).toBe('42');
  });

  test('store web pages are HTML', async () => {
    // The bare prefix and the prefix with a slash both mean the index page. The third path is
    // looked up by its own name.
    for (const p of ['/web', '/web/', '/web/mobil-destek']) {
      const response = await get(p);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
    }
    expect((await get('/web/no-such-page')).status).toBe(404);
  });
});

describe('pictures', () => {
  // The drawn PNG carries its label in a `Title` text entry, so the test can check which record
  // named the picture without comparing pixels.
  test('every name answers a PNG labelled by the record of the fixtures that points at it', async () => {
    const strip = await get('/media/strip-1.png');
    expect(strip.status).toBe(200);
    expect(strip.headers['content-type']).toBe('image/png');
    expect(readPng(strip.body).texts.Title).toBe('Süper Fiyat');
    // a name no fixture uses still gets a picture, named by its file
    expect(readPng((await get('/media/product-1061-2.png')).body).texts.Title).toBe('product 1061 2');
    // An empty name below the prefix becomes the segment `index`, which the picture route refuses
    // instead of drawing a picture called "index".
    expect((await get('/media/')).status).toBe(404);
  });

  test('take overrides and are logged like any backend path', async () => {
    await control.override({ path: '/media/strip-1.png', status: 404, body: { message: 'gone' } });
    expect((await get('/media/strip-1.png')).status).toBe(404);
    const logged = await control.requests({ path: '/media/*' });
    expect(logged.map((r) => [r.path, r.status])).toEqual([['/media/strip-1.png', 404]]);
  });

  test('the console gets one line for a burst of pictures, one line per other request', async () => {
    const lines: string[] = [];
    // The spy catches what the server prints. It returns true, as a stream does when it can take
    // more data, and keeps the text out of the test output.
    const write = jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      lines.push(String(chunk));
      return true;
    });
    const chatty = await startFakeBackend({ port: 0, distDir: false, logRequests: true });
    try {
      // The three pictures are asked for at once so that they count as one burst. The request
      // after them is of another kind and gets its own line.
      await Promise.all(
        ['strip-1', 'strip-2', 'strip-3'].map((n) => httpRequest(`${chatty.url}/media/${n}.png`)),
      );
      await httpRequest(`${chatty.url}/api/cms/static`);
    } finally {
      // Closing comes before the spy is removed, because the server flushes the pending picture
      // summary as it closes. The other way round, that line could go to the real stdout and be
      // missing from `lines`. It also explains why the summary is expected last.
      await chatty.close();
      write.mockRestore();
    }
    expect(lines).toEqual([
      '[fake-backend] GET /api/cms/static -> 200\n',
      '[fake-backend] GET /media/…: 3 pictures (3 × 200)\n',
    ]);
  });
});

describe('the origin in answers', () => {
  test('fixtures and override bodies name the server by the address the request was sent to', async () => {
    // The connection still goes to `server.url`; just the Host header differs. The answers must
    // follow that header, as they would for a browser that reached the server under another name
    // or through a forwarded port.
    const viaPort9000 = { headers: { host: 'demo.local:9000' } };
    const staticDocument = (await get('/api/cms/static', viaPort9000)).json<{
      general: { pim_api_url: string };
    }>();
    expect(staticDocument.general.pim_api_url).toBe('http://demo.local:9000/api/pim/');
    expect((await get('/web/resimli', viaPort9000)).text).toBe(
      '<img src="http://demo.local:9000/media/a.svg">',
    );
    expect((await get('/web/resimli')).text).toBe(`<img src="${server.url}/media/a.svg">`);

    await control.override({
      path: '/api/cms/static',
      body: { logo: `${ORIGIN_PLACEHOLDER}/media/logo.svg` },
    });
    expect((await get('/api/cms/static', viaPort9000)).json()).toEqual({
      logo: 'http://demo.local:9000/media/logo.svg',
    });
  });

  test('no committed fixture names a fixed origin', () => {
    // A recursive listing names folders too, and reading a folder as a file throws. Folders are
    // therefore tested as empty text, which can't match the pattern.
    const files = fs.readdirSync(path.join(__dirname, 'fixtures'), { recursive: true, encoding: 'utf8' });
    const fixed = files.filter((file) =>
      /https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(
        fs.statSync(path.join(__dirname, 'fixtures', file)).isFile()
          ? fs.readFileSync(path.join(__dirname, 'fixtures', file), 'utf8')
          : '',
      ),
    );
    expect(fixed).toEqual([]);
  });

  test.each([
    ['127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['demo.local', 'http://demo.local'],
    ['[::1]:9000', 'http://[::1]:9000'],
    ['evil"host', 'http://10.0.0.5:8787'],
    [undefined, 'http://10.0.0.5:8787'],
  ])('Host %p gives %p', (host, origin) => {
    // `requestOrigin` reads just the headers and the socket, so a plain object with those fields
    // is enough; the cast makes up for the rest of the type.
    const request = { headers: { host }, socket: { localAddress: '10.0.0.5', localPort: 8787 } };
    expect(requestOrigin(request as unknown as Parameters<typeof requestOrigin>[0])).toBe(origin);
  });
});

/** A POST whose answer may end early: its status, announced length, bytes received and whether it ended whole. */
function partialPost(p: string, body: unknown, headers: Record<string, string> = {}) {
  const text = JSON.stringify(body);
  return new Promise<{ status?: number; contentLength: number; received: number; complete: boolean }>(
    (resolve, reject) => {
      // `agent: false` gives this request a connection of its own, so the server's closing it
      // can't disturb a pooled connection. The length is counted in bytes, since text outside
      // ASCII takes more bytes than characters.
      const req = http.request(
        server.url + p,
        {
          method: 'POST',
          agent: false,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(text),
            ...headers,
          },
        },
        (res) => {
          let received = 0;
          res.on('data', (chunk: Buffer) => (received += chunk.length));
          // A body that stops early raises an error on the response. Without a listener Node would
          // throw it and fail the run, although the early end is what the caller wants to see.
          res.on('error', () => undefined);
          // `close` comes after a whole body and after a broken one alike, so the promise resolves
          // in both cases and `complete` tells them apart.
          res.on('close', () =>
            resolve({
              status: res.statusCode,
              contentLength: Number(res.headers['content-length']),
              received,
              complete: res.complete,
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(text);
    },
  );
}

/** Every `endDate` in an answer, however deep. */
function endDates(body: unknown): string[] {
  // Walks lists and objects depth first: `{coupons: [{endDate: "a"}, {endDate: "b"}]}` gives
  // `["a", "b"]`. An `endDate` that is not text is walked like any other value, so null adds
  // nothing.
  if (Array.isArray(body)) return body.flatMap(endDates);
  if (body === null || typeof body !== 'object') return [];
  return Object.entries(body).flatMap(([key, value]) =>
    key === 'endDate' && typeof value === 'string' ? [value] : endDates(value),
  );
}

describe("the sellers' coupon and campaign end dates", () => {
  // Each row holds a function, not a promise: the request must wait until `beforeAll` has set
  // `server`.
  test.each([
    ['the seller page of 34', () => get('/api/ecom/vendor/34/detail-v2')],
    ['the seller page of 77', () => get('/api/ecom/vendor/77/detail-v2')],
    [
      'the coupons of 34',
      () => postJson('/api/ecom/promo/vendor-coupon/usable', { vendor: { vendorId: 34 } }),
    ],
    [
      'the coupons of 77',
      () => postJson('/api/ecom/promo/vendor-coupon/usable', { vendor: { vendorId: 77 } }),
    ],
    ['the product page coupons', () => postJson('/api/ecom/promo/platform-and-vendor-coupon/usable', {})],
  ])('%s end within the coming year', async (_name, ask) => {
    const dates = endDates((await ask()).json());
    // Without this check an answer with no dates would pass, because the loop below would have
    // nothing to test.
    expect(dates.length).toBeGreaterThan(0);
    const year = 365 * 24 * 60 * 60 * 1000;
    for (const date of dates) {
      const left = new Date(date).getTime() - Date.now();
      // The date is compared together with the result, so a failure shows which date is out of
      // range and not just `false`.
      expect([date, left > 0 && left < year]).toEqual([date, true]);
    }
  });
});

describe('overrides', () => {
  test('status and body, for a number of times', async () => {
    await control.override({ path: '/api/cms/static', status: 503, body: { message: 'bakımda' }, times: 2 });
    // `times: 2` uses the override up after two matching requests. The third request shows that it
    // is gone without a reset.
    for (let i = 0; i < 2; i++) {
      const response = await get('/api/cms/static');
      expect(response.status).toBe(503);
      expect(response.json()).toEqual({ message: 'bakımda' });
    }
    const after = await get('/api/cms/static');
    expect(after.status).toBe(200);
    expect(after.json()).toEqual(withOrigin(fixture('cms/static.json'), server.url));
  });

  test('status alone keeps the normal body; the override path ignores the query', async () => {
    // With no body in the override the normal answer is still made and just its status is
    // replaced. The two query strings differ on purpose: both are cut off before the paths are
    // compared.
    await control.override({ path: '/api/ecom/translation/application-messages?x=1', status: 401 });
    const response = await postJson('/api/ecom/translation/application-messages?y=2', {});
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({});
  });

  test('method filter and latest-wins', async () => {
    // The lower-case method must still match POST. The 500 stays registered below while the later
    // 418 answers, since the newest match is taken first.
    await control.override({ method: 'post', path: '/api/cms/static', status: 500 });
    expect((await get('/api/cms/static')).status).toBe(200);
    expect((await postJson('/api/cms/static', {})).status).toBe(500);
    await control.override({ path: '/api/cms/*', status: 418 });
    expect((await postJson('/api/cms/static', {})).status).toBe(418);
  });

  test('delay', async () => {
    await control.override({ path: '/api/cms/static', delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await get('/api/cms/static');
    expect(response.status).toBe(200);
    // The lower bound leaves 20 ms of slack below the 300 ms delay for timer rounding. The later
    // limit of 250 ms stays under the delay, so a second wait would fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await get('/api/cms/static');
    expect(Date.now() - again).toBeLessThan(250);
  });

  test('drop closes the connection', async () => {
    await control.override({ path: '/api/cms/static', drop: true, times: 1 });
    // The socket is closed before a status is sent, so the client sees a failed request rather
    // than an error answer.
    await expect(get('/api/cms/static')).rejects.toThrow();
    expect((await get('/api/cms/static')).status).toBe(200);
  });

  test('cut does the work, then sends half of the body under the full length and closes', async () => {
    await control.override({ method: 'POST', path: '/api/ecom/cart/add', cut: true, times: 1 });
    const added = { quantity: 1, productPriceId: 51001, productId: 1001, eventLocation: null };
    // The message takes 40 bytes as JSON, because `Ü` and `ü` count two each. The client is
    // promised 40, receives 20 and sees the response end incomplete.
    const cut = await partialPost('/api/ecom/cart/add', added, { sessionId: 'kesik' });
    const full = Buffer.byteLength(JSON.stringify({ message: 'Ürün sepetinize eklendi.' }));
    expect(cut).toMatchObject({ status: 200, contentLength: full, complete: false });
    expect(cut.received).toBe(Math.floor(full / 2));
    // The line was added all the same, and the next answer is whole again.
    const detail = await get('/api/ecom/cart/detail', { headers: { sessionId: 'kesik' } });
    expect(detail.json<{ products: unknown[] }>().products).toHaveLength(1);
    expect((await control.requests({ path: '/api/ecom/cart/add' }))[0]).toMatchObject({ status: 200 });
  });

  test('reset removes overrides', async () => {
    await control.override({ path: '/api/cms/static', status: 500 });
    await control.reset();
    expect((await get('/api/cms/static')).status).toBe(200);
  });

  test('a bad override is refused', async () => {
    await expect(control.override({ path: 'no-slash' })).rejects.toThrow(/400/);
  });
});

describe('request log', () => {
  test('records method, path, query, headers, body and status', async () => {
    await postJson(
      '/api/ecom/customer/refresh?source=splash&tag=a&tag=b',
      { refreshToken: 'fake-refresh-token' },
      {
        'X-PLATFORM': 'android',
        'mobil-version': '1.0.0',
        sessionId: 'abc',
      },
    );
    // An app page is no backend path and stays out of the log, which is why one entry is expected
    // after two requests.
    await get('/some/spa/page');
    const log = await control.requests();
    expect(log).toHaveLength(1);
    const [entry] = log;
    // A query key given twice is logged as a list, a single one as text. The header names below
    // are lower case because Node stores them that way.
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/ecom/customer/refresh',
      query: { source: 'splash', tag: ['a', 'b'] },
      body: { refreshToken: 'fake-refresh-token' },
      status: 200,
    });
    expect(entry.headers['x-platform']).toBe('android');
    expect(entry.headers['mobil-version']).toBe('1.0.0');
    expect(entry.headers['sessionid']).toBe('abc');
    expect(Number.isNaN(Date.parse(entry.time))).toBe(false);
  });

  test('filters, clearing and waiting', async () => {
    await get('/api/cms/static');
    await postJson('/api/ecom/customer/refresh', {});
    expect(await control.requests({ path: '/api/ecom/*' })).toHaveLength(1);
    expect(await control.requests({ method: 'GET' })).toHaveLength(1);
    expect((await control.waitForRequest({ path: /static$/ })).path).toBe('/api/cms/static');
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });

  test('a non-JSON body is kept as text', async () => {
    await httpRequest(server.url + '/api/ecom/form', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=2',
    });
    const [entry] = await control.requests();
    expect(entry.body).toBe('a=1&b=2');
  });
});

describe('web build', () => {
  test('serves files and falls back to index.html for app routes', async () => {
    const js = await get('/_expo/app.js');
    expect(js.status).toBe(200);
    expect(js.text).toContain('console.log');
    // The last part of each of these paths has no dot, so it counts as an app route and gets the
    // index page.
    for (const p of ['/', '/urun/123', '/sepet']) {
      const page = await get(p);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toMatch(/text\/html/);
      expect(page.text).toContain('<div id="root">');
    }
  });

  test('no fallback for missing assets, unknown API kinds or non-GET', async () => {
    // A name with an extension counts as an asset, so a missing script gives a 404 instead of
    // HTML. An unknown kind under `/api` still gets the JSON body of a backend path.
    expect((await get('/_expo/missing.js')).status).toBe(404);
    const api = await get('/api/other/thing');
    expect(api.status).toBe(404);
    expect(api.json()).toEqual({ message: 'Not found' });
    expect((await postJson('/some/page', {})).status).toBe(404);
  });
});

describe('without a web build', () => {
  test('distDir: false serves the API and says the build is missing', async () => {
    // A second server with its own state, answering from the committed fixtures. It is closed in
    // `finally` so that a failed expectation doesn't leave it listening.
    const bare = await startFakeBackend({ port: 0, distDir: false });
    try {
      expect((await httpRequest(`${bare.url}/api/cms/static`)).status).toBe(200);
      const page = await httpRequest(`${bare.url}/`);
      expect(page.status).toBe(503);
      expect(page.text).toMatch(/expo export/);
    } finally {
      await bare.close();
    }
  });
});
