import { z } from 'zod';

import { int, type JsonMap, optText, text } from '@/model/json_fields';
import { FilterType } from './filter_type';

const schema = z.object({ id: int, itemId: int, name: text, itemName: text, displayTypeId: optText });

export interface SelectedFacetItemFields {
  id: number;
  itemId: number;
  name: string;
  itemName: string;
  displayTypeId?: string | null;
}

/** One applied facet value: the facet (`id`, `name`) and the value (`itemId`, `itemName`). */
export class SelectedFacetItemDto {
  readonly id: number;
  readonly itemId: number;
  readonly name: string;
  readonly itemName: string;
  readonly displayTypeId: string | null;
  /** The readable text of a price range; not in the JSON. */
  displayName: string | null = null;

  constructor(fields: SelectedFacetItemFields) {
    this.id = fields.id;
    this.itemId = fields.itemId;
    this.name = fields.name;
    this.itemName = fields.itemName;
    this.displayTypeId = fields.displayTypeId ?? null;
  }

  static fromJson(json: unknown): SelectedFacetItemDto {
    return new SelectedFacetItemDto(schema.parse(json));
  }

  get filterType(): FilterType {
    return FilterType.fromDisplayTypeId(this.displayTypeId);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      itemId: this.itemId,
      name: this.name,
      itemName: this.itemName,
      displayTypeId: this.displayTypeId,
    };
  }
}
