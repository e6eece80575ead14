/*
 * Puts a title row with an optional icon and a close cross above content supplied by the caller,
 * and opens that body through the general bottom sheet.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { SheetCloseButton } from './sheet_close_button';
import { showQorBottomSheet } from './show_qor_bottom_sheet';

export interface QorCustomBottomSheetProps {
  title: string;
  child: ReactNode;
  /** Drawn before the title. */
  icon?: ReactNode;
}

/** A titled sheet body with a close cross, around any content. */
export function QorCustomBottomSheet({ title, child, icon }: QorCustomBottomSheetProps): React.JSX.Element {
  // The test is for undefined alone: a null icon draws nothing but still leaves the 5-wide gap
  // before the title.
  return (
    <View style={{ padding: w(20) }} testID="qor_custom_bottom_sheet">
      <View style={styles.row}>
        {icon !== undefined ? (
          <>
            {icon}
            <View style={{ width: w(5) }} />
          </>
        ) : null}
        <Text style={GlobalTextStyles.px16w500}>{title}</Text>
        <View style={styles.closeArea}>
          <SheetCloseButton />
        </View>
      </View>
      <View style={{ height: h(20) }} />
      {child}
      <View style={{ height: h(60) }} />
    </View>
  );
}

/** Opens the titled sheet with the drag handle; resolves when it closes. */
export function showQorCustomBottomSheet(props: QorCustomBottomSheetProps): Promise<unknown> {
  // The builder closes over the props given at opening, so a later render of the caller does not
  // update an open sheet.
  return showQorBottomSheet(() => <QorCustomBottomSheet {...props} />, {
    isTopButtonVisible: true,
    topRadius: r(20),
  });
}

/**
 * closeArea takes the width left beside the title, and its end alignment pushes the cross to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  closeArea: { flex: 1, alignItems: 'flex-end' },
});
