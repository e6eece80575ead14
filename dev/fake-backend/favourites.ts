// The favourites list of each signed-in customer: the wish-list posts of the favourites type change
// it, and a product's review detail tells the customer whether the product is on it. The customer
// module has already refused these posts without a valid token.

/** The list type the product page's heart adds to and removes from. */
const FAVOURITES_LIST_TYPE = 3;

const PREFIX = '/api/ecom/';
const ADD_PATH = 'wishlist/wishlist-type/add-product';
const DELETE_PATH = 'wishlist/wishlist-type/delete-product';
const REVIEW_DETAIL = /^product\/(\d+)\/detail\/review$/;

export interface FavouritesAnswer {
  status: number;
  body?: unknown;
}

export class FakeFavourites {
  private readonly lists = new Map<number, Set<number>>();

  reset(): void {
    this.lists.clear();
  }

  has(customerId: number | undefined, productId: number): boolean {
    return customerId !== undefined && (this.lists.get(customerId)?.has(productId) ?? false);
  }

  /** The customer's favourites, in the order they were added. */
  productsOf(customerId: number): number[] {
    return [...(this.lists.get(customerId) ?? [])];
  }

  /** Puts the product on the customer's favourites or takes it off (the wish-list pages' posts). */
  setFavourite(customerId: number, productId: number, on: boolean): void {
    const list = this.lists.get(customerId) ?? new Set<number>();
    if (on) list.add(productId);
    else list.delete(productId);
    this.lists.set(customerId, list);
  }

  /**
   * Records a favourites post and lets the fixture answer it; fills "isCustomerFavorite" into a
   * review detail. Undefined for every other request.
   */
  answer(
    method: string,
    pathname: string,
    customerId: number | undefined,
    body: unknown,
    normal: () => FavouritesAnswer,
  ): FavouritesAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const upper = method.toUpperCase();
    if (upper === 'POST' && (path === ADD_PATH || path === DELETE_PATH)) {
      this.change(customerId, body, path === ADD_PATH);
      return undefined;
    }
    const review = upper === 'GET' ? REVIEW_DETAIL.exec(path) : null;
    if (!review) return undefined;
    const answer = normal();
    if (answer.status !== 200 || typeof answer.body !== 'object' || answer.body === null) return answer;
    return {
      ...answer,
      body: { ...answer.body, isCustomerFavorite: this.has(customerId, Number(review[1])) },
    };
  }

  private change(customerId: number | undefined, body: unknown, add: boolean): void {
    const fields = (body ?? {}) as Record<string, unknown>;
    const productId = fields.productId;
    if (customerId === undefined || fields.wishListType !== FAVOURITES_LIST_TYPE) return;
    if (typeof productId !== 'number') return;
    const list = this.lists.get(customerId) ?? new Set<number>();
    if (add) list.add(productId);
    else list.delete(productId);
    this.lists.set(customerId, list);
  }
}
