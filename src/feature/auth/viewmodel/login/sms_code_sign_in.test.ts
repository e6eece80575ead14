/*
 * Follows the SMS code from the opened code page to acceptance, refusal and resend, with the auth
 * service mocked. The count-down is not waited for: tests set isFinished on its controller to put
 * the unit on either side of the time limit.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';

import {
  auth,
  build,
  deferred,
  login,
  options,
  root,
  setUpSignInWorld,
  typeUserName,
} from './login_test_support';

setUpSignInWorld();

describe('the SMS code', () => {
  // Goes through the real continue button, so one code request is already counted and the claim's
  // token is stored. Typing the code by hand then makes the confirm button usable.
  async function onCodePage(viewModel: LoginViewModel) {
    auth.customerLoginOption.mockResolvedValue(options(false, true));
    await typeUserName(viewModel, '5551112233');
    await viewModel.signIn.loginButtonTapped();
    viewModel.smsCode.otpController.text = '1234';
    viewModel.code.verificationValidate('1234');
  }

  it('accepted after the count-down ran out meanwhile still runs the callback: the customer is signed in', async () => {
    const viewModel = build();
    const onLoginSuccess = jest.fn();
    viewModel.onLoginSuccess = onLoginSuccess;
    await onCodePage(viewModel);
    const answer = deferred<ApiResponse<CustomerSmsLoginValidateDto>>();
    auth.customerSmsValidate.mockReturnValue(answer.promise);

    // Not awaited: the tap must pass its check while time is left, and the count-down ends before
    // the reply does.
    const confirming = viewModel.smsCode.verificationConfirmButtonTapped();
    viewModel.code.countdownOnComplate();
    viewModel.code.countDownController.isFinished = true;
    answer.resolve(ApiResponse.success(login));
    await confirming;

    expect(auth.customerSmsValidate).toHaveBeenCalledWith('1234', 'claim-1');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    // The text that the expiry may have put under the field must be gone after an accepted code.
    expect(viewModel.code.verificationErrorText).toBeNull();
  });

  it('without a callback replaces the stack by the main navigation', async () => {
    const viewModel = build();
    viewModel.onLoginSuccess = undefined;
    await onCodePage(viewModel);
    await viewModel.smsCode.verificationConfirmButtonTapped();
    expect(root.names()).toEqual(['/mainNavigationPageRoute']);
  });

  it('refused puts the message under the field, or the timeout text once the count-down ran out', async () => {
    const viewModel = build();
    await onCodePage(viewModel);
    auth.customerSmsValidate.mockResolvedValue(ApiResponse.error('Doğrulama kodu hatalı.'));
    await viewModel.smsCode.verificationConfirmButtonTapped();
    expect(viewModel.code.verificationErrorText).toBe('Doğrulama kodu hatalı.');

    viewModel.code.verificationValidate('1234');
    viewModel.code.countDownController.isFinished = true;
    await viewModel.smsCode.verificationConfirmButtonTapped();
    // With the count-down finished the second tap stops at canConfirm, so the number of calls
    // stays at 1.
    expect(auth.customerSmsValidate).toHaveBeenCalledTimes(1);
    // Called directly, because the tap no longer gets as far as this method; the timeout text
    // replaces the reply's message "x".
    expect(viewModel.code.verificationConfirm(ApiResponse.error('x'))).toBe(false);
    expect(viewModel.code.verificationErrorText).toBe(viewModel.code.verificationCodeTimeoutText);
  });

  it('is asked for again only after the count-down ran out', async () => {
    const viewModel = build();
    await onCodePage(viewModel);
    await viewModel.smsCode.resendVerification();
    // This one call is the first request made by onCodePage; the early resend added none.
    expect(auth.customerSmsRequest).toHaveBeenCalledTimes(1);
    viewModel.code.countDownController.isFinished = true;
    await viewModel.smsCode.resendVerification();
    expect(auth.customerSmsRequest).toHaveBeenCalledTimes(2);
    expect(viewModel.smsCode.otpController.text).toBe('');
    expect(viewModel.code.isVerificationCodeComplete).toBe(false);
  });
});
