import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { KeyframeView } from '@/core/ui/animation/keyframe_view';
import type { KeyframeAnimation } from '@/core/ui/animation/keyframes';

/** One round of the three dots, in milliseconds. */
export const loadingPeriodMs = 900;

const brandBlue = '#0C45F5';
const dotCount = 3;
/** The share of a round in which one dot swells and shrinks again. */
const pulseShare = 0.4;
const restOpacity = 0.3;
const restScale = 0.6;

/** Dot `index` swells to full size and colour in its share of the round, one after the other. */
export function dotPulse(index: number): KeyframeAnimation {
  const start = (index * (1 - pulseShare)) / (dotCount - 1);
  const rest = { opacity: restOpacity, scale: restScale };
  const points = [0, start, start + pulseShare / 2, start + pulseShare, 1];
  // A dot whose share starts or ends the round needs no frame of its own there.
  const frames = points
    .map((at, i) => ({ at, ...(i === 2 ? { opacity: 1, scale: 1 } : rest) }))
    .filter((frame, i, all) => i === 0 || frame.at > all[i - 1].at);
  return { frames, durationMs: loadingPeriodMs, easing: 'linear', repeat: true };
}

const pulses = Array.from({ length: dotCount }, (_, index) => dotPulse(index));

/**
 * The app's loading animation: three brand-blue dots pulsing in turn, in a 50-high centred box.
 * The dots are played outside React and keep still while covered or off screen.
 */
export function QorLoadingWidget(): React.JSX.Element {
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
        {pulses.map((pulse, index) => (
          <KeyframeView
            key={index}
            animation={pulse}
            testID="qor-loading-dot"
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: brandBlue }}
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
