/*
 * Runs SearchViewModel against a fake product service and checks the requests it sends, the state
 * it ends in and the events it logs. setUp fills the service locator and must come before open,
 * which builds the view model and starts its first search. Timers are real here, so flush is how a
 * test waits for that search. Tests swap the fake's answer between searches to produce empty, late
 * and failed replies, and dispose the view model at the end.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import { SearchActionEvent, ViewSearchResultEvent } from '@/core/data_layer/events/search_events';
import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { ProductListQuery } from '@/core/viewmodel/product_list/i_product_list_getter';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { FilterViewModel } from '@/feature/filter';
import { IProductService, SearchNewResult } from '@/feature/product';
import { SearchViewModel } from './search_view_model';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run. One flush is therefore enough for a search answered from memory.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Drops the item list logs handed to it, so they do not mix with the events a test collects.
 */
const silentSink = { logSearchViewItemList: () => undefined, logViewItemList: () => undefined };

type SearchReply = ApiResponse<SearchNewResult>;

/**
 * The id is repeated in the name and the address, so products with different ids differ in all
 * three.
 */
const product = (id: number) => ({
  brandId: 1,
  brandName: 'Acme',
  variants: [{ id, name: `Kalem ${id}`, isSalable: true, handleUrl: `/kalem-${id}` }],
});

/**
 * Builds a reply by way of fromJson, so the test data has the shape of a response body. count is
 * the number of items on this page and recordCount the total, by default 20 of 248; from sets the
 * first id, so from 21 gives ids 21 to 40.
 */
function reply({
  count = 20,
  from = 1,
  recordCount = 248,
  keywords = [] as string[],
  isCorrected = false,
  originalQuery = null as string | null,
} = {}): SearchReply {
  return ApiResponse.success(
    SearchNewResult.fromJson({
      searchResult: {
        items: Array.from({ length: count }, (_, i) => product(from + i)),
        recordCount,
        visibleRecordsCount: recordCount,
        isCorrected,
        originalQuery,
      },
      searchNotFoundSuggest: keywords.map((keyword) => ({ keyword })),
      searchNotFoundProduct: [],
    }),
  );
}

interface SearchCall {
  text: string;
  query: ProductListQuery;
}

/** Answers each search from `answer`, in the order asked; records what was sent. */
class FakeSearchProducts {
  readonly calls: SearchCall[] = [];
  /**
   * Read anew at each search, so replacing it affects later searches only. One already under way
   * keeps the promise it was given.
   */
  answer: (text: string) => Promise<SearchReply> = async () => reply();

  fetchProductAndFacetsBySearch(_cleared: boolean, text: string, query: ProductListQuery) {
    // Recorded before the answer is asked for, so a search whose reply is still pending is counted
    // as well.
    this.calls.push({ text, query });
    return this.answer(text);
  }
  async fetchSearchNotFoundProduct() {
    return ApiResponse.success([]);
  }
}

function setUp({ segmentifySuccess = false } = {}) {
  serviceLocator.reset();
  const service = new FakeSearchProducts();
  // The fake has just the two methods these searches use, hence the cast by way of unknown.
  serviceLocator.registerSingleton(IProductService, service as unknown as IProductService);
  serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
  // isSuccess decides whether a search also logs an ImpressionEvent. The null ids make the view
  // model fall back to its default instance id and an empty action id.
  serviceLocator.registerSingleton(ISegmentifyService, {
    isSuccess: segmentifySuccess,
    instanceId: null,
    actionId: null,
    getSegmentifyRecommendations: async () => ApiResponse.success([]),
  });
  const events: unknown[] = [];
  // Collects the events in the order they are logged instead of sending them, so a test can check
  // the order as well as the content.
  jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
    events.push(event);
  });
  return { service, events };
}

/**
 * The returned view model has already started searching for the argument's name, so a test must
 * flush before it looks at the first result.
 */
function open(service: FakeSearchProducts, argument: ProductListScreenArgument): SearchViewModel {
  return new SearchViewModel(
    service as unknown as IProductService,
    new FilterViewModel({ isSearchProcesses: true, showWordFilterTextField: false }),
    argument,
    { viewItemListSink: silentSink },
  ).initialize();
}

/**
 * Carries a sort parameter that must not reach the request, since the first search sends only the
 * link's word.
 */
const linkArgument = new ProductListScreenArgument({
  id: 0,
  name: 'kalem',
  isTyping: false,
  deeplinkQueryParameters: { sort: '1' },
});

afterEach(() => jest.restoreAllMocks());

