import React, { useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

/** The smallest box, in logical pixels, that a finger hits reliably. */
export const minTapTargetSize = 44;

export interface DrawnSize {
  width: number;
  height: number;
}

/** The slop on each side that brings a drawn box up to the minimum; none where it is large enough. */
export function tapTargetSlop({ width, height }: DrawnSize, min = minTapTargetSize): Insets {
  const across = Math.max(0, (min - width) / 2);
  const along = Math.max(0, (min - height) / 2);
  return { left: across, right: across, top: along, bottom: along };
}

const hasSlop = (slop: Insets | undefined): slop is Insets =>
  !!slop && [slop.left, slop.right, slop.top, slop.bottom].some((side) => (side ?? 0) > 0);

/**
 * The browser ignores `hitSlop`: an invisible box reaching out by the slop takes the taps there
 * and hands them to the pressable around it. Drawn first, so the content stays above it.
 */
function BrowserHitSlop({ slop }: { slop: Insets }): React.JSX.Element {
  return (
    <View
      style={[
        styles.slop,
        {
          top: -(slop.top ?? 0),
          bottom: -(slop.bottom ?? 0),
          left: -(slop.left ?? 0),
          right: -(slop.right ?? 0),
        },
      ]}
    />
  );
}

/**
 * A pressable drawn at its own size that takes taps over at least 44 by 44: it measures itself
 * and reaches out evenly on the sides that fall short.
 */
export function TapTarget({ children, onLayout, style, ...props }: PressableProps): React.JSX.Element {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const next = tapTargetSlop(event.nativeEvent.layout);
      setSlop((current) => (current?.left === next.left && current?.top === next.top ? current : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  const withSlop = hasSlop(slop) ? slop : undefined;
  // Raised over the siblings drawn after it, which would otherwise take the taps in its slop.
  const raised = withSlop ? styles.raised : null;
  return (
    <Pressable
      {...props}
      style={typeof style === 'function' ? (state) => [style(state), raised] : [style, raised]}
      hitSlop={withSlop}
      onLayout={measure}
    >
      {(state) => (
        <>
          {withSlop && Platform.OS === 'web' ? <BrowserHitSlop slop={withSlop} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slop: { position: 'absolute' },
  raised: { zIndex: 1 },
});
