/** The backend error codes of a text rejected for its banned words. */
export enum BannedWordErrorCode {
  bannedWordFound = 'BANNED_WORD_FOUND',
  productReviewBannedWordOrderReviewType = 'PRODUCT_REVIEW_BANNED_WORD_ORDER_REVIEW_TYPE',
  orderQuestionBannedWordProductReviewType = 'ORDER_QUESTION_BANNED_WORD_PRODUCT_REVIEW_TYPE',
}

const bannedWordCodes: ReadonlySet<string> = new Set(Object.values(BannedWordErrorCode));

/** True only for exactly one of the codes (case counts); false for none. */
export function isBannedWordErrorCode(code: string | null | undefined): boolean {
  return code !== null && code !== undefined && bannedWordCodes.has(code);
}
