import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from '@/core/platform/key_value_store';

// MMKV keeps one file per instance on Android and falls back to localStorage in the browser.
export function createMmkvKeyValueStore(name: string): KeyValueStore {
  const mmkv = createMMKV({ id: `box.${name}` });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
