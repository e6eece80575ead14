/*
 * Drives the order question thread's view model through loading, typing and sending, with a fake
 * question service, a mocked send call and mocked snack bars. Each test opens a model, lets the
 * first load settle, then acts as the page would: open the panel, type, send. The expectations
 * cover what is posted, what happens to the text and the panel, and which loads may replace the
 * thread on screen.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppBannedWordBottomSheet } from '@/core/shared/bottom_sheet/app_banned_word_bottom_sheet';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { recordErrorSnackBars } from '@/feature/my_account/testing/account_test_world';
import type { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
import { failed, fakeQuestionService, orderQuestion, settle, threadMessage } from '../testing/question_fakes';
import { MyOrderQuestionDetailViewModel } from './my_order_question_detail_view_model';

// The view model awaits the success snack bar before it closes the panel, so the mock returns a
// resolved promise by default; one test swaps in a pending one to hold the send open.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

let questions: ReturnType<typeof fakeQuestionService>;
let sendQuestion: jest.Mock<Promise<ApiResponse<unknown>>, [SendQuestionToSeller]>;
let errors: string[];

beforeEach(() => {
  serviceLocator.reset();
  // Clears recorded calls but keeps the implementations, so the snack bar mock still resolves
  // while the call counts start from zero in each test.
  jest.clearAllMocks();
  questions = fakeQuestionService();
  questions.getOrderQuestionItems.mockResolvedValue(ApiResponse.success([threadMessage(1)]));
  sendQuestion = jest.fn(async (_question: SendQuestionToSeller) => ApiResponse.success<unknown>(undefined));
  errors = recordErrorSnackBars();
  // Spying on the prototype catches the sheet whichever instance shows it, and keeps the real one
  // from opening.
  jest.spyOn(AppBannedWordBottomSheet.prototype, 'show').mockResolvedValue(undefined);
});

/**
 * The fields override those of the fake question. It returns after the first load has settled; a
 * test that typed earlier would race with that load.
 */
async function open(fields: Record<string, unknown> = {}) {
  const model = createViewModel(
    () =>
      new MyOrderQuestionDetailViewModel(
        { questions, sendQuestion, initials: () => 'AY', successText: () => 'Sorunuz iletildi.' },
        orderQuestion(fields),
      ),
  );
  await settle();
  return model;
}

async function typeReply(model: MyOrderQuestionDetailViewModel, text: string) {
  // Toggling clears the reply, so the panel must be opened before the text goes in; toggling a
  // panel that is already open would close it.
  if (!model.isPanelVisible) model.toggleNewQuestionPanelVisibility();
  model.newMessageTextChanged(text);
}

