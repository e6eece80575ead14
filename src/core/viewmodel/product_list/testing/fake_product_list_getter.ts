/*
 * Records each product list request in `calls` together with its resolver, so a test can inspect
 * it and decide when, and in which order, the pending promises are answered.
 */
import {
  type DeeplinkQueryParameters,
  IProductListGetter,
  type ProductListRequest,
  type ProductListResponse,
} from '../i_product_list_getter';

export interface ProductListCall {
  request: ProductListRequest;
  deeplink: DeeplinkQueryParameters | null;
  answer: (response: ProductListResponse) => void;
}

/** A strategy whose every request waits until the test answers it. */
export class FakeProductListGetter extends IProductListGetter {
  readonly calls: ProductListCall[] = [];

  getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    // The executor runs synchronously, so the call is already in `calls` when `getProducts`
    // returns.
    return new Promise((answer) =>
      this.calls.push({ request, deeplink: this.deeplinkQueryParameters, answer }),
    );
  }

  /**
   * Needs at least one recorded call: with `calls` empty the index is -1 and the read gives
   * undefined.
   */
  get last(): ProductListCall {
    return this.calls[this.calls.length - 1];
  }
}
