import { z } from 'zod';

import { int, type JsonMap, optInt, text } from '../json_fields';

const schema = z.object({
  sortOrder: optInt,
  specificCategoryListSlug: text,
  id: int,
  name: text,
  slug: text,
  facetId: optInt,
  categoryOrderSort: optInt,
  type: optInt,
});

/** The product's place in a special category list. */
export class SpecificDto {
  readonly sortOrder: number | null;
  readonly specificCategoryListSlug: string;
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly facetId: number | null;
  readonly categoryOrderSort: number | null;
  readonly type: number | null;

  constructor(fields: z.output<typeof schema>) {
    this.sortOrder = fields.sortOrder;
    this.specificCategoryListSlug = fields.specificCategoryListSlug;
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.facetId = fields.facetId;
    this.categoryOrderSort = fields.categoryOrderSort;
    this.type = fields.type;
  }

  static fromJson(json: unknown): SpecificDto {
    return new SpecificDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      sortOrder: this.sortOrder,
      categoryOrderSort: this.categoryOrderSort,
      type: this.type,
      specificCategoryListSlug: this.specificCategoryListSlug,
      id: this.id,
      name: this.name,
      slug: this.slug,
      facetId: this.facetId,
    };
  }
}
