/*
 * Covers the path from a rejected response to the warning sheet and the form flag that goes with
 * it. The table drives handleBannedWordError through its outcomes and compares the return value,
 * the callback and the visible sheet, which must agree. Later tests look at the sheet's content
 * and at the view model mixin. The pending words live in a static field of APICaller, so each test
 * sets them before the call and starts from an empty field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APICaller } from '../../init/network/api_caller';
import { BadRequestException, FetchDataException } from '../../init/network/api_exceptions';
import { ApiResponse } from '../../init/network/api_response';
import { setUpSheetHost, tearDownSheetHost } from '../../ui/widget/bottom_sheet/testing/sheet_test_host';
import { BaseViewModel } from '../../viewmodel/base_view_model';
import { defaultBannedWordMessage } from './app_banned_word_bottom_sheet';
import { isBannedWordErrorCode } from './banned_word_error_code';
import { BannedWordMixin, handleBannedWordError } from './banned_word_handling';

// Hoisted above the imports by Jest, which is why the fake is loaded inside the factory.
jest.mock('../../platform/back_button/back_button', () =>
  jest.requireActual('../../ui/widget/bottom_sheet/testing/fake_back_button'),
);

/**
 * The sheet takes its text from the response, not from the exception, though both receive the
 * message here.
 */
const rejected = (code?: string, message?: string) =>
  ApiResponse.error<unknown>(message, new BadRequestException(message, code), undefined, {
    logException: false,
  });

beforeEach(() => {
  setUpSheetHost();
  // The handler empties the field as well, but a test that fails before its call would otherwise
  // leave words behind.
  APICaller.lastBannedWords = undefined;
});
afterEach(tearDownSheetHost);

describe('isBannedWordErrorCode', () => {
  it.each([
    ['BANNED_WORD_FOUND', true],
    ['PRODUCT_REVIEW_BANNED_WORD_ORDER_REVIEW_TYPE', true],
    ['ORDER_QUESTION_BANNED_WORD_PRODUCT_REVIEW_TYPE', true],
    ['banned_word_found', false],
    ['OTHER', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (code, expected) => expect(isBannedWordErrorCode(code)).toBe(expected));
});

describe('handleBannedWordError', () => {
  // The rows are built while the tests are being collected, before beforeEach runs, so they hold
  // responses and words but touch no shared state. The two VALIDATION rows differ only in the
  // list: one word is enough for the sheet, an empty list is not. The last two rows have words
  // pending and still give false, since the response must also be a bad request.
  it.each<[string, boolean, ApiResponse<unknown>, string[] | undefined]>([
    ['a banned-word code', true, rejected('BANNED_WORD_FOUND'), undefined],
    ['a code in lower case', false, rejected('banned_word_found'), undefined],
    ['another code with words', true, rejected('VALIDATION'), ['kötü']],
    ['another code with an empty list', false, rejected('VALIDATION'), []],
    ['no code and no words', false, rejected(), undefined],
    [
      'an error that is no bad request',
      false,
      ApiResponse.error('x', new FetchDataException('x'), undefined, { logException: false }),
      ['kötü'],
    ],
    ['a success', false, ApiResponse.success({}), ['kötü']],
  ])('%s opens the sheet: %s', (_, expected, response, words) => {
    // Set inside the test, because beforeEach has just cleared the field.
    APICaller.lastBannedWords = words;
    const onBannedWord = jest.fn();
    // Filled in the act callback below, since act does not hand back the handler's result.
    let handled = false;
    // Opening the sheet updates React state; act lets that finish before the screen is searched.
    act(() => {
      handled = handleBannedWordError(response, onBannedWord);
    });
    expect(handled).toBe(expected);
    // A response that is not handled must leave the callback alone, or a form would be marked as
    // rejected by an unrelated error.
    expect(onBannedWord).toHaveBeenCalledTimes(expected ? 1 : 0);
    // The title stands for the whole sheet: finding it means the sheet is open.
    expect(screen.queryByText('Yasaklı Kelime Uyarısı') !== null).toBe(expected);
    // The pending list is taken whatever the outcome.
    expect(APICaller.lastBannedWords).toBeUndefined();
  });

  it('shows the message and the words, and "Düzenle" closes the sheet', () => {
    APICaller.lastBannedWords = ['kötü', 'çirkin'];
    // The void drops the boolean result, so the callback returns nothing to act.
    act(
      () => void handleBannedWordError(rejected('BANNED_WORD_FOUND', 'Yorumunuz uygunsuz kelime içeriyor')),
    );
    expect(screen.getByText('Yorumunuz uygunsuz kelime içeriyor')).toBeTruthy();
    expect(screen.getByText('Tespit edilen kelimeler')).toBeTruthy();
    expect(screen.getByText('kötü')).toBeTruthy();
    expect(screen.getByText('çirkin')).toBeTruthy();
    fireEvent.press(screen.getByText('Düzenle'));
    expect(screen.queryByTestId('banned_word_sheet')).toBeNull();
  });

  it('uses the default message and leaves the word section out without words', () => {
    act(() => void handleBannedWordError(rejected('BANNED_WORD_FOUND')));
    expect(screen.getByText(defaultBannedWordMessage)).toBeTruthy();
    expect(screen.queryByTestId('banned_word_list')).toBeNull();
  });
});

describe('BannedWordMixin', () => {
  // The mixin returns an abstract class, so a concrete subclass is needed before it can be
  // created.
  class FormViewModel extends BannedWordMixin(BaseViewModel) {}

  it('sets the flag at a rejection and clears it at the next edit, refreshing each time', () => {
    const viewModel = new FormViewModel().initialize();
    const listener = jest.fn();
    viewModel.addListener(listener);

    // Wrapped in act because this call opens a sheet; the edits below change only the view model.
    act(() => void viewModel.handleBannedWordError(rejected('BANNED_WORD_FOUND')));
    expect(viewModel.hasBannedWordError).toBe(true);
    // One refresh comes from the callback that sets the flag.
    expect(listener).toHaveBeenCalledTimes(1);

    viewModel.onBannedWordTextChanged();
    // The second edit finds the flag already cleared and returns early, so the total below is 2
    // and not 3.
    viewModel.onBannedWordTextChanged();
    expect(viewModel.hasBannedWordError).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
