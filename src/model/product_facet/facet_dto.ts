import { boolOr, int, listOrEmpty, optText, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { FilterType } from './filter_type';
import { FacetItemDto } from './facet_item_dto';

/** One facet of a listing reply (brand, colour, size, price range, ...). */
export class FacetDto extends recordClass<FacetDto>()({
  id: int,
  name: textOr(''),
  title: textOr(''),
  items: listOrEmpty(() => FacetItemDto),
  displayTypeId: optText,
  isSearchable: boolOr(false),
  isCollapsable: boolOr(false),
  isExpanded: boolOr(false),
  isCountShow: boolOr(true),
}) {
  /** For single and price facets: the first selected item after each reply. Not in the JSON. */
  selectedItem: FacetItemDto | null = null;
  /** Whether the filter screen shows the facet open; carried over from reply to reply. */
  isOpen = false;

  get filterType(): FilterType {
    return FilterType.fromDisplayTypeId(this.displayTypeId);
  }

  get popularItems(): FacetItemDto[] {
    return this.items.filter((item) => item.isPopular);
  }

  get generalItems(): FacetItemDto[] {
    return this.items.filter((item) => !item.isPopular);
  }
}
