import type { IProductListGetter, ProductListRequest, ProductListResponse } from './i_product_list_getter';

/** Wraps a listing's strategy so that the deep link's query shapes the first request only. */
export class ProductListGetter {
  constructor(readonly getter: IProductListGetter) {}

  /** The deep link's query still to be sent, if any; read it before `getProducts` clears it. */
  get deeplinkQueryParameters(): IProductListGetter['deeplinkQueryParameters'] {
    return this.getter.deeplinkQueryParameters;
  }

  async getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    try {
      return await this.getter.getProducts(request);
    } finally {
      this.getter.deeplinkQueryParameters = null;
    }
  }
}
