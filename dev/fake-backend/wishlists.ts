// The signed-in customer's wish lists: the built-in lists (buy later, favourites, stock alert,
// price alert), a public list with its share slug, two private lists and the lists the customer
// follows, with their products, categories and every post that changes them. The favourites' own
// products are favourites.ts's: the heart of the product page and these lists share them. A
// customer's public list is open to anyone by its link: its listing, and its page on the store's web.
import type { CartCatalogue } from './cart_catalogue';
import { SEED_CUSTOMERS } from './customer_fixtures';
import type { FakeFavourites } from './favourites';
import {
  CATEGORIES,
  PRODUCTS,
  FAVOURITES_ID,
  FAVOURITES_TYPE,
  favouriteItemId,
  type Entry,
  type List,
  PUBLIC_LISTS,
  NO_BRAND,
  productCard,
  type CustomerLists,
  slugOf,
  notFound,
  ok,
  unauthorized,
  violation,
  type WishlistAnswer,
  type Product,
} from './wishlist_fixtures';

const PREFIX = '/api/ecom/';
/**
 * Lies outside PREFIX, so `answer` has to test for it before it turns other paths away.
 */
const LISTING_PREFIX = '/api/search/v5/search/wish-list/';

/**
 * Replaces in one pass, so the "&" of an entity just written is not escaped again: "<b" becomes
 * "&#60;b". List names come from requests and go into the page through this.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Keeps each customer's lists in memory, seeded on first use, and routes requests through
 * `answer`: GETs to `read`, other methods to `change`. An undefined answer means the request is
 * left to another handler. Entries are read through `entriesOf` and altered through `put` and
 * `take`, since the favourites list stores none itself; touching `list.entries` directly would
 * miss the hearts.
 */
export class FakeWishlists {
  private readonly customers = new Map<number, CustomerLists>();
  /**
   * Starts above the seeded list ids (11 to 23) and is shared by all customers, so a created
   * list's id is unique across them.
   */
  private nextId = 100;
  /**
   * Ids for stored entries; favourites use 30000 plus the product id instead, and `byItemIds`
   * looks both kinds up together.
   */
  private nextItem = 1000;

  /** `catalogue` names the products the seed does not hold (a bookmark or heart on any product page). */
  constructor(
    private readonly favourites: FakeFavourites,
    private readonly catalogue: () => CartCatalogue | undefined = () => undefined,
  ) {}

  /** A product as the lists answer it: the seed's, else the catalogue's card or page. */
  private productOf(productId: number): Product {
    const seeded = PRODUCTS.find((each) => each.productId === productId);
    if (seeded) return seeded;
    const known = this.catalogue()?.product(productId);
    // With a discount, `price` is the reduced price and `comparePrice` the full one: 100 reduced
    // to 80 gives 80 and 100. Without one, `price` is 100 and `comparePrice` null. A product the
    // catalogue does not know either costs 0 and is out of stock.
    const discounted = known?.discountedPrice ?? null;
    return {
      productId,
      productName: known?.name ?? `Ürün ${productId}`,
      price: discounted ?? known?.price ?? 0,
      comparePrice: discounted !== null ? (known?.price ?? null) : null,
      isInStock: (known?.stock ?? 0) > 0,
      categoryId: 0,
      vendorName: known?.seller?.vendorName ?? 'Qorami',
      vendorId: known?.seller?.vendorId ?? 34,
    };
  }

  /**
   * A seeded product keeps its drawn picture even if the catalogue has another; the catalogue's
   * image serves the rest, with the drawn path as the last resort.
   */
  private imageOf(productId: number): string {
    const drawn = `{{origin}}/media/product-${productId}.png`;
    if (PRODUCTS.some((each) => each.productId === productId)) return drawn;
    return this.catalogue()?.product(productId)?.image ?? drawn;
  }

  /**
   * The counters go back as well, so the same requests after a reset get the same ids. The hearts
   * belong to the favourites and are not cleared here.
   */
  reset(): void {
    this.customers.clear();
    this.nextId = 100;
    this.nextItem = 1000;
  }

  /**
   * Counts back from a fixed day, not from the clock, so answers are the same on every run:
   * `daysAgo` 3 gives the 17th at 09:00 UTC. Each call uses up an item id.
   */
  private entry(productId: number, daysAgo: number, priceAdded: number | null = null): Entry {
    const createdAt = new Date(Date.UTC(2026, 0, 20 - daysAgo, 9)).toISOString();
    return { id: this.nextItem++, productId, createdAt, priceAdded };
  }

