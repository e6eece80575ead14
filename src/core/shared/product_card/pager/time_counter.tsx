import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getDurationInHHMMSS } from '@/core/extensions/int_extension';
import { useActiveInterval } from '@/core/ui/animation/use_active_interval';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { cardColor, defaultBadgeText } from './card_color';

/** Whole seconds from `now` to `endTime`; 0 once it has passed. */
export function remainingSeconds(endTime: Date, now: number): number {
  const seconds = Math.floor((endTime.getTime() - now) / 1000);
  return seconds > 0 ? seconds : 0;
}

export interface TimeCounterProps {
  endTime: Date;
  /** Backend hex colour text. */
  textColor: string;
}

/**
 * The time left until `endTime` as "HH:MM:SS", redrawn every second while it is shown (it reads the
 * clock, so a covered or scrolled-away counter is right again when it comes back); it rests at 00:00:00.
 */
export function TimeCounter({ endTime, textColor }: TimeCounterProps): React.JSX.Element {
  const [, setTick] = useState(0);
  const host = useRef<Text>(null);
  const running = useLoopActive(host) && remainingSeconds(endTime, Date.now()) > 0;
  useActiveInterval(() => setTick((tick) => tick + 1), 1000, running);

  return (
    <Text
      ref={host}
      style={[styles.text, { color: cardColor(textColor, defaultBadgeText) }]} numberOfLines={1}>
      {getDurationInHHMMSS(remainingSeconds(endTime, Date.now()))}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { ...GlobalTextStyles.px10w500, textAlign: 'center' } });
