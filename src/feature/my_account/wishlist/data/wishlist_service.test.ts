/*
 * Exercises WishlistService down to the HTTP caller: a test replaces `get` or `post` on
 * `APICaller.instance`, calls a real service method, then looks at the path and body that arrived
 * there or at the ApiResponse that came back. The code in between runs for real, so filling ids
 * into paths, decoding and error handling are covered too. The spy has to be in place before the
 * service call. The sign-in state is set only where a test edits a list, because that is where the
 * service asks for a permission.
 */
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ListType } from '@/model/wishlist/list_type';
import { EditWishlistDto } from './edit_wishlist_dto';
import { MoveWishlistDto, WishlistItemToPostDto, WishlistToPostDto } from './wishlist_requests';
import { WishlistService } from './wishlist_service';

/**
 * One instance can serve every test because the service holds no fields; what changes between
 * tests lives in the spies and in the locator.
 */
const service = new WishlistService();

// Spying again on a method that is still spied returns the same spy with its old calls, so without
// the restore `calls[0]` could belong to an earlier test. The reset drops the signed-in user in
// the same way.
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * The default reply carries a "message" because the path table expects that text to come out as
 * the response's own message.
 */
const postSpy = (reply: unknown = { message: 'Tamam' }) =>
  jest.spyOn(APICaller.instance, 'post').mockResolvedValue(reply);
const getSpy = (reply: unknown) => jest.spyOn(APICaller.instance, 'get').mockResolvedValue(reply);

/**
 * The cast lets a user with a single field stand in for the whole type, since the permission check
 * reads nothing else from it. That check compares with `=== true`, so null refuses just as false
 * does.
 */
function signedIn(canPublishWishList: boolean | null): void {
  const state = new LoggedInViewModel();
  state.user = { canPublishWishList } as LoggedInViewModel['user'];
  serviceLocator.registerSingleton(LoggedInViewModel, state);
}

describe('WishlistService posts', () => {
  // Each row holds a title, the call, the path and the body. Rows with different ids also pin
  // their order: product 55 on list 9 must give "wishlist/9/product/55/delete", and moving list 9
  // into list 12 must give "wishlist/9/move/12", with the next row proving the reverse.
  it.each([
    [
      'by list type, add',
      () => service.addProductToWishlistByWishlistType(12, ListType.myFavoritesList),
      'wishlist/wishlist-type/add-product',
      { wishListType: 3, productId: 12 },
    ],
    [
      'by list type, remove',
      () => service.removeProductFromWishlistByWishlistType(12, 3),
      'wishlist/wishlist-type/delete-product',
      { wishListType: 3, productId: 12 },
    ],
    [
      'a product out of a list',
      () => service.deleteWishlistItemByProductId(55, 9),
      'wishlist/9/product/55/delete',
      undefined,
    ],
    [
      'an entry by its item id',
      () => service.deleteWishlistItemByWishlistItemId(301),
      'wishlist/301/product/delete',
      undefined,
    ],
    [
      'ticked entries',
      () => service.deleteWishlistItemsCollectively([4, 7]),
      'wishlist/wish-list-item/delete',
      { wishListIds: [4, 7] },
    ],
    [
      'a move of entries',
      () => service.moveWishlistItems(new MoveWishlistDto({ newWishListId: 12, wishListItemIds: [4] })),
      'wishlist/product/move',
      { wishListItemIds: [4], newWishListId: 12 },
    ],
    ['a list into another', () => service.moveWishlistToWishlist(12, 9), 'wishlist/9/move/12', undefined],
    ['the way back', () => service.moveWishlistToWishlist(9, 12), 'wishlist/12/move/9', undefined],
    ['a delete', () => service.deleteWishlist(9), 'wishlist/9/delete', undefined],
    ['a follow', () => service.followWishlist(5), 'wishlist/5/follow', undefined],
    ['an unfollow', () => service.unfollowWishlist(5), 'wishlist/5/unfollow', undefined],
  ])('%s goes to its path with its body', async (_case, call, path, body) => {
    const post = postSpy();
    const result = await call();
    expect(post.mock.calls[0][0]).toBe(path);
    // For the rows that expect undefined, this holds both when no options are passed and when the
    // options have no data.
    expect(post.mock.calls[0][1]?.data).toEqual(body);
    expect(result.isSuccess).toBe(true);
    expect(result.message).toBe('Tamam');
  });

  // The body is compared as a string, so key order and spacing count, and a body passed as an
  // object would fail.
  it('sends the items of an add as one JSON text', async () => {
    const post = postSpy();
    await service.addProductToWishlist([new WishlistItemToPostDto({ wishListId: 9, productId: 12 })]);
    expect(post.mock.calls[0][0]).toBe('wishlist/add-product');
    expect(post.mock.calls[0][1]?.data).toBe('{"items":[{"wishListId":9,"productId":12}]}');
  });

  it('creates a private list of the own kind and reads the new list', async () => {
    const post = postSpy({ id: 44, name: 'Kış' });
    const result = await service.postWishlistCreate(
      new WishlistToPostDto({ name: 'Kış', listType: 2, publicType: 0 }),
    );
    // Comparing the serialized text fixes the order of the keys as well, which `toEqual` would
    // ignore.
    expect(JSON.stringify(post.mock.calls[0][1]?.data)).toBe('{"name":"Kış","listType":2,"publicType":0}');
    expect(result.data?.id).toBe(44);
  });

  // Both edits share one spy, so their order matters: the refused one must leave it untouched,
  // which makes the allowed one `calls[0]`.
  it('refuses to make a list public for a customer who may not, without a request', async () => {
    signedIn(false);
    const post = postSpy({ id: 9, name: 'A', publicType: 1 });
    const refused = await service.editWishlist(
      new EditWishlistDto({ id: 9, name: 'A', publicType: 1, slug: null }),
    );
    expect(refused.isError).toBe(true);
    expect(refused.message).toBe('Listenizi paylaşıma açma izniniz yok');
    expect(post).not.toHaveBeenCalled();

    // With publicType 0 the edit goes through although the same customer may not publish, as the
    // permission counts only for making a list public.
    const sent = await service.editWishlist(
      new EditWishlistDto({ id: 9, name: 'A', publicType: 0, slug: null }),
    );
    expect(post.mock.calls[0][0]).toBe('wishlist/9/edit');
    // The null slug stays in the body as a key of its own instead of being dropped.
    expect(JSON.stringify(post.mock.calls[0][1]?.data)).toBe(
      '{"id":9,"name":"A","publicType":0,"slug":null}',
    );
    expect(sent.isSuccess).toBe(true);
  });

  // The edit is sent with a null slug and the reply brings 'liste-a', so the last check proves
  // that the result is decoded from the reply and not copied from the edit.
  it('lets a customer who may publish make a list public', async () => {
    signedIn(true);
    const post = postSpy({ id: 9, name: 'A', publicType: 1, slug: 'liste-a' });
    const result = await service.editWishlist(
      new EditWishlistDto({ id: 9, name: 'A', publicType: 1, slug: null }),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.data?.slug).toBe('liste-a');
  });

  // The caller rejects here, yet the awaited service call resolves: the exception's text becomes
  // the response's message, and nothing needs catching.
  it('turns a failed call into an error response', async () => {
    jest.spyOn(APICaller.instance, 'post').mockRejectedValue(new BadRequestException('Liste bulunamadı'));
    const result = await service.removeProductFromWishlistByWishlistType(12, ListType.stockAllertList);
    expect(result.isError).toBe(true);
    expect(result.message).toBe('Liste bulunamadı');
  });
});

