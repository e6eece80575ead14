import { int, intOr, optInt, optText, optTextList, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { ListType } from '@/model/wishlist/list_type';

/** One wish list of the customer: a built-in one or one the customer made. */
export class WishlistDto extends recordClass<WishlistDto>()({
  id: int.requiredKey(),
  name: text.requiredKey(),
  listType: intOr(ListType.userCreationList),
  itemCount: optInt,
  publicType: intOr(0),
  slug: optText,
  images: optTextList,
}) {}
