import { listOrEmpty, optInt, optReal, optText, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** One followed seller. */
export class MyFollowedStoresItemDto extends recordClass<MyFollowedStoresItemDto>()({
  id: optInt,
  vendorId: optInt,
  vendorTitle: optText,
  logo: textOr(''),
  averageRating: optReal,
  vendorScore: optReal,
  reviewCount: optInt,
  vendorSlug: optText,
}) {}

/** The sellers the customer follows, all in one answer. */
export class MyFollowedStoresDto extends recordClass<MyFollowedStoresDto>()({
  items: listOrEmpty(() => MyFollowedStoresItemDto),
}) {}
