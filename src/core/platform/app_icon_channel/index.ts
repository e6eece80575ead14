import { locatorToken } from '@/core/init/locator/service_locator';

/** The app's native channel that switches the launcher icon. */
export const APP_ICON_CHANNEL = 'com.qorami/dynamic_icons';

/** The default launcher entry. */
export const DEFAULT_APP_ICON = 'MainActivity';

export interface SetIconArguments {
  oldIcon: string;
  newIcon: string;
}

export interface AppIconChannel {
  /** Asks the native side to show `newIcon` instead of `oldIcon`; its answer carries nothing. */
  setIcon(args: SetIconArguments): Promise<void>;
}

export const AppIconChannel = locatorToken<AppIconChannel>('AppIconChannel');
