import React, { useState } from 'react';
import { AppStrings } from '@/core/constant/app_strings';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { LoginViewModel, verificationCodeLength } from '@/feature/auth/viewmodel/login_view_model';
import { AuthBackButton } from '@/feature/auth/ui/widget/auth_back_button';
import { CodeEntryView } from '@/feature/auth/ui/widget/code_entry_view';
import { useBackAction } from '@/feature/auth/ui/widget/use_back_action';

/** The SMS code page: the count-down, the code field, the resend link and the confirm button. */
export default function PhoneOtpView(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(LoginViewModel));
  useListenable(viewModel);
  const back = () => viewModel.otpViewBackButtonTapped();
  useBackAction(back);
  const finished = viewModel.countDownController.isFinished;
  const errorText = viewModel.verificationErrorText;
  const confirm = () => void viewModel.verificationConfirmButtonTapped();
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
            value: viewModel.maskedUserName,
          }}
          countDownController={viewModel.countDownController}
          duration={viewModel.remainingSeconds}
          onCountDownComplete={() => viewModel.countdownOnComplate()}
          field={{
            testID: 'phoneLoginOtpFieldKey',
            controller: viewModel.otpController,
            secret: true,
            maxLength: verificationCodeLength,
            onChanged: (text) => viewModel.verificationValidate(text),
            onSubmitted: confirm,
          }}
          error={errorText === null ? null : finished ? viewModel.verificationCodeTimeoutText : errorText}
          resend={{ testID: 'resendVerificationCodeKey', onPress: () => void viewModel.resendVerification() }}
          confirm={{
            testID: 'phoneLoginConfirmButtonKey',
            ready: viewModel.isVerificationCodeComplete && !finished,
            loading: viewModel.smsValidateResponse.isLoading,
            onPress: confirm,
          }}
        />
      }
    />
  );
}
