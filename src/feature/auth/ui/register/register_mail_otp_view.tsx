/*
 * Binds the shared `CodeEntryView` to the register view model, which supplies the text
 * controllers, the count-down, the error texts and the actions. Each keystroke goes to
 * `validateVerification`, and the error and button state are worked out again on render. The
 * app-bar arrow and the system back press share one `back` closure, so both leave the page in the
 * same way.
 */
import React, { useState } from 'react';
import { AppStrings } from '@/core/constant/app_strings';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { AuthViewModel } from '@/feature/auth/viewmodel/auth_view_model';
import { RegisterViewModel, registerCodeLength } from '@/feature/auth/viewmodel/register_view_model';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { CodeEntryView } from '@/feature/auth/ui/widget/code_entry_view';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/**
 * Must keep the literal `{mail}`: the same token is passed as `placeholder` below, and the address
 * is put in its place.
 */
export const registerMailTitle = '{mail} adresinize gönderdiğimiz doğrulama kodunu giriniz.';

/** The sign-up's mail code page: count-down, code field, resend link and confirm button. */
export default function RegisterMailOtpView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(RegisterViewModel));
  useListenable(viewModel);
  const back = () => {
    viewModel.otpViewBackButton();
    // Sends index 1 to the tab stream, so the auth screen shows sign-up and not sign-in, which is
    // index 0.
    serviceLocator.get(AuthViewModel).changeAuthTabIndex();
  };
  useBackAction(back);
  const finished = viewModel.countDownController.isFinished;
  const errorText = viewModel.verificationErrorText;
  // An expired count-down outranks a wrong code: with `finished` true and an error text present,
  // the timeout text is shown. While the timer runs, null and '' both mean no error, and the field
  // then gets null.
  const showError = finished || (errorText !== null && errorText !== '');
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.register}
      leading={<AuthBackButton onPress={back} />}
      screenName="registerMailOtpScreen"
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      body={
        <CodeEntryView
          layout="signUp"
          title={AppStrings.enterVerificationCode}
          message={{
            testID: 'registerMailOtpTitle',
            text: registerMailTitle,
            placeholder: '{mail}',
            value: viewModel.emailController.text,
          }}
          countDownController={viewModel.countDownController}
          duration={viewModel.remainingSeconds}
          onCountDownComplete={() => viewModel.countdownOnComplate()}
          field={{
            testID: 'registerOtpFieldKey',
            controller: viewModel.verificationCodeController,
            secret: true,
            maxLength: registerCodeLength,
            onChanged: (text) => viewModel.validateVerification(text),
          }}
          error={showError ? (finished ? viewModel.verificationCodeTimeoutText : (errorText ?? '')) : null}
          resend={{ testID: 'registerResendCodeKey', onPress: () => void viewModel.resendVerification() }}
          confirm={{
            testID: 'registerOtpConfirmButtonKey',
            ready: viewModel.isVerificationCodeComplete && !finished,
            // A tap gets here even when `ready` is false, since that flag only picks the button's
            // colour.
            onPress: () => void viewModel.verificationConfirmTapped(),
          }}
        />
      }
    />
  );
}
