/*
 * Reads a snapshot of customer and session from the registered LoggedInViewModel. Ask for it when
 * logging, because a stored result doesn't follow a later login or logout.
 */
import { serviceLocator } from '../init/locator/service_locator';
import { LoggedInViewModel } from '../viewmodel/logged_in_view_model';

/** Who is using the app at the moment a back end runs. */
export interface AnalyticsIdentity {
  customerId: number | null;
  email: string | null;
  phone: string | null;
  createdAt: string | null;
  sessionId: string | null;
}

export function currentAnalyticsIdentity(): AnalyticsIdentity {
  // With no view model registered, all fields are null.
  const state = serviceLocator.isRegistered(LoggedInViewModel)
    ? serviceLocator.get(LoggedInViewModel)
    : undefined;
  const user = state?.user;
  return {
    customerId: user?.customerId ?? null,
    email: user?.email ?? null,
    phone: user?.phone ?? null,
    createdAt: user?.createdAt ?? null,
    sessionId: state?.sessionId ?? null,
  };
}
