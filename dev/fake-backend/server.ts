// The local store backend for tests and the demo: answers the app's backend paths
// from JSON fixtures, takes per-test overrides on /__control, keeps a request log,
// and serves the web build (with an SPA fallback) so the browser talks to one origin.
//
//   npx tsx dev/fake-backend/server.ts --port 8787 --dist dist [--answer-delay-ms 50 (bench only)]
//
// See README.md beside this file for the fixture and control conventions.
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { fallbackLabel, pictureName, readPictureLabels } from './pictures/labels';
import { renderPicture } from './pictures/picture';
import { PictureLog } from './picture_log';
import { basicDetailFromCard, readProductCards, type ProductCard } from './product_cards';
import { feedbackPartOf, productFacts, productFeedback } from './product_feedback';
import { productExtras, readPricedProducts, type PricedProduct } from './product_extras';
import { MAIN_SELLER, sellerById, type SellerRecord } from './seller_directory';
import { changesListing, listingIn, readListingSelection, selectListing } from './listing_selection';
import { FakeCustomers } from './customer';
import { FakeCarts } from './cart';
import { FakeCartDiscounts } from './cart_discounts';
import { signedInCustomer } from './cart_sign_in';
import { FakeCartExtras, registerCartExtrasControls } from './cart_extras';
import { FakeCartChoices, registerCartChoicesControls } from './cart_choices';
import { readCartCatalogue, type CartCatalogue } from './cart_catalogue';
import { FakeOrders, orderProductCards, type OrderAmounts } from './orders';
import { FakeReviews } from './reviews';
import { FakeFavourites } from './favourites';
import { FakeWishlists } from './wishlists';
import { wishlistProductCards } from './wishlist_fixtures';
import { FakeSellers } from './sellers';
import { FakeAddresses } from './addresses';
import { paidOrderFacts } from './paid_order_facts';
import { FakePayments, GIFT_CARDS } from './payments';
import { FakeWallet } from './wallet';
import { FakePayFlow, type PaymentChoices } from './pay_flow';
import { FakeOrderSuccess } from './order_success';
import { FakeShoppingCredit, registerShoppingCreditControls } from './shopping_credit';
import { FakePremium, registerPremiumControls } from './premium';
import { FakeCouponsPoints } from './coupons_points';
import type { LoggedRequest, Override, OverrideInput } from './types';
import {
  isMultipart,
  parseUploadForm,
  registerUploadControls,
  UploadCapture,
  UploadForm,
} from './upload_form';

export type { LoggedRequest, Override, OverrideInput } from './types';

/**
 * `startFakeBackend` uses all of these; `buildFakeBackend` takes them without the port and doesn't
 * use the host, as it doesn't listen.
 */
export interface FakeBackendOptions {
  /** Port to listen on; 0 picks a free one (the returned url tells which). */
  port: number;
  host?: string;
  /** The web build to serve (default: dist/ under the current directory). */
  /**
   * The web build to serve (default: dist/ under the current directory); `false` serves none, which also
   * keeps @fastify/static unloaded (under Jest it needs `jest.mock('content-disposition')`, an ESM-only package).
   */
  distDir?: string | false;
  /** Where the fixtures are (default: fixtures/ beside this file). */
  fixturesDir?: string;
  /** Print one line per backend request to stdout (the pictures as one summary line per burst). */
  logRequests?: boolean;
  /**
   * For the bench only: every store answer (not the pictures, not the web build) waits this long,
   * as a real store's round trip would. Off (0) unless asked for.
   */
  answerDelayMs?: number;
}

