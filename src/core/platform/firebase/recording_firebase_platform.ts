/*
 * Test double that notes the platform calls in plain fields, keeping the errors but not their
 * optional names.
 */
import type { FirebasePlatform } from '@/core/platform/firebase';

export class RecordingFirebasePlatform implements FirebasePlatform {
  initialized = false;
  handlersInstalled = false;
  initializeFailure: Error | undefined;
  readonly errors: Error[] = [];

  async initialize(): Promise<void> {
    // Set before the call, the failure rejects it and `initialized` stays false.
    if (this.initializeFailure) throw this.initializeFailure;
    this.initialized = true;
  }
  installCrashHandlers(): void {
    this.handlersInstalled = true;
  }
  recordError(error: Error): void {
    this.errors.push(error);
  }
}
