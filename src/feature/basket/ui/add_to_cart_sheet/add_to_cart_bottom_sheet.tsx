/*
 * Renders the confirmation sheet and opens it on the root layer. The opener captures the arguments
 * in a builder, and the component turns them into one line of text with the shared text function,
 * so it holds no state. Of its two buttons, one leads to the cart's first screen and the other
 * only goes back, which closes the sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { goToCartFirstScreen } from '@/core/shared/product_card/actions/go_to_cart';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { SheetCloseButton } from '@/core/ui/widget/bottom_sheet/sheet_close_button';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import {
  addToBasketSheetText,
  goToCartButtonText,
  keepShoppingButtonText,
  type AddToBasketSheetArguments,
} from './add_to_cart_sheet_text';

/** The confirmation after an addition: its text and the ways on. */
export function AddToCartBottomSheet(props: AddToBasketSheetArguments): React.JSX.Element {
  // Used here only for the gap above the message, h(27) for products added together and h(1)
  // otherwise. The wording is chosen by addToBasketSheetText, which gets the untouched props and
  // applies its own default.
  const { isBuyTogether = false } = props;
  return (
    <View
      style={[styles.column, { paddingHorizontal: w(16), paddingBottom: h(16) }]}
      testID="add_to_basket_sheet"
    >
      <SheetCloseButton size={h(32)} style={styles.close} testID="add_to_basket_sheet_close" />
      <Text
        style={[
          GlobalTextStyles.px14w500,
          styles.message,
          { maxWidth: w(210), marginTop: h(isBuyTogether ? 27 : 1) },
        ]}
        testID="add_to_basket_sheet_message"
      >
        {addToBasketSheetText(props)}
      </Text>
      <View style={{ marginTop: h(16), gap: h(8) }}>
        <AppButton
          text={goToCartButtonText}
          type={ButtonType.filled}
          size={ButtonSize.body}
          isExpanded
          onPressed={goToCartFirstScreen}
          testID="add_to_basket_sheet_go_to_cart"
        />
        <AppButton
          text={keepShoppingButtonText}
          type={ButtonType.outlined}
          size={ButtonSize.body}
          isExpanded
          onPressed={() => Go.to.back()}
          testID="add_to_basket_sheet_keep_shopping"
        />
      </View>
    </View>
  );
}

/** Opens the sheet on the root layer, closed by a tap outside or a drag; does not wait for it to close. */
export function openAddToCartBottomSheet(args: AddToBasketSheetArguments): void {
  // The returned promise is dropped on purpose with void, so the caller carries on as soon as the
  // sheet has been requested.
  void showQorBottomSheet(() => <AddToCartBottomSheet {...args} />, {
    isTopButtonVisible: true,
    topButtonPadding: { top: 16 },
    topRadius: r(10),
    testID: 'add_to_basket_bottom_sheet',
  });
}

/**
 * Holds only values that need no scaling, as it is built once when the module loads; sizes that go
 * through w and h are worked out inline on each render.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  close: { alignSelf: 'flex-end' },
  message: { alignSelf: 'center', textAlign: 'center' },
});
