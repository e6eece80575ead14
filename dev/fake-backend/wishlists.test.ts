/*
 * Exercises the fake's wish lists in process, as requests handed to `answer` with no server, plus
 * the shared web pages through `webPage`. Each test starts with a new pair of fakes, the lists
 * built on the favourites they share, so changes made through one can be checked in the other.
 * Lists are seeded when a customer is first needed, and ids come from counters, which is why the
 * tests take the ids of created lists and entries from answers instead of writing them down.
 */
import { FakeFavourites } from './favourites';
import { FakeWishlists } from './wishlists';

const customer = 1001;
const at = (path: string) => `/api/ecom/${path}`;

describe('FakeWishlists', () => {
  let favourites: FakeFavourites;
  let fake: FakeWishlists;
  beforeEach(() => {
    favourites = new FakeFavourites();
    fake = new FakeWishlists(favourites);
  });
  // A guest is passed as null, since an undefined argument would bring back the default customer.
  const get = (path: string, who: number | null = customer) =>
    fake.answer('GET', at(path), who ?? undefined, undefined);
  const post = (path: string, body?: unknown) => fake.answer('POST', at(path), customer, body);
  type ListJson = {
    id: number;
    name: string;
    listType: number;
    itemCount: number;
    publicType: number;
    slug: string | null;
  };
  const lists = () => get('wishlist')?.body as ListJson[];
  const items = (id: number) =>
    get(`wishlist/${id}/items`)?.body as { id: number; product: { productId: number } }[];

  it('gives each customer the built-in lists, a public list with its slug and two private ones', () => {
    // Types 1, 3, 4 and 5 are the built-in lists, type 2 a list of the customer's own; the last
    // number is 1 for a public list.
    expect(lists().map((list) => [list.id, list.listType, list.publicType])).toEqual([
      [11, 1, 0],
      [13, 3, 0],
      [14, 4, 0],
      [15, 5, 0],
      [21, 2, 1],
      [22, 2, 0],
      [23, 2, 0],
    ]);
    expect(lists().find((list) => list.id === 21)?.slug).toBe('koleksiyonlar/kis-listesi-21');
    expect(get('wishlist', null)?.status).toBe(401);
    expect((get('wishlist/follow/list')?.body as { items: { wishListId: number }[] }).items).toEqual([
      {
        wishListId: 8,
        wishListTitle: 'Yaz Okuması',
        wishListSlug: 'koleksiyonlar/yaz-okumasi-8',
        itemCount: 3,
        // The card's pictures, as the customer's own lists carry them.
        images: [15, 16, 12].map((id) => `{{origin}}/media/product-${id}.png`),
      },
    ]);
  });

  it('keeps the favourites in the heart’s list', () => {
    // The wish lists ignore a by-type post for the heart (type 3) and answer undefined; the same
    // post given to the favourites below is what adds product 12.
    fake.answer('POST', at('wishlist/wishlist-type/add-product'), customer, {
      wishListType: 3,
      productId: 12,
    });
    favourites.answer(
      'POST',
      at('wishlist/wishlist-type/add-product'),
      customer,
      { wishListType: 3, productId: 12 },
      () => ({ status: 200 }),
    );
    expect(items(13).map((entry) => entry.product.productId)).toEqual([12]);
    // Adding by list id 13 takes the other route: the wish lists write the heart themselves, so
    // the favourites must know product 15 at once.
    post('wishlist/add-product', { items: [{ wishListId: 13, productId: 15 }] });
    expect(favourites.has(customer, 15)).toBe(true);
    post('wishlist/13/product/12/delete');
    expect(favourites.has(customer, 12)).toBe(false);
  });

  it('creates, renames with a slug when public, moves and deletes', () => {
    // The first created list gets id 100, so the slug expected after the edit ends in
    // "yaz-tatili-100".
    const created = post('wishlist/create', { name: 'Yaz', listType: 2, publicType: 0 })?.body as ListJson;
    expect(
      post(`wishlist/${created.id}/edit`, { id: created.id, name: 'Yaz Tatili', publicType: 1 })?.body,
    ).toEqual({
      id: created.id,
      name: 'Yaz Tatili',
      publicType: 1,
      slug: `koleksiyonlar/yaz-tatili-${created.id}`,
    });
    // Moving empties list 21 and adds its products 12 and 16 to the new list as new entries, so
    // the item ids have to be read after the move.
    post(`wishlist/21/move/${created.id}`);
    expect(items(21)).toEqual([]);
    expect(
      items(created.id)
        .map((entry) => entry.product.productId)
        .sort(),
    ).toEqual([12, 16]);
    const itemIds = items(created.id).map((entry) => entry.id);
    // On this path `wishListIds` carries the ids of entries, not of lists.
    post('wishlist/wish-list-item/delete', { wishListIds: itemIds });
    expect(items(created.id)).toEqual([]);
    post(`wishlist/${created.id}/delete`);
    expect(lists().some((list) => list.id === created.id)).toBe(false);
    // Only lists of type 2 can be deleted; the favourites list is type 3 and answers 404.
    expect(post('wishlist/13/delete')?.status).toBe(404);
  });

  it('writes a public list’s slug in Latin letters and opens it to anyone by its id and its store page', () => {
    // Asks as a guest, with no customer id, since a listing is open to anyone.
    const listing = (id: number) =>
      fake.answer('GET', `/api/search/v5/search/wish-list/${id}`, undefined, undefined);
    // A guest may open the seeded list before its owner ever signed in.
    expect(listing(21)?.status).toBe(200);
    const created = post('wishlist/create', { name: 'Doğum Hediyeleri', listType: 2, publicType: 0 })
      ?.body as ListJson;
    post('wishlist/add-product', { items: [{ wishListId: created.id, productId: 16 }] });
    const edited = post(`wishlist/${created.id}/edit`, {
      id: created.id,
      name: 'Doğum Hediyeleri',
      publicType: 1,
    })?.body as ListJson;
    // "ğ" becomes "g" and the space a hyphen, with the list's id as the last piece.
    expect(edited.slug).toBe(`koleksiyonlar/dogum-hediyeleri-${created.id}`);

    const names = (id: number) =>
      (listing(id)?.body as { items: { variants: { name: string }[] }[] }).items.map(
        (card) => card.variants[0].name,
      );
    expect(listing(created.id)?.body).toMatchObject({ info: { name: 'Doğum Hediyeleri' }, recordCount: 1 });
    expect(names(created.id)).toEqual(['Mavi Kalem']);
    // Cards follow the order of the list's entries: product 12 first, then 16.
    expect(names(21)).toEqual(['Deneme Ürün Çelik Termos', 'Mavi Kalem']);
    // A private list is nobody's to see; the other customers' lists are the fixtures'.
    expect(listing(22)).toBeUndefined();
    expect(listing(8)).toBeUndefined();

    expect(fake.webPage('koleksiyonlar/kis-listesi-21')).toMatch(
      /<h1>Kış Listesi<\/h1><ul><li>Deneme Ürün Çelik Termos<\/li>/,
    );
    // No customer owns a list 8, so this page comes from the fixtures' public lists.
    expect(fake.webPage('koleksiyonlar/yaz-okumasi-8')).toContain('<h1>Yaz Okuması</h1>');
    // The trailing 22 does name a customer's list, but a private one, so the link opens nothing.
    expect(fake.webPage('koleksiyonlar/dogum-gunu-22')).toBeUndefined();

    // Renamed, the list's link names it anew; the link shared before still opens it.
    const renamed = post(`wishlist/${created.id}/edit`, { id: created.id, name: 'Yılbaşı', publicType: 1 })
      ?.body as ListJson;
    // The Turkish lower-casing keeps the dotless "ı", which then turns into "i", and "ş" into "s".
    expect(renamed.slug).toBe(`koleksiyonlar/yilbasi-${created.id}`);
    expect(lists().find((list) => list.id === created.id)?.slug).toBe(renamed.slug);
    expect(fake.webPage(`koleksiyonlar/dogum-hediyeleri-${created.id}`)).toContain('<h1>Yılbaşı</h1>');
  });

  it('follows and checks another customer’s list', () => {
    // Only list 8 is followed from the start, so list 5 begins unfollowed.
    expect(get('wishlist/5/follow/check')?.body).toEqual({ isFollow: false, isSelfList: false });
    post('wishlist/5/follow');
    expect(get('wishlist/5/follow/check')?.body).toEqual({ isFollow: true, isSelfList: false });
    // List 21 is the customer's own, which `isSelfList` reports whether or not it is followed.
    expect(get('wishlist/21/follow/check')?.body).toEqual({ isFollow: false, isSelfList: true });
  });
});
