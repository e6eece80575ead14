/*
 * Rotates through the given texts on a single line. The position is local state, moved on by an
 * interval that is active only while `useLoopActive` reports the host view active and there are at
 * least two texts.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { useActiveInterval } from '@/core/ui/animation/use_active_interval';
import { useLoopActive } from '@/core/ui/animation/use_loop_active';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export const promoInterval = 3000;

/** One promotion text at a time, the next every 3 seconds while the strip is shown. */
export function PromoStrip({ texts }: { texts: readonly string[] }): React.JSX.Element | null {
  const [index, setIndex] = useState(0);
  const count = texts.length;
  const host = useRef<View>(null);
  const active = useLoopActive(host);
  useActiveInterval(() => setIndex((current) => (current + 1) % count), promoInterval, active && count > 1);

  // This exit comes after the hooks, which must run in the same order on each render. From here
  // `count` is at least 1, so the modulo is defined, and it keeps an old index valid when the list
  // shrinks: index 4 with three texts shows texts[1].
  if (count === 0) return null;
  return (
    <View ref={host} style={styles.strip} testID="promo-strip">
      <Text style={styles.text} numberOfLines={1}>
        {texts[index % count]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: argbToCss(0xffffffff), alignItems: 'flex-start' },
  text: { ...GlobalTextStyles.px10w500, color: argbToCss(0xff039855) },
});
