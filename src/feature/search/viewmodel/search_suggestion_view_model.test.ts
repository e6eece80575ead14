/*
 * Exercises the search page's view model and the tap handler against a fake service, with
 * navigation replaced by spies. Each test gets a new view model, registered in the service locator
 * because onSearchTypeTap looks it up there. Fake timers let a test step through the 800 ms typing
 * wait by hand, while settle lets the promise chains behind it finish. A test acts, settles, then
 * reads the view model's responses or what the fake service recorded.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { RecentDto } from '../data/dto/recent_dto';
import { SearchType } from '../domain/entity/search_type';
import { FakeSearchService } from './search_test_support';
import { SearchSuggestionViewModel } from './search_suggestion_view_model';
import { onSearchTypeTap } from './search_type_tap';

let service: FakeSearchService;
let viewModel: SearchSuggestionViewModel;
let pages: jest.SpyInstance;
let links: jest.SpyInstance;

const argument = (name: string, id = 0, slug: string | null = null) =>
  new ProductListScreenArgument({ id, name, slug, isTyping: true });
/**
 * Writes each entry as "kind:name", using the enum's reverse lookup from number to name, so a
 * whole list compares with plain strings in order. A missing list counts as empty.
 */
const names = (list: readonly RecentDto[] | undefined) =>
  (list ?? []).map((entry) => `${SearchType[entry.type ?? 0]}:${entry.argument?.name}`);

