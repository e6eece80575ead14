import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { useKeyboardHeight } from '@/core/ui/widget/bottom_sheet/use_keyboard_height';
import { AppInfoBox } from '@/core/shared/display/app_info_box';
import { AddToCartSheetType, type IAddToCartBody } from './add_to_cart_sheet_type';
import { addedCardProduct } from './added_product';
import type { CardProductRecords } from './product_values';
import { SheetFooter } from './sheet_footer';
import { SheetHeader } from './sheet_header';
import { SheetProductInfo } from './sheet_product_info';

// The cart's own added-to-cart sheet draws a page's product with this box, from this chunk.
export { SheetProductInfo };

export interface AddToCartSheetProps extends CardProductRecords {
  /** The backend's success text for the addition. */
  message?: string | null;
  type?: AddToCartSheetType;
}

/** The confirmation after a product was added to the cart. */
export function AddToCartSheet({
  message,
  oldProduct,
  product,
  type = AddToCartSheetType.nonVariant,
}: AddToCartSheetProps): React.JSX.Element {
  const body = useMemo<IAddToCartBody>(
    () => ({ message: message ?? '', ...addedCardProduct({ oldProduct, product }) }),
    [message, oldProduct, product],
  );
  return type === AddToCartSheetType.nonVariant ? <NonVariantBody {...body} /> : <VariantBody {...body} />;
}

export function NonVariantBody({
  message,
  imageSrc,
  name,
  properties,
  quantity,
  price,
}: IAddToCartBody): React.JSX.Element {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={styles.column} testID="add_to_cart_sheet_body">
      <SheetHeader />
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(16) }}>
        <AppInfoBox.success text={message} testID="add_to_cart_sheet_message" />
        <Text style={[GlobalTextStyles.px14w600, { marginTop: h(16), marginBottom: h(12) }]}>
          Ürün Özelliği
        </Text>
        <SheetProductInfo
          imageSrc={imageSrc}
          name={name}
          properties={properties}
          quantity={quantity}
          price={price}
        />
        <SheetFooter.nonVariant />
      </View>
      <View style={{ height: keyboardHeight }} />
    </View>
  );
}

/** The body of the second sheet kind, which the app never opens: the header and an empty footer. */
export function VariantBody(_body: IAddToCartBody): React.JSX.Element {
  return (
    <View style={styles.column}>
      <SheetHeader />
      <SheetFooter type={AddToCartSheetType.variant} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
