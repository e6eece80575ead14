/*
 * Slides one stack entry in and out and draws its box. The view model flips the visibility flag,
 * the flag starts the slide, and a slide that runs to its end calls the entry's `dismiss`, which
 * leads to removal only if the entry is hidden by then. The close control asks for that slide-out,
 * while the text button takes the whole overlay away at once.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { sameValue } from '@/core/ui/animation/linear_track';
import { SlidingView } from '@/core/ui/animation/sliding_view';
import { GlobalTextStyles } from '../style/global_text_styles';
import { snackBarSlideMs } from './multiple_snack_bar_view_model';
import { QorOverlaySnackBar } from './qor_overlay_snack_bar';
import { CircleErrorIcon, CircleSuccessIcon, CloseIcon } from './snack_bar_icons';
import type { SnackBarModel } from './snack_bar_model';
import { nativeDriver } from '@/core/ui/animation/native_driver';

interface QorSingleSnackBarWidgetProps {
  entry: SnackBarModel;
  /**
   * Passed beside the entry because the view model changes the entry in place: with the same
   * object as the only prop, the memoized widget would see no change and never slide.
   */
  visible: boolean;
  onClose: (entry: SnackBarModel) => void;
}

/** One entry of the overlay stack: slides in from the left while visible, out when not. */
export const QorSingleSnackBarWidget = memo(function QorSingleSnackBarWidget({
  entry,
  visible,
  onClose,
}: QorSingleSnackBarWidgetProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A hidden entry starts one window width to the left, at -400 for a width of 400, so its first
  // slide begins off screen.
  const offset = useRef(new Animated.Value(visible ? 0 : -width)).current;
  // The flag the last slide was started for. The effect also runs on mount and when the width
  // changes, and this keeps those runs from starting a slide.
  const shownVisibility = useRef(visible);

  // Like an implicit animation, a slide (and its end callback) happens only when the flag changes.
  useEffect(() => {
    if (shownVisibility.current === visible) return;
    shownVisibility.current = visible;
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : -width,
      duration: snackBarSlideMs,
      easing: visible ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    // `finished` is false when the slide was stopped, so a slide-in cut short by a close reports
    // nothing. A completed slide-in does call `dismiss`, which ignores it because the entry is
    // visible.
    animation.start(({ finished }) => {
      if (finished) entry.dismiss(entry);
    });
    // Stops the running slide before the next one takes over the same offset.
    return () => animation.stop();
  }, [entry, offset, visible, width]);

  return (
    // The slide draws its frames without a render of the entry; its box does not redraw as it starts.
    <SlidingView value={offset} axis="horizontal" track={sameValue} testID={`snackbar_entry_${entry.id}`}>
      <SnackBarBox entry={entry} onClose={onClose} />
    </SlidingView>
  );
});

const SnackBarBox = memo(function SnackBarBox({
  entry,
  onClose,
}: Pick<QorSingleSnackBarWidgetProps, 'entry' | 'onClose'>): React.JSX.Element {
  // The overlay goes first: a snack bar raised by the callback then starts a new stack, whereas in
  // the reverse order it would be cleared with the old one.
  const onTextButton = () => {
    QorOverlaySnackBar.dismiss();
    entry.onTextButtonTap?.();
  };

  const Icon = entry.isError ? CircleErrorIcon : CircleSuccessIcon;
  return (
    <View style={[styles.box, { margin: w(10), paddingHorizontal: w(20), paddingVertical: h(10) }]}>
      <View style={{ marginVertical: h(6) }}>
        <Icon size={h(24)} testID={entry.isError ? 'snackbar_error_icon' : 'snackbar_success_icon'} />
      </View>
      <View style={{ width: w(8) }} />
      <View style={styles.body}>
        <View style={{ marginVertical: h(8), alignItems: 'flex-start' }}>
          <Text style={[GlobalTextStyles.px14w400, { maxWidth: w(240) }]}>{entry.message}</Text>
          {entry.onTextButtonTap ? (
            <Pressable onPress={onTextButton} style={{ marginTop: h(5) }} accessibilityRole="button">
              <Text style={[GlobalTextStyles.px14w500, styles.underline]}>
                {entry.textButtonText ?? ''}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => onClose(entry)}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="snackbar_close"
        >
          <CloseIcon size={h(32)} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
