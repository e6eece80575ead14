import { z } from 'zod';

import { intOr, type JsonMap, optInt, optList, optText } from '@/model/json_fields';
import { ProductDto } from '@/model/product/product_dto';

const schema = z.object({
  id: optInt,
  name: optText,
  items: optList(ProductDto.fromJson),
  count: intOr(0),
});

/** One product tab of the home tab view. */
export class HomePageTabViewDto {
  /** Also the list id of the tab's see-all page. */
  readonly id: number | null;
  readonly name: string | null;
  readonly items: ProductDto[] | null;
  /** The number of products of the whole list. */
  readonly count: number;

  constructor(fields: z.output<typeof schema>) {
    this.id = fields.id;
    this.name = fields.name;
    this.items = fields.items;
    this.count = fields.count;
  }

  static fromJson(json: unknown): HomePageTabViewDto {
    return new HomePageTabViewDto(schema.parse(json));
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The products stay records in the map; a JSON encoder writes them through their own writers. */
  toJson(): JsonMap {
    return { count: this.count, id: this.id, name: this.name, items: this.items };
  }
}
