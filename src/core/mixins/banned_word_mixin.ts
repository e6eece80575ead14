import { APICaller } from '../init/network/api_caller';
import { BadRequestException } from '../init/network/api_exceptions';
import type { ApiResponse } from '../init/network/api_response';
import { AppBannedWordBottomSheet } from '../shared/bottom_sheet/app_banned_word_bottom_sheet';
import { isBannedWordErrorCode } from '../shared/bottom_sheet/banned_word_error_code';
import type { BaseViewModelClass } from './view_model_class';

/**
 * The banned words of the last 403/422 answer, taken out of the client's slot: the slot is empty
 * afterwards, so a later rejection never shows an old list.
 */
export function takeLastBannedWords(): string[] | undefined {
  const words = APICaller.lastBannedWords;
  APICaller.lastBannedWords = undefined;
  return words;
}

/** A rejection for banned words: by its error code, or by a non-empty list in its answer. */
export function isBannedWordRejection(
  response: ApiResponse<unknown>,
  words: readonly string[] | undefined,
): boolean {
  if (!response.isError) return false;
  const error = response.error;
  if (!(error instanceof BadRequestException)) return false;
  return isBannedWordErrorCode(error.errorCode) || (words !== undefined && words.length > 0);
}

/**
 * For forms whose text the backend may reject for banned words. The form's send button is
 * enabled only while `hasBannedWordError` is false; only the backend judges the text, so the
 * next edit clears the flag and the next send tries again.
 */
export function withBannedWord<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class BannedWord extends Base {
    hasBannedWordError = false;

    /**
     * Call right after the send request returned. Answers true when the response is a banned-word
     * rejection: the warning sheet is open and sending is blocked. Answers false otherwise, and the
     * form handles the response as usual.
     */
    handleBannedWordError(response: ApiResponse<unknown>): boolean {
      const words = takeLastBannedWords();
      if (!isBannedWordRejection(response, words)) return false;
      this.hasBannedWordError = true;
      this.refreshView();
      void new AppBannedWordBottomSheet(response.message, words).show();
      return true;
    }

    /** The form's text-change handler calls it. */
    onBannedWordTextChanged(): void {
      if (!this.hasBannedWordError) return;
      this.hasBannedWordError = false;
      this.refreshView();
    }
  }
  return BannedWord;
}

export const BannedWordMixin = withBannedWord;

/** A form's view model with the banned-word flag mixed in. */
export type BannedWordMixinModel = InstanceType<ReturnType<typeof withBannedWord>>;
