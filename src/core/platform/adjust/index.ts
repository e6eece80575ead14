import { locatorToken } from '../../init/locator/service_locator';

export type AdjustEnvironment = 'production' | 'sandbox';

/** The Adjust attribution SDK. */
export interface AdjustPlatform {
  start(appToken: string, environment: AdjustEnvironment): void;
}

export const AdjustPlatform = locatorToken<AdjustPlatform>('AdjustPlatform');
