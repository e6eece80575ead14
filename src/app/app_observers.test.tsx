/*
 * Checks what reaches analytics and the crash reporter when screens are drawn and the root
 * navigator changes. Each test starts from a reset locator filled by the real init, with recording
 * fakes put in place of the two reporters before bindApp connects everything. Events pass through
 * an asynchronous queue, so the tests drain it before reading the fakes.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { analyticsDebugLog } from '@/core/data_layer/analytics_debug_log';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { RecordingCrashReporter } from '@/core/platform/crash_reporting/recording_crash_reporter';
import { FirebaseAnalytics } from '@/core/platform/firebase_analytics';
import { RecordingFirebaseAnalytics } from '@/core/platform/firebase_analytics/recording_firebase_analytics';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { Go } from '@/core/utils/route_manager/go';
import { PageStack } from '@/core/utils/route_manager/page_stack';
import { defineFallbackRoute, defineRoute } from '@/core/utils/route_manager/route_table';
import { bindApp } from './app_bindings';
import { AppNavigationContainer } from './app_navigation';
import { init } from './composition_root';

/**
 * One timer turn lets pending promises settle, but these may schedule further work; five turns
 * inside act cover such chains and the renders they cause.
 */
const drain = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The suffix keeps screen names apart from route names: title "first" is recorded as
 * "firstScreen", its route as "/firstTestPageRoute".
 */
function Page({ title }: { title: string }): React.JSX.Element {
  return <QorBaseScreen screenName={`${title}Screen`} appBar={false} body={<Text>{title}</Text>} />;
}

describe('what the app records of the screens it shows', () => {
  let analytics: RecordingFirebaseAnalytics;
  let reporter: RecordingCrashReporter;

  beforeAll(() => QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' }));

  beforeEach(async () => {
    // The order counts: reset drops the previous test's objects, init registers the real ones, and
    // the fakes must replace them afterwards or init's would be used.
    serviceLocator.reset();
    await init();
    analytics = new RecordingFirebaseAnalytics();
    reporter = new RecordingCrashReporter();
    serviceLocator.registerSingleton(FirebaseAnalytics, analytics);
    serviceLocator.registerSingleton(CrashReporter, reporter);
    bindApp();
    jest.spyOn(analyticsDebugLog, 'write').mockImplementation(() => undefined);
    defineFallbackRoute({ screen: () => <Page title="splash" /> });
    defineRoute('/firstTestPageRoute', { screen: () => <Page title="first" /> });
  });

  afterEach(() => {
    // The recorder's binding is held outside the locator, so resetting the locator alone would
    // leave it for the next test.
    ScreenViewRecorder.reset();
    jest.restoreAllMocks();
  });

  it('sends every screen frame view to the analytics queue under its screen name', async () => {
    render(<QorBaseScreen screenName="categoriesScreen" appBar={false} body={<Text>Kategoriler</Text>} />);
    await drain();
    expect(analytics.screenViews).toEqual(['categoriesScreen']);
  });

  it('records each change of the root navigator as a breadcrumb and a screen view of its route', async () => {
    render(
      <AppNavigationContainer>
        <PageStack navigatorKey={GlobalContextKey.instance.globalKey} />
      </AppNavigationContainer>,
    );
    await drain();
    await act(() => Go.to.page('/firstTestPageRoute'));
    await drain();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => Go.to.back());
    await drain();

    // Opening the container counts as a push without a previous route. Going back is reported as
    // didPop, from the page left to the page uncovered.
    expect(reporter.breadcrumbs).toEqual([
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', from: undefined, to: '/' } },
      {
        type: 'navigation',
        category: 'navigation',
        data: { state: 'didPush', from: '/', to: '/firstTestPageRoute' },
      },
      {
        type: 'navigation',
        category: 'navigation',
        data: { state: 'didPop', from: '/firstTestPageRoute', to: '/' },
      },
    ]);
    // The observer's route names, beside the screen names the two frames recorded.
    expect(analytics.screenViews).toEqual(expect.arrayContaining(['splashScreen', 'firstScreen']));
    // The leading slash picks out the observer's entries: start, push and pop give "/",
    // "/firstTestPageRoute" and "/" again. Their order is checked exactly, while the frame names
    // above only have to be present.
    expect(analytics.screenViews.filter((name) => name.startsWith('/'))).toEqual([
      '/',
      '/firstTestPageRoute',
      '/',
    ]);
  });
});