  /**
   * Builds new lists for each customer, so none share entries. Their list ids are the same for
   * everyone, while item ids run on: the first customer's six entries take 1000 to 1005.
   */
  private seed(): CustomerLists {
    const list = (
      id: number,
      name: string,
      listType: number,
      entries: Entry[],
      publicType = 0,
      slug: string | null = null,
    ): List => ({
      id,
      name,
      listType,
      publicType,
      slug,
      entries,
    });
    return {
      lists: [
        list(11, 'Sonra Al', 1, [this.entry(16, 2)]),
        list(FAVOURITES_ID, 'Favorilerim', FAVOURITES_TYPE, []),
        list(14, 'Stok Habercim', 4, [this.entry(14, 3)]),
        list(15, 'Fiyat Alarmı', 5, [this.entry(15, 4, 150)]),
        list(21, 'Kış Listesi', 2, [this.entry(12, 5), this.entry(16, 1)], 1, 'koleksiyonlar/kis-listesi-21'),
        list(22, 'Doğum Günü', 2, [this.entry(15, 6)]),
        list(23, 'Okul', 2, []),
      ],
      followed: new Set([8]),
    };
  }

  /**
   * Returns the stored object itself, so changes to it last. Even a read seeds a customer who has
   * no lists yet.
   */
  private of(customerId: number): CustomerLists {
    let lists = this.customers.get(customerId);
    if (!lists) {
      lists = this.seed();
      this.customers.set(customerId, lists);
    }
    return lists;
  }

  /** The list's entries; the favourites' come from the heart's list. */
  private entriesOf(customerId: number, list: List): Entry[] {
    // For an ordinary list this is the live array, while favourites are built anew on each call.
    if (list.listType !== FAVOURITES_TYPE) return list.entries;
    return this.favourites.productsOf(customerId).map((productId) => ({
      id: favouriteItemId(productId),
      productId,
      createdAt: new Date(Date.UTC(2026, 0, 21, 9)).toISOString(),
      priceAdded: null,
    }));
  }

  /**
   * Adding a product already in the list changes nothing: its entry keeps its id, date and
   * `priceAdded`. A new entry records the product's current price.
   */
  private put(customerId: number, list: List, productId: number): void {
    if (list.listType === FAVOURITES_TYPE) this.favourites.setFavourite(customerId, productId, true);
    else if (!list.entries.some((entry) => entry.productId === productId))
      list.entries.push(this.entry(productId, 0, this.productOf(productId).price));
  }

  /**
   * Replaces the array instead of editing it, so entries read before the call stay intact for a
   * caller still using them. Products not in the list are ignored.
   */
  private take(customerId: number, list: List, productIds: readonly number[]): void {
    if (list.listType === FAVOURITES_TYPE) {
      for (const productId of productIds) this.favourites.setFavourite(customerId, productId, false);
    } else list.entries = list.entries.filter((entry) => !productIds.includes(entry.productId));
  }

  /** Every own list's entry by its item id: [list, product]. */
  private byItemIds(customerId: number, itemIds: readonly number[]): [List, number][] {
    // Collects all matches before returning, so callers can take and put products while looping
    // over the result. Ids that match no entry are dropped silently.
    const found: [List, number][] = [];
    for (const list of this.of(customerId).lists)
      for (const entry of this.entriesOf(customerId, list))
        if (itemIds.includes(entry.id)) found.push([list, entry.productId]);
    return found;
  }

  /**
   * The count and the pictures are worked out from the entries on each call, with at most four
   * pictures.
   */
  private listJson(customerId: number, list: List) {
    const entries = this.entriesOf(customerId, list);
    return {
      id: list.id,
      name: list.name,
      listType: list.listType,
      itemCount: entries.length,
      publicType: list.publicType,
      slug: list.slug,
      images: entries.slice(0, 4).map((entry) => this.imageOf(entry.productId)),
    };
  }

  /** The price the product page and the cart know the product by. */
  private priceIdOf(productId: number): number {
    // The fallback, ten times the product id (16 gives 160), is the same rule the seed's listing
    // cards use, so both name one price.
    return this.catalogue()?.product(productId)?.productPriceId ?? productId * 10;
  }

