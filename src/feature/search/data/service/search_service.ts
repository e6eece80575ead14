/*
 * Fetches brands, popular keywords and typed suggestions through `apiRequest`, and keeps the
 * recent searches as one JSON text under a single storage key. Each backend method names a path,
 * an API and a reader that checks the body's shape. The storage methods turn parse and
 * serialisation failures into error responses, so callers test the response instead of catching.
 */
import { reportException } from '@/core/error/report_exception';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { apiRequest } from '@/core/init/network/api_request';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, jsonArray, objectOf, textList } from '@/core/init/network/body_shapes';
import { failedResponse, failedResponseFrom } from '@/core/init/network/failed_response';
import { BrandSuggestDto } from '../dto/suggestion/brand_suggest_dto';
import { SuggestDto } from '../dto/suggestion/suggest_dto';
import { RecentDto } from '../dto/recent_dto';
import type { ISearchService } from './i_search_service';

export const brandSuggestPath = 'banner/by-placeholder/search_suggest_brand';
export const popularKeywordsPath = 'v2/popularkeywords';
export const searchSuggestPath = 'v5/search-suggest';

export class SearchService implements ISearchService {
  constructor(private readonly storage: ISecureStorageLocalRepository) {}

  fetchBrandSuggest(): Promise<ApiResponse<BrandSuggestDto[]>> {
    return apiRequest({
      path: brandSuggestPath,
      api: APIUrlTypes.cms,
      query: { bannerLimit: 20 },
      read: arrayOf(BrandSuggestDto.fromJson),
    });
  }

  fetchPopularKeywords(): Promise<ApiResponse<string[]>> {
    return apiRequest({ path: popularKeywordsPath, api: APIUrlTypes.search, read: textList });
  }

  /**
   * The query goes out exactly as given, outer spaces included.
   */
  searchTheKeyword(query: string): Promise<ApiResponse<SuggestDto>> {
    return apiRequest({
      path: searchSuggestPath,
      api: APIUrlTypes.search,
      query: { query },
      read: objectOf(SuggestDto.fromJson),
    });
  }

  /**
   * Fails for a text that is no JSON or no list; unreadable entries within a list are merely left
   * out, and the order is kept.
   */
  async fetchRecentSearches(): Promise<ApiResponse<RecentDto[]>> {
    const stored = await this.storage.getDataFromKey({ key: LocalKeys.recentSearch });
    if (!stored.isSuccess) {
      return failedResponse(stored.message, stored.error, new Error().stack, { logException: false });
    }
    // Nothing stored yet is a success with no entries. Checked before parsing, since `JSON.parse`
    // throws on an empty text.
    if (!stored.data) return ApiResponse.success<RecentDto[]>([]);
    try {
      const entries = jsonArray(JSON.parse(stored.data));
      return ApiResponse.success(entries.flatMap(readEntry));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  /**
   * Replaces the whole stored list, so the caller passes every entry to be kept. Serialising comes
   * first: if it throws, nothing has been written.
   */
  async setRecentSearches(list: readonly RecentDto[]): Promise<ApiResponse<void>> {
    let value: string;
    try {
      value = JSON.stringify(list);
    } catch (failure) {
      return failedResponseFrom(failure);
    }
    // The repository reports its own failures; a write that did not land is not a success.
    return this.storage.saveDataFromKey({ key: LocalKeys.recentSearch, value });
  }
}

// One entry that cannot be read (an unknown kind, a damaged argument) is dropped, not the list.
function readEntry(entry: unknown): RecentDto[] {
  try {
    // An array of one or none lets `flatMap` drop entries: with five stored and two unreadable,
    // three remain.
    return [objectOf(RecentDto.fromJson)(entry)];
  } catch (failure) {
    reportException(failure);
    return [];
  }
}
