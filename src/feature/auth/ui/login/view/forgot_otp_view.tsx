/*
 * Lets the user enter the SMS code that confirms a password reset. It maps LoginViewModel onto the
 * shared CodeEntryView: the code part supplies the countdown and validation, the forgot part
 * supplies the phone, the text controller and the actions. The phone shown is what
 * ForgotPasswordView put in forgotPhoneController, which requires both pages to receive the same
 * view model.
 */
import React, { useState } from 'react';
import { AppStrings } from '@/core/constant/app_strings';
import { maskPhone } from '@/core/extensions/string_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { verificationCodeLength } from '@/feature/auth/viewmodel/login/verification_code';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { CodeEntryView } from '@/feature/auth/ui/widget/code_entry_view';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/** The forgotten password's SMS code page. */
export default function ForgotOtpView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const { code, forgot } = viewModel;
  const back = () => forgot.forgotOtpViewBackButtonTapped();
  useBackAction(back);
  // A snapshot taken during render, so the end of the countdown becomes visible only with the next
  // redraw.
  const finished = code.countDownController.isFinished;
  const errorText = code.verificationErrorText;
  // A finished countdown counts as an error even without a message, and its timeout text wins over
  // any other. With finished true and errorText null the timeout text shows; with finished false
  // and a message, the message shows; with neither, error is null. The empty-string fallback below
  // only satisfies the type checker.
  const showError = finished || errorText !== null;
  return (
    <QorBaseScreen
      appBar
      title="Şifremi Unuttum"
      leading={<AuthBackButton onPress={back} />}
      screenName="forgotPasswordOtpScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <CodeEntryView
          title="Doğrulama Kodunuzu Girin"
          message={{
            text: AppStrings.phoneLoginTitle,
            placeholder: '{phone}',
            value: maskPhone(forgot.forgotPhoneController.text),
          }}
          countDownController={code.countDownController}
          duration={forgot.forgotRemainingSeconds}
          onCountDownComplete={() => code.countdownOnComplate()}
          field={{
            testID: 'forgotOtpVerificationFieldKey',
            controller: forgot.forgotOtpController,
            maxLength: verificationCodeLength,
            onChanged: (text) => code.verificationValidate(text),
          }}
          error={showError ? (finished ? code.verificationCodeTimeoutText : (errorText ?? '')) : null}
          resend={{ testID: 'forgotResendCodeKey', onPress: () => void forgot.resendForgotVerification() }}
          confirm={{
            testID: 'forgotOtpConfirmButtonKey',
            ready: code.isVerificationCodeComplete && !finished,
            // Confirming is marked ready only for a complete code within the time limit; a full
            // code after expiry is not ready.
            onPress: () => void forgot.forgotOtpVerifySmsCodeButtonTapped(),
          }}
        />
      }
    />
  );
}
