import { createDeeplinkNavigations } from './deeplink_routes';
import type { DeeplinkContext } from './deeplink_context';
import type { IDeeplinkNavigation } from './i_deeplink_navigation';

export type DeeplinkTargetsFactory = (context: DeeplinkContext) => IDeeplinkNavigation[];

// The app bundle holds everything on Android: nothing to fetch.
export const deeplinkTargets = (): DeeplinkTargetsFactory | Promise<DeeplinkTargetsFactory> =>
  createDeeplinkNavigations;
