import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export const promoInterval = 3000;

/** One promotion text at a time, the next every 3 seconds. */
export function PromoStrip({ texts }: { texts: readonly string[] }): React.JSX.Element | null {
  const [index, setIndex] = useState(0);
  const count = texts.length;

  useEffect(() => {
    if (count <= 1) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), promoInterval);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  return (
    <View style={styles.strip} testID="promo-strip">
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
