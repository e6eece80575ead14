import React from 'react';
import { StyleSheet, View } from 'react-native';
import { toPaddingStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';
import type { RatingItemBuilder } from './rating_item';
import { ratingStarFills } from './rating_star_fill';

export interface RatingBarIndicatorProps {
  rating: number;
  itemBuilder: RatingItemBuilder;
  /** 0xAARRGGBB of the unrated part. */
  unratedColor: number;
  itemSize: number;
  itemPadding?: EdgeInsets;
}

/**
 * A read-only row of five stars filled to the rating, the partial star cut at its fraction. The
 * layout follows the text direction: in a right-to-left context the partial star fills from the right.
 */
export function RatingBarIndicator({
  rating,
  itemBuilder,
  unratedColor,
  itemSize,
  itemPadding,
}: RatingBarIndicatorProps): React.JSX.Element {
  const fills = ratingStarFills(rating);
  const side = { width: itemSize, height: itemSize };
  return (
    <View style={styles.row} testID="rating-indicator">
      {fills.map((fill, index) => {
        const whole = fill === 1 ? itemBuilder(index) : itemBuilder(index, unratedColor);
        // A whole or an empty star is drawn at the item's size already: only a partial one needs
        // a box to lay its rated part over it.
        const star =
          fill > 0 && fill < 1 ? (
            <View key={index} style={side}>
              {whole}
              <View
                style={[styles.clip, { width: itemSize * fill, height: itemSize }]}
                testID={`rating-partial-${index}`}
              >
                <View style={[side, styles.clipped]}>{itemBuilder(index)}</View>
              </View>
            </View>
          ) : (
            <React.Fragment key={index}>{whole}</React.Fragment>
          );
        // Without padding a star needs no box around it (a listing card draws five).
        return itemPadding ? (
          <View key={index} style={toPaddingStyle(itemPadding)}>
            {star}
          </View>
        ) : (
          star
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  clip: { position: 'absolute', top: 0, start: 0, overflow: 'hidden' },
  clipped: { position: 'absolute', top: 0, start: 0 },
});