describe('SearchViewModel', () => {
  it("searches a link's word with typing false and without its query map, then logs in order", async () => {
    const { service, events } = setUp({ segmentifySuccess: true });
    const viewModel = open(service, linkArgument);
    await flush();

    expect(service.calls).toHaveLength(1);
    expect(service.calls[0].text).toBe('kalem');
    expect(service.calls[0].query).toMatchObject({ typing: false, page: 1 });
    expect(service.calls[0].query).not.toHaveProperty('sort');
    // The action event is logged once the products have arrived, so it follows the result view
    // event. The impression comes last, and only because isSuccess is true here.
    expect(events.map((event) => (event as object).constructor)).toEqual([
      ViewSearchResultEvent,
      SearchActionEvent,
      ImpressionEvent,
    ]);
    expect(events[1]).toMatchObject({ query: 'kalem', resultCount: 248 });
    expect(events[2]).toMatchObject({ instanceId: 'scn_ba8053a040000', actionId: '' });
    expect(viewModel.searchTextEditingController.text).toBe('kalem');
    viewModel.dispose();
  });

  it('searches a did-you-mean word with typing true, and the header names it with its count', async () => {
    const { service } = setUp();
    service.answer = async (text) =>
      text === 'zzxq'
        ? reply({ count: 0, recordCount: 0, keywords: ['kalem', ''] })
        : reply({ recordCount: 57 });
    const viewModel = open(service, new ProductListScreenArgument({ id: 0, name: 'zzxq', isTyping: true }));
    await flush();
    expect(viewModel.didYouMeanKeywords?.map((keyword) => keyword.keyword)).toEqual(['kalem', '']);

    // An empty text returns before anything is changed or sent, so the number of calls stays at
    // one.
    await viewModel.searchByQuery('');
    expect(service.calls).toHaveLength(1);

    await viewModel.searchByQuery('kalem');
    expect(service.calls[1]).toMatchObject({ text: 'kalem', query: { typing: true, page: 1 } });
    expect(viewModel.argument.name).toBe('kalem');
    expect(viewModel.searchTextEditingController.text).toBe('kalem');
    expect(viewModel.productListResponse.data?.recordCount).toBe(57);
    // The second reply offers no keywords, and its empty list replaces the earlier words.
    // Otherwise the old suggestions would stay beside 57 results.
    expect(viewModel.didYouMeanKeywords).toEqual([]);
    viewModel.dispose();
  });

  it('searches the word as typed with "sc" false on its first page only, and resets the filters', async () => {
    const { service } = setUp();
    service.answer = async () => reply({ isCorrected: true, originalQuery: 'kalme' });
    const viewModel = open(service, new ProductListScreenArgument({ id: 0, name: 'kalme' }));
    await flush();
    // Spied on only after the first search is over, so the one reset counted below belongs to
    // searchOriginalQuery.
    const reset = jest.spyOn(viewModel.filterViewModel, 'resetAllFilter');

    await viewModel.searchOriginalQuery('kalme');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(service.calls[1]).toMatchObject({ text: 'kalme', query: { sc: false, typing: true } });

    // The next page begins at id 21 and is added to the first, giving 20 + 20 = 40 products.
    // typing is sent again with page 2, while "sc" goes with the first page only.
    service.answer = async () => reply({ from: 21 });
    await viewModel.loadNextPage();
    expect(service.calls[2].query).toMatchObject({ page: 2, typing: true });
    expect(service.calls[2].query).not.toHaveProperty('sc');
    expect(viewModel.list).toHaveLength(40);
    viewModel.dispose();
  });

  it('keeps the words of the latest search when an earlier reply comes last', async () => {
    const { service, events } = setUp();
    let answerFirst: (value: SearchReply) => void = () => undefined;
    // Holds the first search open by keeping its resolve function. The flush after open makes sure
    // that search has been sent before the answer is replaced.
    service.answer = () => new Promise((resolve) => (answerFirst = resolve));
    const viewModel = open(service, new ProductListScreenArgument({ id: 0, name: 'ilk' }));
    await flush();

    service.answer = async () => reply({ count: 0, recordCount: 0, keywords: ['ikinci'] });
    await viewModel.searchByQuery('son');
    // The first search has number 1 while the latest is 2, so isCurrent is false for it. Its words
    // are ignored, and it returns before logging an action event, which leaves the single event
    // for "son".
    answerFirst(reply({ count: 0, recordCount: 0, keywords: ['eski'] }));
    await flush();

    expect(viewModel.didYouMeanKeywords?.map((keyword) => keyword.keyword)).toEqual(['ikinci']);
    const actions = events.filter((event) => event instanceof SearchActionEvent);
    expect(actions).toEqual([expect.objectContaining({ query: 'son', resultCount: 0 })]);
    viewModel.dispose();
  });

  it('a failed search logs its action with 0 and keeps the words offered before', async () => {
    const { service, events } = setUp();
    service.answer = async () => reply({ count: 0, recordCount: 0, keywords: ['kalem'] });
    const viewModel = open(service, new ProductListScreenArgument({ id: 0, name: 'zzxq' }));
    await flush();

    // An error reply has no data, so the logged count falls back to 0. The words from "zzxq"
    // remain, because onResult is the one place that replaces them and a failed reply leaves them
    // alone.
    service.answer = async () => ApiResponse.error('Arama yapılamadı');
    await viewModel.searchByQuery('kalem');
    expect(viewModel.productListResponse.isError).toBe(true);
    expect(viewModel.didYouMeanKeywords?.map((keyword) => keyword.keyword)).toEqual(['kalem']);
    // The recommendation service reports no success in this setup, so no impression follows and
    // the action event is the last one.
    expect(events.at(-1)).toMatchObject({ query: 'kalem', resultCount: 0 });
    viewModel.dispose();
  });
});
