/*
 * Shows the line's total saving as a green tappable box, right-aligned in its row. The total comes
 * from the line's discountDetail and is formatted by the same cartPriceText as the price, so both
 * amounts read alike. The tap is handed to the caller through onTap.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { CardProductIcon } from './card_product_icon';
import { cartPriceText } from './card_product_price';
import type { CartProduct } from './cart_product';
import { cartLineIcons } from './cart_line_icons';
import { cartLineTexts } from './cart_line_texts';
import { cartLineTextStyles } from './cart_line_text_styles';

/**
 * Shared by the label, the amount and the arrow, so they change colour together.
 */
const savingsColor = 0xff028255;

export interface CardProductDiscountDetailProps {
  cartProduct: CartProduct;
  /** The cart opens the line's discount breakdown. */
  onTap?: () => void;
}

/** "Kazancınız: 25,00 TL" under the price when the line saves anything. */
export function CardProductDiscountDetail({
  cartProduct,
  onTap,
}: CardProductDiscountDetailProps): React.JSX.Element {
  // A missing detail and a missing total both count as 0, and the box needs a total above 0.
  const total = cartProduct.discountDetail?.totalDiscount ?? 0;
  // The row is rendered even without savings, but then holds nothing. The amount is nested inside
  // the label's Text, so the two flow and wrap as one sentence.
  return (
    <View style={styles.row}>
      {total > 0 ? (
        <QorInkWell onTap={onTap} testID="cart-line-discount-detail">
          <View
            style={[
              styles.box,
              { borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2), marginTop: h(4) },
            ]}
          >
            <Text style={cartLineTextStyles.caption(savingsColor)}>
              {cartLineTexts.savingsPrefix}
              <Text style={cartLineTextStyles.label12(savingsColor)}>{cartPriceText(total)}</Text>
            </Text>
            <View style={{ marginLeft: w(2) }}>
              <CardProductIcon icon={cartLineIcons.discountArrowRight} color={savingsColor} size={h(8)} />
            </View>
          </View>
        </QorInkWell>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#e5ffea' },
});
