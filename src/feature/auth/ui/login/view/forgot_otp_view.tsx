import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { maskPhone } from '@/core/extensions/string_extension';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { QorTextFormFieldErrorWidgetOnDemand as QorTextFormFieldErrorWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { LoginViewModel, verificationCodeLength } from '@/feature/auth/viewmodel/login_view_model';
import { authButtonColor } from '@/feature/auth/ui/widget/auth_colors';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/** The forgotten password's SMS code page. */
export default function ForgotOtpView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const back = () => viewModel.forgotOtpViewBackButtonTapped();
  useBackAction(back);
  const finished = viewModel.countDownController.isFinished;
  const errorText = viewModel.verificationErrorText;
  const showError = finished || errorText !== null;
  return (
    <QorBaseScreen
      appBar
      title="Şifremi Unuttum"
      leading={<AuthBackButton onPress={back} />}
      screenName="forgotPasswordOtpScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={[GlobalTextStyles.px20w500, styles.heading]}>Doğrulama Bağlantınızı Kullanın</Text>
          <QorLocalizedRichTextWidget
            text={AppStrings.phoneLoginTitle}
            style={{ ...GlobalTextStyles.px14w400, color: '#000000' }}
            keys={[
              {
                key: '{phone}',
                text: maskPhone(viewModel.forgotPhoneController.text),
                style: GlobalTextStyles.px14w500,
              },
            ]}
          />
          <View style={styles.countdown}>
            <QorCircularCountDownTimerWidget
              controller={viewModel.countDownController}
              duration={viewModel.forgotRemainingSeconds}
              width={h(96)}
              height={h(96)}
              onComplete={() => viewModel.countdownOnComplate()}
            />
          </View>
          <AuthTextFormFieldWidget
            testID="forgotOtpVerificationFieldKey"
            controller={viewModel.forgotOtpController}
            labelText={AppStrings.verificationCode}
            keyboardType="number-pad"
            maxLength={verificationCodeLength}
            hasError={showError}
            onChanged={(text) => viewModel.verificationValidate(text)}
          />
          {showError ? (
            <QorTextFormFieldErrorWidget
              text={finished ? viewModel.verificationCodeTimeoutText : (errorText ?? '')}
            />
          ) : null}
          <Pressable
            accessibilityRole="link"
            testID="forgotResendCodeKey"
            onPress={() => void viewModel.resendForgotVerification()}
            style={styles.resend}
            hitSlop={8}
          >
            <Text style={[GlobalTextStyles.px14w400, styles.underline, { opacity: finished ? 1 : 0.6 }]}>
              {AppStrings.resendVerificationCode}
            </Text>
          </Pressable>
          <View style={styles.button}>
            <AuthOutlinedButtonWidget
              testID="forgotOtpConfirmButtonKey"
              label={AppStrings.confirm}
              color={authButtonColor(viewModel.isVerificationCodeComplete && !finished)}
              onPressed={() => void viewModel.forgotOtpVerifySmsCodeButtonTapped()}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: h(32), paddingBottom: 24 },
  heading: { color: '#000000', marginBottom: h(8) },
  countdown: { alignItems: 'center', marginVertical: h(24) },
  resend: { alignSelf: 'flex-start', marginTop: h(16) },
  underline: { textDecorationLine: 'underline', color: '#292020' },
  button: { marginTop: h(32), minHeight: h(56), justifyContent: 'center' },
});
