/*
 * Drives the forgotten-password flow through LoginViewModel, from the choice of a reset route to
 * the done page, with jest mocks as the sign-in service and an in-memory page stack as the root
 * navigator. Each test gets fresh mocks and a fresh stack from beforeEach, builds its own model,
 * then sets controller text and calls the handlers itself, since no screen is rendered. The
 * outcome is read from the page names and arguments on root, the calls the mocks recorded, and the
 * model's own fields.
 */
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { Go } from '@/core/utils/route_manager/go';
import { CustomerForgotOptionDto } from '../data/dto/customer_forgot_option_dto';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { IAuthService } from '../data/i_auth_service';
import { LoginViewModel, ResetPasswordMethod, type LoginViewModelDependencies } from './login_view_model';

/**
 * Keeps the page stack in a plain array whose last element is the top page, so a test can compare
 * the whole stack by name. pushReplacement does nothing here, so a flow that used it would leave
 * no trace in pages.
 */
class StackNavigator implements NavigatorState {
  pages: PageRoute[];
  constructor(...names: string[]) {
    this.pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  }
  names = () => this.pages.map((page) => page.name);
  routes = () => this.pages;
  canPop = () => this.pages.length > 1;
  /**
   * The body has no await, so the page is in the list as soon as push is called, even when the
   * caller drops the promise. The key takes the length before the push: onto three pages, the new
   * key ends in -3.
   */
  push = async (name: string, argument?: unknown) =>
    void this.pages.push({ key: `${name}-${this.pages.length}`, name, argument });
  pushReplacement = () => undefined;
  pushAndRemoveUntil = (name: string, argument: unknown, predicate: RoutePredicate) => {
    // With no matching page this loop empties the stack, and the pushed page becomes a new first
    // page. popUntil differs: it stops at one remaining page, whether that page matches or not.
    while (this.pages.length > 0 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
    void this.push(name, argument);
  };
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  popUntil = (predicate: RoutePredicate) => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

/**
 * The token is the value that the code's confirmation must hand back to the service, so the SMS
 * test looks for forgot-1 there.
 */
const claim = CustomerSmsClaimDto.fromJson({ token: 'forgot-1', expireDateAt: '2030-01-01T00:00:00Z' });
let root: StackNavigator;
let auth: { [K in keyof IAuthService]: jest.Mock };

async function build(): Promise<LoginViewModel> {
  const viewModel = new LoginViewModel(
    auth as unknown as IAuthService,
    new SecureStorageLocalRepository(new MemorySecureStorage()),
    {} as LoginViewModelDependencies,
  );
  // Ten microtask turns let promise work begun in the constructor settle before a test types
  // anything. This covers chains of already resolved promises, not timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return viewModel;
}

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  serviceLocator.reset();
  const keys = GlobalContextKey.instance;
  root = new StackNavigator('/mainNavigationPageRoute', '/authPageRoute', '/emailLoginPageRoute');
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  // The current navigator is the home tab's own stack, so a page shows up in root.names() only
  // when it was sent to the root navigator.
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => false, logScreenView: () => undefined });
  // Only the reset calls are mocked, hence the cast through unknown. Calling another service
  // method in these tests would throw, because it is undefined.
  auth = {
    customerForgotOption: jest.fn(async () =>
      ApiResponse.success(
        CustomerForgotOptionDto.fromJson({ mailOption: 'a***@example.com', phoneOption: '555***33' }),
      ),
    ),
    customerForgotPasswordWithSms: jest.fn(async () => ApiResponse.success(claim)),
    customerForgotPasswordWithMail: jest.fn(async () => ApiResponse.success(null)),
    customerForgotConfirmSmsToken: jest.fn(async () => ApiResponse.success(null)),
    customerChangePasswordWithConfirmedSmsToken: jest.fn(async () => ApiResponse.success(null)),
    customerForgotChangePasswordWithToken: jest.fn(async () => ApiResponse.success(null)),
  } as unknown as typeof auth;
});

describe('the new password', () => {
  // The rows separate length from content: abcdef is long enough but has letters only, while abc1!
  // has a digit and a symbol but only five characters. Six digits pass without a letter.
  it.each([
    ['six digits', '123456', true],
    ['six letters', 'abcdef', false],
    ['five letters and a symbol', 'abcde!', true],
    ['five characters', 'abc1!', false],
  ])('%s typed twice enables the reset button: %p', async (_case, password, active) => {
    const viewModel = await build();
    viewModel.newPasswordController.text = password;
    viewModel.createNewPasswordValidate(password);
    viewModel.newPasswordAgainController.text = password;
    viewModel.validateNewPasswordNotMatch(password);
    expect(viewModel.newPasswordActiveButtonTapped).toBe(active);
  });

  it('from the reset link: the link token changes the password, once per double tap', async () => {
    const viewModel = await build();
    viewModel.newPasswordController.text = 'Yeni123!';
    viewModel.createNewPasswordValidate('Yeni123!');
    viewModel.newPasswordAgainController.text = 'Yeni123!';
    const argument = { queryParameters: { token: 'abc123' }, isFromDeeplink: true, isFromEmail: true };
    // Both calls start before either is awaited, so the second arrives while the first is still
    // pending, as in a double tap.
    await Promise.all([
      viewModel.createNewPasswordButtonTapped(argument),
      viewModel.createNewPasswordButtonTapped(argument),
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
    // Only the page list is swapped. The attached navigator stays the same object, so navigation
    // still lands in root.
    root.pages = new StackNavigator(...stack).pages;
    // The page object is kept for an identity check, because a popped-back and a newly pushed main
    // navigation have the same name.
    const [firstBefore] = root.pages;
    const viewModel = await build();
    viewModel.startShoppingButtonTapped();
    expect(root.names()).toEqual(after);
    // after the link a fresh main navigation, not the one whose tab the link's page was opened in
    expect(root.pages[0] === firstBefore).toBe(stack.includes('/authPageRoute'));
  });
});

describe('the SMS route', () => {
  it('sends the phone without its leading 0, then the code, then the new password', async () => {
    const viewModel = await build();
    viewModel.userNameController.text = 'ayse@example.com';
    await viewModel.goToForgotPasswordView();
    expect(root.names().at(-1)).toBe('/forgotPasswordPageRoute');
    expect(viewModel.forgotPasswordViewButtonActive).toBe(false);

    viewModel.resetPasswordMethodSelectSwitch(ResetPasswordMethod.phone);
    viewModel.forgotPhoneController.text = '05551112233';
    await viewModel.resetPasswordSendVerificationTapped();
    // The typed number has eleven characters and the service gets the last ten.
    expect(auth.customerForgotPasswordWithSms).toHaveBeenCalledWith('5551112233');
    expect(root.names().at(-1)).toBe('/forgotOtpPageRoute');

    viewModel.forgotOtpController.text = '1234';
    viewModel.verificationValidate('1234');
    await viewModel.forgotOtpVerifySmsCodeButtonTapped();
    expect(auth.customerForgotConfirmSmsToken).toHaveBeenCalledWith('forgot-1', '1234');
    expect(root.pages.at(-1)?.argument).toEqual({ isFromDeeplink: false, isFromEmail: false });

    // Two pages lie above the route choice by now, the code page and the new-password page. One
    // back tap must remove both and also reset the choice and the phone.
    viewModel.forgotOtpViewBackButtonTapped();
    expect(root.names().at(-1)).toBe('/forgotPasswordPageRoute');
    expect(viewModel.resetPasswordMethod).toBe(ResetPasswordMethod.none);
    expect(viewModel.forgotPhoneController.text).toBe('');
  });
});
