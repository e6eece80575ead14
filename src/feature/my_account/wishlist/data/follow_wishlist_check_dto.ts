import { boolOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** How the signed-in customer stands to one wish list; a reply without flags reads as one's own list. */
export class FollowWishlistCheckDto extends recordClass<FollowWishlistCheckDto>()({
  isFollow: boolOr(false),
  isSelfList: boolOr(true),
}) {}
