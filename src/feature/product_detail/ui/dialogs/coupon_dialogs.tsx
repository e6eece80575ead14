/*
 * Draws the three coupon results as content inside a shared CouponDialogFrame. The caller owns
 * visibility: a dialog keeps no state and reports a wish to close through onClose. Amounts come in
 * as plain numbers and become text in the coupon_dialog_texts functions.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { WideDialogButton } from '@/core/ui/dialog/dialog_buttons';
import { w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import CouponGiftImage from '@asset/svg/coupon_gift.svg';
import CouponSuccessImage from '@asset/svg/coupon_success.svg';
import { CouponDialogFrame } from './coupon_dialog_frame';
import {
  couponAssignedText,
  couponAssignedTitle,
  couponCongratsLimitText,
  couponCongratsText,
  couponCongratsTitle,
  couponGiftButton,
  couponGiftText,
  couponGiftTitle,
} from './coupon_dialog_texts';

/**
 * Shared by all three dialogs. A caller may hand in its own image; otherwise each dialog picks its
 * default picture.
 */
interface ClosableProps {
  onClose: () => void;
  image?: ReactNode;
}

/** After a single coupon was assigned on the product page. */
export function CouponAssignedDialog({ onClose, image }: ClosableProps) {
  // With ??, both null and undefined lead to the default picture, so passing null does not remove
  // it.
  const picture = image ?? (
    <CouponSuccessImage width={w(96)} height={w(96)} testID="asset/svg/coupon_success.svg" />
  );
  // The frame gets the base testID; the tests find its close icon under the same id with _close
  // added, so renaming one affects the other.
  return (
    <CouponDialogFrame onClose={onClose} image={picture} testID="coupon_assigned_dialog">
      <Text style={[GlobalTextStyles.px18w600, styles.centred]}>{couponAssignedTitle}</Text>
      <Text style={[GlobalTextStyles.px16w400, styles.assignedText, styles.centred]}>
        {couponAssignedText}
      </Text>
    </CouponDialogFrame>
  );
}

export interface CouponCongratsDialogProps extends ClosableProps {
  /**
   * The amount won, as an unformatted number: 50 is shown as 50 TL.
   */
  discountPrice: number;
  /**
   * The lowest purchase amount the coupon can be used for: 1000 is shown as 1.000 TL.
   */
  discountPriceFrom: number;
}

/** After follower coupons were won on the product page. */
export function CouponCongratsDialog({
  discountPrice,
  discountPriceFrom,
  onClose,
  image,
}: CouponCongratsDialogProps) {
  const picture = image ?? (
    <CouponGiftImage width={w(96)} height={w(96)} testID="asset/svg/coupon_gift.svg" />
  );
  // The won amount is a Text nested in the paragraph, so both sentences flow and centre as one
  // block while only the first has weight 500. The nested Text names congratsText again after its
  // own style, so that colour wins over one px14w500 may set.
  return (
    <CouponDialogFrame onClose={onClose} image={picture} testID="coupon_congrats_dialog">
      <Text style={[GlobalTextStyles.px18w600, styles.centred]}>{couponCongratsTitle}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.congratsText, styles.centred]}>
        <Text style={[GlobalTextStyles.px14w500, styles.congratsText]}>
          {couponCongratsText(discountPrice)}
        </Text>
        {couponCongratsLimitText(discountPriceFrom)}
      </Text>
    </CouponDialogFrame>
  );
}

export interface CouponGiftDialogProps extends ClosableProps {
  /**
   * The amount for the title only; the text below it is fixed.
   */
  discountPrice: number;
}

/** After coupons were assigned on the seller page. */
export function CouponGiftDialog({ discountPrice, onClose, image }: CouponGiftDialogProps) {
  const picture = image ?? (
    <CouponGiftImage width={w(96)} height={w(96)} testID="asset/svg/coupon_gift.svg" />
  );
  // Unlike the other two, this dialog also has a button. It gets the same onClose as the frame, so
  // continuing to shop does nothing beyond closing.
  return (
    <CouponDialogFrame onClose={onClose} image={picture} testID="coupon_gift_dialog">
      <Text style={[GlobalTextStyles.px24w600, styles.centred]}>{couponGiftTitle(discountPrice)}</Text>
      <Text style={[GlobalTextStyles.px16w400, styles.centred]}>{couponGiftText}</Text>
      <WideDialogButton
        label={couponGiftButton}
        onPress={onClose}
        color="#0C45F5"
        testID="coupon_gift_dialog_button"
      />
    </CouponDialogFrame>
  );
}

/**
 * argbToCss takes the alpha first and writes it last: 0xff191817 becomes #191817ff. The tests
 * compare with that form.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  assignedText: { color: argbToCss(0xff1a1818) },
  congratsText: { color: argbToCss(0xff191817) },
});
