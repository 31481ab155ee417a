// In-memory stand-in for the keychain / keystore.
const items = new Map<string, string>();

/**
 * The live Map, not a copy: the log guard reads the stored token from it.
 */
export const __items = items;
/**
 * Asks has() first, so a stored empty string comes back as itself and only a missing key gives
 * null.
 */
export const getItemAsync = jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null));
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
