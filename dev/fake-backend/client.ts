// A small typed client for the fake backend's /__control endpoints, for Jest and Playwright tests.
import { httpRequest } from './http_request';
import type { LoggedRequest, OverrideInput } from './types';
import type { CapturedUpload } from './upload_form';

export type { JsonValue, LoggedRequest, OverrideInput } from './types';
export type { CapturedUpload } from './upload_form';

export interface RequestFilter {
  method?: string;
  /** Exact path, a "*" glob ("/api/*"), or a RegExp tested against the path. */
  path?: string | RegExp;
}

function matches(request: LoggedRequest, filter: RequestFilter): boolean {
  if (filter.method && filter.method.toUpperCase() !== request.method) return false;
  if (filter.path === undefined) return true;
  if (filter.path instanceof RegExp) return filter.path.test(request.path);
  if (!filter.path.includes('*')) return filter.path === request.path;
  const re = new RegExp(
    '^' +
      filter.path
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('.*') +
      '$',
  );
  return re.test(request.path);
}

export class FakeBackendControl {
  /** `baseUrl`: the backend's origin, e.g. "http://127.0.0.1:8787" (a trailing slash is fine). */
  constructor(readonly baseUrl: string) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await httpRequest(`${this.baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { text } = response;
    if (response.status >= 400)
      throw new Error(`fake backend ${method} /__control${path} -> ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  /** Makes matching requests answer differently (the latest matching override wins). Returns its id. */
  async override(override: OverrideInput): Promise<number> {
    const { id } = await this.call<{ id: number }>('POST', '/override', override);
    return id;
  }

  /** For the bench only: every store answer waits `ms` from now on, as a real store's would (0: off). */
  async setAnswerDelay(ms: number): Promise<void> {
    await this.call('POST', '/answer-delay', { ms });
  }

  /** Drops every override and clears the request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Lists these lines as taken out of the cart for lack of stock in every cart detail, until a reset. */
  async setRemovedCartLines(lines: readonly Record<string, unknown>[]): Promise<number> {
    const { count } = await this.call<{ count: number }>('POST', '/cart/removed', { lines });
    return count;
  }

  /** Makes these products' cart lines e-gold lines (with the IBAN fields), until a reset. */
  async setEGoldCartProducts(productIds: readonly number[]): Promise<number> {
    const { count } = await this.call<{ count: number }>('POST', '/cart/e-gold', { productIds });
    return count;
  }

  /** Offers the card wallet in the payment options (the seed customer has stored wallet cards). */
  async setWalletUsable(usable: boolean): Promise<void> {
    await this.call('POST', '/wallet', { usable });
  }

  /** Picks the shopping-loan reply kind of one customer, or of every customer without an id. */
  /** Makes the customer a premium member (or ends the membership). */
  async setPremiumMember(customerId: number, member: boolean): Promise<void> {
    await this.call('POST', '/premium', { customerId, member });
  }

  async setShoppingCreditKind(
    kind: 'offer' | 'refusal' | 'refusalWithLines',
    customerId?: number,
  ): Promise<void> {
    await this.call('POST', '/shopping-credit', { kind, customerId });
  }

  /** Lines of this product added from now on ship from the given seller, until a reset. */
  async moveCartProductToSeller(
    productId: number,
    seller: { vendorId: number; vendorName: string },
  ): Promise<void> {
    await this.call('POST', '/cart/product-seller', { productId, ...seller });
  }

  /** Ends a customer's access token (every one when none is named), as if it had run out. */
  async expireToken(token?: string): Promise<number> {
    const { expired } = await this.call<{ expired: number }>(
      'POST',
      '/customer/expire-token',
      token ? { token } : {},
    );
    return expired;
  }

  /** Every access token refused, while the refresh keeps handing out new ones (until off or a reset). */
  async refuseTokens(refuse = true): Promise<void> {
    await this.call('POST', '/customer/refuse-tokens', { refuse });
  }

  /** The request log, oldest first, optionally filtered. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>('GET', '/requests');
    return all.filter((r) => matches(r, filter));
  }

  /** The last multipart body the backend took, with each part's bytes in base64; undefined before any. */
  async lastUpload(): Promise<CapturedUpload | undefined> {
    const response = await httpRequest(`${this.baseUrl}/__control/uploads/last`, { method: 'GET' });
    return response.status === 404 ? undefined : (JSON.parse(response.text) as CapturedUpload);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  /** Waits until the log has had nothing new for `quietMs` (checking at most 40 times). */
  async untilQuiet(quietMs: number): Promise<void> {
    let seen = -1;
    for (let round = 0; round < 40; round += 1) {
      const count = (await this.requests()).length;
      if (count === seen) return;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, quietMs));
    }
  }

  /** Polls the log until a request matches (or throws after `timeoutMs`). */
  async waitForRequest(filter: RequestFilter, timeoutMs = 10_000): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(filter))[0];
      if (found) return found;
      if (Date.now() > deadline) {
        throw new Error(
          `no request matching ${JSON.stringify({ ...filter, path: String(filter.path) })} within ${timeoutMs} ms`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
