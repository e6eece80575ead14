/*
 * Exercises the question list and the ask-a-question form against a loaded product page whose
 * service calls are stubbed and recorded. The setup hook builds that page before any view model is
 * constructed, because both view models look up the shown coordinator in their constructors. A
 * test then stages replies in `kit.service.answers`, drives the view model as the screen would,
 * and checks the recorded queries, the navigation spies and the state left behind. Where timing
 * matters, fake timers drive the search delay and the success snack bar, and deferred replies
 * decide the order in which answers arrive.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import type { AuthArgument } from '@/feature/auth';
import {
  ProductQuestionAnswerDto,
  ProductQuestionDto,
  ProductQuestionReasonsDto,
  type ProductQuestionCreateDto,
} from '@/feature/product_detail/data/dto/question_dtos';
import type { QuestionPageQuery } from '@/feature/product_detail/data/i_product_detail_service';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { deferred, settle, type ProductPageTestKit } from '../testing/product_page_test_kit';
import { loadedProductPage, ok } from '../testing/review_fixtures';
import { ProductQuestionAnswerScreenViewModel } from './product_question_answer_screen_view_model';
import { ProductQuestionCreateViewModel, questionCreatedMessage } from './product_question_create_view_model';

// The success mock resolves after a 2000 ms timeout that is created when it is called, so a test
// that has switched to fake timers decides when the snack bar ends and can check what happens
// before that.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => new Promise((done) => setTimeout(done, 2000))),
}));

let kit: ProductPageTestKit;
let page: jest.SpyInstance;
let back: jest.SpyInstance;
let snackError: jest.SpyInstance;

/**
 * `extra` is spread last, so a test overrides just the vote fields it cares about.
 */
const answer = (id: number, extra: Record<string, unknown> = {}) =>
  ProductQuestionAnswerDto.fromJson({
    id,
    body: 'Evet',
    vendorId: 34,
    vendorTitle: 'Satıcı',
    createdAt: '2024-03-01T10:00:00',
    likeCount: 0,
    dislikeCount: 0,
    isLike: false,
    isDislike: false,
    ...extra,
  });

/**
 * Returns plain JSON, with the answer turned back through `toJson`, because
 * `ProductQuestionDto.fromJson` parses the whole tree. The answer's id is ten times the
 * question's: question 1 carries answer 10.
 */
const question = (id: number) => ({
  id,
  body: `Soru ${id}`,
  createdAt: '2024-03-01T09:00:00',
  productId: 12,
  vendorId: 34,
  answer: [answer(id * 10).toJson()],
});

/**
 * `totalCount` is independent of the ids given: `questionPage([1, 2], 3)` is a first page with one
 * question still to load.
 */
const questionPage = (ids: number[], totalCount: number) =>
  ProductQuestionDto.fromJson({ questionTypes: ids.map(question), paginator: { limit: 10, totalCount } });

/**
 * Queries in call order, the first load included, so a freshly opened list already counts one. The
 * view model builds a new query object per request, so earlier entries keep the values they were
 * sent with.
 */
const queries = () =>
  kit.service.callsOf('fetchQuestionAndAnswerByProductId').map(([query]) => query as QuestionPageQuery);
const questionIds = (vm: ProductQuestionAnswerScreenViewModel) =>
  (vm.questionResponse.data?.questionTypes ?? []).map((item) => item.id);

beforeEach(async () => {
  kit = await loadedProductPage();
  // `initQuestion` copies the login flag into the view model, so it has to be set before a test
  // opens the list.
  kit.loggedIn.isLoggedIn = true;
  page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
  jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  snackError = jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
  kit.service.answers.fetchQuestionAndAnswerByProductId = () => ok(questionPage([1, 2], 3));
});

afterEach(() => {
  // A test that fails between switching to fake timers and switching back would otherwise hand
  // them to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The module mock is created once for all tests here, so its recorded calls have to be cleared
  // between them.
  jest.mocked(showQorSuccessSnackBar).mockClear();
  serviceLocator.reset();
});