/**
 * Lets queued promise callbacks run without a timer, since a setTimeout would hang under the fake
 * timers until a test advanced them. Each round gives the queue one more turn. Five are enough for
 * the chains here; a longer chain of awaits would need more.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

beforeEach(async () => {
  jest.useFakeTimers();
  serviceLocator.reset();
  service = new FakeSearchService();
  viewModel = new SearchSuggestionViewModel(service).initialize();
  serviceLocator.registerSingleton(SearchSuggestionViewModel, viewModel);
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  links = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  // initialize has started reading the recent list, the popular keywords and the brands. Their
  // replies must be in place before a test begins, or they would land in the middle of it.
  await settle();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('typed suggestions', () => {
  // Plays one change of the field: the text goes in first, then the wait starts. The view model
  // reads the text when the wait ends, not when it starts.
  const type = (text: string) => {
    viewModel.searchTextEditingController.text = text;
    viewModel.searchKeyword();
  };

  it('asks once for "kit", 800 ms after the last key, and never for "ki"', async () => {
    // The keys fall at 0, 300 and 600 ms and each restarts the wait, so it ends at 600 + 800 =
    // 1400 ms. At 1399 ms nothing has been asked, and the last millisecond sends "kit" alone.
    type('k');
    jest.advanceTimersByTime(300);
    type('ki');
    jest.advanceTimersByTime(300);
    type('kit');
    jest.advanceTimersByTime(799);
    expect(service.queries).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(service.queries).toEqual(['kit']);
    expect(viewModel.suggestResponse.data?.query).toBe('kit');

    // Two characters are below the minimum of three, so the end of the wait sends nothing and puts
    // the response back to idle, which takes the "kit" suggestions away.
    type('ki');
    jest.advanceTimersByTime(800);
    await settle();
    expect(service.queries).toEqual(['kit']);
    expect(viewModel.suggestResponse.isIdle).toBe(true);
  });

  it('takes no reply of a text that was shortened or replaced meanwhile', async () => {
    let answer: (() => void) | undefined;
    // Bound before the spy replaces the method, so the held call can still finish with the fake's
    // own reply.
    const searchTheKeyword = service.searchTheKeyword.bind(service);
    // Only the first call is held, until answer is called. The second one goes straight to the
    // fake and is answered at once.
    jest.spyOn(service, 'searchTheKeyword').mockImplementationOnce(async (query) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return searchTheKeyword(query);
    });
    type('kitap');
    jest.advanceTimersByTime(800);
    type('kalem');
    jest.advanceTimersByTime(800);
    await settle();
    // The reply for "kitap" is let go only after "kalem" has been answered. A load overtaken by a
    // newer one yields undefined in loadSuggestions, which then leaves the response as it is.
    answer?.();
    await settle();
    expect(viewModel.suggestResponse.data?.query).toBe('kalem');
  });
});

describe('recent searches', () => {
  it('keeps the newest first, once per kind, name and id, at most 20, and never a campaign', async () => {
    // The category entry has the same name but another kind and id, so it stands beside the
    // keyword. The third call repeats the first: the old copy is dropped and the new one goes to
    // the front, leaving two entries.
    await viewModel.addRecentList(SearchType.popularKeyword, argument('roman'));
    await viewModel.addRecentList(SearchType.category, argument('roman', 12));
    await viewModel.addRecentList(SearchType.popularKeyword, argument('roman'));
    await viewModel.addRecentList(SearchType.campaign, argument('indirim', 3, '/kampanya'));
    expect(names(viewModel.recentListResponse.data)).toEqual(['popularKeyword:roman', 'category:roman']);

    // Two entries plus twenty brands would make 22, so the cut at 20 pushes out the two oldest,
    // both named "roman".
    for (let index = 0; index < 20; index += 1) {
      await viewModel.addRecentList(SearchType.brand, argument(`marka ${index}`, index));
    }
    const stored = service.stored;
    expect(stored).toHaveLength(20);
    expect(names(stored).slice(0, 2)).toEqual(['brand:marka 19', 'brand:marka 18']);
    expect(names(stored)).not.toContain('category:roman');
  });

  it('waits for the stored list before it adds, so nothing stored is lost', async () => {
    let open: () => void = () => undefined;
    // The gate keeps the stored list from being read, so the addition is requested while the view
    // model still has no data. Without the queue in recentUpdates it would build on an empty list
    // and overwrite "defter".
    service.recentGate = new Promise<void>((resolve) => (open = resolve));
    service.stored = [new RecentDto({ argument: argument('defter'), type: SearchType.popularKeyword })];
    // A second view model is needed because the one from beforeEach has already read its list.
    const late = new SearchSuggestionViewModel(service).initialize();
    const adding = late.addRecentList(SearchType.popularKeyword, argument('kalem'));
    open();
    await adding;
    expect(names(service.stored)).toEqual(['popularKeyword:kalem', 'popularKeyword:defter']);
  });

  it('removes one entry by its position and clears to an empty stored list', async () => {
    await viewModel.addRecentList(SearchType.popularKeyword, argument('a'));
    await viewModel.addRecentList(SearchType.popularKeyword, argument('b'));
    // The newest entry is first, so position 0 is "b" and "a" remains.
    await viewModel.removeRecentList(0);
    expect(names(service.stored)).toEqual(['popularKeyword:a']);
    await viewModel.clearRecentList();
    expect(service.writes.at(-1)).toEqual([]);
    expect(viewModel.recentListResponse.data).toEqual([]);
  });
});

describe('onSearchTypeTap', () => {
  it.each([
    [SearchType.category, '/productListByCategoryPageRoute'],
    [SearchType.brand, '/productListByBrandPageRoute'],
    [SearchType.author, '/productListByAuthorPageRoute'],
    [SearchType.publisher, '/productListByPublisherPageRoute'],
  ])('opens the listing of a %p with its slug checked for a redirect', async (type, route) => {
    const chosen = argument('Kitap', 12, '/kitap-c-12');
    onSearchTypeTap(type, chosen);
    await settle();
    expect(pages).toHaveBeenCalledWith(route, { argument: chosen, urlToCheckRedirect: '/kitap-c-12' });
    expect(viewModel.recentListResponse.data?.[0].argument).toBe(chosen);
  });

  it('searches a keyword: the field takes the text and the result page opens', async () => {
    const chosen = argument(' kalem ');
    // The spaces around the word are part of the check: the field, the page argument and the later
    // query all get the text untrimmed.
    onSearchTypeTap(SearchType.popularKeyword, chosen);
    await settle();
    expect(viewModel.searchTextEditingController.text).toBe(' kalem ');
    expect(pages).toHaveBeenCalledWith('/searchResultPageRoute', { argument: chosen });
    jest.advanceTimersByTime(800);
    await settle();
    expect(service.queries).toEqual([' kalem ']);
  });

  it('opens a seller on the root navigator, with id 0 when it has none', async () => {
    // Without an argument there is neither id nor slug, so the seller id falls back to 0 and the
    // redirect check gets null.
    onSearchTypeTap(SearchType.vendor);
    await settle();
    expect(pages).toHaveBeenCalledWith('/vendorDetailPageRoute', {
      argument: { vendorId: 0 },
      rootNavigator: true,
      urlToCheckRedirect: null,
    });
  });

  it('opens a campaign as a link and keeps it out of the recent searches', async () => {
    onSearchTypeTap(SearchType.campaign, argument('Okula dönüş', 3, '/kampanya/okul'));
    await settle();
    expect(links).toHaveBeenCalledWith('/kampanya/okul');
    expect(pages).not.toHaveBeenCalled();
    expect(viewModel.recentListResponse.data).toEqual([]);
  });
});
