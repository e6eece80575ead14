/*
 * Lets the user sign in with an SMS code. As on the forgotten password's code page, CodeEntryView
 * does the drawing and the code part of LoginViewModel supplies the countdown and validation; here
 * the smsCode part owns the text controller, the remaining time and the actions. The masked user
 * name is shown so that the user can recognise where the code went.
 */
import React, { useState } from 'react';
import { AppStrings } from '@/core/constant/app_strings';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import { verificationCodeLength } from '@/feature/auth/viewmodel/login/verification_code';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { CodeEntryView } from '@/feature/auth/ui/widget/code_entry_view';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/** The SMS code page: the count-down, the code field, the resend link and the confirm button. */
export default function PhoneOtpView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const { code, smsCode, userName } = viewModel;
  const back = () => smsCode.otpViewBackButtonTapped();
  useBackAction(back);
  const finished = code.countDownController.isFinished;
  // This message decides whether an error is shown at all. With null nothing appears, even after
  // the countdown has finished; with a message and a finished countdown, the timeout text takes
  // its place; with a message before that, the message itself shows.
  const errorText = code.verificationErrorText;
  // One function serves both the keyboard's submit action and the confirm button, so the two
  // cannot drift apart. Submitting from the keyboard does not pass through the button's ready
  // flag.
  const confirm = () => void smsCode.verificationConfirmButtonTapped();
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.login}
      leading={<AuthBackButton onPress={back} />}
      screenName="loginOtpScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <CodeEntryView
          title="Doğrulama Kodunuzu Girin"
          message={{
            testID: 'phoneLoginTitle',
            text: AppStrings.phoneLoginTitle,
            placeholder: '{phone}',
            value: userName.maskedUserName,
          }}
          countDownController={code.countDownController}
          duration={smsCode.remainingSeconds}
          onCountDownComplete={() => code.countdownOnComplate()}
          field={{
            testID: 'phoneLoginOtpFieldKey',
            controller: smsCode.otpController,
            secret: true,
            maxLength: verificationCodeLength,
            // Each edit is checked by the code part, whose isVerificationCodeComplete then helps
            // decide whether the confirm button is ready.
            onChanged: (text) => code.verificationValidate(text),
            onSubmitted: confirm,
          }}
          error={errorText === null ? null : finished ? code.verificationCodeTimeoutText : errorText}
          resend={{ testID: 'resendVerificationCodeKey', onPress: () => void smsCode.resendVerification() }}
          confirm={{
            testID: 'phoneLoginConfirmButtonKey',
            ready: code.isVerificationCodeComplete && !finished,
            loading: smsCode.smsValidateResponse.isLoading,
            onPress: confirm,
          }}
        />
      }
    />
  );
}
