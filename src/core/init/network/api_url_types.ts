import { QorEnvironment } from '@/core/constant/qor_environment';

/** Which backend base address a request goes to; the order is fixed and `apiUrlTypeEndPoint` relies on it. */
export enum APIUrlTypes {
  cms = 0,
  search = 1,
  /** Configured but used by no request. */
  pimApi = 2,
  ecom = 3,
}

/** The base address of an API kind, read from the environment on every call. */
export function apiUrlTypeEndPoint(type: APIUrlTypes): string {
  if (type > APIUrlTypes.pimApi) return QorEnvironment.ecomBaseUrl;
  if (type === APIUrlTypes.pimApi) return QorEnvironment.pimApiBaseUrl;
  if (type === APIUrlTypes.search) return QorEnvironment.searchBaseUrl;
  return QorEnvironment.cmsBaseUrl;
}
