/*
 * Puts a typed, non-throwing face on a box of the shared store. Each call obtains the box, opening
 * it on first use, awaits the operation and turns the outcome into a success or failed response.
 * Repositories with the same box name therefore see the same data.
 */
import { ApiResponse } from '../network/api_response';
import type { BoxName } from './box_name';
import { boxStore, type LazyBox } from './box_store';
import { NullPointerException } from './null_pointer_exception';
import { failedResponse, failedResponseFrom } from '@/core/init/network/failed_response';

export interface KeyWithModelParam<T> {
  key: string;
  model: T;
}

/** Reads and writes one box; every call answers with an ApiResponse and never throws. */
export class HiveLocalRepository<T> {
  constructor(readonly boxName: BoxName) {}

  async get(key: string): Promise<ApiResponse<T>> {
    try {
      const box = await this.initializeLazyBox();
      const value = await box.get(key);
      // A stored null counts as missing too, so a null or undefined model that was put
      // successfully reads back as an error.
      if (value === undefined || value === null) {
        const missing = new NullPointerException();
        // `missing` is never thrown, so a new Error supplies the stack. A key not yet written is
        // an ordinary case and is kept out of the exception log.
        return failedResponse<T>(missing.toString(), missing, new Error().stack, { logException: false });
      }
      return ApiResponse.success(value as T);
    } catch (failure) {
      return failedResponseFrom<T>(failure);
    }
  }

  async put({ key, model }: KeyWithModelParam<T>): Promise<ApiResponse<void>> {
    try {
      const box = await this.initializeLazyBox();
      await box.put(key, model);
      return ApiResponse.success<void>(undefined);
    } catch (failure) {
      return failedResponseFrom<void>(failure);
    }
  }

  async delete(key: string): Promise<ApiResponse<void>> {
    try {
      const box = await this.initializeLazyBox();
      await box.delete(key);
      return ApiResponse.success<void>(undefined);
    } catch (failure) {
      return failedResponseFrom<void>(failure);
    }
  }

  /**
   * Called inside each method's `try`, so a failure to open the box also becomes a failed
   * response.
   */
  private initializeLazyBox(): Promise<LazyBox> {
    const store = boxStore();
    return store.isBoxOpen(this.boxName)
      ? Promise.resolve(store.lazyBox(this.boxName))
      : store.openLazyBox(this.boxName);
  }
}
