import { z } from 'zod';

import { type JsonMap, text } from '../json_fields';

const schema = z.object({ query: text, title: text });

/** One sort option of a listing; equal to another when their queries are. */
export class SortDto {
  constructor(
    /** The value sent as the sort parameter. */
    readonly query: string,
    readonly title: string,
  ) {}

  static fromJson(json: unknown): SortDto {
    const fields = schema.parse(json);
    return new SortDto(fields.query, fields.title);
  }

  equals(other: SortDto | null | undefined): boolean {
    return other != null && other.query === this.query;
  }

  /** Lets a JSON encoder write the record through its writer. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  toJson(): JsonMap {
    return { query: this.query, title: this.title };
  }
}
