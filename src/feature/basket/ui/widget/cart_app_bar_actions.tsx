/*
 * Draws the checkout's progress marker as two circles joined by a line. A single flag,
 * isSecondStep, picks the colours, the content of the second circle and whether a tap goes back,
 * so the marker keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { cartScreenIcons } from '../cart_screen_icons';

/**
 * ARGB numbers with the alpha first. The pending grey has alpha 0x80, which is 128 of 255 or about
 * half, so the bar behind it shows through.
 */
const current = 0xff292020;
const done = 0xff028255;
const pending = 0x80b4b4b4;

/**
 * The sizes are scaled at render time and therefore sit inline; the radius of 12 is half of the
 * side of 24 before scaling, which gives the round shape.
 */
function Circle({ color, children }: { color: number; children: React.ReactNode }): React.JSX.Element {
  return (
    <View
      style={[
        styles.circle,
        { width: w(24), height: w(24), borderRadius: r(12), backgroundColor: argbToCss(color) },
      ]}
    >
      {children}
    </View>
  );
}

/** The checkout's two-step marker: the cart, then delivery and payment. */
export function CartAppBarActions({ isSecondStep }: { isSecondStep: boolean }): React.JSX.Element {
  // On the second step the marker leads back to the cart; on the cart it does nothing.
  const onTap = isSecondStep ? () => Go.to.back() : undefined;
  // On the cart the first circle is current, and the line and the second circle, with its digit 2,
  // are pending. On the second step the first circle and the line turn to done, and the second
  // becomes current with an icon in place of the digit. Both circles share onTap, so either one
  // leads back.
  return (
    <View style={[styles.row, { marginRight: w(16) }]} testID="cart-steps">
      <QorInkWell onTap={onTap}>
        <Circle color={isSecondStep ? done : current}>
          <QorSvgIcon
            assetPath={cartScreenIcons.progressFirst}
            width={w(14)}
            height={w(14)}
            color={0xffffffff}
          />
        </Circle>
      </QorInkWell>
      <View style={{ width: w(16), height: 2, backgroundColor: argbToCss(isSecondStep ? done : pending) }} />
      <QorInkWell onTap={onTap}>
        <Circle color={isSecondStep ? current : pending}>
          {isSecondStep ? (
            <QorSvgIcon
              assetPath={cartScreenIcons.progressSecond}
              width={w(14)}
              height={w(14)}
              color={0xffffffff}
            />
          ) : (
            <Text style={[GlobalTextStyles.px12w500, styles.digit]}>2</Text>
          )}
        </Circle>
      </QorInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#ffffff' },
});
