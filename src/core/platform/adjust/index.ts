import { locatorToken } from '@/core/init/locator/service_locator';

export type AdjustEnvironment = 'production' | 'sandbox';

/** A callback parameter goes to the app's own callback URLs, a partner parameter to ad networks. */
export type AdjustParameterKind = 'callback' | 'partner';

export interface AdjustEventParameter {
  readonly kind: AdjustParameterKind;
  readonly key: string;
  readonly value: string;
}

export interface AdjustRevenue {
  readonly amount: number;
  readonly currency: string;
}

/** One event for the SDK; parameters are added in list order. */
export interface AdjustEventData {
  readonly token: string;
  readonly parameters: readonly AdjustEventParameter[];
  readonly revenue: AdjustRevenue | null;
}

/** The Adjust attribution SDK. */
export interface AdjustPlatform {
  start(appToken: string, environment: AdjustEnvironment): void;
  /** Hands the event to the SDK, which delivers it on its own; returns at once. */
  trackEvent(event: AdjustEventData): void;
}

export const AdjustPlatform = locatorToken<AdjustPlatform>('AdjustPlatform');
