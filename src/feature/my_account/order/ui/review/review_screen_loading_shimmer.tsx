/*
 * Draws grey placeholder shapes in the layout of the review form: a picture with three text bars
 * beside it, then a heading, a row of stars and a comment box. The inner component holds the
 * shapes, and the outer one puts them in a scroll view for the whole screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

/** The product card and the form's shapes while the review check loads. */
export function ReviewProductLoadingShimmer(): React.JSX.Element {
  return (
    <QorShimmerFromColors baseColor={0xffeeeeee} highlightColor={0xfffafafa} style={styles.frame}>
      <View style={styles.row}>
        <ShimmerBox width={w(64)} height={w(64)} borderRadius={r(4)} />
        <View style={styles.bars}>
          <ShimmerBox width={w(220)} height={h(12)} borderRadius={r(3)} />
          <ShimmerBox width={w(160)} height={h(12)} borderRadius={r(3)} />
          <ShimmerBox width={w(120)} height={h(12)} borderRadius={r(3)} />
        </View>
      </View>
      <ShimmerBox width={w(140)} height={h(14)} borderRadius={r(3)} />
      <ShimmerBox width={w(180)} height={h(24)} borderRadius={r(3)} />
      <ShimmerBox height={h(140)} borderRadius={r(4)} />
    </QorShimmerFromColors>
  );
}

/**
 * ReviewTheProductScreen passes this as its loading widget. Tests find the loading state by the
 * testID, so keep the two in step.
 */
export function ReviewScreenLoadingShimmer(): React.JSX.Element {
  return (
    <ScrollView testID="reviewScreenLoading">
      <ReviewProductLoadingShimmer />
    </ScrollView>
  );
}

/**
 * The bars column takes the width left beside the picture and centres its three bars against the
 * picture's height.
 */
const styles = StyleSheet.create({
  frame: { padding: w(16), gap: h(16) },
  row: { flexDirection: 'row', gap: w(12) },
  bars: { flex: 1, gap: h(8), justifyContent: 'center' },
});
