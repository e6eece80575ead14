/*
 * Checks that a customer who signs in from the sign-in view of a refused page lands on that same
 * page again, with its data loaded once. RefusedList plays the page and SignInRoute the sign-in
 * screen, while beforeEach refills the locator, mounts a PageStack and opens main navigation and
 * then the list. Each entry of roads finishes a sign-in in its own way and expects the button to
 * have opened the auth route already. The outcome is read from the route names on the root stack
 * and from loads, which the component raises and the test checks.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory_secure_storage';
import { QorSignInView, signInButtonText } from '@/core/ui/screen/qor_sign_in_view';
import { Go } from '@/core/utils/route_manager/go';
import { PageStack } from '@/core/utils/route_manager/page_stack';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { defineFallbackRoute, defineRoute } from '@/core/utils/route_manager/route_table';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { NavigationContainer } from '@react-navigation/native';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import { takeAuthArgument } from '@/feature/auth/ui/auth_screen';
import { LoginViewModel, type LoginViewModelDependencies } from '@/feature/auth/viewmodel/login_view_model';
import { RegisterViewModel } from '@/feature/auth/viewmodel/register_view_model';
import { claim, login } from '@/feature/auth/viewmodel/login/login_test_support';

/**
 * Eight timer turns inside act, so that chains hopping between promises, timers and renders can
 * settle before the next assertion.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const listRoute = '/signInReturnTestListRoute';
let loads = 0;

/** A page of the signed-in customer that the store refused: it shows the sign-in view. */
function RefusedList(): React.JSX.Element {
  // This is local state, so the flip to true lasts only while this instance stays mounted below
  // the sign-in pages. A page closed and built anew would show the sign-in view again.
  const [signedIn, setSignedIn] = useState(false);
  return signedIn ? (
    <Text>talepler</Text>
  ) : (
    <QorSignInView
      onSignedIn={() => {
        loads += 1;
        setSignedIn(true);
      }}
    />
  );
}

/** The sign-in route taking its argument as the app's screen does, without the tab views around it. */
function SignInRoute({ argument }: { argument?: unknown }): React.JSX.Element {
  // The state initializer runs on mount and not on later renders, so the argument is taken once
  // for each opened page.
  useState(() => takeAuthArgument(argument));
  return <Text>giriş</Text>;
}

const page = (text: string) =>
  function Page(): React.JSX.Element {
    return <Text>{text}</Text>;
  };

const signIn = async () => {
  // The login flag is set before the success answer is returned, so code that runs on that answer
  // already finds the customer signed in.
  await serviceLocator.get(LoggedInViewModel).setIsloggedIn(true);
  return ApiResponse.success(login);
};

const auth = {
  customerLoginOption: jest.fn(),
  customerSmsRequest: jest.fn(async () => ApiResponse.success(claim)),
  customerSmsValidate: jest.fn(signIn),
  customerLogin: jest.fn(signIn),
  fetchCommunicationPermissionState: jest.fn(async () => ApiResponse.success(null)),
} as unknown as IAuthService;

/**
 * Gives an empty list while the navigator has no state yet, instead of throwing.
 */
const rootNames = () =>
  (GlobalContextKey.instance.globalKey.currentState?.routes() ?? []).map((route) => route.name);

const roads: Record<string, () => Promise<void>> = {
  'a password sign-in': async () => {
    await act(() => Go.to.page(AuthRoutes.emailLogin, { rootNavigator: true }));
    const flow = serviceLocator.get(LoginViewModel).signIn;
    flow.userName.userNameController.text = 'ayse@example.com';
    flow.passwordController.text = 'gizli';
    flow.validatePassword('gizli');
    await act(() => flow.emailLoginButtonTapped());
  },
  'an SMS code sign-in': async () => {
    const flow = serviceLocator.get(LoginViewModel).smsCode;
    await act(async () => void (await flow.requestFirstCode('5551112233')));
    await flush();
    flow.otpController.text = '1234';
    flow.code.verificationValidate('1234');
    await act(() => flow.verificationConfirmButtonTapped());
  },
  'a new registration': async () => {
    // These pages open on top of the auth route, so finishing has to clear them as well as the
    // auth route to uncover the list.
    for (const route of [AuthRoutes.registerMailOtp, AuthRoutes.registerComplete, AuthRoutes.registerSuccess]) {
      await act(() => Go.to.page(route, { rootNavigator: true }));
      await flush();
    }
    // The sign-in happens outside the view model here; the tap on the done button is what then
    // closes the flow.
    await act(() => signIn());
    act(() => serviceLocator.get(RegisterViewModel).registerDoneButtonTapped());
  },
};

describe('a page refused for the session, signed in from its sign-in view', () => {
  beforeAll(async () => {
    await AppStringsDelegate.load('tr');
    defineFallbackRoute({ screen: page('açılış') });
    defineRoute(RouteNames.mainNavigation, { screen: page('hesabım') });
    defineRoute(listRoute, { screen: RefusedList });
    defineRoute(RouteNames.auth, { screen: SignInRoute });
    for (const route of Object.values(AuthRoutes)) {
      // RouteNames.auth already has SignInRoute, which takes the argument, so it is skipped. Each
      // other auth route gets a plain page showing its own name.
      if (route !== RouteNames.auth) defineRoute(route, { screen: page(route) });
    }
  });

  beforeEach(async () => {
    // The reset has to come before the registrations below, which it would otherwise wipe.
    serviceLocator.reset();
    loads = 0;
    serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
    serviceLocator.registerLazySingleton(
      LoginViewModel,
      () =>
        new LoginViewModel(auth, new SecureStorageLocalRepository(new MemorySecureStorage()), {
          communicationModalPermission: () => false,
          goToAccountMenuScreen: jest.fn(),
          showInvitation: jest.fn(),
        } as unknown as LoginViewModelDependencies),
    );
    serviceLocator.registerLazySingleton(RegisterViewModel, () => new RegisterViewModel(auth));
    Go.to.configure({ isLoggedIn: async () => false, logScreenView: () => undefined });
    render(
      <NavigationContainer>
        <View style={{ flex: 1 }}>
          <PageStack navigatorKey={GlobalContextKey.instance.globalKey} />
        </View>
      </NavigationContainer>,
    );
    // The container has to be mounted before Go can reach the navigator through its key.
    await flush();
    await act(() => Go.to.page(RouteNames.mainNavigation, { rootNavigator: true }));
    await act(() => Go.to.page(listRoute, { rootNavigator: true }));
    await flush();
  });

  it.each(Object.entries(roads))('is back on the page with its data after %s', async (_road, road) => {
    fireEvent.press(screen.getByText(signInButtonText));
    await flush();
    expect(rootNames().at(-1)).toBe(RouteNames.auth);

    await road();
    await flush();

    expect(rootNames()).toEqual(['/', RouteNames.mainNavigation, listRoute]);
    expect(screen.getByText('talepler')).toBeTruthy();
    // 0 would mean the page was not told of the sign-in, 2 that it was told twice.
    expect(loads).toBe(1);
    // Back leaves the page for the one below it: no sign-in page is left under it.
    act(() => Go.to.back());
    await flush();
    expect(rootNames()).toEqual(['/', RouteNames.mainNavigation]);
  });
});
