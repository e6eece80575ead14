import { ApiResponse } from '@/core/init/network/api_response';
import { AppFunctions } from '@/core/functions/app_functions';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { RecentDto } from '../data/dto/recent_dto';
import type { BrandSuggestDto } from '../data/dto/suggestion/brand_suggest_dto';
import type { SuggestDto } from '../data/dto/suggestion/suggest_dto';
import type { ISearchService } from '../data/service/i_search_service';
import { SearchTypeExtension, type SearchType } from '../domain/entity/search_type';

export const maxRecentSearches = 20;
const suggestLoad = 'suggest';

/** The search page's state: recent searches, popular keywords, sponsored brands, typed suggestions. */
export class SearchSuggestionViewModel extends BaseViewModel {
  popularKeywordsResponse: ApiResponse<string[]> = ApiResponse.idle();
  brandSuggestResponse: ApiResponse<BrandSuggestDto[]> = ApiResponse.idle();
  suggestResponse: ApiResponse<SuggestDto> = ApiResponse.idle();
  recentListResponse: ApiResponse<RecentDto[]> = ApiResponse.idle();
  readonly minimumQueryLength = 3;
  readonly searchTextEditingController = new TextEditingController();
  // Every change of the recent list runs after the stored list was read and after the change before.
  private recentUpdates: Promise<void> = Promise.resolve();

  constructor(readonly searchService: ISearchService) {
    super();
  }

  protected override init(): void {
    this.notifySearchTextEditingController();
    this.recentUpdates = this.fetchRecentList();
    void this.fetchPopularKeywords();
    void this.fetchBrandSuggest();
  }

  notifySearchTextEditingController(): void {
    this.searchTextEditingController.addListener(() => this.refreshView());
  }

  async fetchRecentList(): Promise<void> {
    this.recentListResponse = ApiResponse.loading();
    this.recentListResponse = await this.searchService.fetchRecentSearches();
    this.refreshView();
  }

  async fetchPopularKeywords(): Promise<void> {
    this.popularKeywordsResponse = ApiResponse.loading();
    this.popularKeywordsResponse = await this.searchService.fetchPopularKeywords();
    this.refreshView();
  }

  async fetchBrandSuggest(): Promise<void> {
    this.brandSuggestResponse = ApiResponse.loading();
    this.brandSuggestResponse = await this.searchService.fetchBrandSuggest();
    this.refreshView();
  }

  /** Asks for the suggestions of the field's text 800 ms after the last keystroke. */
  searchKeyword(): void {
    this.debouncer.run(() => void this.loadSuggestions());
  }

  private async loadSuggestions(): Promise<void> {
    const text = this.searchTextEditingController.text;
    if (text.length < this.minimumQueryLength) {
      // A reply still on its way belongs to a longer text.
      this.dropRunningLoads(suggestLoad);
      this.suggestResponse = ApiResponse.idle();
      this.refreshView();
      return;
    }
    const reply = await this.runLatest(suggestLoad, () => this.searchService.searchTheKeyword(text));
    if (reply === undefined) return;
    // A failed call shows an empty list, and the last suggestions stay until a reply arrives.
    this.suggestResponse = ApiResponse.success(reply.data as SuggestDto);
    this.refreshView();
  }

  private get recentList(): RecentDto[] {
    return [...(this.recentListResponse.data ?? [])];
  }

  /** Puts the choice at the front of the recent list; campaigns are never kept. */
  addRecentList(type: SearchType, argument: ProductListScreenArgument): Promise<void> {
    if (SearchTypeExtension.isCampaign(type)) return this.recentUpdates;
    return this.updateRecentList((list) => {
      const others = list.filter(
        (entry) =>
          !(
            entry.type === type &&
            entry.argument != null &&
            entry.argument.name === argument.name &&
            entry.argument.id === argument.id
          ),
      );
      return [new RecentDto({ argument, type }), ...others].slice(0, maxRecentSearches);
    });
  }

  removeRecentList(index: number): Promise<void> {
    return this.updateRecentList((list) => list.filter((_entry, position) => position !== index));
  }

  clearRecentList(): Promise<void> {
    return this.updateRecentList(() => []);
  }

  private updateRecentList(change: (list: RecentDto[]) => RecentDto[]): Promise<void> {
    const update = this.recentUpdates.then(async () => {
      const list = change(this.recentList);
      this.recentListResponse = ApiResponse.success(list);
      this.refreshView();
      // The list on screen is already the new one; a write that fails is reported by the store.
      await this.searchService.setRecentSearches(list);
    });
    this.recentUpdates = update.catch(() => undefined);
    return this.recentUpdates;
  }

  /** The page's back button: the field is emptied, the keyboard closes and the page goes. */
  onTapBack(): void {
    this.searchTextEditingController.clear();
    AppFunctions.removeFocus();
    Go.to.back();
  }
}
