/*
 * Supplies the sign-in and forgotten-password tests with a page stack, a mocked service and
 * ready-made answers. A test file calls one of the set-up functions at its top level, which
 * registers hooks that refill the exported root, auth and, for sign-in, memory and dependencies
 * before each test. Only then may a test call build or buildForgotFlow, because both read those
 * variables at the moment they run. Importing tests see the new values because ES module exports
 * are live bindings.
 */
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { Go } from '@/core/utils/route_manager/go';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { CommunicationPermissionsDto } from '@/feature/auth/data/dto/communication_permissions_dto';
import { CustomerLoginOptionDto } from '@/feature/auth/data/dto/customer_login_option_dto';
import { CustomerForgotOptionDto } from '@/feature/auth/data/dto/customer_forgot_option_dto';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import { LoginViewModel, type LoginViewModelDependencies } from '@/feature/auth/viewmodel/login_view_model';

/** A root navigator that keeps its pages in a list, for the flow's tests to read. */
export class StackNavigator implements NavigatorState {
  /**
   * The last element is the top page. Tests read this list directly for names and arguments.
   */
  pages: PageRoute[];
  constructor(...names: string[]) {
    this.pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  }
  names = () => this.pages.map((page) => page.name);
  routes = () => this.pages;
  canPop = () => this.pages.length > 1;
  /**
   * An async function runs synchronously up to its first await, and this one has none, so the page
   * is listed even if the caller ignores the promise.
   */
  push = async (name: string, argument?: unknown) =>
    void this.pages.push({ key: `${name}-${this.pages.length}`, name, argument });
  pushReplacement = () => undefined;
  pushAndRemoveUntil = (name: string, argument: unknown, predicate: RoutePredicate) => {
    // This may remove the last page as well, so with no match the pushed page ends up alone. For
    // popUntil the first page is the limit.
    while (this.pages.length > 0 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
    this.pages.push({ key: `${name}-${this.pages.length}`, name, argument });
  };
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  popUntil = (predicate: RoutePredicate) => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

/** A fresh locator and a root stack of `names` (the home tab's below it). */
export function attachRoot(...names: string[]): StackNavigator {
  // Resetting first drops the model that build registered in an earlier test, so the next one is
  // registered in an empty locator.
  serviceLocator.reset();
  const root = new StackNavigator(...names);
  const keys = GlobalContextKey.instance;
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  // Pages sent to the current navigator land in the home tab's stack, not in the returned one, so
  // a test on root also shows that the root navigator was used.
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => false, logScreenView: () => undefined });
  return root;
}

/** A promise and its resolver, to hold a call open while something else happens. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns. The compiler cannot see this, hence the definite assignment mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const settle = async () => {
  // Each turn lets one more link of a promise chain run. Ten turns are enough for short chains on
  // resolved mocks; work behind a timer would still be pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

export const claim = CustomerSmsClaimDto.fromJson({ token: 'claim-1', expireDateAt: '2030-01-01T00:00:00Z' });
export const login = new CustomerSmsLoginValidateDto({
  customerId: 1001,
  token: 'access-1',
  refreshToken: 'r',
});
/**
 * Either flag may be null, so a test can also play a backend that leaves one undecided.
 */
export const options = (passwordLogin: boolean | null, smsValidation: boolean | null) =>
  ApiResponse.success(CustomerLoginOptionDto.fromJson({ passwordLogin, smsValidation }));

/**
 * Mapping the service's keys to mocks lets tests change an answer with mockResolvedValue, while a
 * misspelled method name fails to compile.
 */
export type FakeAuth = { [K in keyof IAuthService]: jest.Mock };
export type FakeDependencies = { [K in keyof LoginViewModelDependencies]: jest.Mock };

// What each test starts from, set anew before it by the set-up it calls.
export let root: StackNavigator;
export let memory: MemorySecureStorage;
export let auth: FakeAuth;
export let dependencies: FakeDependencies;

