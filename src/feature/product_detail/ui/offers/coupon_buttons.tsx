/*
 * Provides the buttons of the coupon cards on the product page and in the cart. Both are thin
 * wrappers: helper functions turn the coupon's state into text and colours, and one shared filled
 * button draws them. Whether a button can be pressed depends solely on whether it is handed a tap
 * handler.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import {
  cartCouponButtonLook,
  pdpCouponButtonColor,
  pdpCouponButtonText,
  type CartCouponButtonState,
} from './coupon_card_values';

/**
 * Colours are ARGB numbers and are converted for the style when drawn, so opaque white is
 * 0xffffffff. Leaving out `onTap` disables the button, and leaving out `width` lets the layout
 * size it.
 */
interface FilledButtonProps {
  text: string;
  color: number;
  textColor?: number;
  onTap?: () => void;
  width?: number;
  testID?: string;
}

/** A compact filled button with radius 4. */
export function CompactFilledButton({
  text,
  color,
  textColor = 0xffffffff,
  onTap,
  width,
  testID,
}: FilledButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: argbToCss(color), width }]}
    >
      <Text numberOfLines={1} style={[GlobalTextStyles.px12w500, { color: argbToCss(textColor) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface PdpCouponButtonProps {
  onTap: () => void;
  isAssigned: boolean;
  isFollowerCoupon: boolean;
  isPremium: boolean;
}

/** The take button of a product coupon card; it always runs `onTap`. */
export const PdpCouponButton = memo(function PdpCouponButton({
  onTap,
  isAssigned,
  isFollowerCoupon,
  isPremium,
}: PdpCouponButtonProps): React.JSX.Element {
  return (
    <CompactFilledButton
      text={pdpCouponButtonText(isAssigned, isFollowerCoupon)}
      color={pdpCouponButtonColor(isAssigned, isPremium)}
      onTap={onTap}
      testID="pdp-coupon-button"
    />
  );
});

export interface CartCouponButtonProps extends CartCouponButtonState {
  onTap: () => void;
}

/** "Uygula" / "Kaldır" of the cart's coupon cards; no action while disabled or not usable. */
export const CartCouponButton = memo(function CartCouponButton({
  onTap,
  ...state
}: CartCouponButtonProps): React.JSX.Element {
  // The rest props hold everything except `onTap`, which is exactly the state the look is computed
  // from. An inactive look passes no handler on, and that also disables the pressable. The fixed
  // width keeps the button the same size when its text changes.
  const look = cartCouponButtonLook(state);
  return (
    <CompactFilledButton
      text={look.text}
      color={look.color}
      textColor={look.textColor}
      onTap={look.active ? onTap : undefined}
      width={w(80)}
      testID="cart-coupon-button"
    />
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(4),
    minHeight: h(28),
    paddingHorizontal: w(10),
  },
});
