/*
 * Draws a row of dots over the onboarding pages and animates a dot's width when it gains or loses
 * the current page. The row is positioned absolutely and ignores touches, so swipes reach the
 * pages below.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';

const DOT_HEIGHT = 6;

function Dot({ active }: { active: boolean }): React.JSX.Element {
  // Starts at the target width, 15 for the active dot and 6 for the others, so nothing moves on
  // the first render. The ref keeps the same animated value across renders.
  const width = useRef(new Animated.Value(active ? DOT_HEIGHT * 2.5 : DOT_HEIGHT)).current;
  // Width is a layout property, which the native driver cannot animate.
  useEffect(() => {
    Animated.timing(width, {
      toValue: active ? DOT_HEIGHT * 2.5 : DOT_HEIGHT,
      duration: 350,
      useNativeDriver: false,
    }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'on-boarding-dot-active' : 'on-boarding-dot'}
      style={{
        height: h(DOT_HEIGHT),
        width: Animated.multiply(width, w(1)),
        borderRadius: r(30),
        backgroundColor: active ? '#FFFFFF' : 'rgba(255, 255, 255, 0.157)',
      }}
    />
  );
}

/** One dot per page; the current page's dot is the wide one. */
export function OnBoardingPageIndicator({
  count,
  current,
}: {
  count: number;
  current: number;
}): React.JSX.Element {
  return (
    <View style={[styles.row, { top: h(300), columnGap: w(5) }]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
