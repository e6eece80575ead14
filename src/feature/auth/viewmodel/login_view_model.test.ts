import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { Go } from '@/core/utils/route_manager/go';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { CommunicationPermissionsDto } from '../data/dto/communication_permissions_dto';
import { CustomerLoginOptionDto } from '../data/dto/customer_login_option_dto';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { IAuthService } from '../data/i_auth_service';
import { readAuthArgument } from '../data/auth_argument';
import { LoginViewModel, type LoginViewModelDependencies } from './login_view_model';

class StackNavigator implements NavigatorState {
  pages: PageRoute[];
  constructor(...names: string[]) {
    this.pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  }
  names = () => this.pages.map((page) => page.name);
  routes = () => this.pages;
  canPop = () => this.pages.length > 1;
  push = async (name: string, argument?: unknown) =>
    void this.pages.push({ key: `${name}-${this.pages.length}`, name, argument });
  pushReplacement = () => undefined;
  pushAndRemoveUntil = (name: string, argument: unknown, predicate: RoutePredicate) => {
    while (this.pages.length > 0 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
    this.pages.push({ key: `${name}-${this.pages.length}`, name, argument });
  };
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  popUntil = (predicate: RoutePredicate) => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

/** A promise and its resolver, to hold a call open while something else happens. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const claim = CustomerSmsClaimDto.fromJson({ token: 'claim-1', expireDateAt: '2030-01-01T00:00:00Z' });
const login = new CustomerSmsLoginValidateDto({ customerId: 1001, token: 'access-1', refreshToken: 'r' });
const options = (passwordLogin: boolean | null, smsValidation: boolean | null) =>
  ApiResponse.success(CustomerLoginOptionDto.fromJson({ passwordLogin, smsValidation }));

type FakeAuth = { [K in keyof IAuthService]: jest.Mock };

function fakeAuth(): FakeAuth {
  return {
    customerLoginOption: jest.fn(async () => options(true, false)),
    customerSmsRequest: jest.fn(async () => ApiResponse.success(claim)),
    customerSmsValidate: jest.fn(async () => ApiResponse.success(login)),
    customerLogin: jest.fn(async () => ApiResponse.success(login)),
    fetchCommunicationPermissionState: jest.fn(async () =>
      ApiResponse.success(CommunicationPermissionsDto.fromJson({ showModal: false })),
    ),
  } as unknown as FakeAuth;
}

let root: StackNavigator;
let memory: MemorySecureStorage;
let auth: FakeAuth;
let dependencies: { [K in keyof LoginViewModelDependencies]: jest.Mock };

function build(): LoginViewModel {
  const viewModel = new LoginViewModel(
    auth as unknown as IAuthService,
    new SecureStorageLocalRepository(memory),
    dependencies as unknown as LoginViewModelDependencies,
  );
  serviceLocator.registerLazySingleton(LoginViewModel, () => viewModel);
  return viewModel;
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  serviceLocator.reset();
  const keys = GlobalContextKey.instance;
  root = new StackNavigator('/mainNavigationPageRoute', '/authPageRoute');
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => false, logScreenView: () => undefined });
  memory = new MemorySecureStorage();
  auth = fakeAuth();
  dependencies = {
    communicationModalPermission: jest.fn(() => true),
    goToAccountMenuScreen: jest.fn(),
    showInvitation: jest.fn(),
  };
});

async function typeUserName(viewModel: LoginViewModel, text: string) {
  await settle(); // the remembered user name is read first
  viewModel.userNameController.text = text;
  viewModel.validateEmailOrPhone(text);
}

describe('the continue button', () => {
  it.each<[string, ApiResponse<CustomerLoginOptionDto>, string[], boolean]>([
    ['both routes: the password page wins', options(true, true), ['/emailLoginPageRoute'], false],
    ['SMS only: a code is requested', options(false, true), ['/phoneLoginOtpPageRoute'], true],
    ['neither route', options(null, false), [], false],
    ['a refused user name', ApiResponse.error('Kullanıcı bulunamadı.'), [], false],
  ])('%s', async (_case, answer, opened, smsRequested) => {
    auth.customerLoginOption.mockResolvedValue(answer);
    const viewModel = build();
    await typeUserName(viewModel, 'ayse@example.com');
    await viewModel.loginButtonTapped();

    expect(root.names().slice(2)).toEqual(opened);
    expect(auth.customerSmsRequest).toHaveBeenCalledTimes(smsRequested ? 1 : 0);
    expect(viewModel.isEmailOrPhoneAlertVisible).toBe(opened.length === 0);
    if (opened.length === 0) expect(viewModel.emailOrPhoneErrorText).toBe(answer.message ?? '');
    if (smsRequested) expect(viewModel.smsToken).toBe('claim-1');
  });

  it('sends an 11-digit number without its leading 0, and nothing for an invalid user name', async () => {
    const viewModel = build();
    await typeUserName(viewModel, 'ayse@');
    await viewModel.loginButtonTapped();
    expect(auth.customerLoginOption).not.toHaveBeenCalled();

    await typeUserName(viewModel, '05551112233');
    await viewModel.loginButtonTapped();
    expect(auth.customerLoginOption).toHaveBeenCalledWith('5551112233');
    expect(viewModel.userNameController.text).toBe('5551112233');
  });

  it('shows the SMS request failure in the error box and stays on the user name', async () => {
    auth.customerLoginOption.mockResolvedValue(options(false, true));
    auth.customerSmsRequest.mockResolvedValue(ApiResponse.error('Çok fazla deneme.'));
    const viewModel = build();
    await typeUserName(viewModel, '5551112233');
    await viewModel.loginButtonTapped();
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
    expect(viewModel.emailOrPhoneErrorText).toBe('Çok fazla deneme.');
  });

  it('asks the backend once for a double tap', async () => {
    const answer = deferred<ApiResponse<CustomerLoginOptionDto>>();
    auth.customerLoginOption.mockReturnValue(answer.promise);
    const viewModel = build();
    await typeUserName(viewModel, 'ayse@example.com');
    const first = viewModel.loginButtonTapped();
    const second = viewModel.loginButtonTapped();
    answer.resolve(options(true, false));
    await Promise.all([first, second]);
    expect(auth.customerLoginOption).toHaveBeenCalledTimes(1);
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute', '/emailLoginPageRoute']);
  });
});

describe('the password login', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts once per double tap, ends on the account tab without the callback, and remembers the user name', async () => {
    const viewModel = build();
    const onLoginSuccess = jest.fn();
    viewModel.onLoginSuccess = onLoginSuccess;
    await typeUserName(viewModel, 'ayse@example.com');
    viewModel.passwordController.text = 'Gizli123!';
    viewModel.validatePassword('Gizli123!');
    viewModel.rememberMe(true);
    const reset = jest.spyOn(serviceLocator, 'resetLazySingleton');

    await Promise.all([viewModel.emailLoginButtonTapped(), viewModel.emailLoginButtonTapped()]);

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
    const read = readAuthArgument({
      onLoginSuccess: checkoutGoesOn,
      alsoAfterPasswordLogin: true,
      goBack: true,
    });
    viewModel.onLoginSuccess = read?.onLoginSuccess;
    viewModel.onPasswordLoginSuccess = read?.onPasswordLoginSuccess;
    await typeUserName(viewModel, 'ayse@example.com');
    viewModel.passwordController.text = 'Gizli123!';
    viewModel.validatePassword('Gizli123!');

    await viewModel.emailLoginButtonTapped();

    expect(checkoutGoesOn).toHaveBeenCalledTimes(1);
    expect(dependencies.goToAccountMenuScreen).not.toHaveBeenCalled();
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
    viewModel.passwordController.text = 'yanlış';
    viewModel.validatePassword('yanlış');
    await viewModel.emailLoginButtonTapped();
    expect(viewModel.emailLoginResponse.message).toBe('E-posta adresiniz veya şifreniz hatalı.');
    expect(viewModel.passwordController.text).toBe('yanlış');
    expect(viewModel.isEmailLoginLoading).toBe(false);
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
    jest.advanceTimersByTime(500);
    expect(viewModel.isEmailLoginLoading).toBe(false);
  });
});

describe('the SMS code', () => {
  async function onCodePage(viewModel: LoginViewModel) {
    auth.customerLoginOption.mockResolvedValue(options(false, true));
    await typeUserName(viewModel, '5551112233');
    await viewModel.loginButtonTapped();
    viewModel.otpController.text = '1234';
    viewModel.verificationValidate('1234');
  }

  it('accepted after the count-down ran out meanwhile still runs the callback: the customer is signed in', async () => {
    const viewModel = build();
    const onLoginSuccess = jest.fn();
    viewModel.onLoginSuccess = onLoginSuccess;
    await onCodePage(viewModel);
    const answer = deferred<ApiResponse<CustomerSmsLoginValidateDto>>();
    auth.customerSmsValidate.mockReturnValue(answer.promise);

    const confirming = viewModel.verificationConfirmButtonTapped();
    viewModel.countdownOnComplate();
    viewModel.countDownController.isFinished = true;
    answer.resolve(ApiResponse.success(login));
    await confirming;

    expect(auth.customerSmsValidate).toHaveBeenCalledWith('1234', 'claim-1');
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(viewModel.verificationErrorText).toBeNull();
  });

  it('without a callback replaces the stack by the main navigation', async () => {
    const viewModel = build();
    viewModel.onLoginSuccess = undefined;
    await onCodePage(viewModel);
    await viewModel.verificationConfirmButtonTapped();
    expect(root.names()).toEqual(['/mainNavigationPageRoute']);
  });

  it('refused puts the message under the field, or the timeout text once the count-down ran out', async () => {
    const viewModel = build();
    await onCodePage(viewModel);
    auth.customerSmsValidate.mockResolvedValue(ApiResponse.error('Doğrulama kodu hatalı.'));
    await viewModel.verificationConfirmButtonTapped();
    expect(viewModel.verificationErrorText).toBe('Doğrulama kodu hatalı.');

    viewModel.verificationValidate('1234');
    viewModel.countDownController.isFinished = true;
    await viewModel.verificationConfirmButtonTapped();
    expect(auth.customerSmsValidate).toHaveBeenCalledTimes(1);
    expect(viewModel.verificationConfirm(ApiResponse.error('x'))).toBe(false);
    expect(viewModel.verificationErrorText).toBe(viewModel.verificationCodeTimeoutText);
  });

  it('is asked for again only after the count-down ran out', async () => {
    const viewModel = build();
    await onCodePage(viewModel);
    await viewModel.resendVerification();
    expect(auth.customerSmsRequest).toHaveBeenCalledTimes(1);
    viewModel.countDownController.isFinished = true;
    await viewModel.resendVerification();
    expect(auth.customerSmsRequest).toHaveBeenCalledTimes(2);
    expect(viewModel.otpController.text).toBe('');
    expect(viewModel.isVerificationCodeComplete).toBe(false);
  });
});

describe('the invitation after a login', () => {
  const invite = () =>
    ApiResponse.success(
      CommunicationPermissionsDto.fromJson({ showModal: true, title: 'Hediye', buttonName: 'İzin Ver' }),
    );

  it('opens once per installation, with empty texts for the missing ones', async () => {
    auth.fetchCommunicationPermissionState.mockResolvedValue(invite());
    const viewModel = build();
    await viewModel.checkCommunicationPermissionState('1001');
    await viewModel.checkCommunicationPermissionState('1001');

    expect(auth.fetchCommunicationPermissionState).toHaveBeenCalledTimes(1);
    expect(dependencies.showInvitation).toHaveBeenCalledTimes(1);
    expect(dependencies.showInvitation).toHaveBeenCalledWith({
      title: 'Hediye',
      description: '',
      buttonName: 'İzin Ver',
      subTitle: '',
    });
    expect(memory.values.get('communicationPermissionShow')).toBe('true');
  });

  it.each([
    ['the switch is off', false, invite()],
    ['the backend says no', true, ApiResponse.success(CommunicationPermissionsDto.fromJson({}))],
    ['the request fails', true, ApiResponse.error<CommunicationPermissionsDto>('Hata')],
  ])('shows and stores nothing when %s', async (_case, switchOn, answer) => {
    dependencies.communicationModalPermission.mockReturnValue(switchOn);
    auth.fetchCommunicationPermissionState.mockResolvedValue(answer);
    await build().checkCommunicationPermissionState('1001');
    expect(auth.fetchCommunicationPermissionState).toHaveBeenCalledTimes(switchOn ? 1 : 0);
    expect(dependencies.showInvitation).not.toHaveBeenCalled();
    expect(memory.values.has('communicationPermissionShow')).toBe(false);
  });
});
