import * as z from 'zod/mini';
import { field, int, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

const intList = field(() => z.array(z.pipe(z.number(), z.transform(Math.trunc))));

/** One product to put into one list. */
export class WishlistItemToPostDto extends recordClass<WishlistItemToPostDto>()({
  wishListId: int,
  productId: int,
}) {}

/** A new list: its name, kind and visibility number. */
export class WishlistToPostDto extends recordClass<WishlistToPostDto>()({
  name: text,
  listType: int,
  publicType: int,
}) {}

/** Products of a list, by their wish-list item ids, into another list. */
export class MoveWishlistDto extends recordClass<MoveWishlistDto>()({
  newWishListId: int,
  wishListItemIds: intList,
}) {}
