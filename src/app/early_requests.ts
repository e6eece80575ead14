// The requests the start sends before the app's modules have run (see early_start.ts).
import { QorEnvironment } from '@/core/constant/qor_environment';
import { packagedEnvFileText } from '@/core/constant/env_file';
import { APICaller } from '@/core/init/network/api_caller';
import { deviceInfoPort } from '@/core/platform/device_info';
import { prefetchStaticParameters } from '@/feature/splash/data/splash_service';
import { appVersionHeader } from './first_request';

export { appVersionHeader } from './first_request';

/**
 * Starts the static document's read through the app's client, with the headers and base address it
 * gives the request later: the client takes over the answer of the GET that first_start.ts sent
 * (or sends it, when none left), and the splash takes this read over. Runs to the send without
 * awaiting anything: a continuation would wait until the whole script has run.
 */
export function sendEarlyRequests(): void {
  if (!QorEnvironment.isLoaded) QorEnvironment.loadFromText(packagedEnvFileText());
  const version = appVersionHeader(deviceInfoPort().getAppVersionNow());
  APICaller.instance.configure({ appVersion: () => version });
  prefetchStaticParameters();
}
