import { locatorToken } from '@/core/init/locator/service_locator';

/** The filter's own backend calls; the filter has none yet: it reloads through its listing. */
export type IFilterService = object;

export const IFilterService = locatorToken<IFilterService>('IFilterService');
