/** A fresh version-4 UUID, from the browser's own generator (the one expo-crypto calls there). */
export function newUuid(): string {
  return globalThis.crypto.randomUUID();
}
