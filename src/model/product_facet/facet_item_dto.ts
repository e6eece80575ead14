import { boolOr, int, optInt, optText, text } from '@/model/json_fields';
import { type RecordInit, recordClass } from '@/model/record_class';

const facetItemFields = {
  name: text,
  visualTitle: optText,
  id: int,
  count: optInt,
  isPopular: boolOr(false),
  isSelected: boolOr(false).mutable(),
};

/** One value of a facet; the filter screens flip `isSelected` on the very object. */
export class FacetItemDto extends recordClass<FacetItemDto>()(facetItemFields) {
  /** Only on the items made for a query; not in the JSON. */
  isBrand: boolean;

  constructor(fields: RecordInit<typeof facetItemFields> & { isBrand?: boolean }) {
    super(fields);
    this.isBrand = fields.isBrand ?? false;
  }
}
