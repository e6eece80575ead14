// The start's first request, sent from the start-up script's first module (see first_start.ts):
// only the environment, the version and the early sender load before it leaves.
import { packagedEnvFileText } from '@/core/constant/env_file';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { apiUrlTypeEndPoint, APIUrlTypes } from '@/core/init/network/api_url_types';
import { earlyUrl, sendEarlyGet } from '@/core/init/network/early_get';
import { packagedAppVersion } from '@/core/platform/device_info/packaged_app_version';
import { AppVersion } from '@/core/utils/app_version';
import { staticParametersPath } from '@/feature/splash/data/static_parameters_path';

/** The version header as the app's bindings write it later (a version that does not parse is 1.0.0). */
export function appVersionHeader(version: string | null): string {
  return (AppVersion.tryParse(version) ?? AppVersion.fallback).toString();
}

/**
 * Sends the static document's GET with the headers the app's client writes on it; the client
 * takes the answer over when the splash's read sends the same request (`takeEarlyGet`).
 */
export function sendFirstRequest(): void {
  if (!QorEnvironment.isLoaded) QorEnvironment.loadFromText(packagedEnvFileText());
  sendEarlyGet(earlyUrl(apiUrlTypeEndPoint(APIUrlTypes.cms), staticParametersPath), {
    'X-PLATFORM': 'android',
    'mobil-version': appVersionHeader(packagedAppVersion()),
  });
}
