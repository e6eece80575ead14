/*
 * Draws grey placeholder layouts for content that is still loading: a column of review cards for
 * the info pages and a two-column grid of product cards. The shapes are static and take no props,
 * so each can be dropped in wherever a loading widget is expected.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ReviewCardShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { Bar, Gap, Shine } from '@/feature/product_detail/ui/widget/loading/shimmer_parts';

/** The info pages' placeholder while their content loads: five review-card shapes. */
export function PDPTabViewsLoadingShimmer(): React.JSX.Element {
  // The placeholder brings its own scroll view, so cards that don't fit the screen are cut off by
  // scrolling rather than squeezed.
  return (
    <ScrollView contentContainerStyle={{ padding: w(15) }} testID="pdp-tab-views-shimmer">
      {Array.from({ length: 5 }, (_, index) => (
        <View key={index} style={{ marginBottom: h(15) }}>
          <ReviewCardShimmer />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One picture block and three text lines. With the gaps the heights add up to 250 + 8 + 12 + 6 +
 * 12 + 6 + 12 + 200 = 506, where the last 200 is empty space that separates the grid's rows.
 */
function ProductCardShape(): React.JSX.Element {
  return (
    <View style={{ width: w(185) }}>
      <Bar width={185} height={250} />
      <Gap height={8} />
      <Bar width={185} height={12} />
      <Gap height={6} />
      <Bar width={185} height={12} />
      <Gap height={6} />
      <Bar width={185} height={12} />
      <Gap height={200} />
    </View>
  );
}

/** A product grid's placeholder: six rows of two card shapes. */
export function PLPLoadingShimmer(): React.JSX.Element {
  // A single Shine wraps all twelve shapes, so they share one highlight instead of having one per
  // card.
  return (
    <Shine highlight={0xffe0e0e0} testID="plp-loading-shimmer">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={styles.row}>
          <ProductCardShape />
          <ProductCardShape />
        </View>
      ))}
    </Shine>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around' } });
