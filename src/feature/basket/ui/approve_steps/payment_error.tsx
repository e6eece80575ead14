/*
 * Draws the content of the dialog for a failed payment. The reply, which may be null, goes through
 * two exported functions that pick the title and the body, each with its own chain of fallbacks.
 * Pressing the button hands the reply's raw error message to the cart's view model, together with
 * whether the 3-D Secure page is open, and leaves the closing to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AppButton } from '@/core/ui/widget/buttons/app_button_standart';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import { approvalModel } from './approval_model';

/**
 * Compared with the whole errorMessage, so this one value is swapped for a readable title while
 * any other message is shown as it came.
 */
const blackListed = 'CUSTOMER_IN_BLACK_LIST';
export const defaultPaymentErrorTitle = 'Ödeme Alınamadı';
export const blackListTitle = 'Hesap Durumu Bilgilendirmesi';
export const defaultPaymentErrorBody =
  'İşlem banka tarafından onaylanmadı. Girdiğiniz kart bilgilerinin biri ya da birkaçı hatalı olabilir. Kredi Kartı numaranız, son kullanma tarihiniz ve güvenlik kodunuzu kontrol edip işlemi tekrar deneyiniz. Girdiğiniz bilgilerden eminseniz lütfen detaylı bilgi için bankanız ile irtibata geçiniz.';

/** The dialog's title: the store's own text for a refused customer, else the reply's or the caller's. */
export function paymentErrorTitle(payDto: PayDto | null, fallbackTitle?: string | null): string {
  const errorMessage = payDto?.errorMessage;
  if (errorMessage === blackListed) return blackListTitle;
  // Only null and undefined fall through, so an empty message would still win over the fallback. A
  // null reply with no fallback ends at defaultPaymentErrorTitle.
  return errorMessage ?? fallbackTitle ?? defaultPaymentErrorTitle;
}

/**
 * The body is chosen apart from the title: it looks at errorDetail alone, whatever errorMessage
 * holds.
 */
export function paymentErrorBody(payDto: PayDto | null): string {
  return payDto?.errorDetail ?? defaultPaymentErrorBody;
}

/** The dialog body that tells the customer a payment did not go through. */
export function PaymentError({
  payDto,
  fallbackTitle,
}: {
  payDto: PayDto | null;
  fallbackTitle?: string | null;
}): React.JSX.Element {
  const close = () => {
    // Read at the press and not while drawing, so the flag is the one in force when the customer
    // closes the dialog. Comparing with true turns a missing value into false.
    const isThreeDSecurePageOpen = approvalModel().isThreeDSecurePageOpen === true;
    void serviceLocator
      .get(CartViewModel)
      .closePaymentErrorDialog(payDto?.errorMessage ?? null, isThreeDSecurePageOpen);
  };
  return (
    <View style={styles.box} testID="payment_error">
      <View style={styles.circle}>
        <QorSvgIcon
          assetPath="asset/svg/product_detail/close_icon.svg"
          width={20}
          height={20}
          color={0xffffffff}
        />
      </View>
      <Text style={[GlobalTextStyles.px18w600, styles.centred]}>
        {paymentErrorTitle(payDto, fallbackTitle)}
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{paymentErrorBody(payDto)}</Text>
      <View style={styles.wide}>
        <AppButton.standart
          color={0xff0c45f5}
          buttonTextColor={0xffffffff}
          text="TAMAM"
          onPressed={close}
          testID="payment_error_ok"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FB2929',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
