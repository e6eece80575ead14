/*
 * Draws a protection package as a row of image, name, digital policy note, remove control and
 * price, all fed from the same CartProduct. Two paths lead to the parent's onRemove: the swipe
 * wrapper calls it with the id worked out here, while the remove control receives the callback
 * itself together with the package. The card keeps no state of its own, so taking the package out
 * of the cart is left to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { CardProductInfoCard } from '@/core/shared/cart_line/card_product_info_card';
import { CardProductPrice } from '@/core/shared/cart_line/card_product_price';
import { cartLineIcons } from '@/core/shared/cart_line/cart_line_icons';
import { cartLineTexts } from '@/core/shared/cart_line/cart_line_texts';
import { CardInsuranceImage } from '@/core/shared/cart_line/insurance/card_insurance_image';
import { CardProductInsuranceName } from '@/core/shared/cart_line/insurance/card_product_insurance_name';
import { CardProductInsuranceRemove } from '@/core/shared/cart_line/insurance/card_product_insurance_remove';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { SwipeToDelete } from '@/feature/basket/ui/cards/swipe_to_delete';

export interface InsuranceCardProps {
  /** The protection package attached to a line: a cart line of its own. */
  insurance: CartProduct;
  /** Removes the package, never the line it belongs to. */
  onRemove: (cartId: number) => void;
}

/** The package under its line; a slide or the remove icon takes it out of the cart. */
export function InsuranceCard({ insurance, onRemove }: InsuranceCardProps): React.JSX.Element {
  // A package without a cart id falls back to 0, and the result feeds the swipe key, the test id
  // and the swipe's onRemove call: 901 gives cart-insurance-901 and onRemove(901), a missing id
  // gives cart-insurance-0 and onRemove(0).
  const cartId = insurance.cartId ?? 0;
  return (
    <View style={styles.outer}>
      <SwipeToDelete lineKey={cartId} onDelete={() => onRemove(cartId)} testID={`cart-insurance-${cartId}`}>
        <View style={styles.row}>
          <CardInsuranceImage cartProduct={insurance} />
          <View style={styles.fill}>
            <CardProductInsuranceName cartProduct={insurance} />
            <CardProductInfoCard
              backgroundColor={0xffc8f9d0}
              textColor={0xff00584b}
              icon={cartLineIcons.insurance}
              text={cartLineTexts.insurancePolicyDigital}
              isCompact={false}
            />
            <View style={styles.row}>
              <CardProductInsuranceRemove cartProduct={insurance} onRemove={onRemove} />
              <View style={[styles.fill, { marginLeft: w(8) }]}>
                <CardProductPrice cartProduct={insurance} />
              </View>
            </View>
          </View>
        </View>
      </SwipeToDelete>
    </View>
  );
}

/**
 * row is used twice, for the image beside the text column and for the remove control beside the
 * price, so a change to its gap moves both. fill gives the text column and the price the width
 * their neighbours leave over.
 */
const styles = StyleSheet.create({
  outer: { marginTop: h(16), marginRight: w(8), backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  fill: { flex: 1 },
});
