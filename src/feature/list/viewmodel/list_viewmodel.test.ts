/*
 * Drives the list view model through a fake service whose list replies are held back until a test
 * releases them. Each test starts with the featured request already waiting, so it first answers
 * or overtakes that one. Releasing replies out of order is how the tests show that an overtaken
 * reply leaves the newer list alone. The other cases cover paging, retry, links and the way home.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import type { BannerDto } from '@/model/banner/banner_dto';
import { AuthorListDto, type AuthorDto } from '../data/dto/author_dto';
import type { BaseListDto } from '../data/dto/base/base_list_dto';
import { authorListKind, brandListKind, publisherListKind, type ListKind } from '../data/list_kind';
import type { IListService, ListQuery } from '../data/service/i_list_service';
import { BAPListingViewModel, listLetters } from './list_viewmodel';

type ListReply = ApiResponse<BaseListDto<AuthorDto>>;

/**
 * Builds the reply through the DTO's own parsing. recordCount is the size of the whole list, not
 * of this page: page(['a'], 3) means two entries are still to come.
 */
const page = (names: string[], recordCount: number): ListReply =>
  ApiResponse.success(
    AuthorListDto.fromJson({
      searchResult: { items: names.map((name) => ({ name, slug: `yazar/${name}` })), recordCount },
    }),
  );

/** Answers each list request with the next queued reply, or waits for one. */
class FakeListService {
  readonly kind: ListKind<AuthorDto> = authorListKind;
  /**
   * Keeps every query in the order asked and never shrinks, unlike the waiting list.
   */
  readonly queries: ListQuery[] = [];
  private readonly waiting: ((reply: ListReply) => void)[] = [];
  /**
   * Resolves without being released by a test, so the waiting list holds list requests only.
   */
  readonly fetchBanners = jest.fn(async (): Promise<ApiResponse<BannerDto[]>> => ApiResponse.success([]));

  fetchListByQuery(query: ListQuery): Promise<ListReply> {
    this.queries.push(query);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest request still waiting. */
  async answer(reply: ListReply, index = 0): Promise<void> {
    // Removing the reply shifts the later ones down, so an index counts only requests still
    // unanswered.
    this.waiting.splice(index, 1)[0](reply);
    // Two microtask turns let the view model's awaits run on, so its fields can be checked right
    // after answer().
    await Promise.resolve();
    await Promise.resolve();
  }
}

let service: FakeListService;
let viewModel: BAPListingViewModel<AuthorDto>;
const names = () => viewModel.listResponse.data?.searchResult.items.map((item) => item.name);
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  serviceLocator.reset();
  service = new FakeListService();
  // The service must exist first, because initialize() sends the featured and banner requests
  // straight away.
  viewModel = new BAPListingViewModel(service as unknown as IListService<AuthorDto>).initialize();
});
afterEach(() => viewModel.dispose());

