import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';

export const statisticsPeriodMs = 3000;
export const statisticsSlideMs = 800;

export interface StatisticalProductInfoProps {
  rows: readonly React.ReactNode[];
}

/**
 * Shows one statistics row at a time; every 3 s the next one slides in from above while the
 * previous one leaves downwards. A new number of rows starts over at the first row.
 */
export function StatisticalProductInfo({ rows }: StatisticalProductInfoProps): React.JSX.Element | null {
  const count = rows.length;
  const [state, setState] = useState({ index: 0, previous: -1 });
  const progress = useRef(new Animated.Value(1)).current;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    setState({ index: 0, previous: -1 });
    progress.setValue(1);
    if (count < 2) return;
    const timer = setInterval(() => {
      setState((current) => ({ index: (current.index + 1) % count, previous: current.index }));
    }, statisticsPeriodMs);
    return () => clearInterval(timer);
  }, [count, progress]);

  useEffect(() => {
    if (state.previous < 0) return;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: statisticsSlideMs,
      easing: Easing.inOut(Easing.ease),
      // Each row changes from the incoming to the leaving transform, which the native driver cannot follow.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [state, progress]);

  if (count === 0) return null;
  const index = state.index < count ? state.index : 0;
  const previous = state.previous >= 0 && state.previous < count ? state.previous : -1;
  const incoming = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const outgoing = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <View
      style={styles.box}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="statistics-rotator"
    >
      {previous >= 0 && previous !== index ? (
        <Animated.View
          key={`row-${previous}`}
          style={[StyleSheet.absoluteFill, styles.row, { transform: [{ translateY: outgoing }] }]}
          testID="statistics-row-leaving"
        >
          {rows[previous]}
        </Animated.View>
      ) : null}
      <Animated.View
        key={`row-${index}`}
        style={[styles.row, { transform: [{ translateY: incoming }] }]}
        testID={`statistics-row-${index}`}
      >
        {rows[index]}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  row: { paddingLeft: w(16) },
});
