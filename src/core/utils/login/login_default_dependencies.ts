/*
 * Connects the login code to the app's services and keeps one shared login state, points manager
 * and session id manager in the service locator. Services are handed over as functions, so a
 * lookup happens when a step needs the service and not when a manager is built. The login manager
 * imports this module, which is why its dependency interface comes in here as a type only: a value
 * import would close a cycle at load time.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import { LoginEvent } from '@/core/data_layer/events/account_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { APICaller } from '@/core/init/network/api_caller';
import { reportException } from '@/core/error/report_exception';
import { PushInbox } from '@/core/platform/push_inbox';
import { WebViewCookies } from '@/core/platform/webview_cookies';
import { PushNotificationManager } from '../push_notification/push_notification_manager';
import type { LoginManagerDependencies } from './login_manager';
import { ILoginStore } from './login_ports';
import { MobileLoginPointsManager } from './mobile_login_points_manager';
import { MobileSetPointService } from './mobile_set_point_service';
import { defaultNewSessionId, SessionIdManager } from './session_id_manager';
import { StandInLoginState } from './stand_ins/stand_in_login_state';
import { UserController } from './user_controller';

export function reportLoginError(error: unknown): void {
  reportException(error);
}

/**
 * Looked up again at each call, so callers get the storage registered at that moment and not one
 * captured earlier.
 */
const secureStorage = () => serviceLocator.get(ISecureStorageLocalRepository);

/** Replaced at start-up by the app-wide logged-in view model. */
export const standInLoginState = (): StandInLoginState =>
  serviceLocator.getOrRegister(StandInLoginState, () => new StandInLoginState());

export const mobileLoginPointsManager = (): MobileLoginPointsManager =>
  serviceLocator.getOrRegister(
    MobileLoginPointsManager,
    () =>
      new MobileLoginPointsManager({
        premiumService: () => serviceLocator.get(MobileSetPointService),
        localRepository: secureStorage,
        // The sheet's code loads when it is first shown: few starts show it.
        showWelcomeSheet: () =>
          void import('./stand_ins/welcome_points_sheet').then(({ showWelcomePointsSheet }) =>
            showWelcomePointsSheet(),
          ),
        reportError: reportLoginError,
      }),
  );

/** Start-up binds the app-wide login state with `configure`. */
export const sessionIdManager = (): SessionIdManager =>
  serviceLocator.getOrRegister(
    SessionIdManager,
    () =>
      new SessionIdManager({
        storage: secureStorage,
        headers: () => APICaller.instance,
        loginState: standInLoginState,
        newId: defaultNewSessionId,
        reportError: reportLoginError,
      }),
  );

/** What the login manager uses until start-up binds the real login state and events. */
export function defaultLoginDependencies(): LoginManagerDependencies {
  return {
    store: () => serviceLocator.get(ILoginStore),
    headers: () => APICaller.instance,
    loginState: standInLoginState,
    // Undefined until a user controller is registered; the login manager calls it with "?.", so
    // login and logout then skip that step instead of failing.
    userController: () =>
      serviceLocator.isRegistered(UserController) ? serviceLocator.get(UserController) : undefined,
    pushTokens: () => PushNotificationManager.instance,
    // Without a registered inbox the key is dropped silently. The await matters when there is one:
    // a rejection reaches the login manager, which reports it and carries on.
    setContactKey: async (key) => {
      if (serviceLocator.isRegistered(PushInbox)) await serviceLocator.get(PushInbox).setContactKey(key);
    },
    // Not awaited, so a sign-in never waits for analytics. A null e-mail or phone is passed on as
    // an empty text.
    logLoginEvent: ({ customerId, sessionId, email, phone }) =>
      void EventLogger.instance.logEvent(new LoginEvent(customerId, sessionId, email ?? '', phone ?? '')),
    // The points manager is fetched inside the call, so it is first built when a login is recorded
    // or something else asks for it.
    tryEarnPoints: (customerId) => mobileLoginPointsManager().tryEarnPoints(customerId),
    clearWebViewCookies: async () => {
      if (serviceLocator.isRegistered(WebViewCookies)) await serviceLocator.get(WebViewCookies).clearAll();
    },
    // Does nothing until start-up replaces it through `configure`, which merges its argument over
    // these defaults and so can change this entry alone.
    onSignedOut: () => undefined,
    reportError: reportLoginError,
  };
}