describe('question list', () => {
  // `initialize()` starts the first load detached and gives no promise to await; `settle()` lets
  // that load finish before the test goes on.
  async function open(): Promise<ProductQuestionAnswerScreenViewModel> {
    const vm = new ProductQuestionAnswerScreenViewModel(kit.service).initialize();
    await settle();
    return vm;
  }

  it('asks with "newest" until a sort is picked; the marked option again clears it', async () => {
    const vm = await open();
    await vm.pickSortOption('oldest');
    await vm.pickSortOption('oldest');
    await vm.pickSortOption('newest');
    // The first load has no sort and falls back to "newest"; picking "oldest" sends it, and
    // picking it again clears the sort, which falls back once more. The last two queries look
    // alike, but only the fourth comes from a picked option, which is why `selectedSort` is
    // checked too.
    expect(queries().map((query) => query.sort)).toEqual(['newest', 'oldest', 'newest', 'newest']);
    expect(vm.selectedSort?.key).toBe('newest');
    expect(back).toHaveBeenCalledTimes(3);
    expect(queries()[0]).toMatchObject({ page: 1, productId: 12, searchText: '', vendorId: null });
  });

  it('pages until the total and asks a failed page again', async () => {
    let fail = true;
    kit.service.answers.fetchQuestionAndAnswerByProductId = async (query) => {
      if (query.page === 1) return ApiResponse.success(questionPage([1, 2], 3));
      if (fail) return ApiResponse.error('kopuk');
      return ApiResponse.success(questionPage([3], 3));
    };
    const vm = await open();
    await vm.loadNextPage();
    fail = false;
    // The failed load returned `pageFailed`, so page 2 is asked again instead of page 3. The call
    // after it finds 3 loaded of 3 and returns without a request.
    await vm.loadNextPage();
    await vm.loadNextPage();
    expect(queries().map((query) => query.page)).toEqual([1, 2, 2]);
    expect(questionIds(vm)).toEqual([1, 2, 3]);
  });

  it('searches 800 ms after the last keystroke with the text then in the field', async () => {
    const vm = await open();
    jest.useFakeTimers();
    vm.searchInQuestions('k');
    jest.advanceTimersByTime(500);
    // Restarts the 800 ms wait. The clock stands at 500 here, so a timer left over from "k" would
    // fire at 800, well before the check at 1299; the reload is due at 1300.
    vm.searchInQuestions('kırmızı');
    jest.advanceTimersByTime(799);
    expect(queries()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await settle();
    expect(queries().map((query) => query.searchText)).toEqual(['', 'kırmızı']);
  });

  it('drops the late reply of an older search, and keeps the list when a search fails', async () => {
    const vm = await open();
    // The reply for "a" is held back while "ab" is answered at once. Both searches run under the
    // same first-page key, so the older one yields no result and `runSearch` stops before touching
    // the list.
    const slow = deferred<ApiResponse<ProductQuestionDto>>();
    kit.service.answers.fetchQuestionAndAnswerByProductId = (query) =>
      query.searchText === 'a' ? slow.promise : ok(questionPage([9], 1));
    jest.useFakeTimers();
    vm.searchInQuestions('a');
    jest.advanceTimersByTime(800);
    vm.searchInQuestions('ab');
    jest.advanceTimersByTime(800);
    jest.useRealTimers();
    await settle();
    slow.resolve(ApiResponse.success(questionPage([5], 1)));
    await settle();
    expect(questionIds(vm)).toEqual([9]);

    // A failed search leaves the list alone because the list is replaced inside the success
    // callback given to `handleServiceResult`.
    kit.service.answers.fetchQuestionAndAnswerByProductId = async () => ApiResponse.error('Arama olmadı');
    jest.useFakeTimers();
    vm.searchInQuestions('abc');
    jest.advanceTimersByTime(800);
    jest.useRealTimers();
    await settle();
    expect(snackError).toHaveBeenCalledWith('Arama olmadı');
    expect(questionIds(vm)).toEqual([9]);
  });

  it('filters to the page seller, and sends no seller while its info is missing', async () => {
    const vm = await open();
    await vm.seeOnlyThisSellerQuestions(true);
    expect(queries().at(-1)?.vendorId).toBe(34);
    await vm.seeOnlyThisSellerQuestions(false);
    expect(queries().at(-1)?.vendorId).toBeNull();
    // With the seller's info failing to load, ticking the box finds no vendor id and the filter
    // falls back to null.
    kit.staged.answers.getProductPriceVendorInfo = async () => ApiResponse.error('yok');
    const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
    await coordinator.showOffer(12, 35);
    await vm.seeOnlyThisSellerQuestions(true);
    expect(queries().at(-1)?.vendorId).toBeNull();
  });

  it('copies the vote fields of the reply into the answer; signed out it opens sign-in only', async () => {
    const vm = await open();
    // This is the very object held in the list; a vote changes it in place, so the checks below
    // read it without fetching the list again.
    const shown = vm.questionResponse.data!.questionTypes![0].answer[0];
    kit.service.answers.likeQuestionAnswer = () => ok(answer(10, { likeCount: 4, isLike: true }));
    await vm.likeAnswerTapped(shown);
    expect(shown).toMatchObject({ likeCount: 4, isLike: true, body: 'Evet' });
    // The first reply set `isLike`, so the same tap now takes the remove branch.
    kit.service.answers.removeLikeQuestionAnswer = () => ok(answer(10, { likeCount: 3 }));
    await vm.likeAnswerTapped(shown);
    expect(kit.service.callsOf('removeLikeQuestionAnswer')).toEqual([[10]]);
    expect(shown.likeCount).toBe(3);

    // Set on the view model because the tap handlers read its own copy of the flag, taken at the
    // last `initQuestion`.
    vm.isLoggedIn = false;
    await vm.dislikeAnswerTapped(shown);
    expect(page).toHaveBeenLastCalledWith('/authPageRoute', { rootNavigator: true });
    expect(kit.service.callsOf('dislikeQuestionAnswer')).toHaveLength(0);
  });

  it('a failed reload after the seller box or a sort keeps the shown list and says so', async () => {
    const vm = await open();
    kit.service.answers.fetchQuestionAndAnswerByProductId = async () => ApiResponse.error('Liste gelmedi');
    await vm.seeOnlyThisSellerQuestions(true);
    expect(questionIds(vm)).toEqual([1, 2]);
    // The total stays 3 because a failed reload skips `takeFirstPage`; the box and the seller id
    // are put back to match the list that stayed.
    expect(vm).toMatchObject({ questionTotalCount: 3, isOnlyThisSeller: false, vendorFilterId: null });
    await vm.pickSortOption('oldest');
    expect(questionIds(vm)).toEqual([1, 2]);
    expect(vm.selectedSort).toBeNull();
    expect(snackError.mock.calls).toEqual([['Liste gelmedi'], ['Liste gelmedi']]);
  });

  it('a failed first load leaves the body empty', async () => {
    kit.service.answers.fetchQuestionAndAnswerByProductId = async () => ApiResponse.error('yok');
    const vm = await open();
    // No successful list was shown before, so there is nothing to keep: the error response itself
    // is taken and the total becomes 0.
    expect(vm.questionResponse.isError).toBe(true);
    expect(vm.questionTotalCount).toBe(0);
  });

  it('keeps asking about the product page it was opened from', async () => {
    const vm = await open();
    const later = new ProductDetailCoordinatorViewModel(99, 1);
    // Replaces the registered coordinator after the list was built. The list holds the one it got
    // in its constructor, so product 12 and seller 34 are still sent.
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, later);
    await vm.seeOnlyThisSellerQuestions(true);
    expect(queries().at(-1)).toMatchObject({ productId: 12, vendorId: 34 });
  });

  it('asks a question through the sign-in gate that returns to the question list', async () => {
    const vm = await open();
    vm.onAskQuestionTapped();
    const [name, options] = page.mock.calls[0] as [
      string,
      { controlLogin: boolean; authArgument: AuthArgument },
    ];
    expect(name).toBe('/productQuestionCreatePageRoute');
    expect(options.controlLogin).toBe(true);
    // Plays a finished sign-in: the stack is popped back to the question list, then the form is
    // requested again, which makes the second `page` call.
    options.authArgument.onLoginSuccess?.();
    const popUntil = jest.mocked(Go.to.popUntil);
    const { predicate } = popUntil.mock.calls[0][0] as { predicate: (r: PageRoute) => boolean };
    expect(predicate({ key: 'q', name: '/productQuestionAnswerScreenPageRoute', argument: null })).toBe(true);
    expect(page).toHaveBeenCalledTimes(2);
    // Both taps also started a detached reload of the list; these finish before the teardown
    // restores the mocks.
    await settle();
  });
});

