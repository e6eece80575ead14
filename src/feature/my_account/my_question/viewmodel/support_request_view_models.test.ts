/*
 * Drives the request list, the request form and the thread view models against one fake service,
 * so no network or screen is involved. Each test builds a model, lets its opening load finish with
 * `settle()`, then queues one-time answers for the calls it is about to cause. That order matters,
 * because queued answers are used up in call order and the opening load would otherwise take them.
 * Results are read from the model's public state, from the calls the fake service recorded, and
 * from the error messages collected in `errors`.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PickedFile } from '@/core/platform/image_picker/picked_file';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { recordErrorSnackBars } from '@/feature/my_account/testing/account_test_world';
import type { OrderDetailDto } from '@/feature/my_account/order/data/order_detail_dto';
import {
  failed,
  fakeSupportService,
  orderWithLines,
  reason,
  settle,
  supportItem,
  thread,
  ticketList,
} from '../testing/question_fakes';
import { MySupportRequestDetailViewModel, replySuccessText } from './my_support_request_detail_view_model';
import { MySupportRequestListViewModel } from './my_support_request_list_view_model';
import { createSuccessText, SupportRequestCreateViewModel } from './support_request_create_view_model';

// The form awaits the success bar before it reports the request as created, so the mock resolves
// at once and the reload and close can follow within the same test.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

let service: ReturnType<typeof fakeSupportService>;
let errors: string[];

// `clearAllMocks` wipes recorded calls but leaves implementations, so the success bar still
// resolves while the counts of `reloadList` and `close`, which are made once per describe block,
// start from zero. The service is built anew, so no queued answer reaches the next test.
beforeEach(() => {
  serviceLocator.reset();
  jest.clearAllMocks();
  service = fakeSupportService();
  errors = recordErrorSnackBars();
});

const picture: PickedFile = { path: '/tmp/a.png', name: 'a.png', size: 10, mimeType: 'image/png' };

describe('the support request list', () => {
  let login: BroadcastStreamController<boolean>;
  let signedIn: boolean;
  // `isLoggedIn` reads the variable at call time, so a test can change `signedIn` after the model
  // exists. The clock is fixed because requests without a date are grouped by it; month 11 is
  // December, as JavaScript counts months from 0.
  const build = () =>
    createViewModel(
      () =>
        new MySupportRequestListViewModel({
          service,
          loginState: login.stream,
          isLoggedIn: () => signedIn,
          now: () => new Date(2026, 11, 28),
        }),
    );

  beforeEach(() => {
    login = new BroadcastStreamController<boolean>();
    signedIn = true;
  });

  it('asks for nothing while signed out, and loads on the sign-in', async () => {
    signedIn = false;
    const model = build();
    await settle();
    expect(service.getMyTickets).not.toHaveBeenCalled();
    // The flag has to change before the event: the listener calls `initQuestion`, which asks
    // `isLoggedIn()` again and returns without loading while that is still false.
    signedIn = true;
    login.add(true);
    await settle();
    expect([service.getMyTickets.mock.calls.length, model.supportRequestListResponse.isSuccess]).toEqual([
      1,
      true,
    ]);
  });

  it('empties the list on sign-out and drops an answer that comes after it', async () => {
    service.getMyTickets.mockResolvedValueOnce(ApiResponse.success(ticketList([supportItem()])));
    const model = build();
    await settle();
    let answer: (value: ApiResponse<ReturnType<typeof ticketList>>) => void = () => undefined;
    // Keeping the promise's resolver lets the test choose when the answer arrives, here after the
    // sign-out.
    service.getMyTickets.mockReturnValueOnce(new Promise((done) => (answer = done)));
    void model.initQuestion();
    signedIn = false;
    // The event on the bus is what empties the list and abandons the running load; the `false` on
    // the login stream only shows that it starts nothing.
    QorEventBus.instance.add(new SignedOutEvent());
    login.add(false);
    answer(ApiResponse.success(ticketList([supportItem()])));
    await settle();
    // The late answer was a success with one request, so an idle response and an empty list prove
    // that it was dropped. The two calls are the opening load and the one made by hand; a third
    // would mean the sign-out had loaded.
    expect([model.supportRequestListResponse.isIdle, model.requests]).toEqual([true, []]);
    expect(service.getMyTickets).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown requests while a pull-to-refresh runs and when it fails', async () => {
    service.getMyTickets.mockResolvedValueOnce(ApiResponse.success(ticketList([supportItem()])));
    const model = build();
    await settle();
    let answer: (value: ApiResponse<ReturnType<typeof ticketList>>) => void = () => undefined;
    service.getMyTickets.mockReturnValueOnce(new Promise((done) => (answer = done)));
    // `onPageRefresh` resolves without waiting for the service, so this await ends while the
    // answer is still held back, and the next check sees the list in the middle of the refresh.
    await model.onPageRefresh();
    expect(model.requests).toHaveLength(1);
    answer(failed());
    await settle();
    // The failed answer is discarded because the refresh asked to keep what was shown and the
    // earlier response was a success. `initQuestion` gives no such protection, since it sets the
    // response to loading first.
    expect([model.supportRequestListResponse.isSuccess, model.requests.length]).toEqual([true, 1]);
  });

  // The missing date falls back to the fixed clock, 28 December 2026, so request 12 shares one
  // group with the dated request 13. Groups number months from 1, hence 12 and not 11, and the
  // items keep the order of the answer.
  it('files a request without a date under the current month', async () => {
    service.getMyTickets.mockResolvedValueOnce(
      ApiResponse.success(ticketList([supportItem({ createdAt: null }), supportItem({ id: 13 })])),
    );
    const model = build();
    await settle();
    const groups = model.filterAndGroupSupportRequests();
    expect(groups.map((group) => [group.year, group.months.map((month) => month.month)])).toEqual([
      [2026, [12]],
    ]);
    expect(groups[0].months[0].items.map((item) => item.id)).toEqual([12, 13]);
  });
});

describe('the support request form', () => {
  const reloadList = jest.fn();
  const close = jest.fn();
  const build = (order: OrderDetailDto | null = null) =>
    createViewModel(
      () =>
        new SupportRequestCreateViewModel({
          service,
          argument: order ? { orderDetailDto: order, isFromOrderDetailScreen: true } : null,
          reloadList,
          close,
        }),
    );

  // The order list fails on purpose: the chosen order comes from the argument, not from the loaded
  // list, so it survives while `orders` falls back to empty. `[[]]` means one call with no
  // arguments, which is how the top-level subjects are requested.
  it('loads the subjects and the orders together, the order handed in chosen', async () => {
    const order = orderWithLines();
    service.getOrderNumbers.mockResolvedValue(failed());
    const model = build(order);
    await settle();
    expect([service.getSupportRequestReasons.mock.calls, service.getOrderNumbers.mock.calls.length]).toEqual([
      [[]],
      1,
    ]);
    expect([model.selectedOrder, model.orders]).toEqual([order, []]);
  });

  // After the name, the columns are the subject's sub-subject count, whether it asks for order
  // lines, the levels the service returns, the description, whether a line is ticked, and the
  // expected button state. In the third row the count is 2 and a level has appeared with nothing
  // chosen, so the button stays off despite the description.
  it.each([
    ['no sub-subjects required, a description typed', 0, false, [], 'x', false, true],
    ['no description', 0, false, [], '', false, false],
    ['sub-subjects required and none chosen', 2, false, [[reason(21)]], 'x', false, false],
    ['lines asked for and none ticked', 0, true, [], 'x', false, false],
    ['lines asked for and one ticked', 0, true, [], 'x', true, true],
  ] as const)('%s', async (_, subCount, showOrderItems, levels, description, tick, enabled) => {
    const order = orderWithLines();
    const model = build(order);
    await settle();
    // The copy is needed because `as const` makes the table's arrays read-only. With no level in
    // the row the answer is an empty list, and the model then adds no level.
    service.getSupportRequestReasons.mockResolvedValueOnce(
      ApiResponse.success(levels[0] ? [...levels[0]] : []),
    );
    await model.onSupportReason(reason(1, subCount, showOrderItems), { isMain: true });
    model.onDescriptionChanged(description);
    if (tick) model.onOrderProductSelected(order.orderItems![0]);
    expect(model.isCreateButtonEnabled).toBe(enabled);
  });

  it('cuts the deeper levels when a shallower one is chosen again, and a new subject unticks the lines', async () => {
    const order = orderWithLines();
    const model = build(order);
    await settle();
    // One answer is used per choice: subject 1 brings 11, choosing 11 brings 111, choosing 111
    // brings 1111, and the later switch to 12 brings 121.
    const answers = [[reason(11, 1)], [reason(111, 1)], [reason(1111)], [reason(121)]];
    for (const answer of answers)
      service.getSupportRequestReasons.mockResolvedValueOnce(ApiResponse.success(answer));
    await model.onSupportReason(reason(1, 2), { isMain: true });
    model.onSupportSubReasonSelected(0, reason(11, 1));
    await settle();
    model.onSupportSubReasonSelected(1, reason(111));
    await settle();
    expect(model.subReasons.map((level) => level.reasons[0].id)).toEqual([11, 111, 1111]);
    // Going back to level 0 cuts three levels to one before the service answers, which is why the
    // length is checked before `settle()`. Afterwards the ids are 11 and 121: the check reads the
    // first subject offered in each level, not the chosen one, so level 0 still shows 11 although
    // 12 was picked.
    model.onSupportSubReasonSelected(0, reason(12, 1));
    expect(model.subReasons).toHaveLength(1);
    await settle();
    expect(model.subReasons.map((level) => level.reasons[0].id)).toEqual([11, 121]);
    expect(model.isCreateButtonEnabled).toBe(false);

    // Ticks live on the order's own line objects, so a new top-level subject has to untick them
    // there; otherwise the old lines would be sent under the new subject.
    model.onOrderProductSelected(order.orderItems![1]);
    expect(model.selectedProductsText).toBe('Ürün 2');
    service.getSupportRequestReasons.mockResolvedValueOnce(ApiResponse.success([]));
    await model.onSupportReason(reason(2), { isMain: true });
    expect([model.subReasons, model.selectedOrderIdItems]).toEqual([[], []]);
  });

  // Orders are compared by id, so the second choice of the same one sets the selection to null and
  // the dropdown shows its header text again.
  it('clears the order when it is chosen again, and refuses a leading space', async () => {
    const order = orderWithLines();
    const model = build();
    await settle();
    model.onOrderNumberSelected(order);
    expect([model.orderNumberDropdownText, model.orderNumberDropdownIsEmpty]).toEqual(['QR1001', false]);
    model.onOrderNumberSelected(order);
    expect([model.selectedOrder, model.orderNumberDropdownText]).toEqual([null, 'Sipariş No']);
    model.onDescriptionChanged(' a');
    expect(model.descriptionController.text).toBe('a');
  });

  it('sends every key, nothing uploaded without files, then reloads the list and closes', async () => {
    const model = build();
    await settle();
    service.getSupportRequestReasons.mockResolvedValueOnce(ApiResponse.success([]));
    await model.onSupportReason(reason(5), { isMain: true });
    model.onDescriptionChanged('Kargo gelmedi');
    await model.createSupportRequest();
    expect(service.uploadFileList).not.toHaveBeenCalled();
    // The keys without a value must be present as null: `toEqual` ignores undefined properties,
    // but it does not accept a missing key where null is expected.
    expect(service.createSupportRequest.mock.calls[0][0].toJson()).toEqual({
      category: 5,
      comment: 'Kargo gelmedi',
      order: null,
      attachments: [],
      orderItems: null,
    });
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith(createSuccessText);
    expect([reloadList.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends the deepest choice, the order and its ticked lines with the uploaded files', async () => {
    const order = orderWithLines();
    const model = build(order);
    await settle();
    service.getSupportRequestReasons.mockResolvedValueOnce(ApiResponse.success([reason(11, 0, true)]));
    await model.onSupportReason(reason(1, 2), { isMain: true });
    service.getSupportRequestReasons.mockResolvedValueOnce(ApiResponse.success([]));
    model.onSupportSubReasonSelected(0, reason(11, 0, true));
    await settle();
    model.onOrderProductSelected(order.orderItems![0]);
    model.onDescriptionChanged('Eksik geldi');
    model.pickedMedia = [picture];
    await model.createSupportRequest();
    expect(service.uploadFileList).toHaveBeenCalledTimes(1);
    expect(service.createSupportRequest.mock.calls[0][0].toJson()).toEqual({
      category: 11,
      comment: 'Eksik geldi',
      order: 1001,
      attachments: ['stored.png'],
      orderItems: [10011],
    });
  });

  // The failures are wrapped in functions because the table is built before `beforeEach` has
  // assigned `service`. The last column counts the create calls: a failed upload stops the send
  // before the request, giving 0, while a failed request was made once.
  it.each([
    [
      'the upload',
      () => service.uploadFileList.mockResolvedValueOnce(failed('Yüklenemedi')),
      'Yüklenemedi',
      0,
    ],
    ['the request', () => service.createSupportRequest.mockResolvedValueOnce(failed('Olmadı')), 'Olmadı', 1],
  ])('keeps the form when %s fails', async (_, fail, message, sent) => {
    const model = build();
    await settle();
    service.getSupportRequestReasons.mockResolvedValueOnce(ApiResponse.success([]));
    await model.onSupportReason(reason(5), { isMain: true });
    model.onDescriptionChanged('Kargo gelmedi');
    model.pickedMedia = [picture];
    fail();
    await model.createSupportRequest();
    expect([errors, service.createSupportRequest.mock.calls.length, close.mock.calls.length]).toEqual([
      [message],
      sent,
      0,
    ]);
    expect([model.descriptionController.text, model.pickedMedia]).toEqual(['Kargo gelmedi', [picture]]);
  });
});

describe('a support request thread', () => {
  const close = jest.fn();
  const build = (id = 12) =>
    createViewModel(() => new MySupportRequestDetailViewModel({ service, initials: () => 'AY', close }, id));

  it('loads the thread; a later load wins over an earlier one', async () => {
    // The opening load takes the held answer and the refresh takes the second one. The first is
    // released last, so `canBeAnswer` staying false shows that arrival order does not decide.
    let first: (value: ApiResponse<ReturnType<typeof thread>>) => void = () => undefined;
    service.fetchThreadMessageById.mockReturnValueOnce(new Promise((done) => (first = done)));
    service.fetchThreadMessageById.mockResolvedValueOnce(ApiResponse.success(thread(false)));
    const model = build();
    await model.onPageRefresh();
    first(ApiResponse.success(thread(true)));
    await settle();
    expect([model.canBeAnswer, model.userNameShortCharacters]).toEqual([false, 'AY']);
  });

  // The limit is four characters and the text is not trimmed, so four spaces count as a reply.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['    ', true],
  ])('reply "%s" enables "Gönder": %s', async (text, enabled) => {
    const model = build();
    model.newMessageTextChanged(text);
    expect(model.isSendButtonEnabled).toBe(enabled);
  });

  it('cuts a pasted reply at 2000 characters', () => {
    const model = build();
    model.newMessageTextChanged('y'.repeat(2500));
    expect(model.newMessageController.text).toHaveLength(2000);
  });

  it('posts the reply with the uploaded documents, then closes', async () => {
    const model = build();
    await settle();
    model.newMessageTextChanged('Teşekkürler');
    model.pickedDocuments = [picture];
    await model.sendNewQuestion();
    // The ticket is the default id given to `build`, and the attachment is the name the fake
    // upload returned, not the picked file's own name.
    expect(service.createNewQuestionByThread.mock.calls[0][0].toJson()).toEqual({
      ticket: 12,
      message: 'Teşekkürler',
      attachments: ['stored.png'],
    });
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith(replySuccessText);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the text and the files when the reply fails, and sends nothing under four characters', async () => {
    const model = build();
    await settle();
    // Three characters fall below the minimum, so calling send directly does nothing even without
    // a button to block it. One more character lets it through to the failing answer.
    model.newMessageTextChanged('abc');
    await model.sendNewQuestion();
    expect(service.createNewQuestionByThread).not.toHaveBeenCalled();
    model.newMessageTextChanged('abcd');
    model.pickedDocuments = [picture];
    service.createNewQuestionByThread.mockResolvedValueOnce(failed('Olmadı'));
    await model.sendNewQuestion();
    expect([errors, model.newMessageController.text, model.pickedDocuments, close.mock.calls.length]).toEqual(
      [['Olmadı'], 'abcd', [picture], 0],
    );
  });
});
