import type { ComponentType } from 'react';
import type { CrashReporter } from '@/core/platform/crash_reporting';

// The browser build carries no crash-reporting SDK (it would add a quarter of a megabyte);
// reports go nowhere but the console.
export function createCrashReporter(): CrashReporter {
  return {
    async init() {},
    async captureException(error: unknown) {
      console.warn('[crash report]', error instanceof Error ? error.message : String(error));
    },
    addBreadcrumb() {},
    wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
      return root;
    },
  };
}
