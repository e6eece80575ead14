/*
 * Draws the pair of buttons under an added product and ties them to navigation. The first goes
 * back, which closes the sheet and leaves the page under it alone. The second hands over to
 * `goToCartFirstScreen`, which closes the sheet itself as part of popping to the tabs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { AddToCartSheetType } from './add_to_cart_sheet_type';
import { goToCartFirstScreen } from './go_to_cart';

export interface SheetFooterProps {
  type: AddToCartSheetType;
}

/** The sheet's buttons: keep shopping (closes) or go to the cart; nothing for the other kind. */
export function SheetFooter({ type }: SheetFooterProps): React.JSX.Element {
  // The other kind still renders an empty view with its own test id, so the footer always returns
  // an element.
  if (type !== AddToCartSheetType.nonVariant) return <View testID="sheet_footer_empty" />;
  return (
    <View style={[styles.row, { gap: w(8), paddingTop: h(16) }]}>
      <AppButton
        text="Alışverişe Devam Et"
        type={ButtonType.outlined}
        size={ButtonSize.small}
        isExpanded
        onPressed={() => Go.to.back()}
        testID="sheet_continue_shopping"
      />
      <AppButton
        text="Sepete Git"
        type={ButtonType.filled}
        size={ButtonSize.small}
        isExpanded
        onPressed={goToCartFirstScreen}
        testID="sheet_go_to_cart"
      />
    </View>
  );
}

// Attached to the function so that a caller can write `<SheetFooter.nonVariant />` without
// importing the sheet type.
SheetFooter.nonVariant = function SheetFooterNonVariant(): React.JSX.Element {
  return <SheetFooter type={AddToCartSheetType.nonVariant} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
