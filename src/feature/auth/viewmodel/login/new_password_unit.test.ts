/*
 * Covers the password rules, the reset with a link token and the button on the done page, working
 * on the view model that buildForgotFlow returns. Routes are checked by name on the shared root
 * stack, which the done-page cases first replace with a stack of their own.
 */
import { StackNavigator, auth, buildForgotFlow, root, setUpForgotPasswordWorld } from './login_test_support';

setUpForgotPasswordWorld();

describe('the new password', () => {
  // Each row gives the password and whether the button turns active. Six digits pass because the
  // button asks for length plus a digit or a symbol, not for a letter; "abc1!" has a symbol but
  // only 5 characters.
  it.each([
    ['six digits', '123456', true],
    ['six letters', 'abcdef', false],
    ['five letters and a symbol', 'abcde!', true],
    ['five characters', 'abc1!', false],
  ])('%s typed twice enables the reset button: %p', async (_case, password, active) => {
    const viewModel = await buildForgotFlow();
    // The controllers are filled by hand before each validator runs, since the match is computed
    // from their texts and not from the validator's argument alone.
    viewModel.newPassword.newPasswordController.text = password;
    viewModel.newPassword.createNewPasswordValidate(password);
    viewModel.newPassword.newPasswordAgainController.text = password;
    viewModel.newPassword.validateNewPasswordNotMatch(password);
    expect(viewModel.newPassword.newPasswordActiveButtonTapped).toBe(active);
  });

  it('from the reset link: the link token changes the password, once per double tap', async () => {
    const viewModel = await buildForgotFlow();
    viewModel.newPassword.newPasswordController.text = 'Yeni123!';
    viewModel.newPassword.createNewPasswordValidate('Yeni123!');
    viewModel.newPassword.newPasswordAgainController.text = 'Yeni123!';
    const argument = { queryParameters: { token: 'abc123' }, isFromDeeplink: true, isFromEmail: true };
    // Both taps start before either reply arrives, so the second one meets the first still running
    // under the same exclusive key.
    await Promise.all([
      viewModel.newPassword.createNewPasswordButtonTapped(argument),
      viewModel.newPassword.createNewPasswordButtonTapped(argument),
    ]);
    expect(auth.customerForgotChangePasswordWithToken).toHaveBeenCalledTimes(1);
    expect(auth.customerForgotChangePasswordWithToken).toHaveBeenCalledWith('abc123', 'Yeni123!');
    expect(root.names().at(-1)).toBe('/newPasswordDonePageRoute');
  });
});

describe('"Alışverişe Başla" on the done page', () => {
  it.each([
    [
      'after the sign-in screen',
      ['/mainNavigationPageRoute', '/authPageRoute', '/forgotPasswordPageRoute', '/newPasswordDonePageRoute'],
      ['/mainNavigationPageRoute', '/authPageRoute'],
    ],
    [
      'after the reset link, with no sign-in screen below',
      ['/mainNavigationPageRoute', '/newPasswordDonePageRoute'],
      ['/mainNavigationPageRoute'],
    ],
  ])('%s', async (_case, stack, after) => {
    root.pages = new StackNavigator(...stack).pages;
    // Kept for the identity check below: the names alone can't tell the old main navigation from a
    // fresh one.
    const [firstBefore] = root.pages;
    const viewModel = await buildForgotFlow();
    viewModel.newPassword.startShoppingButtonTapped();
    expect(root.names()).toEqual(after);
    // after the link a fresh main navigation, not the one whose tab the link's page was opened in
    expect(root.pages[0] === firstBefore).toBe(stack.includes('/authPageRoute'));
  });
});
