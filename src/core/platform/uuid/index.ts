import { newRandomUuid } from './random_uuid';

/** A random (version 4) UUID in its usual text form. */
export function randomUuid(): string {
  return newRandomUuid();
}
