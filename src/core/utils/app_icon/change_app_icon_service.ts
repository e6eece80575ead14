/*
 * Reads and writes the single stored icon status and asks the platform channel to switch the
 * launcher icon. Switching compares the wanted name with the stored one, so a status must be
 * stored before the first switch. It does not store the new name itself: the caller does that with
 * setHiveDefaultValue afterwards, because storing it earlier would make the comparison find
 * nothing to change.
 */
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { DEFAULT_APP_ICON, type AppIconChannel } from '@/core/platform/app_icon_channel';
import { AppIconStatusModel } from './app_icon_status_model';

/**
 * The box holds one status under this key, so each write replaces the previous one.
 */
export const APP_ICON_KEY = 'appIcon';

export interface IChangeAppIconService {
  getHiveData(): Promise<ApiResponse<AppIconStatusModel>>;
  setFirstEnter(): Promise<ApiResponse<void>>;
  setHiveDefaultValue(isDefault: boolean, iconName: string): Promise<ApiResponse<void>>;
  /** Shows the first name's icon unless it is already the one in use; failures are only logged. */
  changeIcon(names: readonly string[]): Promise<void>;
}

/**
 * The interface does not exist at run time, so a value of the same name serves as its locator
 * token.
 */
export const IChangeAppIconService = locatorToken<IChangeAppIconService>('IChangeAppIconService');

export type DebugLog = (message: string) => void;

const defaultDebugLog: DebugLog = (message) => {
  if (__DEV__) console.log(message);
};

export class ChangeAppIconService implements IChangeAppIconService {
  constructor(
    private readonly channel: AppIconChannel,
    private readonly repository = new HiveLocalRepository<AppIconStatusModel>(BoxName.appIcon),
    private readonly debugLog: DebugLog = defaultDebugLog,
  ) {}

  getHiveData(): Promise<ApiResponse<AppIconStatusModel>> {
    return this.repository.get(APP_ICON_KEY);
  }

  setFirstEnter(): Promise<ApiResponse<void>> {
    return this.setHiveDefaultValue(true, DEFAULT_APP_ICON);
  }

  setHiveDefaultValue(isDefault: boolean, iconName: string): Promise<ApiResponse<void>> {
    return this.repository.put({ key: APP_ICON_KEY, model: new AppIconStatusModel(iconName, isDefault) });
  }

  async changeIcon(names: readonly string[]): Promise<void> {
    // The errors thrown inside this block are caught below as well, so a missing status or name
    // ends as a log line and the caller's next step still runs.
    try {
      const stored = await this.getHiveData();
      const newIcon = names[0];
      // With "Bayram" stored and "Bayram" first in the list, nothing is sent to the channel. An
      // empty list gives undefined, which equals no stored name and falls through to the error for
      // a missing name.
      if (stored.data && newIcon === stored.data.iconName) return;
      if (!stored.data) throw stored.error ?? new Error('No icon status is stored');
      if (newIcon === undefined) throw new Error('No icon name was given');
      await this.channel.setIcon({ oldIcon: stored.data.iconName, newIcon });
    } catch (error) {
      this.debugLog(`${error instanceof Error ? error.message : String(error)}\nIcon change failed`);
    }
  }
}