describe('ask form', () => {
  const reason = ProductQuestionReasonsDto.fromJson({ id: 7, name: 'Ürün hakkında' });

  async function open(): Promise<ProductQuestionCreateViewModel> {
    kit.service.answers.fetchProductQustionReasons = () => ok([reason]);
    const vm = new ProductQuestionCreateViewModel(kit.service).initialize();
    await settle();
    return vm;
  }

  it.each<[string, string, boolean, boolean, boolean]>([
    ['all three', 'Soru?', true, true, true],
    ['blanks count as text', '   ', true, true, true],
    ['no text', '', true, true, false],
    ['no reason', 'Soru?', false, true, false],
    ['information text not ticked', 'Soru?', true, false, false],
  ])('send enabled with %s', async (_, text, pickReason, ticked, active) => {
    const vm = await open();
    vm.onQuestionTextChanged(text);
    if (pickReason) vm.selectedReasonItemChanged(reason);
    vm.lightenmentTextCheckedChanged(ticked);
    // Toggled in all rows to show that the name checkbox has no say in whether sending is enabled.
    vm.showMyNameCheckedChanged();
    expect(vm.isButtonActive).toBe(active);
  });

  it('sends once, shows the success text for 2 s, then goes back', async () => {
    const vm = await open();
    expect(vm.reasonsResponse.data).toEqual([reason]);
    const reply = deferred<ApiResponse<ProductQuestionCreateDto>>();
    kit.service.answers.postProductQuestionCreate = () => reply.promise;
    vm.onQuestionTextChanged(' Bu ürün su geçirir mi? ');
    vm.selectedReasonItemChanged(reason);
    vm.lightenmentTextCheckedChanged(true);
    jest.useFakeTimers();
    // Not awaited, so the next call arrives while the reply is pending and returns without
    // posting.
    const sending = vm.postQuestionCreate();
    await vm.postQuestionCreate();
    reply.resolve(ApiResponse.success(null as never));
    // Turns the microtask queue so the reply travels through the awaits in `send()` up to the
    // snack bar, while the fake clock stands still.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith(questionCreatedMessage);
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    await sending;
    expect(back).toHaveBeenCalledTimes(1);
    const sent = kit.service.callsOf('postProductQuestionCreate');
    expect(sent).toHaveLength(1);
    // The text goes out untrimmed, and the price id comes from the product page's current price.
    expect((sent[0][0] as ProductQuestionCreateDto).toJson()).toEqual({
      body: ' Bu ürün su geçirir mi? ',
      isShowMyName: false,
      priceId: 5012,
      reasonId: 7,
    });
  });

  it('keeps the form filled after a failed send and lets it be sent again', async () => {
    const vm = await open();
    kit.service.answers.postProductQuestionCreate = async () => ApiResponse.error('Gönderilemedi');
    vm.onQuestionTextChanged('Soru?');
    vm.selectedReasonItemChanged(reason);
    vm.lightenmentTextCheckedChanged(true);
    await vm.postQuestionCreate();
    expect(snackError).toHaveBeenCalledWith('Gönderilemedi');
    expect(vm).toMatchObject({ isSending: false, questionText: 'Soru?', isButtonActive: true });
    await vm.postQuestionCreate();
    expect(kit.service.callsOf('postProductQuestionCreate')).toHaveLength(2);
    expect(back).not.toHaveBeenCalled();
  });

  it('a send that throws (its records failed to load) ends the loading and leaves the form usable', async () => {
    const vm = await open();
    kit.service.answers.postProductQuestionCreate = async () => {
      throw new Error('Bağlantı kesildi');
    };
    // The spy still runs the real method; its last call must be `false`, or the overlay would stay
    // over the form.
    const overlay = jest.spyOn(vm, 'setOverlayLoading');
    vm.onQuestionTextChanged('Soru?');
    vm.selectedReasonItemChanged(reason);
    vm.lightenmentTextCheckedChanged(true);
    await vm.postQuestionCreate();
    // No developer text: the snack bar says its general text.
    expect(snackError).toHaveBeenCalledWith('');
    expect(overlay.mock.calls.at(-1)).toEqual([false]);
    expect(vm).toMatchObject({ isSending: false, isButtonActive: true });
  });
});
