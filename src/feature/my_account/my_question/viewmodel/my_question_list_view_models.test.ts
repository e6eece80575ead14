/*
 * Checks the paging that the product and order question lists share: the first load, the stop at
 * the total, the retry of a failed page and the reset on sign-out. A fake service answers page by
 * page, and its recorded calls show which page numbers were asked for. Making a model starts page
 * 1 by itself, so answers are set up before the model is created.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import {
  failed,
  fakeQuestionService,
  orderQuestion,
  orderQuestionPage,
  productQuestionPage,
  settle,
} from '../testing/question_fakes';
import { MyOrderQuestionListViewModel, MyProductQuestionListViewModel } from './my_question_list_view_models';

let service: ReturnType<typeof fakeQuestionService>;

beforeEach(() => {
  serviceLocator.reset();
  service = fakeQuestionService();
});

/**
 * Consecutive ids, for example ids(1, 10) gives 1 to 10.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('the question lists', () => {
  it('loads page 1 at once and takes the total of its paginator', async () => {
    service.getProductQuestions.mockResolvedValue(ApiResponse.success(productQuestionPage(ids(1, 10), 25)));
    const model = createViewModel(() => new MyProductQuestionListViewModel(service));
    // Read before anything is awaited: the loading state is set while the model is being made, so
    // a screen has it from its first render.
    expect(model.response.isLoading).toBe(true);
    await settle();
    expect([model.questions.length, model.totalCount, service.getProductQuestions.mock.calls]).toEqual([
      10,
      25,
      [[1]],
    ]);
  });

  // Ten questions are loaded and the total is ten, so the next page stops before the service is
  // called and the page number goes back to 1.
  it('asks for nothing more once every question is loaded', async () => {
    service.getProductQuestions.mockResolvedValue(ApiResponse.success(productQuestionPage(ids(1, 10), 10)));
    const model = createViewModel(() => new MyProductQuestionListViewModel(service));
    await settle();
    await model.loadNextPage();
    expect([service.getProductQuestions.mock.calls.length, model.page]).toEqual([1, 1]);
  });

  it('appends a further page in a new list, and asks for a failed page again', async () => {
    service.getOrderQuestions.mockResolvedValueOnce(
      ApiResponse.success(orderQuestionPage([orderQuestion({ id: 1 })], 3)),
    );
    const model = createViewModel(() => new MyOrderQuestionListViewModel(service));
    await settle();
    // Kept to show that appending builds another array; a screen comparing by reference would miss
    // a change made in place.
    const firstList = model.questions;
    // One question of three is loaded, so page 2 is really requested. Its failure leaves the first
    // page's response in place and gives the page number back, which is why the calls read 1, 2,
    // 2.
    service.getOrderQuestions.mockResolvedValueOnce(failed());
    await model.loadNextPage();
    expect([model.questions.length, model.response.isSuccess]).toEqual([1, true]);
    service.getOrderQuestions.mockResolvedValueOnce(
      ApiResponse.success(orderQuestionPage([orderQuestion({ id: 2 })], 3)),
    );
    await model.loadNextPage();
    expect(service.getOrderQuestions.mock.calls).toEqual([[1], [2], [2]]);
    expect(model.questions.map((question) => question.id)).toEqual([1, 2]);
    expect(model.questions).not.toBe(firstList);
  });

  // A failed response has no questions to give, so the list falls back to empty and the grouping
  // returns no years.
  it('leaves a failed first page failed, with nothing grouped', async () => {
    service.getOrderQuestions.mockResolvedValue(failed());
    const model = createViewModel(() => new MyOrderQuestionListViewModel(service));
    await settle();
    expect([model.response.isError, model.filterAndGroupOrders()]).toEqual([true, []]);
  });

  it('empties the list on sign-out and drops a page that comes after it', async () => {
    let answer: (value: ApiResponse<ReturnType<typeof orderQuestionPage>>) => void = () => undefined;
    // The first page stays pending until answer is called, which lets the sign-out come in
    // between.
    service.getOrderQuestions.mockReturnValue(new Promise((done) => (answer = done)));
    const model = createViewModel(() => new MyOrderQuestionListViewModel(service));
    QorEventBus.instance.add(new SignedOutEvent());
    // The answer arrives after the reset; if it were stored, the response would be a success and
    // not idle.
    answer(ApiResponse.success(orderQuestionPage([orderQuestion()], 1)));
    await settle();
    expect([model.response.isIdle, model.questions]).toEqual([true, []]);
  });
});
