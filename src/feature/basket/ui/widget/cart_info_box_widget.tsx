/*
 * Provides the cart's yellow notice box for any text, and a wrapper that shows it with the fixed
 * safe-payment text when its flag is on.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { cartScreenIcons } from '../cart_screen_icons';

/**
 * Exported so that other code can use the same wording without repeating it.
 */
export const safePaymentText =
  'Güvenli alışveriş için yapacağınız ödemeleri yalnızca QORAMI üzerinden gerçekleştiriniz. Satıcılara IBAN ile ödeme yapmayınız.';

/** A warning box of the cart: light yellow, with the warning sign. */
export function CartInfoBoxWidget({ text }: { text: string }): React.JSX.Element {
  // Sizes that depend on the screen are worked out here on each render, while the style sheet
  // below is built once when the module loads and holds only fixed values.
  return (
    <View
      style={[styles.box, { borderRadius: r(8), padding: w(10), marginHorizontal: w(12), marginTop: h(12) }]}
    >
      <QorSvgIcon assetPath={cartScreenIcons.warning} width={w(16)} height={w(16)} color={0xffdc6803} />
      <Text style={[GlobalTextStyles.px12w400, styles.text, { marginLeft: w(8) }]}>{text}</Text>
    </View>
  );
}

/** The safe-payment notice, when the cart document switches it on. */
export function CartTopInfoWidget({ visible }: { visible: boolean }): React.JSX.Element | null {
  // Null leaves nothing in the layout, so the box's top margin disappears along with it.
  return visible ? <CartInfoBoxWidget text={safePaymentText} /> : null;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fffaeb',
    borderWidth: 1,
    borderColor: '#fedf89',
  },
  text: { flex: 1, color: '#6b6b6b' },
});
