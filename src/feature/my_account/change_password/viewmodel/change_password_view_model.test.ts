/*
 * Exercises the change password model without a screen: when the button becomes active, what a tap
 * sends, and what remains after success or refusal. `form` plays the part of the view by filling
 * in the three fields, and the tests then read the recorded snack bars, the auth stub and the
 * tab's route names.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MultipleSnackBarViewModel } from '@/core/ui/snackbar/multiple_snack_bar_view_model';
import { AccountRoutes } from '@/feature/my_account/account_menu/account_routes';
import {
  attachAccountNavigators,
  recordErrorSnackBars,
} from '@/feature/my_account/testing/account_test_world';
import { ChangePasswordViewModel, passwordsDifferText } from './change_password_view_model';

/**
 * Builds a model as if the three texts had been typed. Each field needs both steps: the controller
 * text is what gets compared and sent, while the validator call is what sets the flags behind the
 * button.
 */
function form(current: string, next: string, again: string) {
  // Succeeds by default; a test that needs a refusal overrides the next answer.
  const auth = {
    customerAccountChangeCurrentPassword: jest.fn(async () => ApiResponse.success<unknown>({})),
  };
  const viewModel = new ChangePasswordViewModel(auth);
  viewModel.currentPasswordController.text = current;
  viewModel.currentPasswordValidate(current);
  viewModel.newPasswordController.text = next;
  viewModel.validatePassword(next);
  viewModel.newPasswordAgainController.text = again;
  viewModel.validateNewPasswordAgain(again);
  return { auth, viewModel };
}

let snackBars: string[];

beforeEach(() => {
  serviceLocator.reset();
  // Spies are restored before the recorder is put in place, so the `addSnackBar` stub of one test
  // does not reach the next.
  jest.restoreAllMocks();
  snackBars = recordErrorSnackBars();
});

describe('ChangePasswordViewModel', () => {
  // Six letters alone fail for want of a digit or symbol, and `abcde!` passes with the symbol. In
  // the last row `abcde1` meets the rules, but the empty current password keeps the button
  // inactive.
  it.each([
    ['empty fields', '', '', '', false],
    ['six letters', 'Eski123', 'abcdef', 'abcdef', false],
    ['letters and a symbol', 'Eski123', 'abcde!', 'abcde!', true],
    ['no current password', '', 'abcde1', 'abcde1', false],
  ])('%s: button active %p', (_case, current, next, again, active) => {
    expect(form(current, next, again).viewModel.changePasswordButtonActivate).toBe(active);
  });

  it('different new passwords tell it and send nothing', async () => {
    // Both new passwords would pass the rules alone, so the mismatch is the sole reason nothing is
    // sent.
    const { auth, viewModel } = form('Eski123', 'Yeni123', 'Yeni124');
    await viewModel.changePasswordButtonTapped();
    expect(snackBars).toEqual([passwordsDifferText]);
    expect(auth.customerAccountChangeCurrentPassword).not.toHaveBeenCalled();
  });

  it('an empty form does nothing visible', async () => {
    // Two empty new passwords count as equal, so there is no mismatch message, and the inactive
    // button then stops the tap.
    const { auth, viewModel } = form('', '', '');
    await viewModel.changePasswordButtonTapped();
    expect(snackBars).toEqual([]);
    expect(auth.customerAccountChangeCurrentPassword).not.toHaveBeenCalled();
  });

  it('sends the new and the current password, then goes back', async () => {
    // The success snack bar is awaited before going back, so it is stubbed to resolve at once.
    jest.spyOn(MultipleSnackBarViewModel.prototype, 'addSnackBar').mockResolvedValue(undefined);
    const { tab } = attachAccountNavigators(['/', AccountRoutes.changePassword]);
    const { auth, viewModel } = form('Eski123', 'Yeni123', 'Yeni123');
    await viewModel.changePasswordButtonTapped();
    expect(auth.customerAccountChangeCurrentPassword).toHaveBeenCalledWith('Yeni123', 'Eski123');
    // The change password route has been popped, leaving the tab's root.
    expect(tab.names()).toEqual(['/']);
  });

  it('a refused change keeps the form and shows the message', async () => {
    const { tab } = attachAccountNavigators(['/', AccountRoutes.changePassword]);
    const { auth, viewModel } = form('Yanlis1', 'Yeni123', 'Yeni123');
    // Applies to one call only, after which the stub succeeds again.
    auth.customerAccountChangeCurrentPassword.mockResolvedValueOnce(
      ApiResponse.error('Mevcut şifreniz hatalı.'),
    );
    await viewModel.changePasswordButtonTapped();
    expect(snackBars).toEqual(['Mevcut şifreniz hatalı.']);
    // The typed text stays, so the customer can correct it without starting over.
    expect(viewModel.currentPasswordController.text).toBe('Yanlis1');
    expect(tab.names()).toEqual(['/', AccountRoutes.changePassword]);
  });
});
