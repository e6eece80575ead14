import { AppStringsDelegate } from '@/core/constant/app_strings';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SignUpEvent } from '@/core/data_layer/events/account_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CustomerRegisterDto } from '../data/dto/customer_register_dto';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { IAuthService } from '../data/i_auth_service';
import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { RegisterViewModel, turkishCharacterPattern } from './register_view_model';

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
  pushAndRemoveUntil = () => undefined;
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  popUntil = (predicate: RoutePredicate) => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

const claim = CustomerSmsClaimDto.fromJson({ token: 'reg-1', expireDateAt: '2030-01-01T00:00:00Z' });
/** The backend may leave the permission and validation flags null. */
const registered = CustomerRegisterDto.fromJson({
  id: 2001,
  email: 'yeni@example.com',
  token: 'access',
  refreshToken: 'refresh',
  expireTime: 3600,
  phone: null,
  isPhoneValidated: null,
  isMailValidated: null,
  hasMailPermission: null,
  hasSmsPermission: null,
  hasPhonePermission: null,
});

let root: StackNavigator;
let auth: { [K in keyof IAuthService]: jest.Mock };

function build(): RegisterViewModel {
  const viewModel = new RegisterViewModel(auth as unknown as IAuthService);
  serviceLocator.registerLazySingleton(RegisterViewModel, () => viewModel);
  return viewModel;
}

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  serviceLocator.reset();
  const keys = GlobalContextKey.instance;
  root = new StackNavigator('/mainNavigationPageRoute', '/authPageRoute');
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => false, logScreenView: () => undefined });
  auth = {
    customerRegisterPre: jest.fn(async () => ApiResponse.success(claim)),
    customerRegisterMailCodeCheck: jest.fn(async () => ApiResponse.success(null)),
    customerRegisterComplete: jest.fn(async () => ApiResponse.success(registered)),
  } as unknown as typeof auth;
});

function fillCompleteForm(viewModel: RegisterViewModel, referral: string) {
  viewModel.nameController.text = 'Ali';
  viewModel.validateName('Ali');
  viewModel.surnameController.text = 'Can';
  viewModel.validateSurname('Can');
  viewModel.passwordController.text = 'abc12!';
  viewModel.validatePassword('abc12!');
  viewModel.referralCodeController.text = referral;
}

describe('registration validation', () => {
  it.each([
    ['ayse@example.com', true],
    ['ayse@example', false],
    ['ayse', false],
    ['', false],
  ])('e-mail %p valid: %p', (email, valid) => {
    const viewModel = build();
    viewModel.validateEmail(email);
    expect(viewModel.isEmailValid).toBe(valid);
  });

  it.each([...'ÖÇŞİĞÜöçşğüı '])('the e-mail field drops %p as it is typed', (letter) => {
    const deny = FilteringTextInputFormatter.deny(turkishCharacterPattern);
    const typed = `ay${letter}se@example.com`;
    const empty = { text: '', selection: { start: 0, end: 0 } };
    const kept = deny.formatEditUpdate(empty, { text: typed, selection: { start: 3, end: 3 } });
    expect(kept).toEqual({ text: 'ayse@example.com', selection: { start: 2, end: 2 } });
  });

  it.each([
    ['', true],
    ['ABC123', true],
    ['ABCD1234', true],
    ['A', false],
    ['ABCDE', false],
    ['ABCDEFG', false],
  ])('referral code %p lets the form complete: %p', (referral, active) => {
    const viewModel = build();
    fillCompleteForm(viewModel, referral);
    expect(viewModel.registerCompleteButtonActivate).toBe(active);
  });

  it.each<[string, string, string, boolean]>([
    ['all given', 'Ali', 'Can', true],
    ['a one-letter name', 'A', 'Can', false],
    ['no surname', 'Ali', '', false],
  ])('name and surname: %s', (_case, name, surname, active) => {
    const viewModel = build();
    fillCompleteForm(viewModel, '');
    viewModel.validateName(name);
    viewModel.validateSurname(surname);
    expect(viewModel.registerCompleteButtonActivate).toBe(active);
  });

  it('the e-mail step sends nothing without both required consents', async () => {
    const viewModel = build();
    viewModel.emailController.text = 'yeni@example.com';
    viewModel.validateEmail('yeni@example.com');
    viewModel.membershipAgreementCheck(true);
    await viewModel.registerPreButtonTapped();
    expect(auth.customerRegisterPre).not.toHaveBeenCalled();

    viewModel.enlightenmentTextCheck(true);
    await viewModel.registerPreButtonTapped();
    expect(auth.customerRegisterPre).toHaveBeenCalledWith('yeni@example.com', false);
    expect(viewModel.registerToken).toBe('reg-1');
    expect(root.names()).toContain('/registerMailOtpPageRoute');
  });
});

describe('completing the registration', () => {
  it('reads null flags in the reply as false', () => {
    expect(registered.hasMailPermission).toBe(false);
    expect(registered.isMailValidated).toBe(false);
    expect(registered.phone).toBe('');
  });

  it('sends one POST for a double tap, opens the welcome page and logs one sign-up', async () => {
    const loginState = new LoggedInViewModel();
    loginState.setSessionId('sess-9');
    loginState.setUser({
      fullName: 'Ali Can',
      firstName: 'Ali',
      lastName: 'Can',
      email: 'yeni@example.com',
      customerId: 2001,
      phone: null,
      canPublishWishList: null,
      createdAt: null,
    });
    serviceLocator.registerSingleton(LoggedInViewModel, loginState);
    const logEvent = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
    const viewModel = build();
    viewModel.registerPreResponse = ApiResponse.success(claim);
    fillCompleteForm(viewModel, 'ABC123');
    await Promise.all([viewModel.registerCompleteButtonTapped(), viewModel.registerCompleteButtonTapped()]);
    expect(auth.customerRegisterComplete).toHaveBeenCalledTimes(1);
    expect(auth.customerRegisterComplete).toHaveBeenCalledWith('reg-1', 'Ali', 'Can', 'abc12!', 'ABC123');
    expect(root.names().filter((name) => name === '/registerSuccessPageRoute')).toHaveLength(1);
    expect(viewModel.registerCompleteResponse.isIdle).toBe(true);
    const signUps = logEvent.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof SignUpEvent);
    expect(signUps).toEqual([new SignUpEvent(2001, 'sess-9', 'yeni@example.com', '')]);
  });

  it('a failed completion shows no welcome page and may be tried again', async () => {
    auth.customerRegisterComplete.mockResolvedValueOnce(ApiResponse.error('Şifre uygun değil.'));
    const logEvent = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
    const viewModel = build();
    fillCompleteForm(viewModel, '');
    await viewModel.registerCompleteButtonTapped();
    expect(root.names()).not.toContain('/registerSuccessPageRoute');
    expect(logEvent).not.toHaveBeenCalled();
    await viewModel.registerCompleteButtonTapped();
    expect(auth.customerRegisterComplete).toHaveBeenCalledTimes(2);
  });

  it('an accepted mail code after the count-down ran out stays on the code page', async () => {
    const viewModel = build();
    viewModel.verificationCodeController.text = '1234';
    viewModel.validateVerification('1234');
    auth.customerRegisterMailCodeCheck.mockImplementationOnce(async () => {
      viewModel.countDownController.isFinished = true;
      return ApiResponse.success(null);
    });
    await viewModel.verificationConfirmTapped();
    expect(root.names()).not.toContain('/registerCompletePageRoute');
    expect(viewModel.verificationErrorText).toBe(viewModel.verificationCodeTimeoutText);
  });
});
