/*
 * Draws the skeleton shown in place of a product listing, built from AppShimmer bars. The first
 * render assumes two rows of cards. Once the grid area has been laid out, its height goes into
 * state and through plpPlaceholderCount, and the next render draws enough cards for that height.
 * The card height, gap and padding constants feed both this calculation and the styles, so a
 * change to one of them keeps the count and the drawing in step.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { AppShimmer } from './app_shimmer';

const cardHeight = 388;
const gridGap = 16;
const gridPadding = 16;
const columns = 2;

/** How many card placeholders fill a grid area of this height (two rows before it is measured). */
export function plpPlaceholderCount(areaHeight: number | undefined): number {
  if (areaHeight === undefined) return 2 * columns;
  const usable = Math.max(0, areaHeight - 2 * gridPadding);
  // A column of n cards has only n - 1 gaps, so one gap is added before dividing. At a height of
  // 421, usable is 389 and 405 / 404 rounds up to 2 rows. Rounding up lets the last row be cut off
  // by the area's hidden overflow rather than leave a blank strip.
  const rows = Math.max(1, Math.ceil((usable + gridGap) / (cardHeight + gridGap)));
  return rows * columns;
}

function CardShimmer(): React.JSX.Element {
  // Bars without a width stretch across the body in spite of its flex-start alignment. Below the
  // 218 high image 170 remain, of which the bars, gaps, padding and border take 165.
  return (
    <View style={styles.card} testID="plp-card-shimmer">
      <AppShimmer height={218} />
      <View style={styles.cardBody}>
        <AppShimmer height={11} rounded />
        <AppShimmer height={11} rounded />
        <AppShimmer height={11} width={76} rounded />
        <AppShimmer height={11} width={76} rounded />
        <AppShimmer height={11} width={87} rounded />
        <AppShimmer height={11} width={116} rounded />
        <View style={styles.gap} />
        <AppShimmer height={32} rounded />
      </View>
    </View>
  );
}

/** The loading skeleton of a product listing page: two header bars, two filter blocks, a card grid. */
export function AppShimmerPlp(): React.JSX.Element {
  const [areaHeight, setAreaHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  const count = plpPlaceholderCount(areaHeight);
  const rows: number[][] = [];
  // A count of 4 gives [0, 1] and [2, 3]. The pair is written out, so changing columns alone would
  // not change how many cards a row holds.
  for (let i = 0; i < count; i += columns) rows.push([i, i + 1]);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppShimmer height={11} width={160} rounded />
        <AppShimmer height={11} width={160} rounded />
        <View style={styles.filterRow}>
          <View style={styles.expanded}>
            <AppShimmer height={28} rounded />
          </View>
          <View style={styles.expanded}>
            <AppShimmer height={28} rounded />
          </View>
        </View>
      </View>
      <View
        style={styles.gridArea}
        onLayout={onLayout}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {rows.map((row) => (
          <View key={row[0]} style={styles.gridRow}>
            {row.map((index) => (
              <View key={index} style={styles.expanded}>
                <CardShimmer />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const grey = argbToCss(0xfff6f6f6);
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', gap: 8 },
  header: { margin: 16, gap: 8, alignItems: 'flex-start' },
  filterRow: { flexDirection: 'row', gap: 16, alignSelf: 'stretch' },
  expanded: { flex: 1 },
  gridArea: { flex: 1, backgroundColor: grey, padding: gridPadding, gap: gridGap, overflow: 'hidden' },
  gridRow: { flexDirection: 'row', gap: gridGap, height: cardHeight },
  card: { height: cardHeight, borderRadius: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  cardBody: {
    flex: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftColor: grey,
    borderRightColor: grey,
    borderBottomColor: argbToCss(0xffeeeeee),
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 6,
    alignItems: 'flex-start',
  },
  gap: { height: 16 },
});
