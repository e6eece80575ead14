/*
 * Renders the sign-in screen over a fake page stack and checks where its back arrow leads. The
 * setup before each case builds a new locator with in-memory storage and a root stack of main
 * navigation, product detail and sign-in. `Go` reaches that stack through `GlobalContextKey`, so
 * the names left on it show which pages were closed. The cases differ only in the argument handed
 * to the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { Go } from '@/core/utils/route_manager/go';
import { authScreensFeature } from '@/feature/auth/auth_screens_feature';
import { IAuthService } from '@/feature/auth/data/i_auth_service';
import { AuthViewModel } from '@/feature/auth/viewmodel/auth_view_model';
import { LoginViewModel } from '@/feature/auth/viewmodel/login_view_model';
import AuthScreen from './auth_screen';

/**
 * A navigator reduced to an array whose last item is the top page. Push and the pops change it;
 * the two replacing calls do nothing, so a flow that relies on them would leave the stack as it
 * was.
 */
class StackNavigator implements NavigatorState {
  pages: PageRoute[];
  constructor(...names: string[]) {
    // The index keeps keys distinct when a name occurs twice: the third page here gets
    // `/authPageRoute-2`.
    this.pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  }
  names = () => this.pages.map((page) => page.name);
  routes = () => this.pages;
  canPop = () => this.pages.length > 1;
  push = async (name: string) => void this.pages.push({ key: name, name, argument: undefined });
  pushReplacement = () => undefined;
  pushAndRemoveUntil = () => undefined;
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  popUntil = (predicate: RoutePredicate) => {
    // Stops at the first match from the top, or at the last page left. Looking for the main
    // navigation, it drops sign-in, then product detail, and stops with one page.
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

let root: StackNavigator;

// The greeting checked below is Turkish text, so these strings must be loaded before the first
// render.
beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  serviceLocator.registerSingleton(
    ISecureStorageLocalRepository,
    new SecureStorageLocalRepository(new MemorySecureStorage()),
  );
  // An empty object is enough as long as no case makes an account call; calling a method on it
  // would throw.
  serviceLocator.registerSingleton(IAuthService, {} as IAuthService);
  serviceLocator.registerLazySingleton(AuthViewModel, () => new AuthViewModel());
  authScreensFeature.register(serviceLocator);
  root = new StackNavigator('/mainNavigationPageRoute', '/productDetailPageRoute', '/authPageRoute');
  const keys = GlobalContextKey.instance;
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  // The current navigator is the home stack, which has a single page and cannot pop, while the
  // sign-in page lies on the root stack.
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => false, logScreenView: () => undefined });
});

afterEach(() => ScreenViewRecorder.reset());

/**
 * Runs inside `act`, so state updates from promises that settle meanwhile are rendered before the
 * checks.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('leaving the sign-in screen by its back arrow', () => {
  it.each<[string, unknown, string[]]>([
    [
      'goBack true: only the sign-in closes',
      { goBack: true, onLoginSuccess: () => undefined },
      ['/mainNavigationPageRoute', '/productDetailPageRoute'],
    ],
    [
      'goBack false: back to the main navigation',
      { goBack: false, onLoginSuccess: () => undefined },
      ['/mainNavigationPageRoute'],
    ],
    ['no argument: back to the main navigation', undefined, ['/mainNavigationPageRoute']],
  ])('%s, and the flow starts fresh', async (_case, argument, left) => {
    const callback = (argument as { onLoginSuccess?: () => void } | undefined)?.onLoginSuccess;
    render(<AuthScreen argument={argument} />);
    await flush();
    const viewModel = serviceLocator.get(LoginViewModel);
    // Without an argument this expects `undefined`: each opening overwrites the callback, so one
    // from an earlier opening cannot fire.
    expect(viewModel.onLoginSuccess).toBe(callback);
    expect(screen.getByTestId('emailOrPhoneFieldKey')).toBeTruthy();
    expect(screen.getByText('Merhaba,')).toBeTruthy();

    fireEvent.press(screen.getByTestId('qor-app-bar-back'));

    expect(root.names()).toEqual(left);
    // Compares identity: after leaving, the locator must hand out another view model, not the old
    // one with its typed text.
    expect(serviceLocator.get(LoginViewModel)).not.toBe(viewModel);
  });
});
