import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorCircularCountDownTimerWidget } from '@/core/ui/widget/countdown/qor_circular_countdown_timer_widget';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import { QorTextFormFieldErrorWidgetOnDemand as QorTextFormFieldErrorWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { AuthViewModel } from '@/feature/auth/viewmodel/auth_view_model';
import { RegisterViewModel, registerCodeLength } from '@/feature/auth/viewmodel/register_view_model';
import { authButtonColor } from '../widget/auth_colors';
import { AuthBackButton } from '../widget/auth_back_button';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { useBackAction } from '../widget/use_back_action';

export const registerMailTitle = '{mail} adresinize gönderdiğimiz doğrulama kodunu giriniz.';

/** The sign-up's mail code page: count-down, code field, resend link and confirm button. */
export default function RegisterMailOtpView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(RegisterViewModel));
  useListenable(viewModel);
  const back = () => {
    viewModel.otpViewBackButton();
    serviceLocator.get(AuthViewModel).changeAuthTabIndex();
  };
  useBackAction(back);
  const finished = viewModel.countDownController.isFinished;
  const errorText = viewModel.verificationErrorText;
  const showError = finished || (errorText !== null && errorText !== '');
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.register}
      leading={<AuthBackButton onPress={back} />}
      screenName="registerMailOtpScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={[GlobalTextStyles.px16w500, styles.heading]}>{AppStrings.enterVerificationCode}</Text>
          <QorLocalizedRichTextWidget
            testID="registerMailOtpTitle"
            text={registerMailTitle}
            style={{ ...GlobalTextStyles.px16w400, color: '#000000' }}
            keys={[{ key: '{mail}', text: viewModel.emailController.text, style: GlobalTextStyles.px16w500 }]}
          />
          <View style={styles.countdown}>
            <QorCircularCountDownTimerWidget
              controller={viewModel.countDownController}
              duration={viewModel.remainingSeconds}
              width={h(80)}
              height={h(80)}
              onComplete={() => viewModel.countdownOnComplate()}
            />
          </View>
          <AuthTextFormFieldWidget
            testID="registerOtpFieldKey"
            controller={viewModel.verificationCodeController}
            secret
            labelText={AppStrings.verificationCode}
            keyboardType="number-pad"
            maxLength={registerCodeLength}
            hasError={showError}
            onChanged={(text) => viewModel.validateVerification(text)}
          />
          {showError ? (
            <QorTextFormFieldErrorWidget
              text={finished ? viewModel.verificationCodeTimeoutText : (errorText ?? '')}
            />
          ) : null}
          <Pressable
            accessibilityRole="link"
            testID="registerResendCodeKey"
            onPress={() => void viewModel.resendVerification()}
            style={styles.resend}
            hitSlop={8}
          >
            <Text style={[GlobalTextStyles.px14w400, styles.underline, { opacity: finished ? 1 : 0.6 }]}>
              {AppStrings.resendVerificationCode}
            </Text>
          </Pressable>
          <View style={styles.button}>
            <AuthOutlinedButtonWidget
              testID="registerOtpConfirmButtonKey"
              label={AppStrings.confirm}
              color={authButtonColor(viewModel.isVerificationCodeComplete && !finished)}
              onPressed={() => void viewModel.verificationConfirmTapped()}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: h(62), paddingBottom: 24 },
  heading: { color: '#000000', marginBottom: h(16) },
  countdown: { alignItems: 'center', marginVertical: h(42) },
  resend: { alignSelf: 'flex-start', marginTop: h(32) },
  underline: { textDecorationLine: 'underline', color: '#292020' },
  button: { marginTop: h(32), minHeight: h(56), justifyContent: 'center' },
});
