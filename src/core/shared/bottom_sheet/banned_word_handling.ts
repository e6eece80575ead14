import { APICaller } from '../../init/network/api_caller';
import { BadRequestException } from '../../init/network/api_exceptions';
import type { ApiResponse } from '../../init/network/api_response';
import type { BaseViewModel } from '../../viewmodel/base_view_model';
import { AppBannedWordBottomSheet } from './app_banned_word_bottom_sheet';
import { isBannedWordErrorCode } from './banned_word_error_code';

/**
 * Call right after a form's send request: takes (and always clears) the banned words of the last
 * 403/422 answer; when the response is such a rejection, by its code or by a non-empty list, runs
 * `onBannedWord`, opens the warning sheet and gives true. Otherwise gives false and the form
 * handles the response as usual.
 */
export function handleBannedWordError(response: ApiResponse<unknown>, onBannedWord?: () => void): boolean {
  const words = APICaller.lastBannedWords;
  APICaller.lastBannedWords = undefined;
  if (!response.isError) return false;
  const error = response.error;
  if (!(error instanceof BadRequestException)) return false;
  const hasWords = words !== undefined && words.length > 0;
  if (!isBannedWordErrorCode(error.errorCode) && !hasWords) return false;
  onBannedWord?.();
  void new AppBannedWordBottomSheet(response.message, words).show();
  return true;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes any constructor
type ViewModelConstructor = abstract new (...args: any[]) => BaseViewModel;

/**
 * Adds the banned-word flag to a form's view model: set at a rejection, cleared by the next edit.
 * The form's send button stays disabled while it is set.
 */
export function BannedWordMixin<TBase extends ViewModelConstructor>(Base: TBase) {
  abstract class WithBannedWord extends Base {
    hasBannedWordError = false;

    handleBannedWordError(response: ApiResponse<unknown>): boolean {
      return handleBannedWordError(response, () => {
        this.hasBannedWordError = true;
        this.refreshView();
      });
    }

    onBannedWordTextChanged(): void {
      if (!this.hasBannedWordError) return;
      this.hasBannedWordError = false;
      this.refreshView();
    }
  }
  return WithBannedWord;
}