/** Before each test: the stack below the sign-in screen, the sign-in service's fakes, the storage. */
export function setUpSignInWorld(): void {
  beforeAll(() => AppStringsDelegate.load('tr'));
  beforeEach(() => {
    root = attachRoot('/mainNavigationPageRoute', '/authPageRoute');
    memory = new MemorySecureStorage();
    // The defaults describe the plain case: password login is on, SMS validation is off, requests
    // succeed and no invitation is due. A test overrides only the answer it is about, and the next
    // test starts from these again.
    auth = {
      customerLoginOption: jest.fn(async () => options(true, false)),
      customerSmsRequest: jest.fn(async () => ApiResponse.success(claim)),
      customerSmsValidate: jest.fn(async () => ApiResponse.success(login)),
      customerLogin: jest.fn(async () => ApiResponse.success(login)),
      fetchCommunicationPermissionState: jest.fn(async () =>
        ApiResponse.success(CommunicationPermissionsDto.fromJson({ showModal: false })),
      ),
    } as unknown as FakeAuth;
    dependencies = {
      communicationModalPermission: jest.fn(() => true),
      goToAccountMenuScreen: jest.fn(),
      showInvitation: jest.fn(),
    };
  });
}

/** The flow's model on the fakes, registered as the flow's instance. */
export function build(): LoginViewModel {
  const viewModel = new LoginViewModel(
    auth as unknown as IAuthService,
    new SecureStorageLocalRepository(memory),
    dependencies as unknown as LoginViewModelDependencies,
  );
  // Code that looks the model up in the locator gets this same instance, not a second one with its
  // own state.
  serviceLocator.registerLazySingleton(LoginViewModel, () => viewModel);
  return viewModel;
}

/**
 * Setting the text does not stand in for the field's change handler, so the validation is called
 * as a separate step.
 */
export async function typeUserName(viewModel: LoginViewModel, text: string) {
  await settle(); // the remembered user name is read first
  viewModel.userName.userNameController.text = text;
  viewModel.userName.validateEmailOrPhone(text);
}

/**
 * Its token differs from claim-1 of the sign-in claim, so a test can tell which of the two reached
 * the service.
 */
const forgotClaim = CustomerSmsClaimDto.fromJson({ token: 'forgot-1', expireDateAt: '2030-01-01T00:00:00Z' });

/** Before each test: the password page open, the reset service's fakes. */
export function setUpForgotPasswordWorld(): void {
  beforeAll(() => AppStringsDelegate.load('tr'));
  beforeEach(() => {
    // The password page lies on top of the sign-in screen, the place from which the reset begins.
    root = attachRoot('/mainNavigationPageRoute', '/authPageRoute', '/emailLoginPageRoute');
    // Only the reset calls exist on this mock. The memory and dependencies variables are not set
    // here, which is why buildForgotFlow brings its own storage and an empty dependencies object.
    auth = {
      customerForgotOption: jest.fn(async () =>
        ApiResponse.success(
          CustomerForgotOptionDto.fromJson({ mailOption: 'a***@example.com', phoneOption: '555***33' }),
        ),
      ),
      customerForgotPasswordWithSms: jest.fn(async () => ApiResponse.success(forgotClaim)),
      customerForgotPasswordWithMail: jest.fn(async () => ApiResponse.success(null)),
      customerForgotConfirmSmsToken: jest.fn(async () => ApiResponse.success(null)),
      customerChangePasswordWithConfirmedSmsToken: jest.fn(async () => ApiResponse.success(null)),
      customerForgotChangePasswordWithToken: jest.fn(async () => ApiResponse.success(null)),
    } as unknown as FakeAuth;
  });
}

/** The flow's model on the reset fakes, once the remembered user name has been read. */
export async function buildForgotFlow(): Promise<LoginViewModel> {
  // Unlike build, this does not register the model in the locator; the test works with the
  // returned instance.
  const viewModel = new LoginViewModel(
    auth as unknown as IAuthService,
    new SecureStorageLocalRepository(new MemorySecureStorage()),
    {} as LoginViewModelDependencies,
  );
  await settle();
  return viewModel;
}