  /**
   * `priceAdded` is the price when the entry was made; the one inside `product` is looked up now,
   * so the two can differ.
   */
  private entryJson(entry: Entry) {
    const product = this.productOf(entry.productId);
    return {
      id: entry.id,
      createdAt: entry.createdAt,
      priceAdded: entry.priceAdded,
      product: {
        ...product,
        productPriceId: this.priceIdOf(entry.productId),
        productSlug: `urun-p-${entry.productId}`,
        defaultImage: this.imageOf(entry.productId),
        similarSlug: 'arama?q=kalem',
        vendorSlug: 'satici',
      },
    };
  }

  /** The answer of a wish-list request, or undefined to leave it to the others. */
  answer(
    method: string,
    pathname: string,
    customerId: number | undefined,
    body: unknown,
  ): WishlistAnswer | undefined {
    // Comes before the customer check, because guests may open public listings. A tail that is not
    // a number becomes NaN, which equals no list id, so the request is left to others.
    if (method.toUpperCase() === 'GET' && pathname.startsWith(LISTING_PREFIX))
      return this.publicListing(Number(pathname.slice(LISTING_PREFIX.length)));
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    if (path !== 'wishlist' && !path.startsWith('wishlist/')) return undefined;
    // The change is applied here but the answer is left to another handler, so this has to come
    // before the 401 for guests.
    if (path.startsWith('wishlist/wishlist-type/')) {
      this.byType(method, path, customerId, body);
      return undefined;
    }
    if (customerId === undefined) return unauthorized;
    const fields = (body ?? {}) as Record<string, unknown>;
    return method.toUpperCase() === 'GET'
      ? this.read(path, customerId)
      : this.change(path, customerId, fields);
  }

  /**
   * A customer's public list that `matches`, with its owner: the lists kept so far, else the seed
   * customer's own (a guest may open a shared link before its owner signed in).
   */
  private publicList(matches: (list: List) => boolean): [number, List] | undefined {
    // Only when nobody has lists yet is the first seed customer brought in. Otherwise owners are
    // searched in the order their lists were first made, and the first match wins.
    const owners = [...this.customers.keys()];
    if (owners.length === 0) owners.push(SEED_CUSTOMERS[0].id);
    for (const owner of owners) {
      const list = this.of(owner).lists.find((each) => each.publicType === 1 && matches(each));
      if (list) return [owner, list];
    }
    return undefined;
  }

  /** The listing of a customer's public list, as the search answers a list; the others' lists are fixtures. */
  private publicListing(id: number): WishlistAnswer | undefined {
    const found = this.publicList((list) => list.id === id);
    if (!found) return undefined;
    const [owner, list] = found;
    // Entries carry no brand, so NO_BRAND is passed to get an id of 0 and an empty name where
    // `productCard` would otherwise put nulls.
    const cards = this.entriesOf(owner, list).map(({ productId }) =>
      productCard(this.productOf(productId), this.imageOf(productId), this.priceIdOf(productId), NO_BRAND),
    );
    return ok({
      facets: [],
      items: cards,
      sortList: [],
      categories: null,
      recordCount: cards.length,
      visibleRecordsCount: cards.length,
      info: {
        id: list.id,
        name: list.name,
        slug: list.slug,
        description: '',
        landing_page: false,
        icon: null,
        level: 0,
      },
      selectedFacets: [],
      searchGroup: null,
      originalQuery: null,
      isCorrected: false,
      breadcrumb: null,
    });
  }

  /** The store's web page of a shared list by its link path ("koleksiyonlar/…"); undefined for no public list. */
  webPage(path: string): string | undefined {
    // Takes the digits after the last hyphen, so "koleksiyonlar/yaz-tatili-100" gives 100 whatever
    // the words before it say.
    const id = /^koleksiyonlar\/.*-(\d+)$/.exec(path)?.[1];
    const found = this.publicList(
      (list) => list.slug === path || (id !== undefined && list.id === Number(id)),
    );
    // Customers' lists are tried first, then the fixtures' lists, which match by their exact slug
    // only; the first element of an empty result is undefined.
    const shared = found
      ? { title: found[1].name, products: this.entriesOf(found[0], found[1]).map((entry) => entry.productId) }
      : PUBLIC_LISTS.filter((list) => list.wishListSlug === path).map((list) => ({
          title: list.wishListTitle,
          products: list.products,
        }))[0];
    if (!shared) return undefined;
    const items = shared.products
      .map((productId) => `<li>${escapeHtml(this.productOf(productId).productName)}</li>`)
      .join('');
    const title = escapeHtml(shared.title);
    return `<!doctype html><html lang="tr"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><ul>${items}</ul></html>`;
  }