describe('BAPListingViewModel', () => {
  it('asks for the featured list and the banners at once, and shows loading meanwhile', () => {
    expect(service.queries).toEqual([{ letter: null, name: null, page: 1 }]);
    expect(service.fetchBanners).toHaveBeenCalledTimes(1);
    expect(viewModel.listResponse.isLoading).toBe(true);
    expect(viewModel.selectedLetter).toBeNull();
  });

  it('has the 30 letters, Ç and İ among them, no Q', () => {
    // The 29 Turkish letters less Ğ, plus W and X, make 30.
    expect(listLetters).toHaveLength(30);
    expect(listLetters).toEqual(expect.arrayContaining(['Ç', 'I', 'İ', 'W', 'X']));
    expect(listLetters).not.toContain('Q');
    expect(listLetters).not.toContain('Ğ');
  });

  it.each([
    ['brands', brandListKind, 'Marka Ara', 'marka'],
    ['authors', authorListKind, 'Yazar Ara', 'yazar'],
    ['publishers', publisherListKind, 'Yayınevi Ara', 'yayınevi'],
  ])('%s take their hint and not-found word from their kind', (_name, kind, hint, word) => {
    // Not initialized, so nothing is requested and a service with only its kind is enough for the
    // constructor.
    const own = new BAPListingViewModel({ kind } as IListService<unknown>);
    expect([own.textFieldHintText, own.getNotFoundText()]).toEqual([hint, word]);
  });

  it('keeps the letter on later pages after a search, and appends them', async () => {
    // Settles the featured request first, so that the next answer() reaches the search.
    await service.answer(page(['a'], 3));
    viewModel.searchTextController.text = 'sait';
    void viewModel.searchInList();
    await service.answer(page(['sait'], 1));
    void viewModel.fetchListByLetter('C');
    // The box is cleared before the request is awaited, so this holds while the reply is still
    // out.
    expect(viewModel.searchTextController.text).toBe('');
    await service.answer(page(['c1', 'c2'], 3));

    const next = viewModel.loadNextPage();
    expect(viewModel.isLoading).toBe(true);
    await service.answer(page(['c3'], 3));
    await next;

    // The first query, the featured list, is skipped. Page 2 repeats the letter with a null name
    // because each first-page load overwrites both fields, which wipes 'sait'.
    expect(service.queries.slice(1)).toEqual([
      { letter: null, name: 'sait', page: 1 },
      { letter: 'C', name: null, page: 1 },
      { letter: 'C', name: null, page: 2 },
    ]);
    expect(names()).toEqual(['c1', 'c2', 'c3']);
    expect(viewModel.isLoading).toBe(false);
  });

  it('asks for nothing more once recordCount entries are held', async () => {
    // Two entries held against a recordCount of 2 make loadMore return before it reaches the
    // service.
    await service.answer(page(['a', 'b'], 2));
    await viewModel.loadNextPage();
    expect(service.queries).toHaveLength(1);
  });

  it('a failed page adds nothing, and the next scroll asks for that page again', async () => {
    await service.answer(page(['a'], 3));
    const failing = viewModel.loadNextPage();
    // The error makes loadMore return pageFailed, and the entries already held stay as they were.
    await service.answer(ApiResponse.error('Hata'));
    await failing;
    expect(names()).toEqual(['a']);

    const again = viewModel.loadNextPage();
    await service.answer(page(['b'], 3));
    await again;
    // The failed page does not use up its number: the pages asked for are 1, 2, 2 and not 1, 2, 3.
    expect(service.queries.map((query) => query.page)).toEqual([1, 2, 2]);
    expect(names()).toEqual(['a', 'b']);
  });

  it('drops a first page that a newer request overtook', async () => {
    void viewModel.fetchListByLetter('A');
    void viewModel.fetchListByLetter('B');
    // Waiting are featured, A and B. Index 2 releases B, index 1 then releases A, and featured is
    // left at 0. All three share one load key, so only the newest, B, may set the list.
    await service.answer(page(['b'], 1), 2);
    await service.answer(page(['a'], 1), 1);
    await service.answer(page(['featured'], 1));
    expect(viewModel.selectedLetter).toBe('B');
    expect(names()).toEqual(['b']);
  });

  it('drops a later page of a list that was replaced while it loaded', async () => {
    await service.answer(page(['a'], 5));
    const next = viewModel.loadNextPage();
    void viewModel.fetchListByLetter('Z');
    // Page 2 of the old list waits at index 0 and Z at index 1, so Z arrives first and 'a2' comes
    // too late to be appended.
    await service.answer(page(['z'], 1), 1);
    await service.answer(page(['a2'], 5));
    await next;
    expect(names()).toEqual(['z']);
  });

  it('retries the list that failed with its own letter', async () => {
    void viewModel.fetchListByLetter('Ç');
    // This answers the featured request, which Ç has already overtaken; the error after it belongs
    // to Ç.
    await service.answer(page([], 0));
    await service.answer(ApiResponse.error('Hata'));
    void viewModel.retry();
    // The failure leaves selectedLetter in place, and retry() builds its query from it.
    expect(service.queries.at(-1)).toEqual({ letter: 'Ç', name: null, page: 1 });
  });

  it('opens a slug through the link dispatcher, and an empty one not at all', async () => {
    // Stubbed so that no real navigation starts and the calls can be counted.
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    viewModel.onTapListItem('');
    // Blank slugs count as empty because the check trims first.
    viewModel.onTapListItem('  ');
    viewModel.onTapListItem('yazar/sait-faik-7');
    expect(handleUrl.mock.calls).toEqual([['yazar/sait-faik-7']]);
    await settle();
  });

  it('goes back to the home tab', () => {
    const tabs = { showPage: jest.fn(), showMainPage: jest.fn(), showCartPage: jest.fn(), showAccountMenu: jest.fn() };
    // goToMainPage() looks the navigator up by its class, so it has to be registered before the
    // call.
    serviceLocator.registerSingleton(MainTabsNavigator, tabs);
    const pop = jest.spyOn(Go.to, 'maybePop').mockReturnValue(true);
    viewModel.goToMainPage();
    expect(pop).toHaveBeenCalled();
    expect(tabs.showMainPage).toHaveBeenCalled();
  });
});
