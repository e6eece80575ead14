/*
 * Draws the time left as a ring and a text, both fed by one remaining value in state. An effect
 * creates a CountdownRun for each controller, and the run reports new values through setRemaining.
 * The run is attached before the controller starts it, because start is forwarded to the runner
 * held at that moment and does nothing to the countdown without one. The cleanup stops the run and
 * detaches it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { appFontFamily } from '@/core/constant/v2/theme/helper/app_fonts';
import { getDurationInMMSS } from '@/core/extensions/int_extension';
import { sp } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { CircularCountdownPainter, countdownColors } from './circular_countdown_painter';
import { CountdownTextFormat } from './countdown_text_format';
import { CountdownRun } from './countdown_run';
import type { QorCircularCountDownController } from './qor_circular_countdown_controller';

export interface QorCircularCountDownTimerWidgetProps {
  /** Seconds of the first run. */
  duration: number;
  textFormat?: CountdownTextFormat;
  width: number;
  height: number;
  onComplete: () => void;
  controller: QorCircularCountDownController;
}

/** How long a one-time code stays valid: a ring that empties clockwise and the time left as "mm:ss". */
export function QorCircularCountDownTimerWidget({
  duration,
  width,
  height,
  onComplete,
  controller,
}: QorCircularCountDownTimerWidgetProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(duration);
  // The ring is square, so it begins with the shorter edge (80 by 60 gives 60) until the layout
  // reports the real width.
  const [side, setSide] = useState(Math.min(width, height));
  // Read through a ref so that a parent passing a new callback on each render does not rerun the
  // effect, which would restart the countdown.
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;
  // Keeps the duration of the first render: a later change of the prop alters the ring's total but
  // not the run.
  const durationRef = useRef(duration);

  useEffect(() => {
    const run = new CountdownRun(durationRef.current, setRemaining, () => {
      onCompleteRef.current();
      controller.onFinished();
    });
    setRemaining(run.remainingTime);
    controller.attach(run);
    controller.start();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') run.recalculate();
    });
    return () => {
      appState.remove();
      run.cancel();
      controller.detach(run);
    };
  }, [controller]);

  const textColor = remaining > 0 ? '#000000' : argbToCss(countdownColors.alert);
  return (
    <View style={[styles.centre, { width, height }]}>
      <View
        style={[styles.centre, { width: side, height: side }]}
        onLayout={(event) => setSide(event.nativeEvent.layout.width)}
      >
        <CircularCountdownPainter size={side} remaining={remaining} total={duration} />
        <Text style={[styles.time, { color: textColor, fontSize: sp(18) }]} testID="countdown-time">
          {getDurationInMMSS(remaining)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  time: { fontWeight: '500', fontFamily: appFontFamily },
});
