import { z } from 'zod';

import { boolOr, int, type JsonMap, optInt, optText, text } from '@/model/json_fields';

const schema = z.object({
  name: text,
  visualTitle: optText,
  id: int,
  count: optInt,
  isPopular: boolOr(false),
  isSelected: boolOr(false),
});

export interface FacetItemFields {
  name: string;
  id: number;
  visualTitle?: string | null;
  count?: number | null;
  isPopular?: boolean;
  isSelected?: boolean;
  isBrand?: boolean;
}

/** One value of a facet; the filter screens flip `isSelected` on the very object. */
export class FacetItemDto {
  readonly name: string;
  readonly visualTitle: string | null;
  readonly id: number;
  readonly count: number | null;
  readonly isPopular: boolean;
  isSelected: boolean;
  /** Only on the items made for a query; not in the JSON. */
  isBrand: boolean;

  constructor(fields: FacetItemFields) {
    this.name = fields.name;
    this.visualTitle = fields.visualTitle ?? null;
    this.id = fields.id;
    this.count = fields.count ?? null;
    this.isPopular = fields.isPopular ?? false;
    this.isSelected = fields.isSelected ?? false;
    this.isBrand = fields.isBrand ?? false;
  }

  static fromJson(json: unknown): FacetItemDto {
    return new FacetItemDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      visualTitle: this.visualTitle,
      id: this.id,
      count: this.count,
      isPopular: this.isPopular,
      isSelected: this.isSelected,
    };
  }
}
