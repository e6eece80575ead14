/*
 * Checks where the auth view model sends a signed-in customer or a guest, what it does with a
 * stored token, and which tab it asks for. Navigation runs against in-memory stacks, so a test
 * reads the outcome from the list of page names, while fake network and login services are put in
 * the service locator. Both groups reset that locator before each test, because it is shared
 * state.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoginManager } from '@/core/utils/login/login_manager';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { type AuthArgument, AuthViewModel } from './auth_view_model';

/**
 * Builds a navigator whose `pages` array is changed in place, so a test can hold on to it and see
 * each push and pop. `pushReplacement` and `popUntil` do nothing here.
 */
function stack(...names: string[]): NavigatorState & { pages: PageRoute[] } {
  const pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined as unknown }));
  return {
    pages,
    routes: () => pages,
    canPop: () => pages.length > 1,
    push: async (name: string, argument?: unknown) =>
      void pages.push({ key: `${name}-${pages.length}`, name, argument }),
    pushReplacement: () => undefined,
    // Pops from the top until `predicate` accepts a page, then pushes. With main and auth on the
    // stack and a predicate that accepts main, auth goes and the new page lands second. If nothing
    // matches, the new page ends up alone.
    pushAndRemoveUntil: (name, argument, predicate) => {
      while (pages.length > 0 && !predicate(pages[pages.length - 1])) pages.pop();
      pages.push({ key: `${name}-${pages.length}`, name, argument });
    },
    // The last page stays, in line with `canPop`.
    pop: () => void (pages.length > 1 && pages.pop()),
    popUntil: () => undefined,
  };
}

describe('AuthViewModel.routeLoginOrNotification', () => {
  let root: ReturnType<typeof stack>;
  let signedIn: boolean;

  beforeEach(() => {
    serviceLocator.reset();
    const keys = GlobalContextKey.instance;
    root = stack('/mainNavigationPageRoute');
    keys.globalKey.attach(root);
    // A second stack, which is made the current navigator. The checks read `root`, so a page
    // pushed onto this one would not show up in them.
    keys.homeNavigatorKey.attach(stack('/'));
    keys.currentNavigatorKey = keys.homeNavigatorKey;
    // `isLoggedIn` reads `signedIn` when it is called, so each test can set it after this setup
    // has run.
    Go.to.configure({ isLoggedIn: async () => signedIn, logScreenView: () => undefined });
  });

  it('opens the notification list for a signed-in customer', async () => {
    signedIn = true;
    await new AuthViewModel().routeLoginOrNotification();
    expect(root.pages.map((page) => page.name)).toEqual([
      '/mainNavigationPageRoute',
      '/myAccountNotificationListPageRoute',
    ]);
  });

  it('sends a guest to sign-in, which opens the notification list afterwards', async () => {
    signedIn = false;
    await new AuthViewModel().routeLoginOrNotification();
    expect(root.pages.map((page) => page.name)).toEqual(['/mainNavigationPageRoute', '/authPageRoute']);
    const argument = root.pages[1].argument as AuthArgument;
    expect(argument.goBack).toBe(false);
    expect(argument.onLoginSuccess).toBeInstanceOf(Function);
    // Plays the part of a completed sign-in by running the callback directly.
    argument.onLoginSuccess?.();
    // Lets promise callbacks that are already queued run before the stack is read. The auth page
    // must be gone by then, so that going back from the list does not lead to sign-in again.
    await Promise.resolve();
    expect(root.pages.map((page) => page.name)).toEqual([
      '/mainNavigationPageRoute',
      '/myAccountNotificationListPageRoute',
    ]);
  });
});

describe('AuthViewModel at start and on the sign-in screen', () => {
  beforeEach(() => serviceLocator.reset());

  it.each([
    ['a stored token becomes the header', 'tok-1', 'tok-1'],
    ['an empty stored token leaves the header alone', '', undefined],
  ])('%s', async (_case, stored, header) => {
    const setHeaderToken = jest.fn();
    serviceLocator.registerSingleton(APICaller, { setHeaderToken } as unknown as APICaller);
    serviceLocator.registerSingleton(LoginManager, {
      getLoginResponse: async () =>
        ApiResponse.success(new CustomerSmsLoginValidateDto({ customerId: 1, token: stored })),
    } as unknown as LoginManager);
    const viewModel = new AuthViewModel();
    await viewModel.setAccessToken();
    expect(viewModel.accessToken).toBe(header ?? null);
    // Compares the whole call list: `tok-1` expects exactly one call with that token, while the
    // empty token expects no call at all.
    expect(setHeaderToken.mock.calls).toEqual(header ? [[header]] : []);
  });

  it('asks the sign-in screen for its sign-up tab', async () => {
    const viewModel = new AuthViewModel();
    const indexes: number[] = [];
    // Listens before the tab is requested, so the index cannot be missed.
    viewModel.tabBarIndexChangeStream.listen((index) => indexes.push(index));
    viewModel.changeAuthTabIndex();
    // A zero timeout lets pending promise callbacks finish first, so the check does not depend on
    // the stream delivering synchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(indexes).toEqual([1]);
  });
});
