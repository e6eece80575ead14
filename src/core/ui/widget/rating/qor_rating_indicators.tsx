/*
 * Fits the two generic rating bars with the app's star and colours, one for input and one for
 * display. Both hand an itemBuilder down; the bar calls it without a colour for a rated star and
 * with the unrated colour otherwise, and the builder turns the missing colour into the rated one.
 * State and touch handling stay in RatingBar.
 */
import React from 'react';
import type { EdgeInsets } from '@/core/functions/r_edge_insets';
import { RatingStar } from './rating_star';
import { RatingBar, ratingUnratedColor } from './rating_bar';
import { RatingBarIndicator } from './rating_bar_indicator';

export const ratingRatedColor = 0xffea963c;

export interface QorEvaluableRatingBarProps {
  itemSize: number;
  onRatingUpdate: (rating: number) => void;
  itemPadding?: EdgeInsets;
  /**
   * Zero, the default, lights no star. A later change of this value replaces what the user chose.
   */
  initialRating?: number;
  accessibilityLabel?: string;
}

/** The review forms' star input: whole stars from 1 to 5. */
export function QorEvaluableRatingBar({
  itemSize,
  onRatingUpdate,
  itemPadding,
  initialRating = 0,
  accessibilityLabel,
}: QorEvaluableRatingBarProps): React.JSX.Element {
  // The size goes to both the bar and its stars, since the bar derives its touch positions from
  // it.
  return (
    <RatingBar
      accessibilityLabel={accessibilityLabel}
      initialRating={initialRating}
      itemSize={itemSize}
      itemPadding={itemPadding}
      onRatingUpdate={onRatingUpdate}
      itemBuilder={(_, color) => <RatingStar size={itemSize} color={color ?? ratingRatedColor} />}
    />
  );
}

export interface QorReadModeRatingBarProps {
  itemSize: number;
  rating: number;
  itemPadding?: EdgeInsets;
  /** Draws a star in the given colour instead of the kit's star. */
  ratingIcon?: (color: number) => React.ReactNode;
  unratedColor?: number;
  ratedColor?: number;
}

/** A rating from 0 to 5 shown with partial stars. */
export function QorReadModeRatingBar({
  itemSize,
  rating,
  itemPadding,
  ratingIcon,
  unratedColor = ratingUnratedColor,
  ratedColor = ratingRatedColor,
}: QorReadModeRatingBarProps): React.JSX.Element {
  // A partial star calls the builder twice, once for the unrated star and once for the clipped
  // rated part over it.
  return (
    <RatingBarIndicator
      rating={rating}
      itemSize={itemSize}
      itemPadding={itemPadding}
      unratedColor={unratedColor}
      itemBuilder={(_, color) =>
        ratingIcon ? ratingIcon(color ?? ratedColor) : <RatingStar size={itemSize} color={color ?? ratedColor} />
      }
    />
  );
}
