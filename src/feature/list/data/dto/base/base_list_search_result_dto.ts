import { list, wholeInt, type RecordReader } from '@/model/json_fields';

/** One page of an A-Z list: its entries and the number of entries over all pages. */
export interface BaseListSearchResultDto<T> {
  /** Later pages are appended here. */
  items: T[];
  readonly recordCount: number;
  toJson(): Record<string, unknown>;
}

/** The field table of a page of entries read by `entry`. */
export const baseListSearchResultFields = <T>(entry: () => RecordReader<T>) => ({
  items: list(entry).requiredKey().mutable(),
  recordCount: wholeInt.requiredKey(),
});
