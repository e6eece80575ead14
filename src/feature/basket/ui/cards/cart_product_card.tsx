import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { CardProductImage } from '@/core/shared/cart_line/card_product_image';
import { CardProductInfo } from '@/core/shared/cart_line/card_product_info';
import { CardProductNotice } from '@/core/shared/cart_line/card_product_notice';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { CartIbanTextFormField } from '@/feature/basket/ui/e_gold_iban/cart_iban_text_form_field';
import { useCartScreenModels } from '../cart_screen_models';
import { CartProductPriceByQuantity } from './cart_product_price_by_quantity';
import { cartLineNotices, lineEventLocation } from './cart_line_rules';
import { LinePromoStrip } from './line_promo_strip';
import { SwipeToDelete } from './swipe_to_delete';
import { UpdatedProductsWarning } from './updated_products_warning';
import { InsuranceCard } from '../insurance/insurance_card';

export interface CartProductCardProps {
  line: CartProduct;
  /** The line's place in its seller group. */
  index: number;
}

function openProduct(line: CartProduct, index: number): void {
  void Go.to.page(RouteNames.productDetail, {
    argument: {
      productId: line.productId,
      vendorId: line.vendorId,
      eventLocation: lineEventLocation(line),
      index,
    },
  });
}

/** One cart line: tick box, picture, name, stepper, prices and notes; a swipe opens its delete. */
export function CartProductCard({ line, index }: CartProductCardProps): React.JSX.Element {
  const { cart, lines, insurance, iban } = useCartScreenModels();
  const cartId = line.cartId ?? 0;
  const card = (
    <SwipeToDelete
      onDelete={() => void lines.removeProductFromCart(cartId, line.productId, line.productName)}
      testID={`cart-line-${cartId}`}
    >
      <QorInkWell onTap={() => openProduct(line, index)} testID={`cart-line-open-${cartId}`}>
        <View style={[styles.line, { paddingHorizontal: w(12), paddingBottom: h(12) }]}>
          <LinePromoStrip line={line} />
          <View style={[styles.row, { paddingTop: h(10) }]}>
            <AppCheckbox
              type="active"
              value={line.isActive}
              onChanged={(value) => void lines.updateProductStatus(cartId, value, line.vendorId)}
              testID={`cart-line-check-${cartId}`}
            />
            <View style={{ width: w(84), marginHorizontal: w(8) }}>
              <CardProductImage cartProduct={line} columnWidth={w(84)} />
            </View>
            <CardProductInfo
              cartProduct={line}
              onExtendWarrantyTap={() => void cart.fetchInsuranceList(cartId)}
            />
          </View>
          <View style={{ marginLeft: w(32), marginTop: h(8) }}>
            <CartProductPriceByQuantity line={line} />
            {iban && line.productType?.productTypeEnum.isEGold ? (
              // Taps and keys in the fields stay there: the card's own tap would open the product.
              <Pressable accessible={false} focusable={false}>
                <CartIbanTextFormField line={line} actions={iban} cart={cart} />
              </Pressable>
            ) : null}
            {cartLineNotices(line).map((text) => (
              <CardProductNotice key={text} text={text} />
            ))}
            <UpdatedProductsWarning visible={line.isUpdated} />
          </View>
        </View>
      </QorInkWell>
    </SwipeToDelete>
  );
  if (!line.insuranceItem || !insurance) return card;
  return (
    <View>
      {card}
      <InsuranceCard insurance={line.insuranceItem} onRemove={(id) => void insurance.removeProduct(id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderTopColor: '#eeeeee', backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
