/*
 * Keeps the values in a map that tests can read or fill directly.
 */
import type { SecureStorage } from '@/core/platform/secure_storage';

export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  /**
   * While this is set, read, write and delete reject with it before touching `values`; undefined
   * restores normal work.
   */
  failure: Error | undefined;

  async read(key: string): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.values.delete(key);
  }
}
