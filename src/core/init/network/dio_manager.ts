import axios, { type AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { DEFAULT_TIMEOUT_MS } from './api_caller';
import { RetryInterceptor } from './interceptors/retry_interceptor';

/** Builds the HTTP clients that do not belong to `APICaller`. */
export class DioManager {
  /** The locator's plain client: no base address and no interceptors. */
  static getDio(): AxiosInstance {
    return axios.create({
      timeout: DEFAULT_TIMEOUT_MS,
      headers: { 'X-Platform': 'android' },
    });
  }

  /** The recommendation service's client; every request carries the API key and the origin. */
  static getSegmentifyDio(): AxiosInstance {
    const dio = axios.create({
      baseURL: QorEnvironment.dataCenterUrl,
      responseType: 'text',
      params: { apiKey: QorEnvironment.segmentifyApiKey },
      headers: {
        'Content-Type': 'application/json',
        accept: 'application/json',
        // A browser sets the page's own origin and refuses one from script.
        ...(Platform.OS === 'web' ? {} : { origin: QorEnvironment.segmentifyOrigin }),
      },
    });
    new RetryInterceptor(dio).attach();
    return dio;
  }
}
