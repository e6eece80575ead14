/*
 * Covers the last two steps of a phone change: entering the SMS code against a countdown, and the
 * confirmation afterwards. The code, the countdown and the new number belong to the view model,
 * which also carries out resending, confirming and the navigation that follows. The verification
 * page expects the number to be still in newPhoneController when it opens, so it has to be reached
 * without clearing that field. The success page displays fixed text and needs the view model only
 * for the way back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { maskPhone } from '@/core/extensions/string_extension';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { QorTextFormFieldErrorWidgetOnDemand as QorTextFormFieldErrorWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { Go } from '@/core/utils/route_manager/go';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { MyMembershipInformation } from '@/feature/my_account/account_menu/viewmodel/account_pages';
import { smsCodeLength } from '../viewmodel/membership_rules';
import { closeIconAsset } from './my_membership_edit_phone_dialog';
import '@/feature/my_account/account_svg_assets';

/**
 * Exported so that the same wording can be used outside the success page.
 */
export const phoneValidatedText = 'Cep telefonu numaranız başarıyla doğrulandı.';

/** "Cep Telefonu Doğrulama": the code sent to the new number, its countdown, resend and confirm. */
export function MyMembershipInformationPhoneValidateView({ argument }: RouteScreenProps): React.JSX.Element {
  // Strict comparison: a missing argument, or any value other than true, counts as the ordinary
  // account flow. The result matters only on confirmation, where it is passed to
  // verifySmsCodeButtonTapped.
  const isCartPage = argument === true;
  // Kept in state so that redraws go on using the instance the page was opened with, along with
  // its running countdown and typed code.
  const [viewModel] = useState(() => serviceLocator.get(MyMembershipInformation));
  // Without this subscription the countdown's end and the completeness of the code would not reach
  // the colours and messages below.
  useListenable(viewModel);
  // Read once per render and used in three places: the field's error state, the timeout line and
  // the resend link's opacity, 1 when finished and 0.6 before. The view model must notify when the
  // time runs out, otherwise these stay as they were.
  const finished = viewModel.countDownController.isFinished;
  // The usual back button is switched off, leaving the close icon as the way out offered in the
  // bar. The dimmed resend link and the pale confirm button are still pressable, so the view model
  // must handle an early resend and an incomplete code itself. The message masks the number held
  // in newPhoneController rather than one from the account, since the new number is not confirmed
  // yet. The input is capped at smsCodeLength, the constant from the membership rules, so the
  // limit has one source.
  return (
    <QorBaseScreen
      appBar
      title="Cep Telefonu Doğrulama"
      backButton={false}
      automaticallyImplyLeading={false}
      actions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="validatePhoneClose"
          style={styles.close}
          onPress={() => Go.to.back()}
        >
          <QorSvgIcon assetPath={closeIconAsset} width={h(24)} height={h(24)} />
        </Pressable>
      }
      screenName="myAccountMyMembershipInformationValidatePhonePage"
      body={
        <SignedInOnly reload={() => void viewModel.setUserInfo()}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <Text style={[GlobalTextStyles.px14w400, styles.dark]} testID="validatePhoneMessage">
              <Text style={GlobalTextStyles.px14w500}>{maskPhone(viewModel.newPhoneController.text)}</Text>
              {' numaralı cep telefonuna SMS ile gönderdiğimiz doğrulama kodunu giriniz.'}
            </Text>
            <View style={styles.countdown}>
              <QorCircularCountDownTimerWidget
                controller={viewModel.countDownController}
                duration={viewModel.smsSeconds}
                width={h(96)}
                height={h(96)}
                onComplete={() => viewModel.countdownOnComplate()}
              />
            </View>
            <AuthTextFormFieldWidget
              testID="myMemberShipValidatePhoneFieldKey"
              controller={viewModel.smsCodeController}
              secret
              labelText={AppStrings.verificationCode}
              keyboardType="number-pad"
              maxLength={smsCodeLength}
              hasError={finished}
              onChanged={(text) => viewModel.validateVerification(text)}
            />
            {finished ? <QorTextFormFieldErrorWidget text={AppStrings.verificationCodeTimeout} /> : null}
            <Pressable
              accessibilityRole="link"
              testID="validatePhoneResend"
              style={styles.resend}
              onPress={() => void viewModel.resendSmsCodeButtonTapped()}
            >
              <Text style={[GlobalTextStyles.px14w400, styles.underline, { opacity: finished ? 1 : 0.6 }]}>
                {AppStrings.resendVerificationCode}
              </Text>
            </Pressable>
            <AuthOutlinedButtonWidget
              testID="validatePhoneConfirm"
              label={AppStrings.confirm}
              color={viewModel.isSmsCodeComplete ? '#0C45F5' : 'rgba(105, 107, 113, 0.5)'}
              onPressed={() => void viewModel.verifySmsCodeButtonTapped(isCartPage)}
            />
          </ScrollView>
        </SignedInOnly>
      }
    />
  );
}

/** The phone change is done: back to the membership page, reloaded. */
export function MyMembershipInfoSuccesValidateView(): React.JSX.Element {
  // No useListenable here, as nothing on this page depends on changing state.
  const [viewModel] = useState(() => serviceLocator.get(MyMembershipInformation));
  // The button goes through the view model's backToInfromationScreen instead of a plain step back,
  // so the view model controls where the member lands and what is refreshed. The bar's back button
  // is separate and does not call that method from here.
  return (
    <QorBaseScreen
      appBar
      title=""
      backButton
      screenName="myMembershipSuccessValidateView"
      body={
        <View style={styles.success}>
          <QorSvgIcon assetPath="asset/svg/account/circle_successful.svg" width={w(64)} height={w(64)} />
          <Text style={[GlobalTextStyles.px16w500, styles.dark, styles.centered]}>{phoneValidatedText}</Text>
          <AuthOutlinedButtonWidget
            testID="backToMembershipButton"
            label="Üyelik Bilgilerime Dön"
            color="#292020"
            onPressed={() => viewModel.backToInfromationScreen()}
          />
        </View>
      }
    />
  );
}

/**
 * The two pages share dark, while column spaces the verification page's parts with a gap, so its
 * children need no bottom margins. In success, stretch lets the button take the full width; the
 * text is therefore centred by its own style.
 */
const styles = StyleSheet.create({
  column: { padding: w(16), gap: h(12) },
  close: { paddingHorizontal: w(16), justifyContent: 'center' },
  dark: { color: '#292020' },
  countdown: { alignItems: 'center', marginVertical: h(16) },
  resend: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline', color: '#292020' },
  success: { flex: 1, padding: w(24), gap: h(24), justifyContent: 'center', alignItems: 'stretch' },
  centered: { textAlign: 'center' },
});
