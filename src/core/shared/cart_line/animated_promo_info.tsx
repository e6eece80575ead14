import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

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
  textColors: readonly number[];
  /** Seconds each text stays (4 when absent). */
  periodSeconds?: number | null;
  padding?: PromoPadding;
  alignLeft?: boolean;
}

function pick<T>(list: readonly T[], index: number): T | undefined {
  if (list.length === 0) return undefined;
  return list.length === 1 ? list[0] : list[index % list.length];
}

/**
 * Its own timer: the next text after each period, while mounted. Unmounting the line stops it, so
 * a removed line leaves no timer behind.
 */
function useCycledIndex(count: number, periodMs: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), periodMs);
    return () => clearInterval(timer);
  }, [count, periodMs]);
  return count === 0 ? 0 : index % count;
}

/** A strip that shows its texts in turn, each sliding in from below over a colour change. */
export function AnimatedPromoInfo({
  texts,
  backgroundColors,
  textColors,
  periodSeconds,
  padding = { vertical: 4, horizontal: 12 },
  alignLeft = false,
}: AnimatedPromoInfoProps): React.JSX.Element {
  const index = useCycledIndex(texts.length, (periodSeconds ?? defaultPeriodSeconds) * 1000);
  const slide = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    slide.setValue(height.current);
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: switchMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, slide]);

  const background = pick(backgroundColors, index);
  const color = pick(textColors, index) ?? 0xff000000;
  const text = texts[index] ?? '';
  return (
    <View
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
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <Text
          key={text}
          style={[
            GlobalTextStyles.px10w500,
            { color: argbToCss(color), textAlign: alignLeft ? 'left' : 'center' },
          ]}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
});
