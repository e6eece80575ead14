import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { appShimmerBaseColor, appShimmerHighlightColor } from '@/core/ui/widget/shimmer/app_shimmer';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

const radius = 4;

/** A shimmering bar; without a width it takes the width its parent allows. */
function Bar({
  width,
  height,
  square = false,
}: {
  /**
   * Widths and heights are passed unscaled, because `Bar` applies `w` and `h` itself; a caller
   * that scaled them first would scale twice.
   */
  width?: number;
  height: number;
  /**
   * Removes the rounding, for bars that act as a thin rule.
   */
  square?: boolean;
}): React.JSX.Element {
  // The test is for `undefined` and not for a falsy value, so a width of 0 would stay 0 instead of
  // turning into a bar sized by its parent.
  return (
    <ShimmerBox
      width={width === undefined ? undefined : w(width)}
      height={h(height)}
      borderRadius={square ? 0 : radius}
    />
  );
}

/**
 * Mirrors the balance card: a title, three numbered steps, then the conversion box with its label,
 * balance, field and button. The last two bars have no width and so follow the box.
 */
function InfoSectionShimmer(): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Bar width={280} height={20} />
      {[0, 1, 2].map((step) => (
        <View key={step} style={styles.step}>
          <Bar width={32} height={32} />
          <Bar width={180} height={16} />
        </View>
      ))}
      <View style={styles.convertBox}>
        <Bar width={120} height={14} />
        <Bar width={80} height={20} />
        <Bar height={44} />
        <Bar height={40} />
      </View>
    </View>
  );
}

/**
 * Two rows pushed to opposite edges, matching amount and badge above, days left and details link
 * below.
 */
function CouponCardShimmer(): React.JSX.Element {
  return (
    <View style={styles.coupon}>
      <View style={styles.rowApart}>
        <Bar width={60} height={20} />
        <Bar width={60} height={20} />
      </View>
      <View style={styles.rowApart}>
        <Bar width={50} height={12} />
        <Bar width={40} height={12} />
      </View>
    </View>
  );
}

/**
 * Stands for one earning: a date with its caption, the description and the points.
 */
function EarningsRowShimmer(): React.JSX.Element {
  return (
    <View style={[styles.rowApart, styles.earningRow]}>
      <View style={styles.column}>
        <Bar width={80} height={14} />
        <Bar width={60} height={10} />
      </View>
      <Bar width={70} height={14} />
      <Bar width={60} height={14} />
    </View>
  );
}

/**
 * Two tab bars are enough although the real section has three tabs, since each real label is half
 * the bar's width and two fit in view. The `flex` wrappers share the row equally, because a `Bar`
 * without a width has no size of its own to divide it by.
 */
function EarningsSectionShimmer(): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Bar width={220} height={20} />
      <View style={styles.strip}>
        <CouponCardShimmer />
        <CouponCardShimmer />
      </View>
      <View style={styles.tabs}>
        <View style={styles.flex}>
          <Bar height={32} />
        </View>
        <View style={styles.flex}>
          <Bar height={32} />
        </View>
      </View>
      <Bar height={1} square />
      {[0, 1, 2].map((row) => (
        <EarningsRowShimmer key={row} />
      ))}
    </View>
  );
}

/**
 * The columns share each row 4 to 3, so a table 280 wide gives cells of 160 and 120, padding
 * included. The bars inside take whatever the cell leaves them.
 */
function BonusTableShimmer(): React.JSX.Element {
  return (
    <View style={[styles.card, styles.framed]}>
      <Bar width={200} height={20} />
      <View style={styles.table}>
        {[0, 1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.tableRow}>
            <View style={[styles.cell, { flex: 4 }]}>
              <Bar height={14} />
            </View>
            <View style={[styles.cell, styles.greyCell, { flex: 3 }]}>
              <Bar height={14} />
            </View>
          </View>
        ))}
      </View>
      <Bar height={12} />
      <Bar height={12} />
    </View>
  );
}

/**
 * The flexible wrapper lets the title bar fill the row up to the 16-wide arrow placeholder.
 */
function FaqShimmer(): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Bar width={150} height={20} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.faqRow}>
          <View style={styles.flex}>
            <Bar height={16} />
          </View>
          <Bar width={16} height={16} />
        </View>
      ))}
    </View>
  );
}

/** The points page's four blocks in grey while the balance loads. */
export function MyPointsShimmer(): React.JSX.Element {
  // The wrapper's test id is what the page's test looks for while the balance is pending.
  return (
    <QorShimmerFromColors
      baseColor={appShimmerBaseColor}
      highlightColor={appShimmerHighlightColor}
      style={styles.page}
      testID="my-points-shimmer"
    >
      <InfoSectionShimmer />
      <EarningsSectionShimmer />
      <BonusTableShimmer />
      <FaqShimmer />
    </QorShimmerFromColors>
  );
}

/**
 * The page fills its space and clips what runs over, so the placeholder cannot be scrolled. Its
 * horizontal padding replaces the side margins that the real cards carry themselves; giving these
 * cards margins too would inset them twice. The coupon strip also clips, which cuts off the second
 * coupon on narrow screens instead of squeezing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', paddingHorizontal: w(16), paddingTop: h(24), rowGap: h(24) },
  card: { backgroundColor: '#FFFFFF', borderRadius: r(4), padding: w(16), rowGap: h(12) },
  framed: { borderWidth: 1, borderColor: '#F6F6F6' },
  step: { alignItems: 'center', rowGap: h(8) },
  convertBox: { backgroundColor: '#E7ECFE', borderRadius: r(8), padding: w(16), rowGap: h(8) },
  strip: { flexDirection: 'row', height: h(90), columnGap: w(12), overflow: 'hidden' },
  coupon: {
    width: w(160),
    backgroundColor: '#F8EDF5',
    borderWidth: 1,
    borderColor: '#E8C8E1',
    borderRadius: r(6),
    padding: w(10),
    justifyContent: 'space-between',
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { rowGap: h(4) },
  tabs: { flexDirection: 'row', columnGap: w(8) },
  flex: { flex: 1 },
  earningRow: { paddingVertical: h(8), borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  table: { borderWidth: 1, borderColor: '#F6F6F6', borderRadius: r(4) },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F6F6F6' },
  cell: { padding: w(8) },
  greyCell: { backgroundColor: '#F6F6F6' },
  faqRow: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
});
