export {
  QorEvaluableRatingBar,
  QorReadModeRatingBar,
  ratingRatedColor,
  type QorEvaluableRatingBarProps,
  type QorReadModeRatingBarProps,
} from './qor_rating_indicators';
export { RatingBar, ratingUnratedColor, type RatingBarProps } from './rating_bar';
export { RatingBarIndicator, type RatingBarIndicatorProps } from './rating_bar_indicator';
export type { RatingItemBuilder } from './rating_item';
export { ratingAtPosition, ratingOnTap, ratingStarFills } from './rating_star_fill';
