import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AuthStyleButton } from '@/core/ui/dialog/dialog_buttons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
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

interface ClosableProps {
  onClose: () => void;
  image?: ReactNode;
}

/** After a single coupon was assigned on the product page. */
export function CouponAssignedDialog({ onClose, image }: ClosableProps) {
  return (
    <CouponDialogFrame onClose={onClose} image={image} testID="coupon_assigned_dialog">
      <Text style={[GlobalTextStyles.px18w600, styles.centred]}>{couponAssignedTitle}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{couponAssignedText}</Text>
    </CouponDialogFrame>
  );
}

export interface CouponCongratsDialogProps extends ClosableProps {
  discountPrice: number;
  discountPriceFrom: number;
}

/** After follower coupons were won on the product page. */
export function CouponCongratsDialog({
  discountPrice,
  discountPriceFrom,
  onClose,
  image,
}: CouponCongratsDialogProps) {
  return (
    <CouponDialogFrame onClose={onClose} image={image} testID="coupon_congrats_dialog">
      <Text style={[GlobalTextStyles.px18w600, styles.centred]}>{couponCongratsTitle}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        {couponCongratsText(discountPrice)}
        {couponCongratsLimitText(discountPriceFrom)}
      </Text>
    </CouponDialogFrame>
  );
}

export interface CouponGiftDialogProps extends ClosableProps {
  discountPrice: number;
}

/** After coupons were assigned on the seller page. */
export function CouponGiftDialog({ discountPrice, onClose, image }: CouponGiftDialogProps) {
  return (
    <CouponDialogFrame onClose={onClose} image={image} testID="coupon_gift_dialog">
      <Text style={[GlobalTextStyles.px18w600, styles.centred]}>{couponGiftTitle(discountPrice)}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{couponGiftText}</Text>
      <AuthStyleButton
        label={couponGiftButton}
        onPress={onClose}
        color="#0C45F5"
        testID="coupon_gift_dialog_button"
      />
    </CouponDialogFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
