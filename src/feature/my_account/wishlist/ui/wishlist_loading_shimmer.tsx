/*
 * Draws a static grey placeholder from plain views, with no props, state or animation. The counts
 * are fixed arrays whose numbers serve just as React keys, so the shape does not depend on how
 * many lists arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** While the lists load: a tab bar of two halves and three cards' shapes. */
export function WishlistLoadingShimmer(): React.JSX.Element {
  return (
    <View style={styles.page} testID="wishlist-loading">
      <View style={styles.tabs}>
        <View style={styles.tab} />
        <View style={styles.tab} />
      </View>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.header}>
            <View style={styles.circle} />
            <View style={styles.bars}>
              <View style={[styles.bar, { width: '50%' }]} />
              <View style={[styles.bar, { width: '25%' }]} />
            </View>
          </View>
          <View style={styles.grid}>
            <View style={styles.large} />
            <View style={styles.cells}>
              {[0, 1, 2, 3].map((cell) => (
                <View key={cell} style={styles.cell} />
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Must stand before the styles, which read it as soon as the module loads.
 */
const grey = '#EEEEEE';
/**
 * Two cells of 45% leave a tenth of the width for the gap of 8, so two fit in a row once the block
 * is 80 wide, and a third never does. The four cells therefore wrap into two rows of two beside
 * the large square.
 */
const styles = StyleSheet.create({
  page: { gap: 12, padding: 16 },
  tabs: { flexDirection: 'row', gap: 12 },
  tab: { flex: 1, height: 32, borderRadius: 4, backgroundColor: grey },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 12 },
  header: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: grey },
  bars: { flex: 1, gap: 6 },
  bar: { height: 10, borderRadius: 4, backgroundColor: grey },
  grid: { flexDirection: 'row', gap: 8 },
  large: { flex: 1, aspectRatio: 1, borderRadius: 4, backgroundColor: grey },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '45%', aspectRatio: 1, borderRadius: 4, backgroundColor: grey },
});
