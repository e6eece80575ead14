/*
 * Reads, writes and deletes string entries in the secure storage it is given and reports the
 * result as an ApiResponse. The methods that take a LocalKeys member pass reads and writes on to
 * the raw ones, so both routes share one mapping of failures. A storage failure thus arrives as a
 * failed response, not as a rejection. removeAllData is the exception: it rejects, so its callers
 * need their own catch.
 */
import { locatorToken } from '../locator/service_locator';
import { ApiResponse } from '../network/api_response';
import type { SecureStorage } from '@/core/platform/secure_storage';
import { LocalKeys, NOTIFICATION_REMINDER_KEYS } from './local_keys';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export interface LocalKeyParam {
  key: LocalKeys;
}

export interface LocalKeyWithValueParam {
  key: LocalKeys;
  value: string;
}

export interface ISecureStorageLocalRepository {
  getDataFromKey(param: LocalKeyParam): Promise<ApiResponse<string | null>>;
  saveDataFromKey(param: LocalKeyWithValueParam): Promise<ApiResponse<void>>;
  removeDataFromKey(param: LocalKeyParam): Promise<ApiResponse<void>>;
  /** Deletes every entry the app keeps; failures reach the caller. */
  removeAllData(): Promise<void>;
  /** Entries outside LocalKeys (the notification reminder's). */
  getRaw(key: string): Promise<ApiResponse<string | null>>;
  saveRaw(key: string, value: string): Promise<ApiResponse<void>>;
}

/**
 * An interface leaves nothing at run time, so this constant of the same name is the key for the
 * locator. The locator's map compares tokens by identity, so registration and lookup must both use
 * this object.
 */
export const ISecureStorageLocalRepository = locatorToken<ISecureStorageLocalRepository>(
  'ISecureStorageLocalRepository',
);

/**
 * removeAllData works from this list alone. An entry written with saveRaw under a key from neither
 * source outlives it.
 */
const ALL_KEYS: readonly string[] = [...Object.values(LocalKeys), ...NOTIFICATION_REMINDER_KEYS];

export class SecureStorageLocalRepository implements ISecureStorageLocalRepository {
  constructor(private readonly storage: SecureStorage) {}

  getDataFromKey({ key }: LocalKeyParam): Promise<ApiResponse<string | null>> {
    return this.getRaw(key);
  }

  saveDataFromKey({ key, value }: LocalKeyWithValueParam): Promise<ApiResponse<void>> {
    return this.saveRaw(key, value);
  }

  async removeDataFromKey({ key }: LocalKeyParam): Promise<ApiResponse<void>> {
    try {
      await this.storage.delete(key);
      return ApiResponse.success<void>(undefined);
    } catch (failure) {
      return failedResponseFrom<void>(failure);
    }
  }

  async removeAllData(): Promise<void> {
    // The platform store offers no "delete all": the app deletes each entry it knows.
    for (const key of ALL_KEYS) await this.storage.delete(key);
  }

  async getRaw(key: string): Promise<ApiResponse<string | null>> {
    try {
      // The await has to stay inside the try. Without it a rejected read would get past the catch.
      return ApiResponse.success<string | null>(await this.storage.read(key));
    } catch (failure) {
      return failedResponseFrom<string | null>(failure);
    }
  }

  async saveRaw(key: string, value: string): Promise<ApiResponse<void>> {
    try {
      await this.storage.write(key, value);
      return ApiResponse.success<void>(undefined);
    } catch (failure) {
      return failedResponseFrom<void>(failure);
    }
  }
}
