/*
 * Draws the static loading state of the list: a shimmer around a centred column of grey-to-white
 * boxes, with no state or data of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ShimmerBox, QorShimmerFromColors } from '@/core/ui/widget/shimmer/qor_shimmer';

/** Six rounded placeholders while the sellers (or the inbox) load. */
export function MyFollowedStoresLoadingShimmer(): React.JSX.Element {
  // The index can serve as key because the six boxes never move or change.
  return (
    <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xffeaeaea} testID="followedStoresShimmer">
      <View style={styles.column}>
        {Array.from({ length: 6 }, (_, index) => (
          <ShimmerBox key={index} height={h(100)} width={w(340)} borderRadius={8} />
        ))}
      </View>
    </QorShimmerFromColors>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingTop: 8 },
});
