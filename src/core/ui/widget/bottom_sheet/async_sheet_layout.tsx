import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { REdgeInsets, toPaddingStyle } from '@/core/functions/r_edge_insets';
import { ScreenSize } from '@/core/utils/screen_size';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { SheetCloseButton } from './sheet_close_button';

/** The height of a text-loading sheet: the screen less the difference, or less the header room. */
export function asyncSheetHeight(bottomSheetHeightDifference?: number): number {
  const difference = bottomSheetHeightDifference ?? h(153) + 56;
  return Math.max(0, ScreenSize.instance.screenSize.height - difference);
}

/** The fixed-height box the loaded text is shown in. */
export function AsyncSheetBox({
  bottomSheetHeightDifference,
  children,
}: {
  bottomSheetHeightDifference?: number;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={{ height: asyncSheetHeight(bottomSheetHeightDifference) }} testID="async_sheet_box">
      <View style={[styles.fill, toPaddingStyle(REdgeInsets.only({ top: 15, left: 15, right: 15 }))]}>
        {children}
      </View>
    </View>
  );
}

export interface AsyncSheetContentProps {
  title: string;
  /** The scrolling body. */
  children: ReactNode;
  /** Padding of the scroll view's content. */
  scrollPadding?: number;
}

/** A title row with the close cross above a scrolling body. */
export function AsyncSheetContent({
  title,
  children,
  scrollPadding = 0,
}: AsyncSheetContentProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <View style={[styles.titleRow, toPaddingStyle(REdgeInsets.all(5))]}>
        <Text style={[GlobalTextStyles.px18w500, styles.title]} testID="async_sheet_title">
          {title}
        </Text>
        <SheetCloseButton size={w(30)} />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: w(scrollPadding) }}
        indicatorStyle="black"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
