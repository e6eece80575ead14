import React, { useState, type ReactNode } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { EventLogger } from '@/core/data_layer/event_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CrashReporter } from '@/core/platform/crash_reporting';
import { notePageInFront } from '@/core/ui/snackbar/page_left_behind';
import {
  RootRouteObserver,
  crashBreadcrumbObserver,
  screenViewObserver,
} from '@/core/utils/route_manager/root_route_observer';

const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** The root navigator's observers: a crash-report breadcrumb, then an analytics screen view. */
export function appRouteObserver(): RootRouteObserver {
  return new RootRouteObserver([
    crashBreadcrumbObserver(() => serviceLocator.get(CrashReporter)),
    screenViewObserver((event) => void EventLogger.instance.logEvent(event)),
  ]);
}

/** The key of the page in front: the focused route of the innermost navigator. */
const frontPageKey = (navigation: { getCurrentRoute(): unknown }): string | undefined =>
  (navigation.getCurrentRoute() as { key?: string } | undefined)?.key;

/** The navigation container of the app, which tells the observers every route change. */
export function AppNavigationContainer({ children }: { children: ReactNode }): React.JSX.Element {
  const navigation = useNavigationContainerRef();
  const [observer] = useState(appRouteObserver);
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      onReady={() => {
        observer.onStateChange(navigation.getRootState());
        notePageInFront(frontPageKey(navigation));
      }}
      onStateChange={(state) => {
        observer.onStateChange(state);
        notePageInFront(frontPageKey(navigation));
      }}
    >
      {children}
    </NavigationContainer>
  );
}
