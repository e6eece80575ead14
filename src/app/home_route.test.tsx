/*
 * Pushes the home route through the real route table, page stack and composition root, then checks
 * that the screen appears and its view is recorded. The section list is mocked down to one text
 * and the search bar to nothing. The order of the setup counts: empty locator, init, recording
 * analytics over the real binding, bindApp, render, and only then the push.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { FirebaseAnalytics } from '@/core/platform/firebase_analytics';
import { RecordingFirebaseAnalytics } from '@/core/platform/firebase_analytics/recording_firebase_analytics';
import { Go } from '@/core/utils/route_manager/go';
import { PageStack } from '@/core/utils/route_manager/page_stack';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { analyticsDebugLog } from '@/core/data_layer/analytics_debug_log';
import { bindApp } from './app_bindings';
import { registerAppRoutes } from './app_routes';
import { init } from './composition_root';

jest.mock('@/feature/home/ui/view/home_section_list', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches Text itself instead of using
  // the one imported at the top.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { widgetList: () => [{ key: 'first', build: () => <MockText>ilk bölüm</MockText> }] };
});
jest.mock('@/feature/home/ui/widget/search_bar/search_bar', () => ({ SearchBar: () => null }));

const flush = () =>
  act(async () => {
    // Each turn lets pending promises and zero timers run. Ten of them leave room for a chain such
    // as chunk load, registration and render to settle inside act.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('"/homePageRoute"', () => {
  beforeAll(() => {
    QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' });
    registerAppRoutes();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the home screen when pushed, which records its screen view', async () => {
    serviceLocator.reset();
    await init();
    const analytics = new RecordingFirebaseAnalytics();
    // Comes after init, whose own binding would otherwise take its place, and before anything is
    // rendered that could record a view.
    serviceLocator.registerSingleton(FirebaseAnalytics, analytics);
    bindApp();
    jest.spyOn(analyticsDebugLog, 'write').mockImplementation(() => undefined);
    // The sections' requests go nowhere here; their failures are only logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <PageStack
          navigatorKey={GlobalContextKey.instance.globalKey}
          rootScreen={() => <Text>kök sayfa</Text>}
        />
      </NavigationContainer>,
    );
    await flush();

    await act(() => Go.to.page(RouteNames.homePage));
    await flush();

    expect(screen.getByTestId('home-section-list')).toBeTruthy();
    expect(screen.getByText('ilk bölüm')).toBeTruthy();
    expect(analytics.screenViews).toContain('homeScreen');
  });
});
