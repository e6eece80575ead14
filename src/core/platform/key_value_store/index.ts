/** One named on-disk key-value store (a box's backing file). Text values only. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export type KeyValueStoreFactory = (name: string) => KeyValueStore;
