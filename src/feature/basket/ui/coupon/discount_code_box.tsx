/*
 * Draws the discount-code field with its error line and the "+" button, and passes every action on
 * to the discounts view model. The typed text lives in the view model's controller, not in React
 * state, so the component subscribes to that controller as well as to two selected values. Typing
 * runs the validator, whose error comes back through a selector, while submitting the field and
 * pressing "+" both apply the code.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { useSelector } from '@/core/hooks/use_selector';
import { LengthLimitingTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { AppInputOnDemand } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { CartCouponModel } from './cart_coupon_models';
import { cartBoxFrame } from './cart_box_frame';

export const discountCodeHint = 'İndirim Kodu Giriniz';
export const discountCodeMaxLength = 20;
/**
 * The lower bound is inclusive: seven characters leave the "+" grey, eight turn it blue.
 */
const codeMinLength = 8;
/**
 * Kept outside the component so that each render hands the field the same formatter list.
 */
const codeFormatters = [new LengthLimitingTextInputFormatter(discountCodeMaxLength)];
const errorStyle = withTextColor(GlobalTextStyles.px12w400, 0xffce282b);

/** The "+" turns blue once a code can be sent, or while a coupon is chosen. */
export function isDiscountCodeButtonActive(codeLength: number, isSelectedCoupon: boolean): boolean {
  // The upper limit needs no check, since the field's formatter holds the text to 20. So (7,
  // false) is inactive, (8, false) is active, and (0, true) is active because of the chosen
  // coupon.
  return codeLength >= codeMinLength || isSelectedCoupon;
}

const isSelectedCouponOf = (discounts: CartCouponModel) => discounts.isSelectedCoupon;
const errorTextOf = (discounts: CartCouponModel) => discounts.discountCodeErrorText;

/**
 * The discount-code box: a field, its live error and the "+" that applies the code. It redraws on
 * a change of the chosen coupon, the error or the typed code, not on every change of the discounts.
 */
export const DiscountCodeBox = memo(function DiscountCodeBox({
  discounts,
}: {
  discounts: CartCouponModel;
}): React.JSX.Element {
  const isSelectedCoupon = useSelector(discounts, isSelectedCouponOf);
  const errorText = useSelector(discounts, errorTextOf);
  // The text length below is read straight from the controller, which React does not watch.
  // Without this subscription the "+" could keep its old colour while the customer types.
  useListenable(discounts.discountCodeController);
  // This decides only the colours and the testID. The button stays pressable when grey, so
  // refusing a code that is too short is the work of appliedDiscountCode.
  const active = isDiscountCodeButtonActive(discounts.discountCodeController.text.length, isSelectedCoupon);
  // The whole box is pressable and toggles the view model's has-code state, while the field and
  // the "+" inside it have handlers of their own. The error line exists only while there is a
  // text, so it takes up no height otherwise.
  return (
    <Pressable
      onPress={() => discounts.toggleIsHasDiscountCode()}
      style={styles.box}
      testID="cart_discount_code_box"
    >
      <View style={styles.row}>
        <View style={styles.field}>
          <AppInputOnDemand
            controller={discounts.discountCodeController}
            focusNode={discounts.discountCodeFocusNode}
            hintText={discountCodeHint}
            inputFormatters={codeFormatters}
            onTap={() => discounts.onTapDiscountTextField()}
            onChanged={() => discounts.discountCodeValidator()}
            onSubmitted={() => void discounts.appliedDiscountCode()}
            testID="cart_discount_code_input"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void discounts.appliedDiscountCode()}
          style={[styles.plus, { backgroundColor: active ? '#0c45f5' : '#e2e2e2' }]}
          testID={active ? 'cart_discount_code_plus_active' : 'cart_discount_code_plus'}
        >
          <Text style={[GlobalTextStyles.px20w500, { color: active ? '#ffffff' : '#8c8c8c' }]}>+</Text>
        </Pressable>
      </View>
      {errorText ? (
        <Text numberOfLines={2} style={[errorStyle, { marginTop: h(4) }]} testID="cart_discount_code_error">
          {errorText}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    ...cartBoxFrame,
    backgroundColor: '#eef3ff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  plus: {
    width: h(44),
    height: h(44),
    marginLeft: w(8),
    borderRadius: r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
