/*
 * Draws the flash-sale strip from the coordinator's basic detail and the current time. The banner
 * re-renders itself once a minute to decide again whether it is hidden, plain or counting down,
 * and mounts the countdown only in the last of these states. The countdown runs its own one-second
 * interval, so the fast updates stay inside that small component, and asks the coordinator to
 * refresh when the time is up.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useCoordinatorSelector, useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { FlashProductBannerShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import { flashBannerState, formatDuration } from './flash_countdown';

const minuteMs = 60_000;
const secondMs = 1_000;

/**
 * Returns a number rather than the Date, so two reads of the same instant compare equal; any gap
 * along the path gives null.
 */
const pickEnd = (coordinator: ProductDetailCoordinatorViewModel): number | null =>
  coordinator.basicDetails.data?.currentPrice?.flashDiscountEndAt?.getTime() ?? null;

/** The red flash-sale strip, with a live countdown in the sale's last 15 hours. */
export function FlashProductBanner(): React.JSX.Element | null {
  const basicDetails = useSlot('basicDetails');
  const endTime = useCoordinatorSelector(pickEnd);
  // The count itself is never read; changing it forces the render in which new Date() is taken
  // again.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), minuteMs);
    return () => clearInterval(timer);
  }, []);
  if (basicDetails.isIdle || basicDetails.isLoading) return <FlashProductBannerShimmer />;
  const end = endTime === null ? null : new Date(endTime);
  const state = flashBannerState(end, new Date());
  // The hidden state already covers a missing end; the second test narrows the type for
  // end.getTime() below.
  if (state === 'hidden' || !end) return null;
  const countdown = state === 'countdown';
  return (
    <View style={[styles.frame, { marginTop: h(10) }]} testID="flash-product-banner">
      <View style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(8), paddingLeft: w(72) }]}>
        <View>
          <Text style={styles.title}>Flaş Ürünler</Text>
          <Text style={styles.subtitle}>Fırsat Alarmı, Kaçmadan Yakala !</Text>
        </View>
        {countdown ? <FlashBannerCountdown end={end.getTime()} /> : null}
      </View>
      <View style={[styles.icon, { top: -h(6) }]} pointerEvents="none">
        <QorSvgIcon assetPath={pdpIcons.flashDiscount} height={h(63)} width={w(60)} />
      </View>
      {countdown ? (
        <View style={[styles.pill, { top: -h(8), right: w(32) }]} testID="flash-remaining-pill">
          <Text style={styles.pillText}>Kalan Süre</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Counts down once a second; at the end it stops and refreshes the page once, quietly. */
function FlashBannerCountdown({ end }: { end: number }): React.JSX.Element {
  const { coordinator } = useProductPage();
  const [remaining, setRemaining] = useState(() => end - Date.now());
  const endRef = useRef(end);
  // A new end is taken over during render, so the old remaining time is not painted first. The ref
  // is updated along with the state, which keeps the repeated render from entering this branch
  // again, and it hands the new end to a running interval.
  if (endRef.current !== end) {
    endRef.current = end;
    setRemaining(end - Date.now());
  }
  useEffect(() => {
    const timer = setInterval(() => {
      // Measured from the clock instead of subtracting a second per tick, so late or skipped ticks
      // do not add up to an error.
      const left = endRef.current - Date.now();
      if (left > 0) {
        setRemaining(left);
        return;
      }
      // Stopped before the refresh, so a slow request cannot be followed by a second one from the
      // next tick.
      clearInterval(timer);
      void coordinator.refreshAtFlashSaleEnd(endRef.current).catch(reportViewModelError);
    }, secondMs);
    return () => clearInterval(timer);
  }, [coordinator]);
  return (
    <View style={[styles.countdown, { height: h(28) }]}>
      <Text style={styles.countdownText} testID="flash-countdown">
        {formatDuration(remaining)}
      </Text>
    </View>
  );
}

/**
 * The frame keeps its overflow visible because the icon and the pill have negative top offsets and
 * reach above it.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FB2929',
    experimental_backgroundImage: 'linear-gradient(90deg, #FB2929, #FC7070)',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  subtitle: { color: '#FFFFFF', fontSize: 12 },
  icon: { position: 'absolute', left: 0 },
  pill: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  pillText: { color: '#E42525', fontSize: 10, fontWeight: '600' },
  countdown: {
    width: 104,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownText: { color: '#141414', fontSize: 14, fontWeight: '600' },
});
