/*
 * Reads the brand list's reply, from the reply down to its page and entries. Texts and counts fall
 * back to empty or 0, but an entry without an id fails the whole reply.
 */
import { int, intOr, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { baseListFields } from './base/base_list_dto';
import { baseListSearchResultFields } from './base/base_list_search_result_dto';

export class BrandDto extends recordClass<BrandDto>()({
  id: int.requiredKey(),
  name: textOr(''),
  slug: textOr(''),
  brandProductCount: intOr(0),
  /** What the brand cell shows as "N Ürün". */
  productCount: intOr(0),
}) {}

export class BrandListSearchResultDto extends recordClass<BrandListSearchResultDto>()(
  baseListSearchResultFields(() => BrandDto),
) {}

export class BrandListDto extends recordClass<BrandListDto>()(
  baseListFields(() => BrandListSearchResultDto),
) {}
