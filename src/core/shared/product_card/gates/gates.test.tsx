/*
 * Checks that the two gate components pass the right flag to their builders and rebuild only when
 * that flag changes. Each test registers a real `UserController` over a stub repository, renders
 * the gates, then changes the controller and compares the drawn text and the number of builder
 * calls.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import type { IUserRepo } from '@/core/utils/login/user_repo';
import { UserRepoDto } from '@/core/utils/login/user_repo_dto';
import { AdultController } from './adult_controller';
import { PremiumController } from './premium_controller';

/**
 * `loggedIn` is an object rather than a plain boolean so that a test can change the sign-in state
 * after the controller is built; the callback reads it afresh on each call. The controller must be
 * registered before `render`, because the flag hooks look it up while rendering.
 */
function setUp(loggedIn: { value: boolean }, isPremium: boolean): UserController {
  const repo: IUserRepo = {
    fetchUserPremium: async () => ApiResponse.success(UserRepoDto.fromJson({ isPremium })),
  };
  const user = new UserController(repo, () => loggedIn.value);
  serviceLocator.reset();
  serviceLocator.registerSingleton(UserController, user);
  return user;
}

describe('PremiumController and AdultController', () => {
  afterEach(() => serviceLocator.get(UserController).dispose());

  it('give false while signed out, and true once the premium info says so after sign-in', async () => {
    const loggedIn = { value: false };
    const user = setUp(loggedIn, true);
    const calls: boolean[] = [];
    render(
      <>
        <PremiumController
          builder={(isPremium) => {
            calls.push(isPremium);
            return <Text testID="first">{String(isPremium)}</Text>;
          }}
        />
        <PremiumController builder={(isPremium) => <Text testID="second">{String(isPremium)}</Text>} />
      </>,
    );
    // Initializing while signed out must leave the flag false, although the stub repository would
    // answer true. Awaiting `act` lets the asynchronous work finish before the text is checked.
    await act(() => user.initialize());
    expect(screen.getByTestId('first')).toHaveTextContent('false');
    loggedIn.value = true;
    await act(() => user.initialize());
    expect(screen.getByTestId('first')).toHaveTextContent('true');
    expect(screen.getByTestId('second')).toHaveTextContent('true');
    // Two entries mean one build at mount and one at the flip: the signed-out `initialize` caused
    // no extra build.
    expect(calls).toEqual([false, true]);
  });

  it('rebuild only when their own flag changes', () => {
    const user = setUp({ value: false }, false);
    let premiumBuilds = 0;
    let adultBuilds = 0;
    render(
      <>
        <PremiumController
          builder={() => {
            premiumBuilds += 1;
            return null;
          }}
        />
        <AdultController
          builder={(isAdult) => {
            adultBuilds += 1;
            return <Text testID="adult">{String(isAdult)}</Text>;
          }}
        />
      </>,
    );
    expect(screen.getByTestId('adult')).toHaveTextContent('false');
    // An explicit false and an unanswered question both give false under the `=== true` check, so
    // the selected value does not change and the builder stays at one call.
    act(() => {
      user.isAdult = false;
    });
    expect(adultBuilds).toBe(1);
    act(() => {
      user.isAdult = true;
    });
    expect(screen.getByTestId('adult')).toHaveTextContent('true');
    // Confirming adulthood rebuilds the adult gate a second time, while the premium gate listening
    // to the same controller stays at its first build.
    expect([premiumBuilds, adultBuilds]).toEqual([1, 2]);
    act(() => user.reset());
    expect(screen.getByTestId('adult')).toHaveTextContent('false');
  });
});
