// The requests the start sends before the app's modules have run (see early_start.ts).
import { QorEnvironment } from '@/core/constant/qor_environment';
import { packagedEnvFileText } from '@/core/constant/env_file';
import { APICaller } from '@/core/init/network/api_caller';
import { deviceInfoPort } from '@/core/platform/device_info';
import { AppVersion } from '@/core/utils/app_version';
import { prefetchStaticParameters } from '@/feature/splash/data/splash_service';

/** The version header as the app's bindings write it later (a version that does not parse is 1.0.0). */
export function appVersionHeader(version: string | null): string {
  return (AppVersion.tryParse(version) ?? AppVersion.fallback).toString();
}

/**
 * Sends the static document's request with the headers and base address the app's client gives
 * it later; the splash takes its answer over. Runs to the send without awaiting anything: a
 * continuation would wait until the whole script has run.
 */
export function sendEarlyRequests(): void {
  if (!QorEnvironment.isLoaded) QorEnvironment.loadFromText(packagedEnvFileText());
  const version = appVersionHeader(deviceInfoPort().getAppVersionNow());
  APICaller.instance.configure({ appVersion: () => version });
  prefetchStaticParameters();
}
