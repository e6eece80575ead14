import { z } from 'zod';

import { boolOr, int, type JsonMap, listOrEmpty, optText, textOr, writeList } from '@/model/json_fields';
import { FilterType } from './filter_type';
import { FacetItemDto } from './facet_item_dto';

const schema = z.object({
  id: int,
  name: textOr(''),
  title: textOr(''),
  items: listOrEmpty(FacetItemDto.fromJson),
  displayTypeId: optText,
  isSearchable: boolOr(false),
  isCollapsable: boolOr(false),
  isExpanded: boolOr(false),
  isCountShow: boolOr(true),
});

export interface FacetFields {
  id: number;
  name: string;
  items: FacetItemDto[];
  title?: string | null;
  displayTypeId?: string | null;
  isSearchable?: boolean | null;
  isCollapsable?: boolean | null;
  isExpanded?: boolean | null;
  isCountShow?: boolean;
}

/** One facet of a listing reply (brand, colour, size, price range, ...). */
export class FacetDto {
  readonly id: number;
  readonly name: string;
  readonly title: string | null;
  readonly items: FacetItemDto[];
  readonly displayTypeId: string | null;
  readonly isSearchable: boolean | null;
  readonly isCollapsable: boolean | null;
  readonly isExpanded: boolean | null;
  readonly isCountShow: boolean;
  /** For single and price facets: the first selected item after each reply. Not in the JSON. */
  selectedItem: FacetItemDto | null = null;
  /** Whether the filter screen shows the facet open; carried over from reply to reply. */
  isOpen = false;

  constructor(fields: FacetFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.items = fields.items;
    this.title = fields.title ?? null;
    this.displayTypeId = fields.displayTypeId ?? null;
    this.isSearchable = fields.isSearchable ?? null;
    this.isCollapsable = fields.isCollapsable ?? null;
    this.isExpanded = fields.isExpanded ?? null;
    this.isCountShow = fields.isCountShow ?? true;
  }

  static fromJson(json: unknown): FacetDto {
    return new FacetDto(schema.parse(json));
  }

  get filterType(): FilterType {
    return FilterType.fromDisplayTypeId(this.displayTypeId);
  }

  get popularItems(): FacetItemDto[] {
    return this.items.filter((item) => item.isPopular);
  }

  get generalItems(): FacetItemDto[] {
    return this.items.filter((item) => !item.isPopular);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      items: writeList(this.items),
      displayTypeId: this.displayTypeId,
      isSearchable: this.isSearchable,
      isCollapsable: this.isCollapsable,
      isExpanded: this.isExpanded,
      isCountShow: this.isCountShow,
    };
  }
}
