/*
 * Runs the page builder against a LoggedInViewModel held in the service locator, where each test
 * finds a fresh one that is signed in. The first case takes a signedInOnly page from content to
 * the sign-in offer and on to the retry. The second leaves signedInOnly out and shows that the
 * login state then does not hide the content.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { QorPageResponseBuilder } from './qor_page_response_builder';
import { signInRequiredText } from './qor_sign_in_view';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

let login: LoggedInViewModel;

beforeEach(() => {
  serviceLocator.reset();
  login = new LoggedInViewModel();
  // Set before any render, so no listener has to be told; changes during a test go through
  // setIsloggedIn instead.
  login.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, login);
});

describe('a page of the signed-in customer', () => {
  it('signed out (its data dropped, the load idle) offers the sign-in, and loads again once signed in', async () => {
    const onRetry = jest.fn();
    const page = (response: ApiResponse<string>) => (
      <QorPageResponseBuilder
        response={response}
        onRetry={onRetry}
        signedInOnly
        builder={({ data }) => <Text>{data}</Text>}
      />
    );
    const { rerender } = render(page(ApiResponse.success('Puanlarım: 900')));
    expect(screen.getByText('Puanlarım: 900')).toBeTruthy();

    await act(() => login.setIsloggedIn(false));
    // Signed out and idle together: the builder looks at the login state before the response, so
    // the sign-in view is drawn and not the idle child.
    rerender(page(ApiResponse.idle()));
    expect(screen.getByText(signInRequiredText)).toBeTruthy();
    expect(screen.queryByText('Puanlarım: 900')).toBeNull();

    await act(() => login.setIsloggedIn(true));
    await flush();
    // The retry arrives through the sign-in view, which gets onRetry as its onSignedIn; one
    // sign-in must give exactly one new load.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('open to everyone, a signed-out customer still gets the content', () => {
    login.isLoggedIn = false;
    render(
      <QorPageResponseBuilder
        response={ApiResponse.success('Sepetim')}
        onRetry={jest.fn()}
        builder={({ data }) => <Text>{data}</Text>}
      />,
    );
    expect(screen.getByText('Sepetim')).toBeTruthy();
  });
});
