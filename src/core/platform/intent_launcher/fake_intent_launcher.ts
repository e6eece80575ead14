/*
 * Answers intent queries from a set of package names the test fills, keeping queries and launches
 * in separate lists.
 */
import type { AndroidIntent, IIntentLauncherPort } from '@/core/platform/intent_launcher';

/** Resolves the packages it is given; records every launch. */
export class FakeIntentLauncherPort implements IIntentLauncherPort {
  readonly launched: AndroidIntent[] = [];
  readonly asked: AndroidIntent[] = [];
  readonly installedPackages = new Set<string>();
  failure: Error | undefined;

  async canResolveActivity(intent: AndroidIntent): Promise<boolean> {
    this.asked.push(intent);
    // Only the package name is compared; action, data and activity do not affect the answer.
    return this.installedPackages.has(intent.packageName);
  }

  async launch(intent: AndroidIntent): Promise<void> {
    // A failing launch is not recorded in `launched`.
    if (this.failure) throw this.failure;
    this.launched.push(intent);
  }
}
