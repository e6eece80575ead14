import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { appShimmerBaseColor, appShimmerHighlightColor } from '@/core/ui/widget/shimmer/app_shimmer';

const barHeight = 20;
/** One card's bars, as the address card lays out its lines. */
const cardBars = [100, 100, 350, 350, 250] as const;
/** Three whole cards and the two short bars of a fourth. */
const cards = [cardBars, cardBars, cardBars, cardBars.slice(0, 2)];

/** The address book while its list loads. */
export function AddressesLoadingShimmer(): React.JSX.Element {
  return (
    <QorShimmerFromColors
      baseColor={appShimmerBaseColor}
      highlightColor={appShimmerHighlightColor}
      style={styles.box}
      testID="addresses_loading"
    >
      {cards.map((bars, card) => (
        <View key={card} style={styles.card}>
          {bars.map((width, bar) => (
            <ShimmerBox key={bar} height={h(barHeight)} width={w(width)} style={styles.bar} />
          ))}
        </View>
      ))}
    </QorShimmerFromColors>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: w(16), overflow: 'hidden' },
  card: { marginTop: h(40), gap: h(8) },
  bar: { maxWidth: '100%' },
});
