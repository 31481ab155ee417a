import { randomUUID } from 'expo-crypto';

/** A fresh version-4 UUID. */
export function newUuid(): string {
  return randomUUID();
}
