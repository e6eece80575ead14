import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import type { CrashReporter, CrashReportOptions } from './index';

export function createCrashReporter(): CrashReporter {
  return {
    async init({ dsn, tracesSampleRate }) {
      Sentry.init({ dsn, tracesSampleRate });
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
