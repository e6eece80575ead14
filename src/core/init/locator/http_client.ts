import type { AxiosInstance } from 'axios';
import { locatorToken } from './service_locator';

/** The plain HTTP client for traffic that is not the store's backend. */
export const HttpClient = locatorToken<AxiosInstance>('HttpClient');
