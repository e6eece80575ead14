/*
 * Checks the code matcher and then the warning sheet as a form reaches it, through a view model
 * built with withBannedWord. Each sheet test puts the pending words on APICaller, passes a
 * rejected response to the view model and looks at what the sheet host renders. The host and the
 * static word list are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APICaller } from '@/core/init/network/api_caller';
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { setUpSheetHost, tearDownSheetHost } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { defaultBannedWordMessage } from './app_banned_word_bottom_sheet';
import { isBannedWordErrorCode } from './banned_word_error_code';
import { withBannedWord } from '@/core/mixins/banned_word_mixin';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name.
jest.mock('@/core/platform/back_button/back_button', () =>
  jest.requireActual('@/core/ui/widget/bottom_sheet/testing/fake_back_button'),
);

/**
 * The message goes to both the response and its exception, and leaving out both arguments gives a
 * rejection without code or text.
 */
const rejected = (code?: string, message?: string) =>
  ApiResponse.error<unknown>(message, new BadRequestException(message, code));

beforeEach(() => {
  setUpSheetHost();
  // The list is static and outlives a test, so words left by one test would show up in the next.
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

describe('the banned-word sheet', () => {
  class FormViewModel extends withBannedWord(BaseViewModel) {}
  // A new view model for each call, so no error flag carries over.
  const handleBannedWordError = (response: ApiResponse<unknown>) =>
    new FormViewModel().initialize().handleBannedWordError(response);

  it('shows the message and the words, and "Düzenle" closes the sheet', () => {
    APICaller.lastBannedWords = ['kötü', 'çirkin'];
    // The void makes the callback return undefined, and act then finishes synchronously with the
    // sheet rendered.
    act(
      () => void handleBannedWordError(rejected('BANNED_WORD_FOUND', 'Yorumunuz uygunsuz kelime içeriyor')),
    );
    expect(screen.getByText('Yorumunuz uygunsuz kelime içeriyor')).toBeTruthy();
    expect(screen.getByText('Tespit edilen kelimeler')).toBeTruthy();
    expect(screen.getByText('kötü')).toBeTruthy();
    expect(screen.getByText('çirkin')).toBeTruthy();
    fireEvent.press(screen.getByText('Düzenle'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('banned_word_sheet')).toBeNull();
  });

  it('uses the default message and leaves the word section out without words', () => {
    act(() => void handleBannedWordError(rejected('BANNED_WORD_FOUND')));
    expect(screen.getByText(defaultBannedWordMessage)).toBeTruthy();
    expect(screen.queryByTestId('banned_word_list')).toBeNull();
  });
});
