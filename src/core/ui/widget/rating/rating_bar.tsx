/*
 * Takes a rating by tap, drag or screen reader action and draws the stars for it. A grant records
 * the touch in a ref; enough sideways movement turns it into a drag that updates the shown stars,
 * and the release then either reports the dragged rating or handles the touch as a tap. The parent
 * hears of a drag only at its end. The chosen rating is kept here as state.
 */
import React, { useRef, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import type { RatingItemBuilder } from './rating_item';
import { ratingAtPosition, ratingItemCount, ratingOnTap } from './rating_star_fill';

export const ratingUnratedColor = 0xffeeeeee;
/**
 * Sideways travel that starts a drag: below 4 the touch is still a tap, from 4 on it is a drag.
 */
const dragSlop = 4;

export interface RatingBarProps {
  initialRating: number;
  itemSize: number;
  itemPadding?: EdgeInsets;
  /** Called with the new whole-star rating on a tap and at the end of a drag. */
  onRatingUpdate: (rating: number) => void;
  itemBuilder: RatingItemBuilder;
  /** What is rated, read out with the stars (e.g. the form's heading). */
  accessibilityLabel?: string;
}

interface Gesture {
  /**
   * Position inside the bar, which tells the star; startPageX is the same point on the page, used
   * to measure travel.
   */
  startX: number;
  startPageX: number;
  dragging: boolean;
}

/**
 * Counts the stars drawn as lit, using the same test as the render: 2.5 gives 3, because indexes
 * 0, 1 and 2 lie below it. Reported and spoken values therefore match what is seen.
 */
function fullStarsOf(rating: number): number {
  return Array.from({ length: ratingItemCount }, (_, index) => rating > index).filter(Boolean).length;
}

const adjustActions = [
  { name: 'increment', label: 'Bir yıldız artır' },
  { name: 'decrement', label: 'Bir yıldız azalt' },
];

/** One star up or down from the shown rating; as with a tap, a chosen rating never drops below 1. */
export function adjustedRating(current: number, actionName: string): number | undefined {
  const stars = fullStarsOf(current);
  if (actionName === 'increment') return stars < ratingItemCount ? stars + 1 : undefined;
  // Covers one star and none alike: neither can be lowered.
  if (actionName === 'decrement') return stars > 1 ? stars - 1 : undefined;
  return undefined;
}

/** Five stars the customer taps or drags across; whole stars from 1 to 5. */
export function RatingBar({
  initialRating,
  itemSize,
  itemPadding,
  onRatingUpdate,
  itemBuilder,
  accessibilityLabel,
}: RatingBarProps): React.JSX.Element {
  const [rating, setRating] = useState(initialRating);
  const [lastInitial, setLastInitial] = useState(initialRating);
  const [glow, setGlow] = useState(false);
  const gesture = useRef<Gesture | undefined>(undefined);
  // Handlers read the rating through this ref, refreshed at each render, instead of a value
  // captured in a closure.
  const ratingRef = useRef(rating);
  ratingRef.current = rating;

  // A new rating from the parent replaces the one the customer chose; an unchanged one keeps it.
  if (initialRating !== lastInitial) {
    // Set during render, so React runs the component again before drawing the children. Without
    // recording the new value here the condition would stay true and the renders would loop.
    setLastInitial(initialRating);
    setRating(initialRating);
  }

  const isRightToLeft = I18nManager.isRTL;
  // Width of one star with its side padding, by which touch positions are divided: size 20 with 4
  // on each side gives 28.
  const itemExtent = itemSize + (itemPadding ? itemPadding.left + itemPadding.right : 0);

  const onGrant = (event: GestureResponderEvent) => {
    gesture.current = {
      startX: event.nativeEvent.locationX,
      startPageX: event.nativeEvent.pageX,
      dragging: false,
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const current = gesture.current;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.startPageX;
    if (!current.dragging && Math.abs(dx) < dragSlop) return;
    if (!current.dragging) {
      current.dragging = true;
      setGlow(true);
    }
    setRating(ratingAtPosition(current.startX + dx, itemExtent, isRightToLeft));
  };
  const onRelease = () => {
    const current = gesture.current;
    // Cleared before anything is reported, so a stray move afterwards finds no gesture and is
    // ignored.
    gesture.current = undefined;
    if (!current) return;
    if (current.dragging) {
      setGlow(false);
      // Reports the stars last rendered; the release event's own position is not read.
      onRatingUpdate(fullStarsOf(ratingRef.current));
      return;
    }
    // With 20-wide stars, x 50 gives slot 2. A touch at the far edge, x 100, would give 5 and is
    // held to 4, the last index.
    const slot = Math.min(Math.max(Math.floor(current.startX / itemExtent), 0), ratingItemCount - 1);
    // Slots count from the left, but right-to-left rows start at the right, so slot 0 there is
    // star index 4.
    const value = ratingOnTap(isRightToLeft ? ratingItemCount - 1 - slot : slot, ratingRef.current);
    onRatingUpdate(value);
    setRating(value);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const value = adjustedRating(ratingRef.current, event.nativeEvent.actionName);
    if (value === undefined) return;
    setRating(value);
    onRatingUpdate(value);
  };

  // The stars take no pointer events, which makes the row the touch target and locationX a
  // distance from the row's edge rather than from one star's. Another responder, such as a
  // surrounding scroll view, may take the touch until a drag has begun; after that the row refuses
  // the request.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: ratingItemCount, now: fullStarsOf(rating), text: `${fullStarsOf(rating)} / ${ratingItemCount}` }}
      accessibilityActions={adjustActions}
      onAccessibilityAction={onAccessibilityAction}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !gesture.current?.dragging}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        // Losing the touch ends the gesture without a report to the parent.
        gesture.current = undefined;
        setGlow(false);
      }}
      testID="rating-bar"
    >
      {Array.from({ length: ratingItemCount }, (_, index) => (
        <View key={index} pointerEvents="none" style={itemPadding ? toPaddingStyle(itemPadding) : undefined}>
          <View
            style={[{ width: itemSize, height: itemSize }, glow && styles.glow]}
            testID={`rating-item-${index}`}
          >
            {rating > index ? itemBuilder(index) : itemBuilder(index, ratingUnratedColor)}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start' },
  glow: {
    borderRadius: 999,
    backgroundColor: 'rgba(12, 69, 245, 0.08)',
    boxShadow: '0 0 10px 2px rgba(12, 69, 245, 0.12)',
  },
});
