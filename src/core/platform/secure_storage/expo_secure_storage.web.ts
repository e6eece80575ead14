import type { SecureStorage } from '@/core/platform/secure_storage';

// Browsers have no secure storage. The web build is a test and demo target only: its values
// sit in localStorage in the clear, under a prefix of their own.
const PREFIX = 'secure.';

export function createSecureStorage(): SecureStorage {
  return {
    async read(key) {
      return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
    },
    async write(key, value) {
      globalThis.localStorage?.setItem(PREFIX + key, value);
    },
    async delete(key) {
      globalThis.localStorage?.removeItem(PREFIX + key);
    },
  };
}
