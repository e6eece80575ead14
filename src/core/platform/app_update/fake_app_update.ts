/*
 * Scripted update service: a test sets the information, build number and failures, then reads the
 * calls back. The three asynchronous methods share one recording step, which also raises the
 * scripted failure.
 */
import { type AppUpdate, type AppUpdateInfo, UpdateAvailability } from '@/core/platform/app_update';

export type AppUpdateCall = 'checkForUpdate' | 'startFlexibleUpdate' | 'completeFlexibleUpdate';

/** Answers with the scripted update information and build number and records every call. */
export class FakeAppUpdate implements AppUpdate {
  readonly calls: AppUpdateCall[] = [];
  info: AppUpdateInfo = {
    updateAvailability: UpdateAvailability.updateNotAvailable,
    flexibleUpdateAllowed: false,
  };
  /**
   * Reading the build number is not recorded and cannot be made to fail.
   */
  buildNumber: string | null = null;
  /** Makes the named call reject with this error. */
  failures: Partial<Record<AppUpdateCall, Error>> = {};

  async checkForUpdate(): Promise<AppUpdateInfo> {
    this.record('checkForUpdate');
    return this.info;
  }

  async startFlexibleUpdate(): Promise<void> {
    this.record('startFlexibleUpdate');
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.record('completeFlexibleUpdate');
  }

  installedBuildNumber(): string | null {
    return this.buildNumber;
  }

  private record(call: AppUpdateCall): void {
    this.calls.push(call);
    const failure = this.failures[call];
    // Thrown after the call is recorded, so failed calls are listed too. The callers are async, so
    // the throw reaches them as a rejection.
    if (failure) throw failure;
  }
}
