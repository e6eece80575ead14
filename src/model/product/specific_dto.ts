import { int, optInt, text } from '../json_fields';
import { recordClass } from '../record_class';

/** The product's place in a special category list. */
export class SpecificDto extends recordClass<SpecificDto>()({
  sortOrder: optInt,
  categoryOrderSort: optInt,
  type: optInt,
  specificCategoryListSlug: text,
  id: int,
  name: text,
  slug: text,
  facetId: optInt,
}) {}
