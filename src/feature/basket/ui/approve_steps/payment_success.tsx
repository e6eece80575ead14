/*
 * Draws the end of a successful purchase. The outer component starts the load of the order's
 * summary and hands the response it selects to a builder widget, which receives the card as a
 * function of the loaded data. The card adds a hint about campaign permissions when the model's
 * flag asks for it, and its two buttons leave through the cart's view model.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AppButton } from '@/core/ui/widget/buttons/app_button_standart';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import type { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { listCheckedPath } from './approve_svg_assets';

/**
 * The \n is a real line break, so the thanks and the confirmation stand on separate lines of one
 * Text.
 */
export const thanksText = 'Teşekkürler,\nSiparişiniz başarıyla alınmıştır.';

/**
 * The sentence is one Text with the link nested inside, so it wraps as a single paragraph and only
 * the word "izinleri" reacts to a tap.
 */
function PermissionHint() {
  return (
    <Text style={[GlobalTextStyles.px14w400, styles.centred]} testID="success_permission_hint">
      {'Kampanyalardan haberdar olmak için '}
      <Text
        style={[GlobalTextStyles.px14w600, styles.underlined]}
        onPress={() => void Go.to.page(DeeplinkRouteNames.myAccountPermissionPreferences)}
        accessibilityRole="link"
      >
        izinleri
      </Text>
      {' aktif hale getirebilirsiniz.'}
    </Text>
  );
}

function SuccessCard({
  summary,
  model,
}: {
  /**
   * May be undefined, as the response's data is passed on unchecked. The order number and the mail
   * address then read as empty text and the rest of the card still draws.
   */
  summary: PaySuccessUserDto | undefined;
  model: PaymentViewModel;
}) {
  // Selected here and not in the parent, because the flag belongs to the same success model but is
  // separate from the response that the builder gets.
  const showsHint = useSelector(model.success, (s) => s.paymentSuccessPermissionMessageVisible);
  // Looked up at the press, not while the card is drawn. Both buttons pass their navigation as a
  // callback to showCustomizableProductNoteDialog instead of navigating themselves, so that method
  // decides when the customer moves on.
  const cart = () => serviceLocator.get(CartViewModel);
  return (
    <View style={styles.card} testID="payment_success_card">
      <QorSvgIcon assetPath={listCheckedPath} width={64} height={64} />
      <Text style={[GlobalTextStyles.px20w500, styles.centred]}>{thanksText}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        {'Sipariş No: '}
        <Text style={GlobalTextStyles.px14w500}>{summary?.orderNumber ?? ''}</Text>
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        {`Kısa süre içerisinde ${summary?.contactMail ?? ''} adresinize siparişinizin detaylarını içeren bir e-posta alacaksınız.`}
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        Siparişinizin durumunu dilediğiniz zaman Hesabım altındaki Siparişlerim sayfasından takip
        edebilirsiniz.
      </Text>
      {showsHint ? <PermissionHint /> : null}
      <View style={styles.buttons}>
        <AppButton.standart
          color={0xff0c45f5}
          buttonTextColor={0xffffffff}
          text="Siparişlerimi Göster"
          testID="success_show_orders"
          onPressed={() => cart().showCustomizableProductNoteDialog(() => void cart().showShipments())}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.whiteButton}
          testID="success_go_home"
          onPress={() => cart().showCustomizableProductNoteDialog(() => cart().goToHomePage({ index: 0 }))}
        >
          <Text style={[GlobalTextStyles.px14w500, styles.underlined]}>Ana Sayfaya Git</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The thank-you card: loads the order's summary when it appears and shows it once it is in. */
export function PaymentSuccess({ model }: { model: PaymentViewModel }): React.JSX.Element {
  // Runs after the first draw and again if another model is passed in. The braces and void keep
  // the promise from being returned, since React accepts only a cleanup function or nothing from
  // an effect.
  useEffect(() => {
    void model.success.infoOfThePurchaser();
  }, [model]);
  // The result of the load comes back through this selection and not from the call in the effect,
  // so a retry needs no state of its own: it repeats the call and the new response arrives here.
  const response = useSelector(model.success, (s) => s.paySuccessResponse);
  return (
    <QorApiResponseBuilderWidget
      response={response}
      onRetry={() => void model.success.infoOfThePurchaser()}
      builder={(loaded) => <SuccessCard summary={loaded.data} model={model} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 14,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  whiteButton: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#FFFFFF' },
});
