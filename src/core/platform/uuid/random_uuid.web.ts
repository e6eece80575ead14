// Browsers make UUIDs themselves; leaving expo-crypto out keeps the web start path lighter.
export function newRandomUuid(): string {
  return globalThis.crypto.randomUUID();
}
