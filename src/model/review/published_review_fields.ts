import { optBool, optInt, optLocalDateTime, optText } from '@/model/json_fields';

/**
 * The fields every published review carries, a product's (the gallery) and a seller's alike:
 * its text, its author's display, its id and its date.
 */
export const publishedReviewFields = {
  comment: optText,
  customerName: optText,
  imageCount: optInt,
  isDisplayed: optBool,
  isSuggested: optBool,
  vendorTitle: optText,
  isShowMyName: optBool,
  /** Every vote call and every match by review uses it. */
  id: optInt,
  createdAt: optLocalDateTime,
  isOwnerLoggedIn: optBool,
};

/** The votes on a published review: the counts and the customer's own. */
export const reviewVoteFields = {
  likeCount: optInt,
  dislikeCount: optInt,
  isLiked: optBool,
  isDisliked: optBool,
};
