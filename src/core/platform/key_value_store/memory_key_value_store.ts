/*
 * Keeps the key-value pairs in a Map for the life of the object, without writing to disk.
 */
import type { KeyValueStore } from '@/core/platform/key_value_store';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  getAllKeys(): string[] {
    // A fresh array, so callers can remove keys while looping over it.
    return [...this.values.keys()];
  }
}
