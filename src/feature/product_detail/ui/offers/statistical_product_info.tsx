import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { KeyframeView } from '@/core/ui/animation/keyframe_view';
import type { KeyframeAnimation } from '@/core/ui/animation/keyframes';
import { useActiveInterval } from '@/core/ui/animation/use_active_interval';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';

export const statisticsPeriodMs = 3000;
export const statisticsSlideMs = 800;

export interface StatisticalProductInfoProps {
  rows: readonly React.ReactNode[];
}

const slide = (from: number, to: number): KeyframeAnimation => ({
  frames: [
    { at: 0, translateY: from },
    { at: 1, translateY: to },
  ],
  durationMs: statisticsSlideMs,
  easing: 'easeInOut',
  repeat: false,
});
const still = slide(0, 0);

/**
 * Shows one statistics row at a time; every 3 s the next one slides in from above while the
 * previous one leaves downwards. A new number of rows starts over at the first row. The rows stay
 * put while the page is covered or the rotator is off screen, and a slide is one render.
 */
export function StatisticalProductInfo({ rows }: StatisticalProductInfoProps): React.JSX.Element | null {
  const count = rows.length;
  const host = useRef<View>(null);
  const active = useLoopActive(host);
  const [state, setState] = useState({ index: 0, previous: -1, count });
  const [height, setHeight] = useState(0);
  // A new number of rows starts over at the first row.
  const current = state.count === count ? state : { index: 0, previous: -1, count };
  if (current !== state) setState(current);

  useActiveInterval(
    () => setState((now) => ({ index: (now.index + 1) % count, previous: now.index, count })),
    statisticsPeriodMs,
    active && count >= 2,
  );

  const incoming = useMemo(() => slide(-height, 0), [height]);
  const outgoing = useMemo(() => slide(0, height), [height]);
  if (count === 0) return null;
  const index = current.index < count ? current.index : 0;
  const previous = current.previous >= 0 && current.previous < count ? current.previous : -1;
  const sliding = previous >= 0 && previous !== index;
  return (
    <View
      ref={host}
      style={styles.box}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="statistics-rotator"
    >
      {sliding ? (
        <KeyframeView
          key={`row-${previous}`}
          animation={outgoing}
          style={[StyleSheet.absoluteFill, styles.row]}
          testID="statistics-row-leaving"
        >
          {rows[previous]}
        </KeyframeView>
      ) : null}
      <KeyframeView
        key={`row-${index}`}
        animation={sliding ? incoming : still}
        style={styles.row}
        testID={`statistics-row-${index}`}
      >
        {rows[index]}
      </KeyframeView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  row: { paddingLeft: w(16) },
});
