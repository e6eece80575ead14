/*
 * Renders lazy screens inside the same error boundary the app uses and follows them from load to
 * drawn page, retry included. Each case hands lazyScreen a fake chunk loader, so the test decides
 * when the code arrives, whether it fails and how often it was asked for. The screen takes its
 * text from the service locator, which makes a missing or late registration show up as a failed
 * render. The locator is shared between cases and is emptied before each one.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import { screenLoadErrorMessage } from '@/core/ui/screen/screen_load_error_page';
import { HoldStill } from '@/core/ui/lazy/hold_still';
import { RouteErrorBoundary } from './route_error_boundary';
import { defineRoute, lazyScreen, loadRouteCode, type RouteScreenProps } from './route_table';

const Greeting = locatorToken<string>('Greeting');

/**
 * Reads the locator while rendering, so an unregistered token throws inside the render and lands
 * in the error boundary.
 */
function GreetingScreen(_props: RouteScreenProps): React.JSX.Element {
  return <Text>{serviceLocator.get(Greeting)}</Text>;
}

/**
 * The boundary sits outside the Suspense, so it also catches what the screen throws once its code
 * is there.
 */
function renderPage(Screen: React.ComponentType<RouteScreenProps>) {
  return render(
    <RouteErrorBoundary>
      <Suspense fallback={<Text>yükleniyor</Text>}>
        <Screen argument={undefined} />
      </Suspense>
    </RouteErrorBoundary>,
  );
}

/**
 * Loading passes through several promises before the page is drawn; five zero-delay timer turns
 * inside act let them settle and their state updates apply.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('lazyScreen', () => {
  // A greeting left over from an earlier case would hide the missing dependency that the last case
  // relies on.
  beforeEach(() => serviceLocator.reset());

  it("draws the page in its first render once its route's code was loaded ahead", async () => {
    const feature: FeatureRegistration = {
      name: 'greeting',
      register: (locator) => locator.registerSingleton(Greeting, 'merhaba'),
    };
    const load = jest.fn(async () => ({ default: GreetingScreen, feature }));
    const Screen = lazyScreen(load);
    defineRoute('/selam', { screen: Screen });

    // The code is awaited before the first render, and no flush follows it: the text must be there
    // at once, from the single load made here.
    await act(() => loadRouteCode('/selam'));
    renderPage(Screen);
    expect(screen.getByText('merhaba')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // a page in the start-up code has nothing to load
    await expect(loadRouteCode('/bilinmeyen')).resolves.toBeUndefined();
  });

  it("registers the chunk's feature once before its screen renders", async () => {
    const register = jest.fn((locator: typeof serviceLocator) =>
      locator.registerSingleton(Greeting, 'merhaba'),
    );
    const feature: FeatureRegistration = { name: 'greeting', register };
    const load = jest.fn(async () => ({ default: GreetingScreen, feature }));
    const Screen = lazyScreen(load);

    const first = renderPage(Screen);
    await flush();
    expect(screen.getByText('merhaba')).toBeTruthy();
    first.unmount();

    // The second mount draws from the module already loaded. FeatureScreen calls registerFeature
    // on every render, so a register count of one shows that the repeats do nothing.
    renderPage(Screen);
    await flush();
    expect(screen.getByText('merhaba')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows the error page for a chunk that fails to load, and its retry loads the chunk again', async () => {
    const feature: FeatureRegistration = {
      name: 'greeting',
      register: (locator) => locator.registerSingleton(Greeting, 'merhaba'),
    };
    // Only the first call rejects; every later one delivers the chunk, so a page that appears
    // after the retry proves a second load.
    const load = jest
      .fn<Promise<{ default: typeof GreetingScreen; feature: FeatureRegistration }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: GreetingScreen, feature });
    const Screen = lazyScreen(load);

    renderPage(Screen);
    await flush();
    expect(screen.getByText(screenLoadErrorMessage)).toBeTruthy();
    // The error's own message is drawn only where showsDetail() is true, as it is under __DEV__.
    expect(screen.getByText('chunk failed')).toBeTruthy();

    // The retry forgets the failed load before it renders a new attempt, which brings the load
    // count to two.
    fireEvent.press(screen.getByTestId('qor-screen-load-retry'));
    await flush();
    expect(screen.getByText('merhaba')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a page at once when its code arrives, though a covered page was just held behind a placeholder', async () => {
    serviceLocator.registerSingleton(Greeting, 'merhaba');
    // Assigned when the loader runs, so the screen has to be rendered before the test can call it.
    let arrive!: (chunk: { default: typeof GreetingScreen }) => void;
    const Screen = lazyScreen(
      () => new Promise<{ default: typeof GreetingScreen }>((resolve) => (arrive = resolve)),
    );
    render(
      <>
        <HoldStill still>
          <Text>alttaki sayfa</Text>
        </HoldStill>
        <Suspense fallback={<Text>yükleniyor</Text>}>
          <Screen argument={undefined} />
        </Suspense>
      </>,
    );
    expect(screen.queryByText('merhaba')).toBeNull();

    // Outside act, as in the app: React shows a Suspense reveal no sooner than 300 ms after the
    // last placeholder, so a page drawn through one would still be missing here.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules the update by its own timing instead of expecting it to
    // be wrapped in act.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive({ default: GreetingScreen });
      // 60 ms leaves time for a direct redraw but stays far below the 300 ms a Suspense reveal
      // could take.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect(screen.getByText('merhaba')).toBeTruthy();
    } finally {
      // Put back even when the expectation fails, so the cases that follow run under act again.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });

  it('shows the error page, naming the token, when a dependency is missing from the locator', async () => {
    // The chunk loads well but brings no feature, so the failure comes from rendering the screen
    // and not from loading it.
    const Screen = lazyScreen(async () => ({ default: GreetingScreen }));
    renderPage(Screen);
    await flush();
    expect(screen.getByText(screenLoadErrorMessage)).toBeTruthy();
    expect(screen.getByText('Greeting is not registered in the service locator')).toBeTruthy();

    // The retry mounts the page under a new key, so it reads the locator again and now finds the
    // token.
    serviceLocator.registerSingleton(Greeting, 'tekrar merhaba');
    fireEvent.press(screen.getByTestId('qor-screen-load-retry'));
    await flush();
    expect(screen.getByText('tekrar merhaba')).toBeTruthy();
  });
});
