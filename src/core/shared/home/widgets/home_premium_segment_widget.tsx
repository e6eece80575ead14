/*
 * Draws a tappable strip with a gradient background, a two-part invitation and an arrow box, and
 * sends a tap to the premium route. It takes no props and keeps no state, so the only thing that
 * leaves it is the navigation call.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { Go } from '@/core/utils/route_manager/go';
import { arrowRightIconPath, ProductRowsIcon } from '@/core/shared/product_list_horizontal/product_rows_icon';

import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';

/**
 * The route constant comes from the deep-link names; passing it on here lets the home index export
 * it along with the widget.
 */
export { premiumScreenRoute };
export const premiumText = 'Premium';
/**
 * The leading space is needed, because the two parts are joined directly into "Premium 'u
 * keşfet!". They are separate constants since only the first is underlined.
 */
export const premiumDiscoverSuffix = " 'u keşfet!";

const lightText = 0xfff6f6f6;

/**
 * Runs from left to right, as only x changes between the two ends. It must stay the first child of
 * the strip so that text and arrow paint over it, and `pointerEvents="none"` leaves touches to the
 * `Pressable`. The gradient's id and the `url(#...)` in the fill have to match.
 */
function PremiumGradient(): React.JSX.Element {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="homePremiumSegment" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={argbToCss(0xff94142c)} />
          <Stop offset="1" stopColor={argbToCss(0xfffb2929)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#homePremiumSegment)" />
    </Svg>
  );
}

/** The premium-membership teaser at the top of the home page; the same for every customer. */
export function HomePremiumSegmentWidget(): React.JSX.Element {
  const textStyle = themeText(AppTextTheme.textTheme.titleSmall, lightText);
  // In the press handler, `void` drops the promise from `Go.to.page`, so the tap neither waits for
  // the navigation nor uses its result.
  return (
    <View style={{ marginTop: h(8) }}>
      <Pressable
        onPress={() => void Go.to.page(premiumScreenRoute)}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
        accessibilityRole="button"
        style={[styles.strip, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
        testID="home-premium-segment"
      >
        <PremiumGradient />
        <Text style={textStyle}>
          <Text style={[styles.underlined, { textDecorationColor: argbToCss(lightText) }]}>
            {premiumText}
          </Text>
          {premiumDiscoverSuffix}
        </Text>
        <View style={[styles.arrowBox, { width: w(24), height: w(24) }]}>
          <ProductRowsIcon asset={arrowRightIconPath} width={w(24)} height={w(24)} color={0xffb21d1d} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The arrow icon is as large as its box, so clipping the box keeps the icon inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  underlined: { textDecorationLine: 'underline' },
  arrowBox: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
