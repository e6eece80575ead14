import { int, listOrEmpty, optTextList, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Another customer's list that this customer follows. */
export class FollowWishlistDto extends recordClass<FollowWishlistDto>()({
  wishListId: int.requiredKey(),
  wishListTitle: text.requiredKey(),
  wishListSlug: text.requiredKey(),
  itemCount: int.requiredKey(),
  /** The first products' pictures, when the store sends them. */
  images: optTextList,
}) {}

/** The lists the customer follows; none when the reply names none. */
export class FollowWishlistsDto extends recordClass<FollowWishlistsDto>()({
  items: listOrEmpty(() => FollowWishlistDto),
}) {}
