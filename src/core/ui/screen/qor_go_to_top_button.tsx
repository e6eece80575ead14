import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useStreamValue } from '@/core/hooks/use_stream_value';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';
import { ArrowUpIcon } from './frame_icons';
import { nativeDriver } from '@/core/ui/animation/native_driver';

export const goToTopFadeMs = 230;

interface QorGoToTopButtonProps {
  scrollController: ScrollController;
  /** Usually the go-to-top mixin's `showButtonStream`. */
  showStream: Stream<boolean>;
  icon?: ReactNode;
  backgroundColor?: string;
}

/** A floating button, faded in while the stream says so, that scrolls the list back to the top. */
export function QorGoToTopButton({
  scrollController,
  showStream,
  icon,
  backgroundColor = '#F3F3F7',
}: QorGoToTopButtonProps): React.JSX.Element {
  const shown = useStreamValue(showStream, false);
  const opacity = useRef(new Animated.Value(0)).current;
  const fadedTo = useRef(false);

  useEffect(() => {
    // The first draw is already hidden: no fade from 0 to 0, which would run frames for nothing.
    if (fadedTo.current === shown) return undefined;
    fadedTo.current = shown;
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: goToTopFadeMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown]);

  return (
    // A hidden button takes no taps, so an invisible spot of the screen does not scroll the list.
    <Animated.View testID="qor-go-to-top-fade" style={{ opacity }} pointerEvents={shown ? 'auto' : 'none'}>
      <Pressable
        accessibilityRole="button"
        testID="qor-go-to-top"
        onPress={() => scrollController.animateTo(0)}
        style={[styles.button, { backgroundColor }]}
      >
        {icon ?? <ArrowUpIcon size={h(28)} />}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