  /** The stock alert's posts by type fill the customer's stock-alert list; the heart is favourites.ts's. */
  private byType(method: string, path: string, customerId: number | undefined, body: unknown): void {
    const fields = (body ?? {}) as Record<string, unknown>;
    if (method.toUpperCase() !== 'POST' || customerId === undefined) return;
    // Hearts are skipped because the favourites handle that same post themselves.
    if (fields.wishListType === FAVOURITES_TYPE || typeof fields.productId !== 'number') return;
    // The posted type picks the list, so type 4 fills list 14. The comparison is strict: a type
    // sent as text finds nothing.
    const list = this.of(customerId).lists.find((each) => each.listType === fields.wishListType);
    if (!list) return;
    // Whatever by-type path does not end in "add-product" counts as a removal.
    if (path.endsWith('add-product')) this.put(customerId, list, fields.productId);
    else this.take(customerId, list, [fields.productId]);
  }

  private read(path: string, customerId: number): WishlistAnswer | undefined {
    const mine = this.of(customerId);
    if (path === 'wishlist') return ok(mine.lists.map((list) => this.listJson(customerId, list)));
    if (path === 'wishlist/follow/list') {
      // The product ids are split off, so the answer gives their count and up to four pictures
      // instead.
      return ok({
        items: PUBLIC_LISTS.filter((list) => mine.followed.has(list.wishListId)).map(
          ({ products, ...list }) => ({
            ...list,
            itemCount: products.length,
            images: products.slice(0, 4).map((productId) => this.imageOf(productId)),
          }),
        ),
      });
    }
    const byProduct = /^wishlist\/product\/(\d+)$/.exec(path);
    if (byProduct) {
      const productId = Number(byProduct[1]);
      // Goes through `entriesOf`, so the favourites list shows up here when the product has a
      // heart.
      const holding = mine.lists.filter((list) =>
        this.entriesOf(customerId, list).some((entry) => entry.productId === productId),
      );
      return ok(holding.map((list) => this.listJson(customerId, list)));
    }
    const one = /^wishlist\/(\d+)\/(items|categories|follow\/check)$/.exec(path);
    if (!one) return undefined;
    const id = Number(one[1]);
    if (one[2] === 'follow/check') {
      const self = mine.lists.some((list) => list.id === id);
      return ok({ isFollow: mine.followed.has(id), isSelfList: self });
    }
    const list = mine.lists.find((each) => each.id === id);
    // An unknown list is a 404 for its items but an empty, successful answer for its categories.
    if (!list) return one[2] === 'items' ? notFound : ok([]);
    const entries = this.entriesOf(customerId, list);
    if (one[2] === 'items') return ok(entries.map((entry) => this.entryJson(entry)));
    // Categories are known for seeded products only; others give undefined and are filtered out
    // below. The Set merges repeats: list 21 holds products 12 and 16, both in category 4, and
    // answers one category.
    const categoryIds = [
      ...new Set(entries.map((entry) => PRODUCTS.find((p) => p.productId === entry.productId)?.categoryId)),
    ];
    return ok(
      categoryIds
        .filter((each) => each !== undefined)
        .map((each) => ({ id: String(each), title: CATEGORIES[each] })),
    );
  }

