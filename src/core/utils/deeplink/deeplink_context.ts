import { reportException } from '@/core/error/report_exception';
import type { DeeplinkFeatureActions } from './deeplink_feature_actions';
import type { DeeplinkNavigator } from './deeplink_navigator';

/** What the manager is bound to at start-up. */
export interface DeeplinkBinding {
  navigator: DeeplinkNavigator;
  actions: DeeplinkFeatureActions;
  /** The store's web address ("domain" of the static document's "web" entry); undefined until loaded. */
  storeAddress: () => string | undefined;
  /** Milliseconds of the local clock. */
  now: () => number;
  reportError: (error: unknown) => void;
}

const unboundNavigator: DeeplinkNavigator = {
  page: async () => undefined,
  pageAndReplace: async () => undefined,
  pageAndRemoveUntil: async () => undefined,
  popUntil: () => undefined,
  showMainPage: () => undefined,
  showCartPage: () => undefined,
  showAccountMenu: () => undefined,
  onBottomBarTapped: () => undefined,
  isLoggedIn: async () => false,
  signInArgument: () => undefined,
};

export function reportToExceptionLogger(error: unknown): void {
  reportException(error);
}

/** The targets' view of the binding; it follows later re-binding. */
export class DeeplinkContext {
  private binding: DeeplinkBinding = {
    navigator: unboundNavigator,
    actions: {},
    storeAddress: () => undefined,
    now: () => Date.now(),
    reportError: reportToExceptionLogger,
  };

  constructor(binding: Partial<DeeplinkBinding> = {}) {
    this.bind(binding);
  }

  bind(binding: Partial<DeeplinkBinding>): void {
    this.binding = { ...this.binding, ...binding };
  }

  get navigator(): DeeplinkNavigator {
    return this.binding.navigator;
  }
  get actions(): DeeplinkFeatureActions {
    return this.binding.actions;
  }
  get storeAddress(): string | undefined {
    return this.binding.storeAddress() || undefined;
  }
  now(): number {
    return this.binding.now();
  }
  reportError(error: unknown): void {
    this.binding.reportError(error);
  }
}
