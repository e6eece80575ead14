import { z } from 'zod';

import { checkKeys, int, type JsonMap, optText } from '@/model/json_fields';

const schema = z.object({ id: int, slug: optText });

/** The product list behind a widget: its id is the search API's list id. */
export class WidgetDto {
  constructor(
    readonly id: number,
    /** The slug of the list's see-all page. */
    readonly slug: string | null = null,
  ) {}

  /** Fails naming "id" when it is missing. */
  static fromJson(json: unknown): WidgetDto {
    checkKeys(json, ['id']);
    const fields = schema.parse(json);
    return new WidgetDto(fields.id, fields.slug);
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { id: this.id, slug: this.slug };
  }
}
