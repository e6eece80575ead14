/*
 * Covers a product slot with a dark veil and a centred pill, and turns the whole slot into one
 * button. The children, when given, are drawn first in a blurred layer that ignores touches; the
 * Pressable comes after them, so it lies on top and takes the tap. Both layers fill one clipping
 * box with rounded corners.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { arrowRightIconPath, ProductRowsIcon } from './product_rows_icon';

/**
 * Serves as the visible label and as the accessibility label, so the two cannot drift apart.
 */
export const seeAllText = 'Tümünü Gör';

/** Standard deviation of the blur over the covered slot, in logical pixels. */
export const seeAllBlurSigma = 1.2;

export interface SeeAllCardWidgetProps {
  onTap: () => void;
  /** The covered slot's content, drawn blurred under the veil; it takes no taps. */
  children?: ReactNode;
  testID?: string;
}

/** "Tümünü Gör" over a slot: the whole area is one tap target, without a ripple. */
export function SeeAllCardWidget({
  onTap,
  children,
  testID = 'see-all-card',
}: SeeAllCardWidgetProps): React.JSX.Element {
  // Only `undefined` skips the covered layer; a `null` child still mounts an empty blurred view
  // with its `-covered` test id.
  return (
    <View style={[styles.clip, { borderRadius: r(8) }]}>
      {children !== undefined ? (
        <View
          style={[StyleSheet.absoluteFill, styles.blurred]}
          pointerEvents="none"
          testID={`${testID}-covered`}
        >
          {children}
        </View>
      ) : null}
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={seeAllText}
        style={[StyleSheet.absoluteFill, styles.veil]}
        testID={testID}
      >
        <View style={[styles.pill, { margin: w(20), borderRadius: r(100), paddingHorizontal: w(12) }]}>
          <Text style={withTextColor(GlobalTextStyles.px14w500, 0xfff6f6f6)} numberOfLines={1}>
            {seeAllText}
          </Text>
          <ProductRowsIcon asset={arrowRightIconPath} width={w(20)} height={w(20)} color={0xfff6f6f6} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `clip` is pinned to its parent's four edges and adds no size of its own, so the slot must get
 * its size elsewhere. The pill's gap and vertical padding are plain pixels, unlike its scaled
 * margin and side padding.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  blurred: { filter: [{ blur: seeAllBlurSigma }] },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingVertical: 8,
    backgroundColor: argbToCss(0xff757575),
  },
});