describe('an order question thread', () => {
  it('loads the thread with the customer initials', async () => {
    const model = await open();
    expect([model.thread.data?.length, model.initials, questions.getOrderQuestionItems.mock.calls]).toEqual([
      1,
      'AY',
      [[7]],
    ]);
  });

  // Four spaces enable sending because the length is counted without trimming. The pasted text
  // shows both rules at once: 2500 characters are cut to 2000, and the cut text is what the field
  // holds.
  it.each([
    ['three characters', 'abc', false, 3],
    ['four characters', 'abcd', true, 4],
    ['four spaces', '    ', true, 4],
    ['2500 pasted characters, cut at 2000', 'x'.repeat(2500), true, 2000],
  ])('reply of %s', async (_, text, enabled, length) => {
    const model = await open();
    await typeReply(model, text);
    expect([model.isSendEnabled, model.replyController.text.length]).toEqual([enabled, length]);
  });

  it('empties the field when the panel is closed and opened again', async () => {
    const model = await open();
    await typeReply(model, 'abcde');
    model.toggleNewQuestionPanelVisibility();
    model.toggleNewQuestionPanelVisibility();
    expect([model.replyController.text, model.isSendEnabled, model.isPanelVisible]).toEqual([
      '',
      false,
      true,
    ]);
  });

  // A missing shipment is sent as 0, while a missing order line stays null.
  it.each([
    ['with its shipment and line', {}, { body: 'Teşekkürler', orderItemId: 71, shipmentId: 55, type: 1 }],
    [
      'without a shipment or line',
      { shipmentId: null, orderItemId: null },
      { body: 'Teşekkürler', orderItemId: null, shipmentId: 0, type: 1 },
    ],
  ])('sends the reply %s as typed, kind 1', async (_, fields, body) => {
    const model = await open(fields);
    await typeReply(model, 'Teşekkürler');
    await model.sendNewQuestion();
    expect(sendQuestion.mock.calls[0][0].toJson()).toEqual(body);
  });

  it('after a reply closes the panel and reloads the thread without the loading state', async () => {
    const model = await open();
    await typeReply(model, 'Teşekkürler');
    // Set after the first load, so the thread grows from one message to two only if the send
    // really reloads it.
    questions.getOrderQuestionItems.mockResolvedValue(
      ApiResponse.success([threadMessage(1), threadMessage(2, 'vendor')]),
    );
    // Listening starts after the first load and the typing, so only refreshes caused by the send
    // are recorded; a reload with the loading state would add a true here.
    const states: boolean[] = [];
    model.addListener(() => states.push(model.thread.isLoading));
    await model.sendNewQuestion();
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith('Sorunuz iletildi.');
    expect([model.isPanelVisible, model.replyController.text, model.thread.data?.length]).toEqual([
      false,
      '',
      2,
    ]);
    expect(states).not.toContain(true);
  });

  // The failed answer is dropped because the reload is silent and the thread already holds a
  // success; a load with the loading state would have stored the failure.
  it('keeps the thread when the silent reload after a reply fails', async () => {
    const model = await open();
    await typeReply(model, 'Teşekkürler');
    questions.getOrderQuestionItems.mockResolvedValue(failed());
    await model.sendNewQuestion();
    expect([model.thread.isSuccess, model.thread.data?.length]).toEqual([true, 1]);
  });

  // The text is cleared only on the success path, so after the first refusal the same reply can be
  // sent again without retyping. The second refusal carries the banned-word code and goes to the
  // sheet, and the next edit lifts that error.
  it('keeps the reply and the panel on a refusal, and shows the banned-word sheet for banned words', async () => {
    const model = await open();
    await typeReply(model, 'Kötü söz');
    sendQuestion.mockResolvedValueOnce(failed('Gönderilemedi'));
    await model.sendNewQuestion();
    expect([errors, model.replyController.text, model.isPanelVisible]).toEqual([
      ['Gönderilemedi'],
      'Kötü söz',
      true,
    ]);
    sendQuestion.mockResolvedValueOnce(
      ApiResponse.error('Yasaklı kelime', new BadRequestException('Yasaklı kelime', 'BANNED_WORD_FOUND')),
    );
    await model.sendNewQuestion();
    expect(model.hasBannedWordError).toBe(true);
    expect(jest.mocked(AppBannedWordBottomSheet.prototype.show)).toHaveBeenCalledTimes(1);
    model.newMessageTextChanged('Güzel söz');
    expect(model.hasBannedWordError).toBe(false);
  });

  it('sends one reply at a time, held until its success has shown', async () => {
    let shown: () => void = () => undefined;
    // The promise executor runs at once, so shown already holds the resolver when the send starts.
    jest.mocked(showQorSuccessSnackBar).mockReturnValueOnce(new Promise<void>((done) => (shown = done)));
    const model = await open();
    await typeReply(model, 'Teşekkürler');
    const first = model.sendNewQuestion();
    // Lets the first send get past its post and wait on the snack bar, which is the moment the
    // second call has to be ignored.
    await settle();
    await model.sendNewQuestion();
    // Without this the first send would never finish and the await below would hang.
    shown();
    await first;
    expect(sendQuestion).toHaveBeenCalledTimes(1);
  });
});
