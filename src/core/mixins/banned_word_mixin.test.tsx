/*
 * Checks how a form's view model reacts to an answer that rejects its text for banned words. The
 * words arrive through the static slot APICaller.lastBannedWords, while the code and message come
 * in the response; handleBannedWordError joins the two, opens the warning sheet and sets the flag
 * that blocks sending. The flag lives until the next edit, not until the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APICaller } from '../init/network/api_caller';
import { BadRequestException, FetchDataException } from '../init/network/api_exceptions';
import { ApiResponse } from '../init/network/api_response';
import { setUpSheetHost, tearDownSheetHost } from '../ui/widget/bottom_sheet/testing/sheet_test_host';
import { BaseViewModel } from '../viewmodel/base_view_model';
import { withBannedWord } from './banned_word_mixin';

jest.mock('../platform/back_button/back_button', () =>
  jest.requireActual('../ui/widget/bottom_sheet/testing/fake_back_button'),
);

/**
 * Only a BadRequestException can count as a banned-word rejection, so the helper wraps one; code
 * and message may both be absent.
 */
const rejected = (code?: string, message?: string) =>
  ApiResponse.error<unknown>(message, new BadRequestException(message, code));

class ReviewFormViewModel extends withBannedWord(BaseViewModel) {
  text = 'Harika ürün';

  /**
   * Blank text and a pending rejection each block sending on their own.
   */
  get canSend(): boolean {
    return this.text.trim() !== '' && !this.hasBannedWordError;
  }

  onTextChanged(text: string): void {
    this.text = text;
    this.onBannedWordTextChanged();
  }
}

beforeEach(() => {
  setUpSheetHost();
  // The slot is static and outlives a test, so words left by one case would change the outcome of
  // the next.
  APICaller.lastBannedWords = undefined;
});
afterEach(tearDownSheetHost);

describe('withBannedWord', () => {
  it('opens the sheet with the words of a rejection and blocks sending until the next edit', () => {
    const vm = new ReviewFormViewModel().initialize();
    const listener = jest.fn();
    vm.addListener(listener);
    // The slot must be filled before the handler runs, because the handler takes the words from it
    // first.
    APICaller.lastBannedWords = ['kötü', 'çirkin'];

    let handled = false;
    act(() => {
      handled = vm.handleBannedWordError(rejected('BANNED_WORD_FOUND', 'Yorumunuz uygunsuz kelime içeriyor'));
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Yasaklı Kelime Uyarısı')).toBeTruthy();
    expect(screen.getByText('Yorumunuz uygunsuz kelime içeriyor')).toBeTruthy();
    expect(screen.getByText('kötü')).toBeTruthy();
    expect(screen.getByText('çirkin')).toBeTruthy();
    expect(vm.canSend).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Düzenle'));
    expect(screen.queryByText('Yasaklı Kelime Uyarısı')).toBeNull();
    // Closing the sheet leaves the rejected text as it was, so sending stays blocked.
    expect(vm.canSend).toBe(false);

    vm.onTextChanged('Harika ürün, teşekkürler');
    expect(vm.canSend).toBe(true);
    vm.onTextChanged('Harika ürün, teşekkürler!');
    // One refresh came from the rejection and one from the first edit. The second edit finds the
    // flag already down and returns early.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, ApiResponse<unknown>, string[] | undefined]>([
    ['another code with a non-empty list', true, rejected('VALIDATION'), ['kötü']],
    [
      'an order-question code without a list',
      true,
      rejected('ORDER_QUESTION_BANNED_WORD_PRODUCT_REVIEW_TYPE'),
      undefined,
    ],
    ['another code with an empty list', false, rejected('VALIDATION'), []],
    [
      'a failure that is no bad request',
      false,
      ApiResponse.error('x', new FetchDataException('x')),
      ['kötü'],
    ],
    ['a success with a pending list', false, ApiResponse.success({}), ['kötü']],
  ])('%s: handled %p, and the pending list is consumed', (_name, expected, response, words) => {
    const vm = new ReviewFormViewModel().initialize();
    APICaller.lastBannedWords = words;
    // Starts at the opposite value, so the check below fails if the handler never assigns its
    // answer.
    let handled = !expected;
    act(() => {
      handled = vm.handleBannedWordError(response);
    });
    expect(handled).toBe(expected);
    expect(vm.hasBannedWordError).toBe(expected);
    expect(screen.queryByText('Yasaklı Kelime Uyarısı') !== null).toBe(expected);
    // The slot is emptied before the response is judged, so even a success or an unrelated failure
    // leaves no words for a later rejection.
    expect(APICaller.lastBannedWords).toBeUndefined();
  });
});
