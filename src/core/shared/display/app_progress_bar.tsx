/*
 * Draws a horizontal progress bar with an optional percentage label. The fill width, the
 * accessibility value and the label all pass through the same clamp, so an out-of-range value
 * can't overflow the track or show more than 100.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppProgressIndicatorTheme } from '@/core/constant/v2/theme/app_progress_indicator_theme';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';

export interface AppProgressBarProps {
  /** 0 to 1. */
  value: number;
  showPercentage?: boolean;
  testID?: string;
}

/**
 * Limits progress to 0 through 1: 1.4 becomes 1 and -0.2 becomes 0. NaN and both infinities give
 * 0, so even positive infinity draws an empty bar.
 */
function clampedValue(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** "%" and the whole percentage, truncated: 0.456 gives "%45", 0.999 gives "%99". */
export function progressPercentText(value: number): string {
  // The small nudge keeps binary fractions such as 0.29 * 100 = 28.999… from losing a point.
  return `%${Math.trunc(clampedValue(value) * 100 + 1e-9)}`;
}

/** A rounded progress bar, with its percentage after it when asked. */
export function AppProgressBar({
  value,
  showPercentage = false,
  testID,
}: AppProgressBarProps): React.JSX.Element {
  // The accessibility value is rounded while the label is truncated, so they can differ by one:
  // 0.456 is announced as 46, labelled "%45" and filled to about 45.6% of the track.
  const fill = AppProgressIndicatorTheme.indicatorTheme.color;
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(clampedValue(value) * 100) }}
      >
        <View
          style={[styles.fill, { width: `${clampedValue(value) * 100}%`, backgroundColor: fill }]}
          testID="progress_fill"
        />
      </View>
      {showPercentage ? (
        <Text style={[themeText(AppTextStyles.labelSmall, 0xff000000), styles.percent]}>
          {progressPercentText(value)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fill is positioned absolutely and adds no height, so the track's `minHeight` is what makes
 * the bar visible; `overflow: 'hidden'` cuts the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    minHeight: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: argbToCss(0xfff6f6f6),
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
  percent: { paddingLeft: 12 },
});
