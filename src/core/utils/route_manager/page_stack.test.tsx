/*
 * Renders a real `PageStack` on the root navigator key inside a navigation container and opens
 * pages through `Go`, so route table, stack and presentation are tested together. The first group
 * of cases reads the options of the current screen; the last test follows the browser's slide-up
 * animation, which the component draws itself. Routes are defined once for the whole group, while
 * the service locator is reset before each test.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { Go } from './go';
import { PageStack, dialogEntranceMs } from './page_stack';
import { defineFallbackRoute, defineRoute } from './route_table';

const flush = () =>
  act(async () => {
    // Each turn lets pending promises and zero-delay timers run; several are needed because one
    // update can schedule the next, as when the stack mounts and attaches its key in an effect.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const page = (text: string) =>
  function TestPage(): React.JSX.Element {
    return <Text>{text}</Text>;
  };

async function renderRootStack() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <PageStack navigatorKey={GlobalContextKey.instance.globalKey} />
    </NavigationContainer>,
  );
  await flush();
  return navigation;
}

async function open(routeName: string) {
  // `Go.page` resolves without waiting for the new screen to render, so the flush has to follow
  // before anything is looked up.
  await act(() => Go.to.page(routeName));
  await flush();
}

describe('the pages of a stack', () => {
  beforeAll(() => {
    // `renderRootStack` passes no `rootScreen`, so the first page takes its screen from this
    // fallback.
    defineFallbackRoute({ screen: page('açılış') });
    // No `fullscreenDialog` is given here although a dialog is expected below: for this name the
    // route table supplies it.
    defineRoute('/authPageRoute', { screen: page('giriş') });
    defineRoute('/plainTestPageRoute', { screen: page('sayfa') });
    defineRoute('/formTestPageRoute', { screen: page('form'), fullscreenDialog: true });
  });
  beforeEach(() => serviceLocator.reset());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a dialog the table names', '/authPageRoute', 'giriş', true],
    ['a route that asks for it', '/formTestPageRoute', 'form', true],
    ['an ordinary page', '/plainTestPageRoute', 'sayfa', false],
  ])('presents %s as a full-screen dialog or not', async (_case, routeName, text, isDialog) => {
    const navigation = await renderRootStack();
    await open(routeName);
    expect(screen.getByText(text)).toBeTruthy();
    const options = navigation.getCurrentOptions() ?? {};
    if (isDialog)
      expect(options).toMatchObject({
        presentation: 'fullScreenModal',
        animation: 'slide_from_bottom',
        gestureEnabled: false,
      });
    else expect(options).not.toHaveProperty('presentation');
  });

  it('slides a dialog up in the browser, where the stack draws no transitions', async () => {
    // Set before rendering, because `PageScreen` reads the platform while it renders to decide
    // whether to wrap the page in the entrance.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Only the clock is fake: navigation and frames run as usual, and the animation's clock stands
    // still until the test moves it, however slowly a busy machine runs the frames.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    await renderRootStack();
    await open('/plainTestPageRoute');
    expect(screen.queryByTestId('page-dialog-entrance')).toBeNull();
    await open('/authPageRoute');
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('page-dialog-entrance').props.style).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    expect(offset()).toBeGreaterThan(0);
    const start = offset();
    // Half of 300 ms is 150 ms. The cubic ease-out has then covered 1 - 0.5³ = 0.875 of the way,
    // so about an eighth of the window height is left: less than the start, yet above 0.
    act(() => jest.advanceTimersByTime(dialogEntranceMs / 2));
    await waitFor(() => expect(offset()).toBeLessThan(start));
    expect(offset()).toBeGreaterThan(0);
    // The page shows only once the sheet is in place.
    expect(screen.getByTestId('page-dialog-arriving')).toBeTruthy();
    // The second half completes the animation, and its finish callback makes the page visible and
    // drops the `page-dialog-arriving` id.
    act(() => jest.advanceTimersByTime(dialogEntranceMs / 2));
    await waitFor(() => expect(offset()).toBe(0));
    await waitFor(() => expect(screen.queryByTestId('page-dialog-arriving')).toBeNull());
  });
});
