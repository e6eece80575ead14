import { ExceptionLogger } from '@/core/error/exception_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppUpdate, type AppUpdateInfo, UpdateAvailability } from '@/core/platform/app_update';

export enum UpdatePolicy {
  none,
  flexible,
}

/** A build number text as an integer; 0 when it is not one. */
export function parseBuildNumber(text: string | null | undefined): number {
  const trimmed = text ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The home page's in-app update check; made anew for each check. */
export class AppUpdateService {
  /** The platform port is taken from the locator when none is given. */
  constructor(private readonly appUpdate?: AppUpdate) {}

  /** Starts a flexible update when the store has a newer build; failures are only logged. */
  async checkAndPrompt(): Promise<void> {
    try {
      const port = this.appUpdate ?? serviceLocator.get(AppUpdate);
      const info = await port.checkForUpdate();
      if (info.updateAvailability !== UpdateAvailability.updateAvailable) return;
      const flexiblePossible =
        info.flexibleUpdateAllowed && (info.flexibleUpdateFailedPreconditions ?? []).length === 0;
      const policy = resolvePolicy(info, parseBuildNumber(port.installedBuildNumber()));
      if (policy !== UpdatePolicy.flexible || !flexiblePossible) return;
      await port.startFlexibleUpdate();
      await port.completeFlexibleUpdate();
    } catch (failure) {
      await report(failure);
    }
  }
}

function resolvePolicy(info: AppUpdateInfo, current: number): UpdatePolicy {
  const available = info.availableVersionCode ?? current;
  return available - current >= 1 ? UpdatePolicy.flexible : UpdatePolicy.none;
}

async function report(failure: unknown): Promise<void> {
  const stackTrace = failure instanceof Error ? failure.stack : undefined;
  try {
    if (serviceLocator.isRegistered(ExceptionLogger)) {
      await serviceLocator.get(ExceptionLogger).captureException(failure, { stackTrace });
    }
  } catch {
    // The page goes on whatever the logger does.
  }
}
