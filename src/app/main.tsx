/*
 * Runs the start-up sequence and then shows the application frame. AppRoot draws an empty white
 * view and calls main(), which loads settings, storage, the locator and the texts before it
 * registers routes and bindings and starts the platform services. When main() has finished,
 * AppRoot swaps in QorApp, wrapped by the crash reporter. The order inside main() matters, since
 * its later steps take their services and settings from what the first ones loaded.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { reportException } from '@/core/error/report_exception';
import { HiveInitializer } from '@/core/init/hive_initializer';
import { init as initLocator } from './composition_root';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { AdjustPlatform } from '@/core/platform/adjust';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { FirebasePlatform } from '@/core/platform/firebase';
import { WebViewCookies } from '@/core/platform/webview_cookies';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { HeroFlightHost } from '@/core/ui/hero/hero_flight_host';
import { SnackBarHost } from '@/core/ui/snackbar/snack_bar_host';
import { DeeplinkService } from '@/core/utils/deeplink/deeplink_service';
import { installPushBackgroundHandler } from '@/core/utils/push_notification/background_message_handler';
import { registerAppRoutes } from './app_routes';
import { PageStack } from '@/core/utils/route_manager/page_stack';
import { ScreenSize } from '@/core/utils/screen_size';
import { bindApp } from './app_bindings';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { loadAppFonts } from '@/core/constant/v2/theme/helper/load_app_fonts';
import { AppNavigationContainer } from './app_navigation';
import { rootFingerHandlers } from '@/core/touch/finger_hold';
import { keepPortrait } from './keep_portrait';
import { followPagePresses } from './page_presses';

/**
 * Lets start-up go on after a platform service fails: the error is reported and the next step
 * runs.
 */
const logStartupFailure = (error: unknown): void => reportException(error);

/** The start-up sequence; the root component is shown once it has run. */
export async function main(): Promise<void> {
  followPagePresses();
  // Not waited for: the faces swap in over the fallback fonts when they arrive (font-display swap).
  void loadAppFonts();
  // The three run side by side, so none of them may count on another's result. The lines below use
  // QorEnvironment and the locator and have to stay after this await.
  await Promise.all([QorEnvironment.load(), HiveInitializer.init(), initLocator()]);
  await serviceLocator.allReady();
  await AppStringsDelegate.load('tr');
  registerAppRoutes();
  bindApp();

  // If initialize() throws, both installs after it are skipped and the app starts without them.
  try {
    const firebase = serviceLocator.get(FirebasePlatform);
    await firebase.initialize();
    installPushBackgroundHandler();
    firebase.installCrashHandlers();
  } catch (error) {
    logStartupFailure(error);
  }

  try {
    serviceLocator.get(AdjustPlatform).start(QorEnvironment.adjustAppToken, 'production');
  } catch (error) {
    logStartupFailure(error);
  }

  await DeeplinkService.instance.init();

  try {
    await serviceLocator.get(WebViewCookies).clearAll();
  } catch {
    // Nothing to clear is as good as cleared.
  }

  await serviceLocator.get(CrashReporter).init({ dsn: QorEnvironment.sentryDsn, tracesSampleRate: 1.0 });
}

/** The application frame: the root navigator, whose first route "/" is the splash, and the overlays. */
export function QorApp(): React.JSX.Element {
  ScreenSize.instance.init();

  // keepPortrait() answers its unsubscribe function, which the effect hands to React as the
  // clean-up.
  useEffect(() => keepPortrait(), []);

  return (
    <SafeAreaProvider>
      <View style={styles.root} {...(Platform.OS === 'web' ? undefined : rootFingerHandlers)}>
        <AppNavigationContainer>
          <PageStack navigatorKey={GlobalContextKey.instance.globalKey} />
        </AppNavigationContainer>
        <HeroFlightHost />
        <DialogHost />
        <SnackBarHost />
      </View>
    </SafeAreaProvider>
  );
}

/** Runs the start-up sequence, then shows the app inside the crash reporter's wrapper. */
export function AppRoot(): React.JSX.Element {
  const [Root, setRoot] = useState<React.ComponentType | undefined>();
  useEffect(() => {
    // Turned off on unmount, so that a start-up finishing later no longer sets state on a
    // component that is gone.
    let active = true;
    void main().then(() => {
      // The component is itself a function, and React would call a function given to setRoot as an
      // updater. The outer arrow makes React store the wrapped component instead of running it.
      if (active) setRoot(() => serviceLocator.get(CrashReporter).wrapRoot(QorApp));
    });
    return () => {
      active = false;
    };
  }, []);
  return Root ? <Root /> : <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
