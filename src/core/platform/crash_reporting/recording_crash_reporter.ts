/*
 * Keeps in memory what a crash reporter is handed, so tests can read it back. Reports and
 * breadcrumbs are appended in call order, while a repeated init replaces the earlier options.
 */
import type { ComponentType } from 'react';
import type { CrashBreadcrumb, CrashReporter, CrashReportOptions } from '@/core/platform/crash_reporting';

/** Keeps every report, for tests. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: { error: unknown; options: CrashReportOptions }[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  initOptions: { dsn: string; tracesSampleRate: number } | undefined;

  async init(options: { dsn: string; tracesSampleRate: number }): Promise<void> {
    this.initOptions = options;
  }

  async captureException(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    // A report made without options is stored with {}, so its options can be read without a check.
    this.reports.push({ error, options });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // The root comes back unwrapped, so the rendered tree is unchanged.
    return root;
  }
}
