import { z } from 'zod';

import { boolOr, int, type JsonMap, listOrEmpty, optInt, text } from '../json_fields';

interface CategoryFields {
  id: number;
  name: string;
  children: CategoryDto[];
  value: string;
  isActive: boolean;
  isExpanded: boolean;
  parent: number | null;
}

const schema: z.ZodType<CategoryFields, unknown> = z.lazy(() =>
  z.object({
    id: int,
    name: text,
    children: listOrEmpty(CategoryDto.fromJson),
    value: text,
    isActive: boolOr(false),
    isExpanded: boolOr(false),
    parent: optInt,
  }),
);

/** One node of a listing's category tree. */
export class CategoryDto {
  readonly id: number;
  readonly name: string;
  readonly children: CategoryDto[];
  /** Sent back as the category filter. */
  readonly value: string;
  /** The selected category or one on its path. */
  readonly isActive: boolean;
  readonly isExpanded: boolean;
  readonly parent: number | null;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.children = fields.children;
    this.value = fields.value;
    this.isActive = fields.isActive;
    this.isExpanded = fields.isExpanded;
    this.parent = fields.parent;
  }

  static fromJson(json: unknown): CategoryDto {
    return new CategoryDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      parent: this.parent,
      name: this.name,
      isActive: this.isActive,
      isExpanded: this.isExpanded,
      // Nested records stay records; a JSON encoder writes them through their own writers.
      children: this.children,
      value: this.value,
    };
  }
}
