/*
 * Takes random UUIDs from expo-crypto on native builds.
 */
import { randomUUID } from 'expo-crypto';

export function newRandomUuid(): string {
  return randomUUID();
}
