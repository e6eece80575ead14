import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';

/** One round of the three dots, in milliseconds. */
export const loadingPeriodMs = 900;

const brandBlue = '#0C45F5';
const dotCount = 3;
/** The share of a round in which one dot swells and shrinks again. */
const pulseShare = 0.4;

/** Dot `index` swells to full size and colour in its share of the round, one after the other. */
function pulse(
  progress: Animated.Value,
  index: number,
  rest: number,
): Animated.AnimatedInterpolation<number> {
  const start = (index * (1 - pulseShare)) / (dotCount - 1);
  return progress.interpolate({
    inputRange: [0, start, start + pulseShare / 2, start + pulseShare, 1],
    outputRange: [rest, rest, 1, rest, rest],
    extrapolate: 'clamp',
  });
}

/** The app's loading animation: three brand-blue dots pulsing in turn, in a 50-high centred box. */
export function QorLoadingWidget(): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: loadingPeriodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const height = h(50);
  const dot = Math.round(height * 0.24);
  return (
    <View
      style={[styles.box, { height }]}
      testID="qor-loading"
      role="progressbar"
      accessibilityLabel="Yükleniyor"
    >
      <View style={[styles.row, { columnGap: dot * 0.6 }]}>
        {Array.from({ length: dotCount }, (_, index) => (
          <Animated.View
            key={index}
            testID="qor-loading-dot"
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: brandBlue,
              opacity: pulse(progress, index, 0.3),
              transform: [{ scale: pulse(progress, index, 0.6) }],
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