  private change(
    path: string,
    customerId: number,
    fields: Record<string, unknown>,
  ): WishlistAnswer | undefined {
    const mine = this.of(customerId);
    // Accepts an id as a number or as text, since path matches are text; a missing id becomes NaN
    // and finds nothing.
    const listOf = (id: unknown) => mine.lists.find((list) => list.id === Number(id));
    if (path === 'wishlist/create') {
      const name = typeof fields.name === 'string' ? fields.name.trim() : '';
      // The length is taken after trimming, so " Ev " counts as 2 and is refused before an id is
      // used up.
      if (name.length < 3) return violation('Liste adı en az 3 harften oluşmalıdır');
      // A new list starts private and without a slug, whatever `publicType` was sent; making it
      // public takes an edit.
      const list: List = { id: this.nextId++, name, listType: 2, publicType: 0, slug: null, entries: [] };
      mine.lists.push(list);
      return ok(this.listJson(customerId, list));
    }
    if (path === 'wishlist/add-product') {
      const items = Array.isArray(fields.items) ? (fields.items as Record<string, unknown>[]) : [];
      for (const item of items) {
        const list = listOf(item.wishListId);
        // Stops at the first item that cannot be added; the items before it stay in their lists.
        if (!list || typeof item.productId !== 'number') return notFound;
        this.put(customerId, list, item.productId);
      }
      return ok({ message: 'Ürün listenize eklendi.' });
    }
    if (path === 'wishlist/wish-list-item/delete' || path === 'wishlist/product/move') {
      // Both fields hold item ids; only their names differ between the two paths.
      const ids = (path.endsWith('delete') ? fields.wishListIds : fields.wishListItemIds) as unknown;
      const itemIds = Array.isArray(ids) ? ids.map(Number) : [];
      const target = path.endsWith('move') ? listOf(fields.newWishListId) : undefined;
      // Checked before anything is taken out, so a move to an unknown list loses no products.
      if (path.endsWith('move') && !target) return notFound;
      for (const [list, productId] of this.byItemIds(customerId, itemIds)) {
        // Taking comes before putting. If source and target are the same list, the reverse order
        // would find the product already there, add nothing and then remove it.
        this.take(customerId, list, [productId]);
        if (target) this.put(customerId, target, productId);
      }
      return ok({ message: path.endsWith('move') ? 'Ürünler taşındı.' : 'Ürünler listeden kaldırıldı.' });
    }
    const byProduct = /^wishlist\/(\d+)\/product\/(\d+)\/delete$/.exec(path);
    if (byProduct) {
      const list = listOf(byProduct[1]);
      if (!list) return notFound;
      this.take(customerId, list, [Number(byProduct[2])]);
      return ok({ message: 'Ürün listenizden çıkarıldı.' });
    }
    const byItem = /^wishlist\/(\d+)\/product\/delete$/.exec(path);
    if (byItem) {
      // The number in this path is an item id, not a list id, so the entry is looked for in all of
      // the customer's lists.
      for (const [list, productId] of this.byItemIds(customerId, [Number(byItem[1])]))
        this.take(customerId, list, [productId]);
      return ok({});
    }
    const move = /^wishlist\/(\d+)\/move\/(\d+)$/.exec(path);
    if (move) {
      const source = listOf(move[1]);
      const target = listOf(move[2]);
      if (!source || !target) return notFound;
      // The ids are copied out first because the favourites are read live and would be gone after
      // the take. Moved products become new entries with new ids and the current price.
      const products = this.entriesOf(customerId, source).map((entry) => entry.productId);
      this.take(customerId, source, products);
      for (const productId of products) this.put(customerId, target, productId);
      return ok({});
    }
    const action = /^wishlist\/(\d+)\/(edit|delete|follow|unfollow)$/.exec(path);
    if (!action) return undefined;
    const id = Number(action[1]);
    if (action[2] === 'follow' || action[2] === 'unfollow') {
      // Only the fixtures' public lists can be followed or unfollowed, so a customer's own list id
      // gets a 404. Following twice has no further effect, as the ids are kept in a Set.
      if (!PUBLIC_LISTS.some((list) => list.wishListId === id)) return notFound;
      if (action[2] === 'follow') mine.followed.add(id);
      else mine.followed.delete(id);
      return ok({});
    }
    const list = listOf(id);
    // Built-in lists have other types, so they can be neither edited nor deleted.
    if (!list || list.listType !== 2) return notFound;
    if (action[2] === 'delete') {
      mine.lists = mine.lists.filter((each) => each !== list);
      return ok({});
    }
    // An edit without a name keeps the current one, so the visibility can be changed alone.
    const name = typeof fields.name === 'string' ? fields.name.trim() : list.name;
    if (name.length < 3) return violation('Liste adı en az 3 harften oluşmalıdır');
    list.name = name;
    // Any value but the number 1, a missing one included, makes the list private. Its old slug
    // stays on record, but `publicList` passes over private lists, so the link opens nothing.
    list.publicType = fields.publicType === 1 ? 1 : 0;
    // A shared list's link names it as it is now; the old link still opens it by its id.
    if (list.publicType === 1) list.slug = slugOf(name, list.id);
    return ok({ id: list.id, name: list.name, publicType: list.publicType, slug: list.slug });
  }
}
