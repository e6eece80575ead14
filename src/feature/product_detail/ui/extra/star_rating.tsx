/*
 * Draws the same five stars twice, grey below and coloured on top, and clips the top copy to the
 * rated share of the width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const stars = '★★★★★';

/** Five read-only stars filled to `rating` (0 to 5), partial stars included. */
export function StarRating({ rating, size }: { rating: number; size: number }): React.JSX.Element {
  // A rating of 4.3 gives 0.86, so the coloured copy is 86% wide; 7 is clamped to 100%. The
  // accessibility label still speaks the unclamped rating.
  const share = Math.max(0, Math.min(5, rating)) / 5;
  const style = { fontSize: size, lineHeight: size * 1.2 };
  return (
    <View accessibilityLabel={`${rating} / 5`} testID="star-rating">
      <Text style={[style, styles.unrated]}>{stars}</Text>
      <View style={[styles.fill, { width: `${share * 100}%` }]}>
        <Text style={[style, styles.rated]} numberOfLines={1}>
          {stars}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  unrated: { color: '#E0E0E0' },
  rated: { color: '#EA963C' },
});
