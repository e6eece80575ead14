import { int, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { FilterType } from './filter_type';

/** One applied facet value: the facet (`id`, `name`) and the value (`itemId`, `itemName`). */
export class SelectedFacetItemDto extends recordClass<SelectedFacetItemDto>()({
  id: int,
  itemId: int,
  name: text,
  itemName: text,
  displayTypeId: optText,
}) {
  /** The readable text of a price range; not in the JSON. */
  displayName: string | null = null;

  get filterType(): FilterType {
    return FilterType.fromDisplayTypeId(this.displayTypeId);
  }
}
