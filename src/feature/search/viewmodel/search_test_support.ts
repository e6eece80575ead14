import { ApiResponse } from '@/core/init/network/api_response';
import type { RecentDto } from '../data/dto/recent_dto';
import type { BrandSuggestDto } from '../data/dto/suggestion/brand_suggest_dto';
import { SuggestDto } from '../data/dto/suggestion/suggest_dto';
import type { ISearchService } from '../data/service/i_search_service';

/** A search service that answers at once and keeps what it was asked and what it stored. */
export class FakeSearchService implements ISearchService {
  queries: string[] = [];
  writes: RecentDto[][] = [];
  stored: RecentDto[] = [];
  keywords: string[] = ['kalem', 'defter'];
  brands: BrandSuggestDto[] = [];
  suggestions: Record<string, unknown>[] = [];
  /** When set, the stored list is read only once this resolves. */
  recentGate: Promise<void> | undefined;

  async fetchBrandSuggest() {
    return ApiResponse.success(this.brands);
  }
  async fetchPopularKeywords() {
    return ApiResponse.success(this.keywords);
  }
  async searchTheKeyword(query: string) {
    this.queries.push(query);
    return ApiResponse.success(SuggestDto.fromJson({ query, suggestions: this.suggestions }));
  }
  async fetchRecentSearches() {
    await this.recentGate;
    return ApiResponse.success([...this.stored]);
  }
  async setRecentSearches(list: readonly RecentDto[]) {
    this.writes.push([...list]);
    this.stored = [...list];
    return ApiResponse.success<void>(undefined);
  }
}
