import { AppFunctions } from '@/core/functions/app_functions';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { pageFailed, PaginationViewModel } from '@/core/viewmodel/pagination_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BaseListDto } from '../data/dto/base/base_list_dto';
import type { IListService } from '../data/service/i_list_service';

/** The letter bar: the Turkish alphabet without Ğ, with W and X; no Q. */
export const listLetters: readonly string[] =
  'A,B,C,Ç,D,E,F,G,H,I,İ,J,K,L,M,N,O,Ö,P,R,S,Ş,T,U,Ü,V,W,X,Y,Z'.split(',');

const firstPageLoad = 'listFirstPage';
const bannerLoad = 'listBanners';

/**
 * One A-Z list (brands, authors or publishers): the featured list, a letter or a name search,
 * paged; and the list's banner. Made by its screen, and disposed with it.
 */
export class BAPListingViewModel<T> extends PaginationViewModel {
  readonly searchTextController = new TextEditingController();
  listResponse: ApiResponse<BaseListDto<T>> = ApiResponse.idle();
  bannerResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();
  readonly letters = listLetters;
  /** The letter of the list shown; null for the featured list and for a name search. */
  selectedLetter: string | null = null;
  /** The name searched for in the list shown; later pages repeat it. */
  searchQuery: string | null = null;
  readonly textFieldHintText: string;

  constructor(readonly listService: IListService<T>) {
    super();
    this.textFieldHintText = this.getTextFieldHintText();
  }

  protected override init(): void {
    super.init();
    this.notifyListViewController();
    void this.fetchListByQuery();
    void this.fetchBanners();
  }

  /**
   * Loads page 1 of the list by a letter, by a name, or (with neither) the featured list. The list
   * on screen stays until the reply comes; a reply overtaken by a newer request is dropped.
   */
  async fetchListByQuery({
    letter = null,
    query = null,
  }: { letter?: string | null; query?: string | null } = {}): Promise<void> {
    this.resetPagination();
    AppFunctions.removeFocus();
    this.selectedLetter = letter;
    this.searchQuery = query;
    this.listResponse = ApiResponse.loading();
    const reply = await this.runLatest(firstPageLoad, () =>
      this.listService.fetchListByQuery({ letter, name: query, page: 1 }),
    );
    if (reply === undefined) return;
    this.listResponse = reply;
    this.refreshView();
  }

  async fetchListByLetter(letter: string): Promise<void> {
    this.searchTextController.clear();
    await this.fetchListByQuery({ letter });
  }

  /** Searches for the text of the search box as typed; an empty box gives the featured list. */
  async searchInList(): Promise<void> {
    await this.fetchListByQuery({ query: this.searchTextController.text });
  }

  /** Asks again for the first page of the list that failed. */
  async retry(): Promise<void> {
    await this.fetchListByQuery({ letter: this.selectedLetter, query: this.searchQuery });
  }

  /** The list's next page (the counter is already advanced), until `recordCount` entries are held. */
  async loadMore(): Promise<boolean | void> {
    const held = this.listResponse.isSuccess ? this.listResponse.data : undefined;
    // Before the first page has arrived, or after it failed, there is nothing to continue.
    if (!held) return pageFailed;
    const result = held.searchResult;
    if (result.items.length >= result.recordCount) return;
    this.toggleLoading(true);
    try {
      const reply = await this.fetchPage(() => this.fetchListingByPage());
      // Undefined: another list replaced this one meanwhile.
      if (reply === undefined) return;
      // The same page is asked for again on the next scroll.
      if (!reply.isSuccess || !reply.data) return pageFailed;
      result.items = [...result.items, ...reply.data.searchResult.items];
      this.listResponse = ApiResponse.success(held);
    } finally {
      this.toggleLoading(false);
    }
  }

  fetchListingByPage(): Promise<ApiResponse<BaseListDto<T>>> {
    return this.listService.fetchListByQuery({
      letter: this.selectedLetter,
      name: this.searchQuery,
      page: this.page,
    });
  }

  async fetchBanners(): Promise<void> {
    this.bannerResponse = ApiResponse.loading();
    this.refreshView();
    const reply = await this.runLatest(bannerLoad, () => this.listService.fetchBanners());
    if (reply === undefined) return;
    this.bannerResponse = reply;
    this.refreshView();
  }

  /** Opens an entry's page; an entry without a slug opens nothing (an empty link means the home tab). */
  onTapListItem(slug: string): void {
    if (slug.trim() === '') return;
    void DeeplinkNavigationManager.instance.handleUrl(slug);
  }

  /** Leaves the list and shows the home tab. */
  goToMainPage(): void {
    Go.to.maybePop();
    serviceLocator.get(MainTabsNavigator).showMainPage();
  }

  getTextFieldHintText(): string {
    return this.listService.kind.searchHint;
  }

  getNotFoundText(): string {
    return this.listService.kind.notFoundWord;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.searchTextController.dispose();
    super.dispose();
  }
}
