import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { sameValue } from '@/core/ui/animation/linear_track';
import { SlidingView } from '@/core/ui/animation/sliding_view';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';
import { followScroll, snapTarget } from './floating_header_offset';

/** The pause after the last scroll step that counts as the scrolling having stopped. */
export const floatingHeaderSnapDelayMs = 150;
const snapDurationMs = 150;

export interface FloatingHeaderProps {
  scrollController: ScrollController;
  /** Its height until it has been laid out. */
  initialHeight: number;
  onHeight?: (height: number) => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A header drawn over the top of a list (the list keeps room for it): it slides away while the
 * list scrolls down, comes back when it scrolls up, and never stays half-way.
 */
export function FloatingHeader({
  scrollController,
  initialHeight,
  onHeight,
  children,
  testID,
}: FloatingHeaderProps): React.JSX.Element {
  const [translateY] = useState(() => new Animated.Value(0));
  const height = useRef(initialHeight);

  useEffect(() => {
    let hidden = 0;
    let pixels = scrollController.offset;
    let lastStep = 0;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    const snap = (): void => {
      snapTimer = undefined;
      const target = snapTarget(hidden, pixels, height.current, lastStep);
      if (target === hidden) return;
      hidden = target;
      Animated.timing(translateY, {
        toValue: -target,
        duration: snapDurationMs,
        useNativeDriver: false,
      }).start();
    };
    const onScroll = (): void => {
      const next = scrollController.offset;
      if (next === pixels) return;
      lastStep = next - pixels;
      hidden = followScroll(hidden, pixels, next, height.current);
      pixels = next;
      translateY.setValue(-hidden);
      if (snapTimer !== undefined) clearTimeout(snapTimer);
      snapTimer = setTimeout(snap, floatingHeaderSnapDelayMs);
    };
    scrollController.addListener(onScroll);
    return () => {
      scrollController.removeListener(onScroll);
      if (snapTimer !== undefined) clearTimeout(snapTimer);
    };
  }, [scrollController, translateY]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    if (measured === height.current) return;
    height.current = measured;
    onHeight?.(measured);
  };

  // Moved on every scroll step: in the browser the offset goes straight into the element.
  return (
    <SlidingView
      value={translateY}
      axis="vertical"
      track={sameValue}
      testID={testID}
      onLayout={onLayout}
      style={styles.overlay}
    >
      {children}
    </SlidingView>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: '#FFFFFF' },
});
