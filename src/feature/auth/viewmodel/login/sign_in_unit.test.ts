/*
 * Runs the sign-in unit through the whole view model against a mocked auth service, a
 * memory-backed storage and a recorded root stack. The first group follows the continue button
 * from the typed user name to the page that the backend's answer selects. The second follows the
 * password page through success, the opener's callback and refusal. Results are read from the
 * calls made, the route names and the units' fields.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { CustomerLoginOptionDto } from '@/feature/auth/data/dto/customer_login_option_dto';
import { readAuthArgument } from '@/feature/auth/data/auth_argument';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';

import {
  auth,
  build,
  deferred,
  dependencies,
  memory,
  options,
  root,
  setUpSignInWorld,
  typeUserName,
} from './login_test_support';

setUpSignInWorld();

describe('the continue button', () => {
  // Columns after the name: the backend's answer, the pages opened on top of the starting stack,
  // and whether a code is requested.
  it.each<[string, ApiResponse<CustomerLoginOptionDto>, string[], boolean]>([
    ['both routes: the password page wins', options(true, true), ['/emailLoginPageRoute'], false],
    ['SMS only: a code is requested', options(false, true), ['/phoneLoginOtpPageRoute'], true],
    ['neither route', options(null, false), [], false],
    ['a refused user name', ApiResponse.error('Kullanıcı bulunamadı.'), [], false],
  ])('%s', async (_case, answer, opened, smsRequested) => {
    auth.customerLoginOption.mockResolvedValue(answer);
    const viewModel = build();
    await typeUserName(viewModel, 'ayse@example.com');
    await viewModel.signIn.loginButtonTapped();

    // The stack starts with the main navigation and the sign-in page, so slice(2) leaves just what
    // the tap opened.
    expect(root.names().slice(2)).toEqual(opened);
    expect(auth.customerSmsRequest).toHaveBeenCalledTimes(smsRequested ? 1 : 0);
    // The alert shows exactly when no page was opened. An answer without a message leaves the
    // error text empty, hence the fallback in the next check.
    expect(viewModel.userName.isEmailOrPhoneAlertVisible).toBe(opened.length === 0);
    if (opened.length === 0) expect(viewModel.userName.emailOrPhoneErrorText).toBe(answer.message ?? '');
    // The mocked claim's token must have reached the shared code unit, since the later validation
    // sends it from there.
    if (smsRequested) expect(viewModel.code.smsToken).toBe('claim-1');
  });

  it('sends an 11-digit number without its leading 0, and nothing for an invalid user name', async () => {
    const viewModel = build();
    // "ayse@" fails the user name check, so the tap returns before any request is made.
    await typeUserName(viewModel, 'ayse@');
    await viewModel.signIn.loginButtonTapped();
    expect(auth.customerLoginOption).not.toHaveBeenCalled();

    await typeUserName(viewModel, '05551112233');
    await viewModel.signIn.loginButtonTapped();
    // "05551112233" has 11 digits; the leading 0 is cut and 5551112233 remains. The field itself
    // is rewritten too, so later steps that read it send the same number.
    expect(auth.customerLoginOption).toHaveBeenCalledWith('5551112233');
    expect(viewModel.userName.userNameController.text).toBe('5551112233');
  });

  it('shows the SMS request failure in the error box and stays on the user name', async () => {
    // The route lookup succeeds here and the code request after it fails, so the error text has to
    // come from the claim and not from the option answer.
    auth.customerLoginOption.mockResolvedValue(options(false, true));
    auth.customerSmsRequest.mockResolvedValue(ApiResponse.error('Çok fazla deneme.'));
    const viewModel = build();
    await typeUserName(viewModel, '5551112233');
    await viewModel.signIn.loginButtonTapped();
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
    expect(viewModel.userName.emailOrPhoneErrorText).toBe('Çok fazla deneme.');
  });

  it('asks the backend once for a double tap', async () => {
    // The reply is held back so that the second tap surely comes while the first is still waiting.
    const answer = deferred<ApiResponse<CustomerLoginOptionDto>>();
    auth.customerLoginOption.mockReturnValue(answer.promise);
    const viewModel = build();
    await typeUserName(viewModel, 'ayse@example.com');
    const first = viewModel.signIn.loginButtonTapped();
    const second = viewModel.signIn.loginButtonTapped();
    answer.resolve(options(true, false));
    await Promise.all([first, second]);
    expect(auth.customerLoginOption).toHaveBeenCalledTimes(1);
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute', '/emailLoginPageRoute']);
  });
});

describe('the password login', () => {
  // Each password login starts a 500 ms timer that ends the loading look. Fake timers keep it from
  // firing after a test is over and let the refusal test run it on demand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts once per double tap, ends on the account tab without the callback, and remembers the user name', async () => {
    const viewModel = build();
    const onLoginSuccess = jest.fn();
    // Only the general callback is set, not the one for password sign-ins, so the flow must go to
    // the account tab and leave this one alone.
    viewModel.onLoginSuccess = onLoginSuccess;
    await typeUserName(viewModel, 'ayse@example.com');
    viewModel.signIn.passwordController.text = 'Gizli123!';
    // Setting the controller's text does not mark the password as valid; without this call the
    // button would return at once.
    viewModel.signIn.validatePassword('Gizli123!');
    viewModel.signIn.rememberMe(true);
    // Spied on before the taps, because the reset is the last step of a successful login.
    const reset = jest.spyOn(serviceLocator, 'resetLazySingleton');

    await Promise.all([viewModel.signIn.emailLoginButtonTapped(), viewModel.signIn.emailLoginButtonTapped()]);

    expect(auth.customerLogin).toHaveBeenCalledTimes(1);
    expect(auth.customerLogin).toHaveBeenCalledWith('ayse@example.com', 'Gizli123!');
    expect(root.names()).toEqual(['/mainNavigationPageRoute']);
    expect(dependencies.goToAccountMenuScreen).toHaveBeenCalledTimes(1);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(memory.values.get('rememberLoginInfo')).toBe('ayse@example.com');
    // The flow starts fresh for the next sign-in.
    expect(reset).toHaveBeenCalledWith(LoginViewModel);
  });

  it("runs the checkout's callback in place of the account tab when its opener asks for it", async () => {
    const viewModel = build();
    const checkoutGoesOn = jest.fn();
    // alsoAfterPasswordLogin is what makes the reader fill onPasswordLoginSuccess as well; the
    // last check below shows it undefined without that flag.
    const read = readAuthArgument({
      onLoginSuccess: checkoutGoesOn,
      alsoAfterPasswordLogin: true,
      goBack: true,
    });
    viewModel.onLoginSuccess = read?.onLoginSuccess;
    viewModel.onPasswordLoginSuccess = read?.onPasswordLoginSuccess;
    await typeUserName(viewModel, 'ayse@example.com');
    viewModel.signIn.passwordController.text = 'Gizli123!';
    viewModel.signIn.validatePassword('Gizli123!');

    await viewModel.signIn.emailLoginButtonTapped();

    expect(checkoutGoesOn).toHaveBeenCalledTimes(1);
    expect(dependencies.goToAccountMenuScreen).not.toHaveBeenCalled();
    // With a callback the unit leaves the stack alone: where to go next is up to the opener.
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
    // Any other opener's callback is for the SMS route alone.
    expect(
      readAuthArgument({ onLoginSuccess: checkoutGoesOn, goBack: true })?.onPasswordLoginSuccess,
    ).toBeUndefined();
  });

  it('keeps the page and its fields after a refused password, and lets go of the loader later', async () => {
    auth.customerLogin.mockResolvedValue(ApiResponse.error('E-posta adresiniz veya şifreniz hatalı.'));
    const viewModel = build();
    await typeUserName(viewModel, 'ayse@example.com');
    viewModel.signIn.passwordController.text = 'yanlış';
    viewModel.signIn.validatePassword('yanlış');
    await viewModel.signIn.emailLoginButtonTapped();
    expect(viewModel.signIn.emailLoginResponse.message).toBe('E-posta adresiniz veya şifreniz hatalı.');
    expect(viewModel.signIn.passwordController.text).toBe('yanlış');
    // A refusal drops the loading flag at once, without waiting for the timer. Advancing 500 ms
    // then fires the timer, which must leave the flag false.
    expect(viewModel.signIn.isEmailLoginLoading).toBe(false);
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
    jest.advanceTimersByTime(500);
    expect(viewModel.signIn.isEmailLoginLoading).toBe(false);
  });
});
