import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { BrandSuggestDto } from '../dto/suggestion/brand_suggest_dto';
import type { SuggestDto } from '../dto/suggestion/suggest_dto';
import type { RecentDto } from '../dto/recent_dto';

/** The search page's data: suggestions from the backend and the recent searches of the device. */
export interface ISearchService {
  fetchBrandSuggest(): Promise<ApiResponse<BrandSuggestDto[]>>;
  fetchPopularKeywords(): Promise<ApiResponse<string[]>>;
  /** The suggestions for the text as typed (not trimmed). */
  searchTheKeyword(query: string): Promise<ApiResponse<SuggestDto>>;
  /** Newest first; a stored entry that cannot be read is left out. */
  fetchRecentSearches(): Promise<ApiResponse<RecentDto[]>>;
  setRecentSearches(list: readonly RecentDto[]): Promise<ApiResponse<void>>;
}

export const ISearchService = locatorToken<ISearchService>('ISearchService');
