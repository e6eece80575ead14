import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { scrubText, scrubTrailEntry } from '@/core/error/report_scrubber';
import type { CrashReporter, CrashReportOptions } from '@/core/platform/crash_reporting';

/**
 * The SDK's own trail (every request address, console lines, screen changes) goes through the
 * same scrubber as the reports: request addresses carry keys in their query.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubTrailEntry(breadcrumb);
}

/** Errors the SDK catches by itself (uncaught ones) never passed the exception logger's scrubber. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const copy: ErrorEvent = { ...event };
  if (copy.message) copy.message = scrubText(copy.message);
  if (copy.exception?.values) {
    copy.exception = {
      ...copy.exception,
      values: copy.exception.values.map((value) =>
        value.value ? { ...value, value: scrubText(value.value) } : value,
      ),
    };
  }
  if (copy.breadcrumbs) copy.breadcrumbs = copy.breadcrumbs.map(scrubBreadcrumb);
  return copy;
}

export function createCrashReporter(): CrashReporter {
  return {
    async init({ dsn, tracesSampleRate }) {
      Sentry.init({ dsn, tracesSampleRate, beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent });
    },
    async captureException(error: unknown, options: CrashReportOptions = {}) {
      Sentry.captureException(error, (scope) => {
        for (const [name, context] of Object.entries(options.contexts ?? {})) scope.setContext(name, context);
        if (options.stackTrace) scope.setExtra('stackTrace', options.stackTrace);
        return scope;
      });
    },
    addBreadcrumb({ type, category, message, data }) {
      Sentry.addBreadcrumb({ type, category, message, data });
    },
    wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
      return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
    },
  };
}