describe('WishlistService reads', () => {
  // Only id and name are given. The missing kind falls back to 2, a list the customer made, the
  // missing visibility to 0, and the optional fields to null, which `toJson` still writes out.
  it('reads the lists with their defaults, and a decimal id as a whole number', async () => {
    getSpy([{ id: 7.0, name: 'Kış' }]);
    const [list] = (await service.getCustomerWishlists()).data ?? [];
    expect(list.toJson()).toEqual({
      id: 7,
      name: 'Kış',
      listType: 2,
      itemCount: null,
      publicType: 0,
      slug: null,
      images: null,
    });
  });

  // One bad entry is enough: in the first row the second list is valid, yet it is not handed out
  // alone. The stock flag has no default, so its absence fails the entry, and with it the read.
  it.each([
    ['a list without a name', () => service.getCustomerWishlists(), [{ id: 7 }, { id: 8, name: 'B' }]],
    [
      'a followed list without its count',
      () => service.getFollowedWishlists(),
      { items: [{ wishListId: 1, wishListTitle: 'A', wishListSlug: 'a' }] },
    ],
    [
      'an entry whose product has no stock flag',
      () => service.getWishlistItems(9),
      [{ id: 1, product: { productId: 2, productName: 'P' } }],
    ],
    ['an object where a list is expected', () => service.getWishlistItems(9), { id: 1 }],
  ])('fails the whole read on %s', async (_case, call, reply) => {
    getSpy(reply);
    const result = await call();
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  // An empty object is still an object, so it decodes, and the absent items become an empty array
  // instead of an error.
  it('reads a followed-lists reply without items as none', async () => {
    getSpy({});
    expect((await service.getFollowedWishlists()).data?.items).toEqual([]);
  });

  // The two flags have opposite defaults, so an empty reply gives false for following and true for
  // one's own list.
  it('reads an empty follow check as not followed and one’s own', async () => {
    const get = getSpy({});
    const check = (await service.checkWishlistIsFollowed(5)).data;
    expect(get.mock.calls[0][0]).toBe('wishlist/5/follow/check');
    expect([check?.isFollow, check?.isSelfList]).toEqual([false, true]);
  });

  it('reads an entry with its product, dates and price when added', async () => {
    const get = getSpy([
      {
        id: 301,
        product: { productId: 12, productName: 'Kalem', isInStock: true, price: 100, comparePrice: 120 },
        createdAt: '2026-01-02T10:00:00',
        priceAdded: 150,
      },
    ]);
    const [entry] = (await service.getWishlistItems(9)).data ?? [];
    expect(get.mock.calls[0][0]).toBe('wishlist/9/items');
    expect(entry.product.vendorName).toBe('');
    expect(entry.product.similarSlug).toBe('');
    // The compare price of 120 is above the price of 100. The 150 in priceAdded plays no part in
    // this.
    expect(entry.product.isGreaterComparePriceFromPrice).toBe(true);
    // The text has no offset and `getHours` answers in local time, so reading the text as local
    // time gives 10 in whichever zone the tests run.
    expect(entry.createdAt?.getHours()).toBe(10);
    expect(entry.priceAdded).toBe(150);
  });

  // The tick is a plain class field outside the record's declared shape, so `toJson` gives the
  // same two keys after the toggle as before it.
  it('reads the categories unticked and never writes the tick', async () => {
    const get = getSpy([{ id: '4', title: 'Kırtasiye' }]);
    const [category] = (await service.getWishlistCategories(9)).data ?? [];
    expect(get.mock.calls[0][0]).toBe('wishlist/9/categories');
    category.toggleIsSelected();
    expect(category.isSelected).toBe(true);
    expect(category.toJson()).toEqual({ id: '4', title: 'Kırtasiye' });
  });
});
