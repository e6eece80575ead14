/*
 * Keeps the time left in state, recomputes it from the clock each second, and lets
 * `isCountdownShown` decide whether the box is drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import {
  formatDuration,
  isCountdownShown,
  updateRemaining,
} from '@/feature/campaigns/viewmodel/campaign_countdown';

export interface CampaignCountdownWidgetProps {
  endDate: Date | null;
  isCounterActive: boolean | null;
}

/** A campaign's last two hours, counted down second by second; only this box redraws on a tick. */
export function CampaignCountdownWidget({
  endDate,
  isCounterActive,
}: CampaignCountdownWidgetProps): React.JSX.Element | null {
  const [remaining, setRemaining] = useState(() => updateRemaining(endDate));
  useEffect(() => {
    // Set at once, so a new end date does not show the old time until the first tick.
    setRemaining(updateRemaining(endDate));
    const timer = setInterval(() => setRemaining(updateRemaining(endDate)), 1000);
    return () => clearInterval(timer);
  }, [endDate]);
  // Stands after the hooks, so the timer runs while the box is hidden: at 7,200,500 ms nothing
  // shows, a second later 01:59:59 appears.
  if (!isCountdownShown(remaining, isCounterActive)) return null;
  return (
    <View style={styles.box} testID="campaign-countdown">
      <Text style={styles.text}>{formatDuration(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: w(4),
    top: w(4),
    backgroundColor: '#DC6803',
    borderColor: '#FFF8E8',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 10, fontWeight: '500', color: '#FFF8E8' },
});
