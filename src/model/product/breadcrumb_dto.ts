import { z } from 'zod';

import { bool, type JsonMap, listOrEmpty, optInt, text } from '../json_fields';

const itemSchema = z.object({ name: text, slug: text, active: bool, id: optInt });

/** One step of a product's category path. */
export class BreadcrumbItemDto {
  readonly name: string;
  readonly slug: string;
  readonly active: boolean;
  readonly id: number | null;

  constructor(fields: z.output<typeof itemSchema>) {
    this.name = fields.name;
    this.slug = fields.slug;
    this.active = fields.active;
    this.id = fields.id;
  }

  static fromJson(json: unknown): BreadcrumbItemDto {
    return new BreadcrumbItemDto(itemSchema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { name: this.name, slug: this.slug, active: this.active, id: this.id };
  }
}

const schema = z.object({ items: listOrEmpty(BreadcrumbItemDto.fromJson) });

/** A product's category path, from the top category down. */
export class BreadcrumbDto {
  constructor(readonly items: BreadcrumbItemDto[] = []) {}

  static fromJson(json: unknown): BreadcrumbDto {
    return new BreadcrumbDto(schema.parse(json).items);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
