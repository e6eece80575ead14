/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Jest lifts jest.mock calls above the imports, so a factory cannot use this file's own bindings;
// each one that needs a module requires it inside.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
// Both the default and the named import resolve to a plain View; __esModule keeps the default
// import from receiving the whole object.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Tests have no layout engine, so sizes would come out as zero. The window and each item report
  // the same 375 by 812 box, which means a single item already fills the window.
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => layout,
  };
});
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Only the UUID comes from Node's crypto; the spread above keeps the rest of the real module.
  randomUUID: () => require('crypto').randomUUID(),
}));
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false }));

// The generic secure-store mock reads nothing back; tests need a working store.
jest.mock('expo-secure-store', () => {
  // The map lives as long as this mocked module, so values written by one test stay readable in
  // the next until __reset runs.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    // Empties the stored values only; the call records of the jest.fn methods stay.
    __reset: () => values.clear(),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Hands the component back untouched, so a wrapped root renders as itself.
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));
jest.mock('react-native-adjust', () => ({
  Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), getAdid: jest.fn() },
  AdjustConfig: jest.fn().mockImplementation(() => ({ setLogLevel: jest.fn() })),
  AdjustEvent: jest.fn().mockImplementation(() => ({
    addCallbackParameter: jest.fn(),
    addPartnerParameter: jest.fn(),
    setRevenue: jest.fn(),
  })),
}));
jest.mock('@dengage-tech/react-native-dengage', () => ({}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
}));
// The two listeners return an unsubscribe function, so cleanup code that calls it works; no
// notification counts as having opened the app.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
}));
jest.mock('expo-video', () => require('./dev/jest/expo_video_mock'));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setNotificationChannelAsync: jest.fn(),
  AndroidImportance: { MAX: 5, HIGH: 4 },
}));
