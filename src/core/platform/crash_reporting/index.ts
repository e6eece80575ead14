import type { ComponentType } from 'react';
import { locatorToken } from '@/core/init/locator/service_locator';

export interface CrashReportOptions {
  stackTrace?: string;
  /** Each entry becomes a context of the report, named by its key. */
  contexts?: Record<string, Record<string, unknown>>;
}

/** One entry of the trail that later reports carry (a route change, for example). */
export interface CrashBreadcrumb {
  type?: string;
  category: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** Crash reporting for caught exceptions (Sentry on Android). */
export interface CrashReporter {
  init(options: { dsn: string; tracesSampleRate: number }): Promise<void>;
  captureException(error: unknown, options?: CrashReportOptions): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Wraps the root component so the reporter can see the component tree. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}

export const CrashReporter = locatorToken<CrashReporter>('CrashReporter');
