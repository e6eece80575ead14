import { listOrEmpty, record, type RecordReader } from '@/model/json_fields';
import { SearchNotFoundItemsDto } from '../search_not_found_items_dto';
import type { BaseListSearchResultDto } from './base_list_search_result_dto';

/** The reply of an A-Z list request: the page, and suggestions for a search that found nothing. */
export interface BaseListDto<T> {
  readonly searchResult: BaseListSearchResultDto<T>;
  readonly searchNotFoundItems: SearchNotFoundItemsDto[];
  toJson(): Record<string, unknown>;
}

/** The field table of a reply whose page is read by `searchResult`. */
export const baseListFields = <R>(searchResult: () => RecordReader<R>) => ({
  searchResult: record(searchResult).requiredKey(),
  searchNotFoundItems: listOrEmpty(() => SearchNotFoundItemsDto),
});
