/** @jest-environment node */
// A store that refuses every token while the token renewal itself keeps succeeding: through the real
// client, its interceptors, the login manager and the auth service, a page that listens to the login
// state renews once, then the sign-in ends and the page offers the sign-in instead of asking again.
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { LoginManager } from '@/core/utils/login/login_manager';
import { ILoginStore } from '@/core/utils/login/login_ports';
import { UserController } from '@/core/utils/login/user_controller';
import { UserRepo } from '@/core/utils/login/user_repo';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { AuthService, IAuthService } from '@/feature/auth/data/auth_service';
import { WishlistService } from '@/feature/my_account/wishlist/data/wishlist_service';
import { defaultWishlistDependencies } from '@/feature/my_account/wishlist/viewmodel/wishlist_context';
import type { WishlistSheets } from '@/feature/my_account/wishlist/viewmodel/wishlist_sheets';
import { WishlistViewModel } from '@/feature/my_account/wishlist/viewmodel/wishlist_view_model';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { sessionHooks } from './session_hooks';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

/**
 * Used on both sides of the test: the handler answers this path with a new login, and storeCalls()
 * leaves it out of the count.
 */
const REFRESH = '/ecom/customer/refresh';
/**
 * The number marks which login a token belongs to: 0 is the stored one, 1 the first renewal,
 * giving access-1 and refresh-1. The other fields stay equal, so a renewal changes the tokens and
 * nothing else.
 */
const loginOf = (n: number) =>
  new CustomerSmsLoginValidateDto({
    customerId: 1001,
    token: `access-${n}`,
    refreshToken: `refresh-${n}`,
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '5551112233',
    canPublishWishList: true,
  });

let server: LocalTestServer;

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the locator before signedIn() and wishlists() register their singletons, so that no
  // login state from the previous test is still found.
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  // Starts again at 0 for each test and is raised before use, so the first renewal hands out
  // access-1 and never repeats the stored access-0.
  let issued = 0;
  server.handler = (request) =>
    request.path === REFRESH
      ? { status: 200, body: loginOf(++issued).toJson() }
      : { status: 401, body: { message: 'unauthorized' } };
});
afterEach(() => jest.restoreAllMocks());

/** Signed in as the splash leaves it: the stored login, its token on the client, the flag set. */
async function signedIn() {
  const memory = new MemorySecureStorage();
  // The stored login has to be in the memory before restoreAccessToken() below looks for it;
  // without it the test would start signed out.
  memory.values.set('login', JSON.stringify(loginOf(0).toJson()));
  const auth = new AuthService(new SecureStorageLocalRepository(memory));
  // One object stands behind both keys, so a login that the manager clears through ILoginStore is
  // gone for readers of IAuthService too.
  serviceLocator.registerSingleton(IAuthService, auth);
  serviceLocator.registerSingleton(ILoginStore, auth);
  const state = new LoggedInViewModel();
  serviceLocator.registerSingleton(LoggedInViewModel, state);
  const user = new UserController(new UserRepo(), () => state.isLoggedIn);
  APICaller.instance.configure(sessionHooks());
  LoginManager.instance.configure({
    loginState: () => state,
    userController: () => user,
    // Push tokens, contact key, login event and points are replaced by functions that do nothing,
    // which keeps their requests out of the counts below.
    pushTokens: () => ({
      sendFcmTokenIfLoggedIn: async () => undefined,
      removeFcmTokenFromServer: async () => undefined,
    }),
    setContactKey: async () => undefined,
    logLoginEvent: () => undefined,
    tryEarnPoints: async () => undefined,
  });
  // The token goes onto the client before the flag is set. A page that starts loading when the
  // flag turns true therefore already sends a token.
  await LoginManager.instance.restoreAccessToken();
  await state.setIsloggedIn(await LoginManager.instance.isLoggedIn());
  return { state, user };
}

function wishlists(): WishlistViewModel {
  // The page's usual dependencies come first and the two overrides after them, because in a spread
  // the later key wins.
  const model = new WishlistViewModel({
    ...defaultWishlistDependencies(),
    service: () => new WishlistService(),
    sheets: () => ({}) as WishlistSheets,
  }).initialize();
  serviceLocator.registerSingleton(WishlistViewModel, model);
  return model;
}

/**
 * Waits 1.5 seconds of real time, so that work started without being awaited, such as the
 * sign-out, has run before the requests are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 1500));
const storeCalls = () => server.requests.filter((request) => request.path !== REFRESH);

describe('a store that refuses every token while the renewal succeeds', () => {
  it('the wish lists renew once, the sign-in ends and the lists answer as refused for the session', async () => {
    const { state } = await signedIn();
    const lists = wishlists().lists;

    await lists.initWishlistViewModel();
    await settle();

    // Several requests are refused, yet they have to share a single renewal.
    expect(server.requestsTo(REFRESH)).toHaveLength(1);
    // the lists and the followed lists, each sent and repeated once, and nothing after the sign-out
    expect(storeCalls().length).toBeLessThanOrEqual(4);
    expect(state.isLoggedIn).toBe(false);
    expect(lists.customerWishlistsResponse.status).toBe(ApiResponseStatus.unAuthorized);
  });

  it('the membership read renews once and ends the sign-in', async () => {
    const { state, user } = await signedIn();

    await user.initialize();
    await settle();

    expect(server.requestsTo(REFRESH)).toHaveLength(1);
    // The first request gets 401, the renewal hands out access-1, and the repeat gets 401 as well:
    // two requests to this path around one renewal. A third would mean that the client keeps
    // asking.
    expect(server.requestsTo('/ecom/customer/account/info')).toHaveLength(2);
    expect(state.isLoggedIn).toBe(false);
    // The refused read must also take its busy flag back.
    expect(user.isRefreshing).toBe(false);
  });
});
