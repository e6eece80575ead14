/*
 * Draws a horizontal strip with its text and turns it by 270 degrees, inside a narrow column that
 * reserves the space beside the card. The fill is either the given colour or, when disabled, a
 * grey SVG gradient laid behind the text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient, Defs, Rect, Stop, Svg } from 'react-native-svg';
import { h, r, sp, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';

const premiumBadgeText = 'PREMIUM';

export interface CouponPremiumBadgeProps {
  /** 0xAARRGGBB */
  color: number;
  /**
   * When true, `color` is ignored and the gradient is the only fill.
   */
  disabled: boolean;
}

/** "PREMIUM" reading upwards along the card's side; grey when the coupon cannot be used. */
export function CouponPremiumBadge({ color, disabled }: CouponPremiumBadgeProps): React.JSX.Element {
  // The gradient comes before the text because later siblings paint on top.
  return (
    <View style={styles.side} testID="coupon-premium-badge">
      <View style={[styles.strip, { backgroundColor: disabled ? undefined : argbToCss(color) }]}>
        {disabled ? (
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
            <Defs>
              <LinearGradient id="premium-badge-grey" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor="#CBCBCB" />
                <Stop offset="1" stopColor="#AFAFAF" />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#premium-badge-grey)" />
          </Svg>
        ) : null}
        <Text style={styles.text}>{premiumBadgeText}</Text>
      </View>
    </View>
  );
}

/**
 * A transform does not change layout: the strip is still measured as w(84) wide although it
 * appears that tall. The column therefore fixes its own width and lets the strip overflow;
 * clipping here would cut the text. After the turn the strip's bottom edge faces right, so the
 * rounded corners are on that side.
 */
const styles = StyleSheet.create({
  side: { width: h(20), alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  strip: {
    width: w(84),
    paddingBottom: h(2),
    alignItems: 'center',
    borderBottomLeftRadius: r(8),
    borderBottomRightRadius: r(8),
    overflow: 'hidden',
    transform: [{ rotate: '270deg' }],
  },
  text: { color: '#FFFFFF', fontSize: sp(10), fontWeight: '500', textAlign: 'center' },
});
