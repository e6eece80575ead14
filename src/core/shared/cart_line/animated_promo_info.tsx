/*
 * Rotates through promo texts on a timer and slides each new one up into a clipped strip. The
 * interval advances a turn counter, the index derived from it picks the text and its colours, and
 * an effect on that index starts the slide. Turn is the only state that renders; the slide value,
 * the strip's height and the first-run flag live in refs, so layout and animation frames cause no
 * render of their own.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { sameValue } from '@/core/ui/animation/linear_track';
import { SlidingView } from '@/core/ui/animation/sliding_view';
import { useActiveInterval } from '@/core/ui/animation/use_active_interval';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { nativeDriver } from '@/core/ui/animation/native_driver';

/**
 * A period shorter than these 0.8 seconds cuts a slide off, because the next change stops it and
 * starts anew.
 */
const switchMs = 800;
const defaultPeriodSeconds = 4;

export interface PromoPadding {
  vertical: number;
  horizontal: number;
}

export interface AnimatedPromoInfoProps {
  texts: readonly string[];
  /** 0xAARRGGBB; one entry for all texts, else taken in turn with the texts. */
  backgroundColors: readonly number[];
  /**
   * Chosen by the same rule as the backgrounds; an empty list gives opaque black text.
   */
  textColors: readonly number[];
  /** Seconds each text stays (4 when absent). */
  periodSeconds?: number | null;
  padding?: PromoPadding;
  alignLeft?: boolean;
}

/**
 * Wraps the index around a list that may be shorter than the texts: with two colours, the third
 * text (index 2) takes 2 % 2 = 0, the first colour again.
 */
function pick<T>(list: readonly T[], index: number): T | undefined {
  if (list.length === 0) return undefined;
  return list.length === 1 ? list[0] : list[index % list.length];
}

/**
 * A strip that shows its texts in turn, each sliding in from below over a colour change. The text
 * changes once a period; the slide draws its frames without a render of the strip. It keeps still
 * on a covered page or out of the window.
 */
export function AnimatedPromoInfo({
  texts,
  backgroundColors,
  textColors,
  periodSeconds,
  padding = { vertical: 4, horizontal: 12 },
  alignLeft = false,
}: AnimatedPromoInfoProps): React.JSX.Element {
  const count = texts.length;
  const [turn, setTurn] = useState(0);
  const host = useRef<View>(null);
  const active = useLoopActive(host);
  // The updater works from the current turn, so it needs no fresh closure per tick. With fewer
  // than two texts the interval stays off, which also keeps the modulo from dividing by zero.
  useActiveInterval(
    () => setTurn((current) => (current + 1) % count),
    (periodSeconds ?? defaultPeriodSeconds) * 1000,
    active && count > 1,
  );
  // Wrapped again because texts can shrink between ticks: turn 2 of three texts becomes index 0
  // once only two are left.
  const index = count === 0 ? 0 : turn % count;

  const slide = useRef(new Animated.Value(0)).current;
  // Stays 0 until the first layout; a change before that starts and ends at 0 and so shows no
  // motion.
  const height = useRef(0);
  const first = useRef(true);

  useEffect(() => {
    // The first text appears in place; only later changes of index slide.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Starts one strip height below the resting place, where the box's hidden overflow clips the
    // text, then runs to 0.
    slide.setValue(height.current);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: switchMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Runs before the next slide and on unmount, so two animations never drive the same value.
    return () => animation.stop();
  }, [index, slide]);

  const background = pick(backgroundColors, index);
  const color = pick(textColors, index) ?? 0xff000000;
  const text = texts[index] ?? '';
  return (
    <View
      ref={host}
      testID="animated-promo-info"
      style={[
        styles.box,
        {
          backgroundColor: background === undefined ? undefined : argbToCss(background),
          paddingVertical: h(padding.vertical),
          paddingHorizontal: w(padding.horizontal),
        },
      ]}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
      }}
    >
      <SlidingView value={slide} axis="vertical" track={sameValue}>
        <Text
          key={text}
          style={[
            GlobalTextStyles.px10w500,
            { color: argbToCss(color), textAlign: alignLeft ? 'left' : 'center' },
          ]}
        >
          {text}
        </Text>
      </SlidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
