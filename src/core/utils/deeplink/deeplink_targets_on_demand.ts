import type { DeeplinkContext } from './deeplink_context';
import type { IDeeplinkNavigation } from './i_deeplink_navigation';

export type DeeplinkTargetsFactory = (context: DeeplinkContext) => IDeeplinkNavigation[];

/**
 * The link targets, with the page arguments they build, load with the first link opened: the start
 * opens none. On Android (`.native.ts`) the bundle holds them and they come at once.
 */
export const deeplinkTargets = (): DeeplinkTargetsFactory | Promise<DeeplinkTargetsFactory> =>
  import('./deeplink_routes').then((routes) => routes.createDeeplinkNavigations);
