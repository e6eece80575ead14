import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, w } from '@/core/extensions/num_extension';
import { ScreenSize } from '@/core/utils/screen_size';
import { openModalSheet } from './modal_sheet';
import { SheetColors } from './sheet_colors';
import { useKeyboardHeight } from './use_keyboard_height';

export interface EdgePadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface ShowQorBottomSheetOptions {
  /** CSS colour of the barrier (default black at 40 %). */
  barrierColor?: string;
  /** Shows the drag handle above the content (default false). */
  isTopButtonVisible?: boolean;
  /** Space around the drag handle, in design units (default 8 above). */
  topButtonPadding?: EdgePadding;
  /** Radius of the top corners in logical pixels (default 20). */
  topRadius?: number;
  key?: string;
  testID?: string;
}

/** Share of the screen height the sheet never exceeds. */
export const qorBottomSheetMaxHeightFactor = 0.92;

function DragHandle({ padding }: { padding: EdgePadding }): React.JSX.Element {
  return (
    <View
      testID="sheet_drag_handle"
      style={[
        styles.handle,
        {
          width: w(77),
          height: h(5),
          borderRadius: h(5) / 2,
          marginTop: h(padding.top ?? 0),
          marginBottom: h(padding.bottom ?? 0),
          marginLeft: w(padding.left ?? 0),
          marginRight: w(padding.right ?? 0),
        },
      ]}
    />
  );
}

interface QorBottomSheetFrameProps {
  child: ReactNode;
  isTopButtonVisible: boolean;
  topButtonPadding: EdgePadding;
}

/** Keeps the content above the keyboard and the gesture bar, scrollable, at most 92 % of the screen. */
export function QorBottomSheetFrame({
  child,
  isTopButtonVisible,
  topButtonPadding,
}: QorBottomSheetFrameProps): React.JSX.Element {
  const keyboardHeight = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const maxHeight = ScreenSize.instance.screenSize.height * qorBottomSheetMaxHeightFactor;
  return (
    <View style={{ paddingBottom: keyboardHeight }}>
      <View style={{ paddingBottom: insets.bottom, maxHeight }} testID="qor_bottom_sheet_box">
        <ScrollView
          style={styles.scroll}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          // The content column starts at the top and is only as high as it needs.
          contentContainerStyle={styles.column}
        >
          {isTopButtonVisible ? <DragHandle padding={topButtonPadding} /> : null}
          {child}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Opens the kit's general bottom sheet: white, closed by a tap on the barrier, by dragging or by
 * `Go.to.back()`. Resolves with the value it was closed with.
 */
export function showQorBottomSheet<T = unknown>(
  child: ReactNode | (() => ReactNode),
  options: ShowQorBottomSheetOptions = {},
): Promise<T | undefined> {
  const build = typeof child === 'function' ? child : () => child;
  const handle = openModalSheet<T>({
    key: options.key,
    testID: options.testID,
    barrierColor: options.barrierColor ?? SheetColors.lightBarrier,
    topRadius: options.topRadius,
    builder: () => (
      <QorBottomSheetFrame
        child={build()}
        isTopButtonVisible={options.isTopButtonVisible ?? false}
        topButtonPadding={options.topButtonPadding ?? { top: 8 }}
      />
    ),
  });
  return handle.closed;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { alignItems: 'stretch' },
  handle: { alignSelf: 'center', backgroundColor: SheetColors.dragHandle },
});
