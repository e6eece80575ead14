/*
 * Tests the ask form, the question list screen and the featured questions block by drawing them
 * and pressing what a shopper would press. A test puts replies into `kit.service.answers` ahead of
 * the step that needs them, lets waiting work finish with `flush`, then checks the screen, the
 * recorded service calls or the route asked for. The featured block takes another path: its tests
 * set the data on the coordinator directly and send layout events by hand. `kit` and `page` are
 * filled anew before each test.
 */
import React from 'react';
import trJson from '@asset/langs/tr.json';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import {
  ProductQuestionAnswerDto,
  ProductQuestionCreateDto,
  ProductQuestionDto,
  ProductQuestionReasonsDto,
} from '@/feature/product_detail/data/dto/question_dtos';
import { FeaturedProductQuestionListDto } from '@/feature/product_detail/data/dto/review_dtos';
import { registerReviewViewModels } from '@/feature/product_detail/review_view_models_register';
import { ProductPageProvider, type ProductPage } from '@/feature/product_detail/ui/product_page_context';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import {
  deferred,
  type ProductPageTestKit,
} from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { loadedProductPage, ok } from '@/feature/product_detail/viewmodel/testing/review_fixtures';
import { FeaturedProductQuestions } from './featured_product_questions';
import { ProductQuestionAnswerScreen } from './product_question_answer_screen';
import { ProductQuestionCreateScreen } from './product_question_create_screen';

// Short rows, so the whole question list lies within the list's draw distance.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // `jest.mock` is hoisted above the imports, so the factory builds all it needs inside itself.
  // The real module is spread first, which leaves everything but the three measuring functions as
  // it is.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    // With rows 50 high, 16 fit into the 812 of the parent, far more than the one or two questions
    // a test here loads.
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 50 }),
  };
});

/**
 * Read when a helper or test runs, not when it is defined, so each sees the kit of its own test.
 */
let kit: ProductPageTestKit;

/**
 * Expected texts are taken from the language file, so rewording an entry does not break the
 * checks, while a widget that stops using the entry does. `exact: false` also accepts a longer
 * text around the entry, such as one with a number in front.
 */
const language = trJson as Record<string, string>;
/** Whether the screen draws the language file's text under `key`, as a text or a field's hint. */
const drawsTextOf = (key: string): boolean =>
  screen.queryAllByText(language[key], { exact: false }).length > 0 ||
  screen.queryAllByPlaceholderText(language[key]).length > 0;
/**
 * Stands in front of `Go.to.page`, so a test can check the route asked for without a navigator.
 */
let page: jest.SpyInstance;

/**
 * Runs inside `act`, so state changes caused by the finished work are drawn before the next check.
 */
