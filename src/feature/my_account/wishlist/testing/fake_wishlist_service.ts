/*
 * Stands in for the wish-list service in tests, together with builders for its responses and DTOs.
 * A call to the fake goes through `record`, which logs its name and arguments and then asks a
 * reply function for the answer. Tests steer it by assigning those reply functions and check it
 * through `calls` or `posts()`. Nothing is kept between calls except the log, so a change does not
 * alter what a later read returns.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { EditWishlistDto } from '../data/edit_wishlist_dto';
import { FollowWishlistsDto } from '../data/follow_wishlists_dto';
import type { IWishlistService } from '../data/i_wishlist_service';
import type { WishlistCategoryDto } from '../data/wishlist_category_dto';
import { WishlistDto } from '../data/wishlist_dto';
import { WishlistProductCardDto } from '../data/wishlist_product_card_dto';

type Reply<T> = Promise<ApiResponse<T>>;

export const ok = (): ApiResponse<unknown> => ApiResponse.success({ message: 'Tamam' });
/**
 * The `never` payload lets one helper serve as the failed answer of calls with different result
 * types.
 */
export const failed = (message = 'Olmadı'): ApiResponse<never> => ApiResponse.error(message);

/**
 * Building through `fromJson` applies the real defaults, so an omitted publicType is 0. `extra` is
 * spread last and can override the named values.
 */
export const listDto = (id: number, name: string, listType: number, extra: Record<string, unknown> = {}) =>
  WishlistDto.fromJson({ id, name, listType, ...extra });

/**
 * The given product is spread over the defaults, so `isInStock: false` wins over true, and product
 * 12 is named "Ürün 12". `extra` works on the entry itself; a `product` in it would replace the
 * whole product.
 */
export const entryDto = (
  id: number,
  product: { productId: number; isInStock?: boolean; price?: number; categoryId?: number },
  extra: Record<string, unknown> = {},
) =>
  WishlistProductCardDto.fromJson({
    id,
    product: { productName: `Ürün ${product.productId}`, isInStock: true, ...product },
    ...extra,
  });

/** A store of wish lists in memory: every call is recorded, every answer can be replaced. */
export class FakeWishlistService implements IWishlistService {
  /**
   * Each entry is the recorded name followed by the arguments, in the order the calls were made.
   */
  readonly calls: [string, ...unknown[]][] = [];
  /**
   * The replies are functions looked up at call time, so a test can swap one halfway through and
   * the next call uses it.
   */
  lists: () => Reply<WishlistDto[]> = async () => ApiResponse.success([]);
  followed: () => Reply<FollowWishlistsDto> = async () =>
    ApiResponse.success(new FollowWishlistsDto({ items: [] }));
  items: (id: number) => Reply<WishlistProductCardDto[]> = async () => ApiResponse.success([]);
  /**
   * Answers the changes other than create and edit. It gets a short name such as 'follow' or
   * 'deleteItem', not the method name kept in `calls`, so one function can fail a single kind of
   * change.
   */
  change: (name: string, ...args: unknown[]) => Reply<unknown> = async () => ok();
  created: () => Reply<WishlistDto> = async () => ApiResponse.success(listDto(90, 'Yeni', 2));
  /**
   * Echoes the edit back, without the permission check of the real service.
   */
  edited: (edit: EditWishlistDto) => Reply<EditWishlistDto> = async (edit) => ApiResponse.success(edit);
  productLists: () => Reply<WishlistDto[]> = async () => ApiResponse.success([]);
  categories: () => Reply<WishlistCategoryDto[]> = async () => ApiResponse.success([]);

  private record<T>(name: string, args: unknown[], answer: () => Promise<T>): Promise<T> {
    // Logging comes before the answer, so a call shows up even if its reply rejects or never
    // settles.
    this.calls.push([name, ...args]);
    return answer();
  }

  /**
   * Reads are told apart by the "get" prefix alone: after getCustomerWishlists and deleteWishlist
   * this gives ['deleteWishlist'].
   */
  posts(): string[] {
    return this.calls.map(([name]) => name).filter((name) => !name.startsWith('get'));
  }

  addProductToWishlistByWishlistType = (...args: unknown[]) =>
    this.record('addProductToWishlistByWishlistType', args, () => this.change('addByType', ...args));
  removeProductFromWishlistByWishlistType = (...args: unknown[]) =>
    this.record('removeProductFromWishlistByWishlistType', args, () => this.change('removeByType', ...args));
  /**
   * Recorded under a name starting with "get" so that `posts()` leaves it out. It has no reply
   * function and answers an error unless the property itself is replaced.
   */
  checkWishlistIsFollowed = (...args: unknown[]) =>
    this.record('getFollowCheck', args, async () => ApiResponse.error<never>(''));
  followWishlist = (...args: unknown[]) =>
    this.record('followWishlist', args, () => this.change('follow', ...args));
  unfollowWishlist = (...args: unknown[]) =>
    this.record('unfollowWishlist', args, () => this.change('unfollow', ...args));
  getCustomerWishlists = () => this.record('getCustomerWishlists', [], () => this.lists());
  getFollowedWishlists = () => this.record('getFollowedWishlists', [], () => this.followed());
  getWishlistItems = (id: number) => this.record('getWishlistItems', [id], () => this.items(id));
  /**
   * The id reaches only the log; the reply function is called without it and cannot answer
   * differently per list.
   */
  getWishlistCategories = (id: number) => this.record('getWishlistCategories', [id], () => this.categories());
  getWishlistsByProductId = (id: number) =>
    this.record('getWishlistsByProductId', [id], () => this.productLists());
  addProductToWishlist = (...args: unknown[]) =>
    this.record('addProductToWishlist', args, () => this.change('add', ...args));
  deleteWishlistItemByProductId = (...args: unknown[]) =>
    this.record('deleteWishlistItemByProductId', args, () => this.change('deleteByProduct', ...args));
  deleteWishlistItemByWishlistItemId = (...args: unknown[]) =>
    this.record('deleteWishlistItemByWishlistItemId', args, () => this.change('deleteItem', ...args));
  deleteWishlistItemsCollectively = (...args: unknown[]) =>
    this.record('deleteWishlistItemsCollectively', args, () => this.change('deleteItems', ...args));
  moveWishlistItems = (...args: unknown[]) =>
    this.record('moveWishlistItems', args, () => this.change('moveItems', ...args));
  /**
   * The posted list is visible only in `calls`, since `created` receives no arguments.
   */
  postWishlistCreate = (...args: unknown[]) => this.record('postWishlistCreate', args, () => this.created());
  /**
   * The log and the reply function get the same edit object, not copies.
   */
  editWishlist = (edit: EditWishlistDto) => this.record('editWishlist', [edit], () => this.edited(edit));
  deleteWishlist = (...args: unknown[]) =>
    this.record('deleteWishlist', args, () => this.change('delete', ...args));
  moveWishlistToWishlist = (...args: unknown[]) =>
    this.record('moveWishlistToWishlist', args, () => this.change('moveList', ...args));
}
