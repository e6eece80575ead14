/*
 * Renders the change password page with a real sign-in model and a stubbed auth service, then ends
 * the session while the change request is under way. The stub switches `login` to signed out,
 * which should swap the form for the sign-in view, and signing in again should bring back an empty
 * form. `login` is shared between the setup, the stub and the test, so each test starts with a new
 * one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { IAuthService } from '@/feature/auth';
import { recordErrorSnackBars } from '@/feature/my_account/testing/account_test_world';
import { ChangePasswordScreen } from './change_password_screen';

/**
 * Waits one `setImmediate` turn inside `act`, so promise callbacks already queued run and React
 * applies their updates before the next expectation.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let login: LoggedInViewModel;

/** What a refused token renewal does while the change is on its way: the sign-in ends. */
async function sessionEnds(): Promise<ApiResponse<unknown>> {
  // The flag falls and the event is sent before the response is returned, so the page is already
  // signed out when the view model receives the error.
  await login.setIsloggedIn(false);
  QorEventBus.instance.add(new SignedOutEvent());
  return ApiResponse.fromError(new UnauthorizedException('unauthorized'));
}

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(async () => {
  // The reset comes first, since the registrations below would otherwise be wiped with the old
  // ones.
  serviceLocator.reset();
  recordErrorSnackBars();
  login = new LoggedInViewModel();
  await login.setIsloggedIn(true);
  serviceLocator.registerSingleton(LoggedInViewModel, login);
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});

describe('"Şifre Değiştirme" when the session ends', () => {
  it('shows the sign-in view in place of the emptied form, and the form again once signed in', async () => {
    const change = jest.fn(sessionEnds);
    // Registered before the render because the screen asks the locator for the service while
    // creating its view model. The cast allows a stub with just the one method this flow calls.
    serviceLocator.registerSingleton(IAuthService, { customerAccountChangeCurrentPassword: change } as never);
    render(<ChangePasswordScreen />);
    await flush();
    const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
    type('changePasswordCurrentPasswordFieldKey', 'Eski123!');
    type('chagePasswordNewPasswordFieldKey', 'Yeni123!');
    type('changePasswordNewPasswordAgainFieldKey', 'Yeni123!');

    fireEvent.press(screen.getByTestId('changePasswordSaveButton'));
    await flush();

    // The new password is the first argument and the current one the second.
    expect(change).toHaveBeenCalledWith('Yeni123!', 'Eski123!');
    expect(screen.getByText(signInRequiredText)).toBeTruthy();
    expect(screen.queryByTestId('changePasswordCurrentPasswordFieldKey')).toBeNull();

    await act(() => login.setIsloggedIn(true));
    await flush();
    expect(screen.queryByText(signInRequiredText)).toBeNull();
    // Accepts a missing value as well as an empty one; what matters is that the typed password is
    // gone.
    expect(screen.getByTestId('changePasswordCurrentPasswordFieldKey').props.value ?? '').toBe('');
  });
});
