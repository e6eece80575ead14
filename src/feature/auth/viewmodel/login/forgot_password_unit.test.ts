/*
 * Runs the SMS reset from the typed user name to the new-password page and back, calling the
 * forgot, code and userName parts of the model directly. The shared set-up supplies the mocked
 * service and the page stack on which each step is checked.
 */
import { ResetPasswordMethod } from './forgot_password_unit';

import { auth, buildForgotFlow, root, setUpForgotPasswordWorld } from './login_test_support';

setUpForgotPasswordWorld();

describe('the SMS route', () => {
  it('sends the phone without its leading 0, then the code, then the new password', async () => {
    const viewModel = await buildForgotFlow();
    viewModel.userName.userNameController.text = 'ayse@example.com';
    await viewModel.forgot.goToForgotPasswordView();
    expect(root.names().at(-1)).toBe('/forgotPasswordPageRoute');
    // No route is chosen on arrival, so the button stays inactive until a method is picked.
    expect(viewModel.forgot.forgotPasswordViewButtonActive).toBe(false);

    viewModel.forgot.resetPasswordMethodSelectSwitch(ResetPasswordMethod.phone);
    viewModel.forgot.forgotPhoneController.text = '05551112233';
    await viewModel.forgot.resetPasswordSendVerificationTapped();
    expect(auth.customerForgotPasswordWithSms).toHaveBeenCalledWith('5551112233');
    expect(root.names().at(-1)).toBe('/forgotOtpPageRoute');

    // The code goes in twice: the controller's text is what gets sent, while verificationValidate
    // informs the shared code state that guards the confirmation.
    viewModel.forgot.forgotOtpController.text = '1234';
    viewModel.code.verificationValidate('1234');
    await viewModel.forgot.forgotOtpVerifySmsCodeButtonTapped();
    expect(auth.customerForgotConfirmSmsToken).toHaveBeenCalledWith('forgot-1', '1234');
    expect(root.pages.at(-1)?.argument).toEqual({ isFromDeeplink: false, isFromEmail: false });

    viewModel.forgot.forgotOtpViewBackButtonTapped();
    expect(root.names().at(-1)).toBe('/forgotPasswordPageRoute');
    expect(viewModel.forgot.resetPasswordMethod).toBe(ResetPasswordMethod.none);
    expect(viewModel.forgot.forgotPhoneController.text).toBe('');
  });
});
