import { text } from '../json_fields';
import { recordClass } from '../record_class';

/** One sort option of a listing; equal to another when their queries are. */
export class SortDto extends recordClass<SortDto>()(
  {
    /** The value sent as the sort parameter. */
    query: text,
    title: text,
  },
  { args: ['query', 'title'] },
) {
  equals(other: SortDto | null | undefined): boolean {
    return other != null && other.query === this.query;
  }
}