const flush = () =>
  act(async () => {
    // Each timer turn lets the promise callbacks queued so far run. Several turns are taken
    // because one reply may start further asynchronous work.
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    // Two frames in a row: what the first frame schedules for the next one is done as well.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

beforeAll(async () => {
  // Loaded once and awaited before any test draws, since many checks name Turkish texts.
  await AppStringsDelegate.load('tr');
});

beforeEach(async () => {
  // A newly loaded page for each test, so calls recorded by one test are not counted in another.
  // The shopper is signed in throughout; the signed-out path is not tested here.
  kit = await loadedProductPage();
  kit.loggedIn.isLoggedIn = true;
  // The manager is built on a fake port that reports wifi, so no test depends on the machine's
  // real connection.
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  registerReviewViewModels(serviceLocator);
  // Resolves at once, so callers still get a promise although nothing is opened.
  page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real `Go.to` methods back, along with any spy a test added itself, such as the one on
  // the snackbar.
  jest.restoreAllMocks();
  // Drops the registered objects, so the next test registers and resolves its own.
  serviceLocator.reset();
});

describe('ask form', () => {
  // The id 7 comes back as `reasonId` in the body checked by the send test.
  const reason = ProductQuestionReasonsDto.fromJson({ id: 7, name: 'Ürün hakkında' });
  // Reads the accessibility state, not the colour, and looks the button up again at each call to
  // see the latest draw.
  const sendLooksActive = () => !screen.getByTestId('question-send').props.accessibilityState.disabled;

  async function open() {
    // Set before the render, so the reply is ready when the form asks. Without the `flush` after
    // it the reasons might not have arrived, and there would be no row to press.
    kit.service.answers.fetchProductQustionReasons = () => ok([reason]);
    render(<ProductQuestionCreateScreen />);
    await flush();
  }

  // The conditions are met step by step: text and tick without a reason stay inactive, the reason
  // makes the button active, and taking the tick away makes it inactive again.
  it('turns the send button blue only with a text, a reason and the information text ticked', async () => {
    await open();
    expect(screen.getByText('Satıcıya Soru Sor')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('question-text'), 'Su geçirir mi?');
    // Spaces count too: "Su " is 3, "geçirir " is 8 and "mi?" is 3, together 14.
    expect(screen.getByText('14/2000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-enlightenment'));
    expect(sendLooksActive()).toBe(false);
    fireEvent.press(screen.getByTestId('question-send'));
    fireEvent.press(screen.getByTestId('question-reason'));
    fireEvent.press(screen.getByTestId('question-reason-item-0'));
    expect(sendLooksActive()).toBe(true);
    fireEvent.press(screen.getByTestId('question-enlightenment'));
    expect(sendLooksActive()).toBe(false);
    fireEvent.press(screen.getByTestId('question-send'));
    await flush();
    // Covers both presses made while the button was inactive, the one without a reason and the one
    // without the tick. The `flush` before it gives a late call time to show up.
    expect(kit.service.callsOf('postProductQuestionCreate')).toHaveLength(0);
  });

  it('sends one question for a double tap, with the page’s price and the ticked name consent', async () => {
    await open();
    // Left open on purpose: the first send is still waiting for its reply when the second press
    // comes.
    const reply = deferred<ApiResponse<ProductQuestionCreateDto>>();
    kit.service.answers.postProductQuestionCreate = () => reply.promise;
    fireEvent.changeText(screen.getByTestId('question-text'), 'Kargo ne zaman?');
    fireEvent.press(screen.getByTestId('question-reason'));
    fireEvent.press(screen.getByTestId('question-reason-item-0'));
    fireEvent.press(screen.getByTestId('question-enlightenment'));
    fireEvent.press(screen.getByTestId('question-show-name'));
    fireEvent.press(screen.getByTestId('question-send'));
    fireEvent.press(screen.getByTestId('question-send'));
    await flush();
    const sent = kit.service.callsOf('postProductQuestionCreate');
    expect(sent).toHaveLength(1);
    // The text, the reason and the name consent come from the steps above, while `priceId` comes
    // from the loaded page. The tick for the information text has no field in the body.
    expect((sent[0][0] as ProductQuestionCreateDto).toJson()).toEqual({
      body: 'Kargo ne zaman?',
      isShowMyName: true,
      priceId: 5012,
      reasonId: 7,
    });
    // Settles the open promise, so the form handles the end of its request within this test.
    reply.resolve(ApiResponse.error('kopuk'));
    await flush();
  });

  it('draws its texts from the language file', async () => {
    await open();
    const keys = ['yourQuestion', 'questionCriteria', 'vendorQuestionCreateTextFieldHint', 'didYouHelpText'];
    keys.push('liveHelpInfo', 'connectToLiveHelp', 'sendQuestion');
    // Compares the list of missing keys with an empty one, so a failure names the keys that were
    // not drawn.
    expect(keys.filter((key) => !drawsTextOf(key))).toEqual([]);
  });

  it('opens live help on the support-request form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('question-live-help'));
    expect(page).toHaveBeenCalledWith('/supportRequestCreatePageRoute');
  });
});

describe('question screen', () => {
  // Each question gets one answer whose id is ten times its own, so question 1 carries
  // `answer-10`. The total is passed apart from the ids, so a page can hold fewer questions than
  // exist, such as 2 of 5.
  const questionPage = (ids: number[], totalCount: number) =>
    ProductQuestionDto.fromJson({
      questionTypes: ids.map((id) => ({
        id,
        body: `Soru ${id}`,
        customerName: 'A** B**',
        createdAt: '2024-05-17T09:00:00',
        productId: 12,
        vendorId: 34,
        answer: [
          {
            id: id * 10,
            body: `Cevap ${id}`,
            vendorId: 34,
            vendorTitle: 'Satıcı',
            createdAt: '2024-05-17T10:00:00',
            answerTimeMinute: 130,
            likeCount: 1,
            dislikeCount: 0,
            isLike: false,
            isDislike: false,
          },
        ],
      })),
      paginator: { limit: 10, totalCount },
    });

  it('keeps the list and its controls when the seller-box reload fails', async () => {
    kit.service.answers.fetchQuestionAndAnswerByProductId = () => ok(questionPage([1, 2], 2));
    // The returned object has a `show` that does nothing, so code that chains it on the result
    // still runs.
    const snack = jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
    render(<ProductQuestionAnswerScreen />);
    await flush();
    expect(screen.getByText('Soru 1')).toBeTruthy();
    // 130 minutes are a little over 2 hours and are stated as 3, so a started hour counts as
    // whole. Two questions with one answer each give two such lines.
    expect(screen.getAllByText('3 saat içinde cevaplandı')).toHaveLength(2);
    expect(screen.getAllByText('17 Mayıs 2024')).toHaveLength(2);
    // Swapped after the first load, so the list is already on screen when the reload fails.
    kit.service.answers.fetchQuestionAndAnswerByProductId = async () => ApiResponse.error('Liste gelmedi');
    fireEvent.press(screen.getByTestId('question-only-this-seller'));
    await flush();
    expect(snack).toHaveBeenCalledWith('Liste gelmedi');
    expect(screen.getByText('Soru 2')).toBeTruthy();
    expect(screen.getByTestId('question-seller-card')).toBeTruthy();
    // The last request carried the seller's id, so the one that failed was the filtered reload.
    expect(kit.service.callsOf('fetchQuestionAndAnswerByProductId').at(-1)?.[0]).toMatchObject({
      vendorId: 34,
    });
  });

  it('draws its texts from the language file', async () => {
    kit.service.answers.fetchQuestionAndAnswerByProductId = () => ok(questionPage([1, 2], 5));
    render(<ProductQuestionAnswerScreen />);
    await flush();
    const keys = ['allProductQuestionsAnswers', 'showSelectedSellerQuestionsText', 'searchQuestionAnswerText'];
    keys.push('answeredByText', 'answeredWithinText', 'answerHelpfulQuestionText');
    expect(keys.filter((key) => !drawsTextOf(key))).toEqual([]);
    // The total 5 and the loaded 2 differ, so mixing up the two numbers in the footer would fail
    // here.
    expect(screen.getByText(`5 ${language.fromQuestionText} 2 ${language.questionText} görüntülediniz`)).toBeTruthy();
  });

  it('counts the questions shown in its footer as one sentence', async () => {
    kit.service.answers.fetchQuestionAndAnswerByProductId = () => ok(questionPage([1], 1));
    render(<ProductQuestionAnswerScreen />);
    await flush();
    // Written out in full instead of being built from the language file, which also pins the word
    // order and the spaces of the sentence.
    expect(screen.getByText('1 sorudan 1 soru görüntülediniz')).toBeTruthy();
  });

  it('a vote shows the reply’s counts in its answer', async () => {
    kit.service.answers.fetchQuestionAndAnswerByProductId = () => ok(questionPage([1], 1));
    render(<ProductQuestionAnswerScreen />);
    await flush();
    const shown = kit.service.callsOf('fetchQuestionAndAnswerByProductId');
    expect(shown).toHaveLength(1);
    // Taken from a second page object, so the reply shares nothing with the record on screen. The
    // new count can then appear only if it is carried over from the reply.
    const answer = questionPage([1], 1).questionTypes![0].answer[0];
    kit.service.answers.likeQuestionAnswer = () =>
      ok(ProductQuestionAnswerDto.fromJson({ ...answer.toJson(), likeCount: 5, isLike: true }));
    fireEvent.press(screen.getByTestId('answer-10-like'));
    await flush();
    // The count goes from 1 to 5, not to 2, which tells the reply's number from a local plus one.
    // `within` keeps the check to the like button.
    expect(within(screen.getByTestId('answer-10-like')).getByText('(5)')).toBeTruthy();
  });
});

describe('featured questions', () => {
  // `extra` is spread last, so a test can replace any field, for instance set `answerTimeMinute`
  // to null.
  const item = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    question: 'Bu ürünün kumaşı pamuklu mu yoksa polyester karışımlı mı acaba',
    answer: 'Yüzde yüz pamukludur.',
    answerTimeMinute: 61,
    customerName: 'A** B**',
    vendor: { vendorId: 34, vendorTitle: 'Satıcı' },
    ...extra,
  });

  // The data is on the coordinator before the first draw. The provider's value holds the
  // coordinator alone, hence the cast; a block that read more of the page would find it undefined
  // here.
  function renderBlock(questions: Record<string, unknown>[], total = 42) {
    const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
    coordinator.featuredQuestions = ApiResponse.success(
      FeaturedProductQuestionListDto.fromJson({ questions, totalQuestionCount: total }),
    );
    render(
      <ProductPageProvider value={{ coordinator } as ProductPage}>
        <FeaturedProductQuestions />
      </ProductPageProvider>,
    );
  }

  // Lets a query find elements hidden from accessibility too; the measuring probes are looked up
  // with it.
  const hidden = { includeHiddenElements: true };
  // Builds the event that reports measured text lines, as the test renderer does no text layout.
  // Each character counts as 6 wide, so "Devamını Oku" with 12 characters is 72.
  const lines = (...texts: string[]) => ({
    nativeEvent: { lines: texts.map((text) => ({ text, width: text.length * 6 })) },
  });

  it('links "Tümü" with the backend’s total to all questions, and states the answer time once', () => {
    // Item 1 has a time of 61 minutes, stated as 2 hours; item 2 has no time; item 3 has a vendor
    // without a title and is drawn as an empty card. That leaves one time line, and 42 is the
    // total passed in, not the number of items.
    renderBlock([item(1), item(2, { answerTimeMinute: null }), item(3, { vendor: { vendorId: 34 } })]);
    fireEvent.press(screen.getByText('Tümü (42)'));
    expect(page).toHaveBeenCalledWith('/productQuestionAnswerScreenPageRoute', { rootNavigator: true });
    expect(screen.getAllByText('2 saat içinde Yanıtladı')).toHaveLength(1);
    expect(screen.getByTestId('featured-question-3-empty')).toBeTruthy();
  });

  it('cuts a question of more than 2 lines at a word, with "...  " and "Devamını Oku"', () => {
    renderBlock([item(1)]);
    const card = within(screen.getByTestId('featured-question-1'));
    // Four events lead to the cut: the width of the text, its lines at full width, the size of the
    // link, and the lines in the space beside the link.
    fireEvent(card.getByTestId('featured-question-text'), 'layout', {
      nativeEvent: { layout: { width: 294 } },
    });
    fireEvent(
      card.getByTestId('featured-question-text-probe', hidden),
      'textLayout',
      lines('Bu ürünün kumaşı ', 'pamuklu mu yoksa ', 'polyester'),
    );
    fireEvent(
      card.getByTestId('featured-question-text-link-probe', hidden),
      'textLayout',
      lines('Devamını Oku'),
    );
    // Beside the link the second line ends inside "yoksa".
    fireEvent(
      card.getByTestId('featured-question-text-narrow-probe', hidden),
      'textLayout',
      lines('Bu ürünün kumaşı ', 'pamuklu mu yok', 'sa'),
    );
    // The narrow second line stops at "yok", inside a word, so the text goes back to the last
    // whole word, "mu", before the dots. It is the first child; the link is looked up on its own
    // below.
    expect(card.getByTestId('featured-question-text-cut').props.children[0]).toBe(
      'Bu ürünün kumaşı pamuklu mu...  ',
    );
    fireEvent.press(card.getByText('Devamını Oku'));
    expect(page).toHaveBeenCalledWith('/productQuestionAnswerScreenPageRoute', { rootNavigator: true });
  });

  it('shows a question of 2 lines and an answer of 4 whole, and adds the link under a longer answer', () => {
    renderBlock([item(1)]);
    const card = within(screen.getByTestId('featured-question-1'));
    fireEvent(card.getByTestId('featured-question-text'), 'layout', {
      nativeEvent: { layout: { width: 294 } },
    });
    fireEvent(
      card.getByTestId('featured-question-text-probe', hidden),
      'textLayout',
      lines('Bu ürünün kumaşı ', 'pamuklu mu'),
    );
    expect(card.queryByTestId('featured-question-text-cut')).toBeNull();
    fireEvent(card.getByTestId('featured-answer-text'), 'layout', {
      nativeEvent: { layout: { width: 270 } },
    });
    fireEvent(
      card.getByTestId('featured-answer-text-probe', hidden),
      'textLayout',
      lines('a', 'b', 'c', 'd'),
    );
    expect(card.queryByTestId('featured-answer-read-more')).toBeNull();
    // The same probe reports again with a fifth line, so the link has to follow a later
    // measurement and not just the first.
    fireEvent(
      card.getByTestId('featured-answer-text-probe', hidden),
      'textLayout',
      lines('a', 'b', 'c', 'd', 'e'),
    );
    expect(card.getByTestId('featured-answer-read-more')).toBeTruthy();
  });

  it('shows the placeholder while loading and nothing for an empty list', () => {
    const coordinator = serviceLocator.get(ProductDetailCoordinatorViewModel);
    coordinator.featuredQuestions = ApiResponse.loading();
    render(
      <ProductPageProvider value={{ coordinator } as ProductPage}>
        <FeaturedProductQuestions />
      </ProductPageProvider>,
    );
    expect(screen.getByTestId('featured-product-questions-shimmer')).toBeTruthy();
    act(() => {
      coordinator.featuredQuestions = ApiResponse.success(
        FeaturedProductQuestionListDto.fromJson({ questions: [], totalQuestionCount: 0 }),
      );
      // Assigning the field alone tells no one; this call announces the change, and `act` has it
      // drawn before the checks.
      coordinator.refreshView();
    });
    // Both are checked, since an empty list must leave neither the block nor its placeholder
    // behind.
    expect(screen.queryByTestId('featured-questions')).toBeNull();
    expect(screen.queryByTestId('featured-product-questions-shimmer')).toBeNull();
  });
});