export interface FakeBackend {
  /** Origin without a trailing slash, e.g. "http://127.0.0.1:8787". */
  url: string;
  /**
   * The port really bound, which differs from the one asked for when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

/** Backend path prefixes and the fixture folder that answers each. */
const FIXTURE_ROUTES: { prefix: string; dir: string; fallback?: unknown }[] = [
  { prefix: '/api/ecom', dir: 'ecom' },
  { prefix: '/api/search', dir: 'search' },
  { prefix: '/api/cms', dir: 'cms' },
  { prefix: '/api/pim', dir: 'pim' },
  { prefix: '/masterpass', dir: 'masterpass' },
  // Recommendations must never break a screen: unknown Segmentify paths answer an empty success.
  { prefix: '/segmentify', dir: 'segmentify', fallback: { statusCode: 'SUCCESS', responses: [] } },
];
/** Pictures the fixtures point at, standing in for the store's image CDN (drawn on first request). */
const MEDIA_PREFIX = '/media';
/**
 * Fixtures name this server by `{{origin}}` ("{{origin}}/media/product-1001.png"): each answer
 * carries the origin its request was sent to, so the pictures load from whichever address and port
 * serves them. Override bodies may use it too.
 */
export const ORIGIN_PLACEHOLDER = '{{origin}}';
const WEB_PREFIX = '/web';
const CONTROL_PREFIX = '/__control';
/**
 * The bare `/api` covers kinds that have no fixture folder: `/api/other/thing` is logged and gets
 * a JSON 404 instead of the app's index page.
 */
const BACKEND_PREFIXES = ['/api', ...FIXTURE_ROUTES.map((r) => r.prefix), MEDIA_PREFIX, WEB_PREFIX];
/**
 * The number of requests kept; beyond it the oldest entries go first.
 */
const MAX_LOG = 5000;
/**
 * Counted in characters of a text body. Parsed JSON bodies are logged whole.
 */
const MAX_LOGGED_BODY = 64 * 1024;

/**
 * The form in which the fakes, the fixtures and the pictures hand over their result. Nothing is
 * written to the client until `send` or `sendCut`, so an answer can still be dressed or have its
 * status replaced on the way.
 */
interface Answer {
  status: number;
  /**
   * A string goes out as is (text unless `type` says otherwise), a Buffer as bytes of `type`;
   * anything else as JSON; undefined = empty.
   */
  body?: unknown;
  type?: string;
  headers?: Record<string, string>;
}

/**
 * One shared object for the unknown paths. A step that wants to change an answer must build a new
 * one, or later 404s would carry the change.
 */
const NOT_FOUND: Answer = { status: 404, body: { message: 'Not found' } };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The slash matters: `/api/ecom/cart` is under `/api/ecom`, but `/api/ecommerce` is not.
 */
function isUnder(p: string, prefix: string): boolean {
  return p === prefix || p.startsWith(prefix + '/');
}

/**
 * Decides which requests are logged and which unknown paths get a JSON 404 instead of the web
 * build's index page.
 */
export function isBackendPath(p: string): boolean {
  return BACKEND_PREFIXES.some((prefix) => isUnder(p, prefix));
}

/**
 * A key given once stays text and a repeated one becomes a list: `tag=a&tag=b&x=1` gives `{tag:
 * ["a", "b"], x: "1"}`. The query values are decoded, while the pathname keeps its percent
 * escapes.
 */
function splitUrl(url: string): { pathname: string; query: Record<string, string | string[]> } {
  const q = url.indexOf('?');
  const pathname = q === -1 ? url : url.slice(0, q);
  const query: Record<string, string | string[]> = {};
  if (q !== -1) {
    for (const [key, value] of new URLSearchParams(url.slice(q + 1))) {
      const prev = query[key];
      if (prev === undefined) query[key] = value;
      else query[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
    }
  }
  return { pathname, query };
}

/** "/api/ecom/*" style glob → RegExp anchored at both ends. */
function globToRegExp(glob: string): RegExp {
  const escaped = glob.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp('^' + escaped.join('.*') + '$');
}

function stripQuery(p: string): string {
  const q = p.indexOf('?');
  return q === -1 ? p : p.slice(0, q);
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * A missing path makes `statSync` throw; here that simply means "no", so the callers can probe for
 * files that need not exist.
 */
function isDir(p: string): boolean {
  try {
    return fs.statSync(p).isDirectory();
  } catch {
    return false;
  }
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/**
 * Finds the fixture for `segments` under `dir`: at each level the exact name wins over `_`
 * (a wildcard for one segment); for the last one `<name>.<method>.json` wins over `<name>.json`.
 */
function findFixture(dir: string, segments: string[], method: string): string | undefined {
  // Goes down one folder per segment and needs at least one segment. If the exact folder exists
  // but holds nothing for the rest, the loop goes on to `_`: with a folder `product/7` that lacks
  // `detail/basic.json`, `product/_/detail/basic.json` is still found.
  const [head, ...rest] = segments;
  const names = head === '_' ? ['_'] : [head, '_'];
  for (const name of names) {
    if (rest.length === 0) {
      // The name counts for more than the method: for a POST to `7`, a plain `7.json` is taken
      // before `_.post.json`.
      for (const file of [`${name}.${method.toLowerCase()}.json`, `${name}.json`]) {
        const full = path.join(dir, file);
        if (isFile(full)) return full;
      }
    } else {
      const sub = path.join(dir, name);
      if (isDir(sub)) {
        const found = findFixture(sub, rest, method);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/** A paged listing's later page: `<name>.page-<n>.json` beside the fixture, when there is one. */
function pageFixture(file: string, page: string | string[] | undefined): string {
  // Page 1 is the base file itself. The pattern accepts whole numbers without a leading zero,
  // which also keeps slashes out of the file name made from it. `7.json` with page 2 becomes
  // `7.page-2.json`, or stays `7.json` if that file is missing.
  if (typeof page !== 'string' || !/^[1-9]\d*$/.test(page) || page === '1') return file;
  const paged = file.replace(/\.json$/, `.page-${page}.json`);
  return isFile(paged) ? paged : file;
}

/**
 * A search word's own answer: `<name>.query-<word>.json` beside the fixture, when the request's
 * "query" is one plain lower-case word that has one.
 */
function queryFixture(file: string, query: string | string[] | undefined): string {
  // The word becomes part of a file name, so anything beyond lower-case ASCII letters, digits and
  // hyphens, or longer than 40 characters, is left to the base file.
  if (typeof query !== 'string' || !/^[a-z0-9-]{1,40}$/.test(query)) return file;
  const own = file.replace(/\.json$/, `.query-${query}.json`);
  return isFile(own) ? own : file;
}

/** Request path below a prefix → safe segments ("" → ["index"]), or undefined when it tries to climb out. */
function fixtureSegments(subPath: string): string[] | undefined {
  let p = subPath.replace(/^\/+|\/+$/g, '');
  // A request may carry the extension itself: `/add/events/v1.json` has to find the fixture for
  // `v1`, since the lookup adds `.json` on its own.
  if (p.endsWith('.json')) p = p.slice(0, -'.json'.length);
  if (p === '') return ['index'];
  const segments: string[] = [];
  for (const raw of p.split('/')) {
    let seg: string;
    try {
      // Decoding comes after the split, so an escaped slash can't add a level to the path. It
      // shows up inside the segment instead, where the check below refuses it.
      seg = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    // Every segment is joined into a file path later, so parts that are empty, climb up, or
    // contain a separator or a NUL refuse the whole path. `a//b` is refused for its empty middle
    // part.
    if (seg === '' || seg === '.' || seg === '..' || /[\\/\0]/.test(seg)) return undefined;
    segments.push(seg);
  }
  return segments;
}

/** The origin the request was sent to, from its Host header; the socket's address when that is no plain host. */
export function requestOrigin(request: Pick<FastifyRequest, 'headers' | 'socket'>): string {
  const host = request.headers.host;
  // The header's text is put into answer bodies, JSON among them. The pattern lets no quote or
  // backslash through, so it can't break the text around it.
  if (host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return `http://${host}`;
  const address = request.socket.localAddress ?? '127.0.0.1';
  // An IPv6 address needs brackets before a port can follow it: `::1` and port 8787 become
  // `[::1]:8787`.
  const shown = address.includes(':') ? `[${address}]` : address;
  return `http://${shown}:${request.socket.localPort ?? 80}`;
}

/** "{{now+90m}}": the moment that many minutes after the answer goes out, as ISO-8601 text (a countdown's end). */
const withClock = (text: string): string =>
  text.replace(/\{\{now\+(\d+)m\}\}/g, (_all, minutes: string) =>
    new Date(Date.now() + Number(minutes) * 60_000).toISOString(),
  );

/**
 * Replaces every occurrence as plain text, then fills in the clock marks. The time is worked out
 * per answer, so a countdown fixture doesn't run out as the file ages.
 */
const withOrigin = (text: string, origin: string): string =>
  withClock(text.split(ORIGIN_PLACEHOLDER).join(origin));

/** An answer's body as it goes out (its origin placeholders filled in), and its default type. */
function encoded(answer: Answer, origin: string): { type: string; bytes: Buffer } {
  // The form of the body chooses the default type. Bytes go out untouched, so pictures are not
  // searched for placeholders. For JSON the placeholders are filled after `stringify`, which
  // reaches strings at any depth; the host and the ISO time hold no character that JSON would have
  // to escape. An object body is sent as JSON even if `type` is set.
  const { body } = answer;
  if (body === undefined) return { type: answer.type ?? 'application/octet-stream', bytes: Buffer.alloc(0) };
  if (Buffer.isBuffer(body)) return { type: answer.type ?? 'application/octet-stream', bytes: body };
  if (typeof body === 'string') {
    return { type: answer.type ?? 'text/plain; charset=utf-8', bytes: Buffer.from(withOrigin(body, origin)) };
  }
  return {
    type: 'application/json; charset=utf-8',
    bytes: Buffer.from(withOrigin(JSON.stringify(body), origin)),
  };
}

/**
 * Read from disk at each call, so an edited fixture shows at the next request. A broken file
 * becomes a 500 with the file and the parser's message in it, which a failing test can show.
 */
function readFixture(file: string): Answer {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    return { status: 500, body: { message: `Bad fixture ${file}: ${(error as Error).message}` } };
  }
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
    const env = parsed as Record<string, unknown>;
    // One of the three keys is enough to make an envelope. `{"__status": 204}` therefore has an
    // undefined body and is sent empty, and an envelope without `__status` answers 200.
    if ('__status' in env || '__body' in env || '__headers' in env) {
      return {
        status: typeof env.__status === 'number' ? env.__status : 200,
        body: env.__body,
        headers: (env.__headers as Record<string, string> | undefined) ?? undefined,
      };
    }
  }
  return { status: 200, body: parsed };
}

function parseBody(contentType: string | undefined, raw: Buffer): unknown {
  // No bytes means no body at all, which the `preHandler` hook relies on to leave `body` out of
  // the log entry.
  if (raw.length === 0) return undefined;
  if (isMultipart(contentType)) return parseUploadForm(contentType, raw);
  const text = raw.toString('utf8');
  if (contentType && /json/i.test(contentType)) {
    try {
      // Broken JSON stays as text, so the request reaches its handler and the log shows what was
      // really sent.
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * What is stored in the log, not what the handlers see. A text of 70,000 characters is kept up to
 * 65,536 with a note of the 4,464 left out, and an upload form is stored as its JSON form.
 */
function forLog(body: unknown): unknown {
  if (body instanceof UploadForm) return body.toJSON();
  if (typeof body === 'string' && body.length > MAX_LOGGED_BODY) {
    return body.slice(0, MAX_LOGGED_BODY) + `…[${body.length - MAX_LOGGED_BODY} more characters]`;
  }
  return body;
}

/**
 * Returns the checked override, or a text naming the first rule it breaks; the caller tells them
 * apart by `typeof`.
 */
function validateOverride(input: unknown): OverrideInput | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'body must be an object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/'))
    return '"path" must be a string starting with "/"';
  if (o.method !== undefined && typeof o.method !== 'string') return '"method" must be a string';
  if (
    o.status !== undefined &&
    (!Number.isInteger(o.status) || (o.status as number) < 100 || (o.status as number) > 599)
  )
    return '"status" must be an integer from 100 to 599';
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || o.delayMs < 0))
    return '"delayMs" must be a number >= 0';
  if (o.times !== undefined && (!Number.isInteger(o.times) || (o.times as number) < 1))
    return '"times" must be an integer >= 1';
  if (o.drop !== undefined && typeof o.drop !== 'boolean') return '"drop" must be a boolean';
  if (o.cut !== undefined && typeof o.cut !== 'boolean') return '"cut" must be a boolean';
  if (o.headers !== undefined && (o.headers === null || typeof o.headers !== 'object'))
    return '"headers" must be an object';
  // The query is cut off because overrides are compared with the pathname alone; a path kept with
  // `?x=1` could not match a request.
  return { ...(o as unknown as OverrideInput), path: stripQuery(o.path) };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

declare module 'fastify' {
  // Set in `onRequest` for backend paths. It is absent for the web build and the control calls, so
  // later hooks and handlers must allow for undefined.
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

/**
 * Wires the fakes, hooks and routes together without listening. The overrides, the log, the caches
 * and the fakes are created per call, so two servers in one process each have their own.
 */
export async function buildFakeBackend(
  options: Omit<FakeBackendOptions, 'port'> = {},
): Promise<FastifyInstance> {
  const distDir = options.distDir === false ? undefined : path.resolve(options.distDir ?? 'dist');
  const fixturesDir = path.resolve(options.fixturesDir ?? path.join(__dirname, 'fixtures'));
  const indexHtml = distDir && path.join(distDir, 'index.html');

  // The pattern is compiled when the override is registered. Newer entries are at the end, which
  // `takeOverride` relies on.
  const overrides: (Override & { matcher: RegExp })[] = [];
  /** The bench's store round trip; a reset leaves it, the control sets it. */
  let answerDelayMs = options.answerDelayMs ?? 0;
  // The fakes need each other in a circle, so they are given functions instead of values. Several
  // of those functions name constants declared further down, such as `cartDiscounts` and
  // `reviews`. Calling one while this block is still running would throw, as the constant is not
  // initialised yet.
  const customers = new FakeCustomers();
  const favourites = new FakeFavourites();
  /** The seeded orders' and wish lists' products, which no listing fixture shows. */
  const cardsMadeInCode = () => [...orderProductCards(), ...wishlistProductCards()];
  // Read from the fixtures at first use and then kept, also across a reset, so a changed product
  // fixture needs a restart to show in the carts. `cartCatalogue` is declared below, so this must
  // not be called before that line has run.
  const catalogue = () => (cartCatalogue ??= readCartCatalogue(fixturesDir, cardsMadeInCode()));
  const wishlists = new FakeWishlists(favourites, catalogue);
  const sellers = new FakeSellers(fixturesDir, (customerId) =>
    cartDiscounts
      .codesOf(FakeCarts.ownerKey({ customerId, sessionId: undefined }))
      .map((coupon) => coupon.code),
  );
  const payments = new FakePayments();
  const wallet = new FakeWallet();
  const shoppingCredit = new FakeShoppingCredit();
  let cartCatalogue: CartCatalogue | undefined;
  const cartChoices = new FakeCartChoices(() => GIFT_CARDS);
  // The chosen seller is looked up at the time of the call, so a choice made after the product was
  // added can still count.
  const carts = new FakeCarts(catalogue, (productId) => cartChoices.sellers.get(productId));
  const cartExtras = new FakeCartExtras();
  const cartDiscounts = new FakeCartDiscounts();
  const addresses = new FakeAddresses();
  const orders = new FakeOrders(
    (customerId, vendorId) => customers.isFollowing(customerId, vendorId),
    // Read at request time, once the reviews below exist.
    (customerId, productId): boolean => reviews.isReviewed(customerId, productId),
  );
  const reviews = new FakeReviews((customerId) => orders.deliveredLines(customerId));
  // These two are handed the orders after construction, because `orders` itself asks `customers`
  // whether a seller is followed and so is created after it.
  customers.tickets.orders = (customerId) => orders.detailsOf(customerId);
  customers.questions.orders = (customerId) => orders.detailsOf(customerId);
  const orderSuccess = new FakeOrderSuccess();
  const premium = new FakePremium(fixturesDir);
  const couponsPoints = new FakeCouponsPoints(
    fixturesDir,
    (customerId) => cartDiscounts.codesOf(FakeCarts.ownerKey({ customerId, sessionId: undefined })),
    Date.now,
    (customerId) => sellers.takenBy(customerId),
  );
  const payFlow = new FakePayFlow({
    placeOrder: (customerId, choices) => {
      // The price is taken first: it is worked out from the cart's lines and the coupon codes, and
      // the steps below empty the cart and use the coupon up. In any other order the order would
      // record the amounts of an empty or undiscounted cart.
      const amounts = paidAmounts(customerId, choices);
      const paid = carts.takeActiveLines(customerId);
      // The next cart starts fresh: the coupon is used up, the deliveries are chosen anew.
      const ownerKey = FakeCarts.ownerKey({ customerId, sessionId: undefined });
      if (choices.couponId !== null) cartDiscounts.spend(ownerKey, choices.couponId);
      cartChoices.forget(ownerKey);
      // Gives the order its number, which the facts of the stored order below are built with, so
      // the success page and the order list speak of the same order.
      const orderNumber = orderSuccess.recordPaid(customerId, paid);
      orders.addPaidOrder(customerId, paid, {
        ...paidOrderFacts(orderNumber, choices, addresses.addressesOf(customerId)),
        amounts,
      });
      return premium.recordPaid(customerId, paid);
    },
  });
  const CART_DETAIL_PATH = '/api/ecom/cart/detail';
  /** The customer's cart priced as the payment chose it: what the order placed by it costs. */
  function paidAmounts(customerId: number, choices: PaymentChoices): OrderAmounts | undefined {
    // A customer's cart is looked up by the customer alone here, so no session is needed.
    const owner = { customerId, sessionId: undefined };
    const ownerKey = FakeCarts.ownerKey(owner);
    // The payment's choices are written as the query of a cart detail request. The same code that
    // prices the cart page can then price the order, and the two can't drift apart.
    const query: Record<string, string | string[]> = {
      'cargoProfileIds[]': choices.cargoProfileIds.map(String),
    };
    if (choices.couponId !== null) query.couponId = String(choices.couponId);
    if (choices.voucherId !== null) query.voucherId = String(choices.voucherId);
    if (choices.installmentId !== null) query.installmentId = String(choices.installmentId);
    const detail = carts.answer('GET', CART_DETAIL_PATH, owner, undefined, () => ({ status: 404 }));
    // Without a cart answer there is nothing to price, and the order is recorded with undefined
    // amounts.
    if (!detail) return undefined;
    // Discounts come before the choices, as in `cartAnswer`, because the choices need the
    // reduction found here.
    const { answer: withCoupons, reduction } = cartDiscounts.withDiscounts(
      CART_DETAIL_PATH,
      query,
      ownerKey,
      detail,
    );
    const priced = cartChoices.withChoices(CART_DETAIL_PATH, query, ownerKey, withCoupons, reduction).body;
    // A field that is missing or not a number counts as 0, so an amount without a voucher or cargo
    // doesn't become undefined in the order.
    const amount = (key: string): number => {
      const value =
        typeof priced === 'object' && priced !== null ? (priced as Record<string, unknown>)[key] : 0;
      return typeof value === 'number' ? value : 0;
    };
    return {
      discount: amount('totalDiscountAmount'),
      cargo: amount('cargoAmount'),
      voucher: amount('voucherPrice'),
      payment: amount('paymentAmount'),
    };
  }
  const uploads = new UploadCapture();
  // Drawn pictures by name. Like the labels, cards and prices below, they are filled at first use
  // and survive a reset, since they derive from the fixtures and not from what a test did.
  const pictures = new Map<string, Buffer>();
  let pictureLabels: Map<string, string> | undefined;
  let productCards: Map<number, ProductCard> | undefined;
  let pricedProducts: Map<number, PricedProduct> | undefined;
  const pictureLog = new PictureLog((line) => process.stdout.write(`[fake-backend] ${line}\n`));
  // Replaced by a new list when it is trimmed or cleared, so code must read this variable again
  // and not hold on to an earlier list.
  let log: LoggedRequest[] = [];
  // Neither counter goes back on a reset, so an id is not used twice during the server's life.
  let nextOverrideId = 1;
  let nextRequestId = 1;

  // Bodies up to 20 MiB (20,971,520 bytes) are accepted, which leaves room for uploaded pictures.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // Accept any body: JSON is parsed (an empty or broken one does not fail the request), the rest kept as text.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    done(null, parseBody(request.headers['content-type'], body as Buffer));
  });

  // Runs before the body is read. The log entry made here therefore starts without a body and a
  // status; `preHandler` adds the first and `onResponse` the second.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // The caller's own origin is sent back instead of `*`, because browsers refuse `*` for
    // requests with credentials. `vary` tells caches that the answer depends on that header.
    if (origin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('vary', 'Origin');
    }
    // CORS preflight (only when the page is opened from another origin): answered here, not logged.
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    const { pathname, query } = splitUrl(request.url);
    if (isBackendPath(pathname)) {
      const entry: LoggedRequest = {
        id: nextRequestId++,
        method: request.method,
        path: pathname,
        query,
        headers: { ...request.headers },
        time: new Date().toISOString(),
      };
      // The request and the log share this one object, so what the later hooks write to it shows
      // in the log. An entry read while its request is still waiting has no status yet.
      request.logEntry = entry;
      log.push(entry);
      // Keeps the newest entries: with 5001 in the list, the first one is dropped.
      if (log.length > MAX_LOG) log = log.slice(log.length - MAX_LOG);
      // The wait comes after logging, so a held request can already be seen in the log.
      if (answerDelayMs > 0 && !isUnder(pathname, MEDIA_PREFIX) && !isUnder(pathname, WEB_PREFIX))
        await sleep(answerDelayMs);
    }
  });

  app.addHook('preHandler', async (request) => {
    // `preHandler` is the first hook here that runs with the body parsed.
    if (request.logEntry && request.body !== undefined) request.logEntry.body = forLog(request.body);
    // Uploaded forms are also handed to the capture in full, apart from the JSON form that the log
    // keeps.
    if (request.logEntry && request.body instanceof UploadForm)
      uploads.record(request.logEntry.path, request.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    // Pictures are counted instead of printed, because a page can ask for many at once and would
    // bury the other lines.
    if (options.logRequests && isUnder(entry.path, MEDIA_PREFIX)) {
      pictureLog.record(reply.statusCode);
    } else if (options.logRequests) {
      const q = request.url.indexOf('?');
      const qs = q === -1 ? '' : request.url.slice(q);
      const tag = entry.overrideId ? ` (override #${entry.overrideId})` : '';
      process.stdout.write(
        `[fake-backend] ${entry.method} ${entry.path}${qs} -> ${reply.statusCode}${tag}\n`,
      );
    }
  });

  // Finds the override for a request and counts its use, so it must be called once per request.
  // The search runs from the end, which lets the newest match win.
  function takeOverride(method: string, pathname: string): Override | undefined {
    for (let i = overrides.length - 1; i >= 0; i--) {
      const o = overrides[i];
      if (o.method && o.method.toUpperCase() !== method) continue;
      if (!o.matcher.test(pathname)) continue;
      o.used++;
      // With `times: 2` the first use makes `used` 1 and keeps the entry, and the second makes it
      // 2 and removes it. The removed object is still returned and applied. Removing inside the
      // loop is fine because the function returns right after.
      if (o.times !== undefined && o.used >= o.times) overrides.splice(i, 1);
      return o;
    }
    return undefined;
  }

  function send(reply: FastifyReply, answer: Answer) {
    reply.code(answer.status);
    for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
    // An empty answer goes out without a content type, which `encoded` would otherwise supply.
    if (answer.body === undefined) return reply.send();
    const { type, bytes } = encoded(answer, requestOrigin(reply.request));
    // A content type set by the answer's own headers, for instance in a fixture envelope, is kept.
    if (!reply.hasHeader('content-type')) reply.type(type);
    return reply.send(bytes);
  }

  /** Answers a backend request: its override if one matches, else the normal answer. */
  async function answer(request: FastifyRequest, reply: FastifyReply, normal: () => Answer) {
    const { pathname, query } = splitUrl(request.url);
    // Taken before any work is done, so a limited override counts this request even if it is then
    // dropped.
    const o = takeOverride(request.method, pathname);
    const token = headerText(request.headers.token);
    const sessionId = headerText(request.headers.sessionid);
    const cartOwner = FakeCarts.ownerKey({ customerId: customers.customerIdOf(token), sessionId });
    const params = new URLSearchParams(request.url.split('?')[1] ?? '');
    // The fakes in the chain below are asked in turn, and the first one that returns an answer
    // ends the search, so their order is their precedence. `normal`, the fixture or picture, comes
    // last. Some fakes are given it as well, so they can build on the fixture instead of replacing
    // it. The premium membership is applied to whatever came out.
    const customerAnswer = (): Answer =>
      premium.withMembership(pathname, customers.customerIdOf(token), storeAnswer());
    // Read when the answer is made: a held answer sees the session as it is by then.
    const storeAnswer = (customerId = customers.customerIdOf(token)): Answer =>
      couponsPoints.answer(request.method, pathname, customerId, request.body, params) ??
      premium.answer(request.method, pathname, customerId, request.body, params) ??
      orderSuccess.answer(request.method, pathname, customerId, request.body) ??
      payFlow.answer({
        method: request.method,
        pathname,
        customerId,
        body: request.body,
        query: params,
        origin: `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`,
      }) ??
      reviews.answer(request.method, pathname, customerId, request.body, params, normal) ??
      orders.answer(request.method, pathname, customerId, request.body, params) ??
      customers.answer(request.method, pathname, token, request.body, query) ??
      sellers.answer({
        method: request.method,
        pathname,
        customerId,
        body: request.body,
        query: params,
        normal,
        // Follows are kept by the customers, so the sellers ask for them here instead of holding a
        // second list.
        isFollowing: (customerId, vendorId) => customers.isFollowing(customerId, vendorId),
      }) ??
      addresses.answer(request.method, pathname, customerId, request.body) ??
      favourites.answer(request.method, pathname, customerId, request.body, normal) ??
      wishlists.answer(request.method, pathname, customerId, request.body) ??
      shoppingCredit.answer(request.method, pathname, customerId) ??
      wallet.answer(request.method, pathname, customerId, request.body) ??
      wallet.withWalletOption(
        pathname,
        payments.answer(request.method, pathname, customerId, request.body),
      ) ??
      (request.method === 'POST' && pathname === '/api/ecom/promo/coupon/assign'
        ? cartDiscounts.assign(cartOwner, request.body)
        : undefined) ??
      carts.answer(request.method, pathname, { customerId, sessionId }, request.body, normal) ??
      normal();
    /** A sign-in takes the session's cart, its codes and choices over to the customer. */
    const signingIn = (answered: Answer): Answer => {
      const customerId = signedInCustomer(request.method, pathname, answered);
      // Most requests are no successful sign-in and pass through unchanged. Without a session
      // header there is no guest cart to take over either.
      if (customerId === undefined || sessionId === undefined) return answered;
      // The two keys name the same visitor before and after signing in. The lines, the codes and
      // the choices are stored separately, so all three must be moved; leaving one out would lose
      // that part of the cart at sign-in.
      const guestKey = FakeCarts.ownerKey({ customerId: undefined, sessionId });
      const customerKey = FakeCarts.ownerKey({ customerId, sessionId });
      carts.mergeGuestCart(sessionId, customerId);
      cartDiscounts.moveCodes(guestKey, customerKey);
      cartChoices.moveChoices(guestKey, customerKey);
      return answered;
    };
    // The cart page's further sections answer first and dress the cart's detail.
    const cartAnswer = (): Answer => {
      // An answer from the extras ends the request here: the store's fakes are not asked, and no
      // discounts or choices are applied.
      const own = cartExtras.answer(request.method, pathname, request.body);
      if (own) return own;
      // Works from the inside out: the store's answer, then the move of the guest cart, then the
      // extra sections, then the discounts. The choices come last because they are priced with the
      // `reduction` found here.
      const { answer: withCoupons, reduction } = cartDiscounts.withDiscounts(
        pathname,
        query,
        cartOwner,
        cartExtras.withExtras(pathname, signingIn(customerAnswer())),
      );
      return cartChoices.withChoices(pathname, query, cartOwner, withCoupons, reduction);
    };
    if (!o) return send(reply, cartAnswer());
    // The id in the log entry lets a reader see which override shaped the answer.
    if (request.logEntry) request.logEntry.overrideId = o.id;
    // The delay comes before the answer is made and before a drop, so an override with both waits
    // and then closes the connection.
    if (o.delayMs) await sleep(o.delayMs);
    if (o.drop) {
      // Tells Fastify that the reply is taken care of, so it doesn't try to send one on the socket
      // destroyed next. A dropped request does no store work: a cart add leaves the cart as it
      // was.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // An override with a body replaces the normal answer without making it, so nothing changes in
    // the store. One with just a status, headers, a delay or a cut still runs the real work: a
    // cart add answered with 500 has added the line.
    const base: Answer = o.body !== undefined ? { status: 200, body: o.body } : cartAnswer();
    // The override's own status and headers win over those of the answer below them; what it
    // leaves out is kept.
    const full: Answer = {
      ...base,
      status: o.status ?? base.status,
      headers: { ...(base.headers ?? {}), ...(o.headers ?? {}) },
    };
    return o.cut ? sendCut(request, reply, full) : send(reply, full);
  }

  /**
   * Sends the answer's headers with the full Content-Length but only the first half of its body,
   * then closes the connection: the client gets a status and a body that never ends.
   */
  function sendCut(request: FastifyRequest, reply: FastifyReply, full: Answer) {
    const { type, bytes } = encoded(full, requestOrigin(request));
    // The answer is written to the raw response, which knows nothing of the headers set on the
    // Fastify reply. They are copied over, or the CORS headers from `onRequest` would be missing
    // and a page on another origin could not see the status.
    const headers: Record<string, string | number | string[]> = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    // Names are lower-cased so that an answer's header replaces the copied one instead of standing
    // beside it in another spelling.
    for (const [name, value] of Object.entries(full.headers ?? {})) headers[name.toLowerCase()] = value;
    headers['content-type'] ??= type;
    headers['content-length'] = bytes.length;
    // Written here because this path bypasses `reply.code`, so the reply itself doesn't hold the
    // status that was sent.
    if (request.logEntry) request.logEntry.status = full.status;
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(full.status, headers);
    // The socket is destroyed in the write's callback, once the first half has been handed on;
    // destroying it at once could lose those bytes too. An odd length rounds down: 41 bytes send
    // 20.
    raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => request.raw.socket.destroy());
  }

  // ---- controls (not used by the app) ----
  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));
  // For the bench only: every store answer waits `ms` from now on (0 turns it off).
  app.post(`${CONTROL_PREFIX}/answer-delay`, async (request, reply) => {
    const ms = (request.body as { ms?: unknown } | undefined)?.ms;
    if (typeof ms !== 'number' || !(ms >= 0))
      return reply.code(400).send({ error: '"ms" must be a number >= 0' });
    answerDelayMs = ms;
    return { ms };
  });
  app.post(`${CONTROL_PREFIX}/override`, async (request, reply) => {
    const input = validateOverride(request.body);
    if (typeof input === 'string') return reply.code(400).send({ message: input });
    // The counters come after the spread, so an `id` or `used` in the request body can't replace
    // the server's own.
    const o = { ...input, id: nextOverrideId++, used: 0, matcher: globToRegExp(input.path) };
    overrides.push(o);
    return { ok: true, id: o.id };
  });
  // The matcher is left out because a RegExp turns into an empty object in JSON.
  app.get(`${CONTROL_PREFIX}/overrides`, async () => overrides.map(({ matcher: _m, ...o }) => o));
  // A new fake that keeps state needs its line here, or what one test does will be seen by the
  // next. The list of overrides is emptied in place because it is a constant shared with
  // `takeOverride`.
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    overrides.length = 0;
    customers.reset();
    favourites.reset();
    wishlists.reset();
    sellers.reset();
    payments.reset();
    wallet.reset();
    payFlow.reset();
    orderSuccess.reset();
    shoppingCredit.reset();
    carts.reset();
    cartExtras.reset();
    cartDiscounts.reset();
    cartChoices.reset();
    addresses.reset();
    orders.reset();
    reviews.reset();
    premium.reset();
    couponsPoints.reset();
    uploads.reset();
    log = [];
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/customer/expire-token`, async (request) => {
    const token = (request.body as { token?: unknown } | undefined)?.token;
    return { ok: true, expired: customers.expireToken(typeof token === 'string' ? token : undefined) };
  });
  app.post(`${CONTROL_PREFIX}/customer/refuse-tokens`, async (request) => {
    // Refusing is the default: a call without a body turns it on, and just an explicit `refuse:
    // false` turns it off.
    customers.refuseTokens((request.body as { refuse?: unknown } | undefined)?.refuse !== false);
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/account-pages/card-pay-status`, async (request, reply) => {
    const status = (request.body as { status?: unknown } | undefined)?.status;
    if (typeof status !== 'string') return reply.code(400).send({ message: 'status must be a text' });
    customers.accountPages.cardPayStatus = status;
    return { ok: true };
  });
  registerCartExtrasControls(app, cartExtras, CONTROL_PREFIX);
  app.post(`${CONTROL_PREFIX}/wallet`, async (request) => {
    // The opposite default of the token control above: anything but an explicit `usable: true`
    // turns the wallet off.
    wallet.usable = (request.body as { usable?: unknown } | undefined)?.usable === true;
    return { ok: true };
  });
  registerShoppingCreditControls(app, shoppingCredit, CONTROL_PREFIX);
  registerPremiumControls(app, premium, CONTROL_PREFIX);
  registerCartChoicesControls(app, cartChoices, CONTROL_PREFIX);
  registerUploadControls(app, uploads, CONTROL_PREFIX);
  app.post(`${CONTROL_PREFIX}/order-success/customizable`, async (request, reply) => {
    const productIds = (request.body as { productIds?: unknown } | undefined)?.productIds;
    // The setter checks the value itself and returns a falsy result for one it doesn't take, which
    // becomes a 400 so that a mistyped test fails at once.
    if (!orderSuccess.setCustomizableProducts(productIds))
      return reply.code(400).send({ message: 'productIds' });
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/order-success/fail-next-note`, async () => {
    orderSuccess.failNextNoteSave();
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/pay-flow/next-status`, async (request, reply) => {
    const status = (request.body as { status?: unknown } | undefined)?.status;
    if (!payFlow.setNextCardlessStatus(status))
      return reply.code(400).send({ message: 'unknown pay status' });
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/orders/next-cancel-answer`, async (request) => {
    orders.setNextCancelAnswer((request.body as { answer?: unknown } | undefined)?.answer === true);
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/requests`, async () => log);
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    // Clears the log alone; overrides, carts and sign-ins stay as they are.
    log = [];
    return { ok: true };
  });

  /**
   * The product page of a product a card shows but no fixture describes: its basic detail made from
   * the card, and no variants of other products.
   */
  function productStandIn(dir: string, segments: string[], method: string): Answer | undefined {
    // Takes paths of the form `product/<digits>/detail/basic` or `.../options`. Anything else
    // returns undefined, which passes the request on to the next source.
    const [kind, id, detail, part] = segments;
    if (segments.length !== 4 || kind !== 'product' || detail !== 'detail' || !/^\d+$/.test(id))
      return undefined;
    if (part !== 'basic' && part !== 'options') return undefined;
    const own = findFixture(path.join(fixturesDir, dir), ['product', id, 'detail', 'basic'], method);
    // `findFixture` may have answered from the `_` folder, which doesn't describe this product. A
    // path ending in `product/55/detail` is product 55's own and wins; one ending in
    // `product/_/detail` doesn't count. The basic page decides for the options too, so the two
    // parts don't come from different sources.
    if (own && path.dirname(own).endsWith(path.join('product', id, 'detail'))) return undefined;
    productCards ??= readProductCards(fixturesDir, cardsMadeInCode());
    const card = productCards.get(Number(id));
    if (!card) return undefined;
    return { status: 200, body: part === 'basic' ? basicDetailFromCard(Number(id), card) : [] };
  }

  /** The parts of a product page that follow its own offer, for a product without fixtures of its own for them. */
  function extrasStandIn(dir: string, segments: string[], method: string): Answer | undefined {
    if (method !== 'GET') return undefined;
    const ecomDir = path.join(fixturesDir, dir);
    const body = productExtras(segments, {
      // A file counts as the product's own when it lies below the folder named by the first two
      // segments. The separator at the end keeps `product/7` from matching `product/77`.
      hasOwnFixture: (asked) => {
        const file = findFixture(ecomDir, asked, method);
        return file !== undefined && file.startsWith(path.join(ecomDir, asked[0], asked[1]) + path.sep);
      },
      byPrice: (priceId) => {
        // The cards are filled first because reading the priced products needs them. Both are kept
        // for later requests.
        productCards ??= readProductCards(fixturesDir, cardsMadeInCode());
        pricedProducts ??= readPricedProducts(path.join(ecomDir, 'product'), productCards);
        return pricedProducts.get(priceId);
      },
    });
    return body === undefined ? undefined : { status: 200, body };
  }

  /**
   * The reviews and questions of a product without fixtures of its own: made from its page, the
   * seller its page shows and its card (`product_feedback.ts`).
   */
  function feedbackStandIn(
    dir: string,
    segments: string[],
    method: string,
    query: Record<string, string | string[]>,
  ): Answer | undefined {
    const part = feedbackPartOf(segments);
    if (!part || method !== 'GET') return undefined;
    const id = segments[1];
    const own = findFixture(path.join(fixturesDir, dir), segments, method);
    // Feedback files of the product itself win; a match from the `_` folder is passed over in
    // favour of feedback made for this product.
    if (own && own.startsWith(path.join(fixturesDir, dir, 'product', id) + path.sep)) return undefined;
    const pageFile = findFixture(path.join(fixturesDir, dir), ['product', id, 'detail', 'basic'], method);
    productCards ??= readProductCards(fixturesDir, cardsMadeInCode());
    const card = productCards.get(Number(id));
    // The product's own page if it has one, else a page made from its card. With neither, `page`
    // is undefined and the product counts as unknown.
    const page =
      pageFile && path.dirname(pageFile).endsWith(path.join('product', id, 'detail'))
        ? readFixture(pageFile).body
        : card && basicDetailFromCard(Number(id), card);
    // Returns a real 404 and not undefined, which would let the caller go on and answer an unknown
    // product from a wildcard fixture.
    if (!isRecord(page)) return NOT_FOUND;
    // Without a current price the segment `_` is used, for which `findFixture` looks at the
    // wildcard alone.
    const priceId = isRecord(page.currentPrice) ? String(page.currentPrice.id) : '_';
    const infoFile = findFixture(
      path.join(fixturesDir, dir),
      ['product-price', priceId, 'detail', 'vendor-info'],
      method,
    );
    const info = infoFile ? readFixture(infoFile).body : undefined;
    // The first seller known to the directory is taken: the one in the offer's vendor info, then
    // the one on the card, then the main seller, so the feedback always has a seller to name.
    const seller: SellerRecord =
      (isRecord(info) && sellerById(Number(info.vendorId))) ||
      (card && sellerById(Number(card.variant.vendorId))) ||
      MAIN_SELLER;
    return {
      status: 200,
      body: productFeedback(productFacts(Number(id), page, seller, card?.variant), part, query),
    };
  }

  /** A listing asked for with filters or a sort: all of the fixture's pages narrowed to them. */
  function selectedListing(file: string, query: Record<string, string | string[]>): Answer | undefined {
    const selection = readListingSelection(query);
    const firstPage = readFixture(file);
    const found = firstPage.status === 200 ? listingIn(firstPage.body) : undefined;
    // Undefined means that the fixture's own page should answer: the file holds no listing, or the
    // request asks for nothing that would change it.
    if (!found || !changesListing(selection, found.listing)) return undefined;
    const pages = [found.listing];
    // Page files are read from 2 upwards until one is missing or holds no listing. A gap ends the
    // search: with pages 2 and 4 on disk, page 4 is not included.
    for (let n = 2; ; n += 1) {
      const paged = file.replace(/\.json$/, `.page-${n}.json`);
      if (!isFile(paged)) break;
      const next = readFixture(paged);
      const listing = next.status === 200 ? listingIn(next.body)?.listing : undefined;
      if (!listing) break;
      pages.push(listing);
    }
    // The selection works on all pages together, so a filter also finds products from later pages.
    // The result is put back into the form of the first page's answer.
    return { status: 200, body: found.answer(selectListing(pages, selection)) };
  }

  // ---- the app's backends, answered from fixtures ----
  for (const route of FIXTURE_ROUTES) {
    const handler = (request: FastifyRequest, reply: FastifyReply) =>
      answer(request, reply, () => {
        // This part runs when no fake before it has answered. The answers made for a single
        // product come before the plain lookup, because a wildcard fixture would otherwise match
        // first and describe another product.
        const { pathname, query } = splitUrl(request.url);
        const segments = fixtureSegments(pathname.slice(route.prefix.length));
        const standIn =
          segments && route.dir === 'ecom' && productStandIn(route.dir, segments, request.method);
        if (standIn) return standIn;
        const feedback =
          segments && route.dir === 'ecom' && feedbackStandIn(route.dir, segments, request.method, query);
        if (feedback) return feedback;
        const extras = segments && route.dir === 'ecom' && extrasStandIn(route.dir, segments, request.method);
        if (extras) return extras;
        const file = segments && findFixture(path.join(fixturesDir, route.dir), segments, request.method);
        if (file) {
          // The search word is applied before the page, so page 2 of a word is looked up as
          // `<name>.query-<word>.page-2.json`. A filtered listing skips the page files, as its
          // selection has already read them.
          const chosen = queryFixture(file, query.query);
          const selected = route.dir === 'search' ? selectedListing(chosen, query) : undefined;
          return selected ?? readFixture(pageFixture(chosen, query.page));
        }
        return route.fallback !== undefined ? { status: 200, body: route.fallback } : NOT_FOUND;
      });
    app.all(route.prefix, handler);
    app.all(`${route.prefix}/*`, handler);
  }

  // ---- pictures: a fixture under fixtures/media when there is one, else a PNG drawn for the name ----
  function picture(pathname: string): Answer {
    const segments = fixtureSegments(pathname.slice(MEDIA_PREFIX.length));
    // An empty path turns into `index`, which is no picture name.
    if (!segments || segments[0] === 'index') return NOT_FOUND;
    const file = findFixture(path.join(fixturesDir, 'media'), segments, 'GET');
    if (file) return readFixture(file);
    const name = pictureName(segments.join('/'));
    let png = pictures.get(name);
    // Drawn once per name and then sent from memory. The labels are read from the fixtures at the
    // first picture that needs drawing, and a name they don't know gets a label made from the name
    // itself.
    if (!png) {
      pictureLabels ??= readPictureLabels(fixturesDir);
      png = renderPicture(name, pictureLabels.get(name) ?? fallbackLabel(name));
      pictures.set(name, png);
    }
    return { status: 200, body: png, type: 'image/png', headers: { 'cache-control': 'max-age=86400' } };
  }
  const mediaHandler = (request: FastifyRequest, reply: FastifyReply) =>
    answer(request, reply, () => picture(splitUrl(request.url).pathname));
  app.all(MEDIA_PREFIX, mediaHandler);
  app.all(`${MEDIA_PREFIX}/*`, mediaHandler);

  // ---- store web pages (DOMAIN_URL points here) ----
  const webHandler = (request: FastifyRequest, reply: FastifyReply) =>
    answer(request, reply, () => {
      const { pathname } = splitUrl(request.url);
      let sub = pathname.slice(WEB_PREFIX.length).replace(/^\/+|\/+$/g, '');
      if (sub.endsWith('.html')) sub = sub.slice(0, -'.html'.length);
      // `fixtureSegments` refuses paths that would leave the folder; `segments` is then undefined
      // and the lookup ends in the 404 page. Unlike the JSON fixtures, web pages have no `_`
      // wildcard: the name must match exactly.
      const segments = sub === '' ? ['index'] : fixtureSegments(sub);
      const type = 'text/html; charset=utf-8';
      const file = segments && path.join(fixturesDir, 'web', ...segments) + '.html';
      if (file && isFile(file)) return { status: 200, body: fs.readFileSync(file, 'utf8'), type };
      // Shared wish lists have pages made in code. They are asked after the files, so a file of
      // the same name would win.
      const sharedList = wishlists.webPage(sub);
      if (sharedList !== undefined) return { status: 200, body: sharedList, type };
      return {
        status: 404,
        type,
        // The store's own page for an address it does not know: a way on, not a dead end.
        body:
          '<!doctype html><html lang="tr"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
          '<title>Sayfa bulunamadı</title><h1>Sayfa bulunamadı</h1>' +
          '<p>Aradığınız sayfa kaldırılmış ya da adresi değişmiş olabilir.</p><p><a href="/">Ana Sayfaya Dön</a></p></html>',
      };
    });
  app.all(WEB_PREFIX, webHandler);
  app.all(`${WEB_PREFIX}/*`, webHandler);

  // ---- the web build, with an SPA fallback ----
  const staticRoot = distDir !== undefined && isDir(distDir) ? distDir : undefined;
  // Decided once at start: a build folder that appears later is not served until the server is
  // started again.
  const hasDist = staticRoot !== undefined;
  if (staticRoot) {
    // Loaded just when there is a build to serve, so a server without one doesn't need the package
    // to load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: staticRoot,
      prefix: '/',
      wildcard: true,
      setHeaders: (reply, filePath) => {
        // Asks the browser to check the page again before using its copy; after a new build, an
        // old page could point at scripts that no longer exist.
        if (filePath.endsWith('.html')) reply.header('cache-control', 'no-cache');
      },
    });
  }

  // Reached when no route matches or the static files have no such file. The checks run from the
  // narrow to the general: backend and control paths, the icon, assets, and then the app's own
  // routes.
  app.setNotFoundHandler((request, reply) => {
    const { pathname } = splitUrl(request.url);
    const isGet = request.method === 'GET' || request.method === 'HEAD';
    if (!isGet || isBackendPath(pathname) || isUnder(pathname, CONTROL_PREFIX)) return send(reply, NOT_FOUND);
    // the web build has no icon; an empty answer keeps the browser from logging a failed load
    if (pathname === '/favicon.ico') return reply.code(204).send();
    const last = pathname.split('/').pop() ?? '';
    // `/urun/123` has no dot in its last part and counts as a page, `/_expo/missing.js` counts as
    // an asset. A path with a dot still gets the page if the request accepts HTML, as a browser's
    // navigation does.
    const wantsPage = !last.includes('.') || /text\/html/.test(request.headers.accept ?? '');
    if (!wantsPage) return send(reply, NOT_FOUND);
    // `sendFile` exists just when the static plugin has been registered, which `hasDist` stands
    // for. The file is checked again per request, since the build may be removed while the server
    // runs.
    if (hasDist && indexHtml && isFile(indexHtml)) {
      reply.header('cache-control', 'no-cache');
      return reply.sendFile('index.html');
    }
    return send(reply, {
      status: 503,
      body: `No web build at ${distDir ?? '(none configured)'}. Build it with: npx expo export --platform web --output-dir dist\n`,
    });
  });

  // Prints a picture summary that is still pending, which would otherwise be lost at shutdown.
  app.addHook('onClose', async () => pictureLog.flush());

  return app;
}

/**
 * Resolves once the server is listening, so a caller can send requests right away.
 */
export async function startFakeBackend(options: FakeBackendOptions): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  const app = await buildFakeBackend(options);
  await app.listen({ port: options.port, host });
  const address = app.server.address();
  // Read back from the socket, because with port 0 the number is not known before `listen`.
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () => app.close(),
  };
}

// ---- command line ----
function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i !== -1) return args[i + 1];
  const withEq = args.find((a) => a.startsWith(name + '='));
  return withEq?.slice(name.length + 1);
}

async function main() {
  const args = process.argv.slice(2);
  // The flag wins over the `PORT` environment variable, and that over 8787.
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? 8787);
  const host = argValue(args, '--host') ?? '127.0.0.1';
  const distDir = argValue(args, '--dist') ?? 'dist';
  const fixturesDir = argValue(args, '--fixtures');
  const server = await startFakeBackend({
    port,
    host,
    distDir,
    fixturesDir,
    logRequests: !args.includes('--quiet'),
    answerDelayMs: Number(argValue(args, '--answer-delay-ms') ?? 0),
  });
  process.stdout.write(`Fake backend: ${server.url}/ (web build from ${path.resolve(distDir)})\n`);
  // Waits for the server to close, which also prints the last picture summary, and reports through
  // the exit code whether that worked.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True when the file is run directly. Importing it, as the tests do, starts no server and reads no
// command line.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`fake backend failed to start: ${(error as Error).stack ?? String(error)}\n`);
    process.exit(1);
  });
}
