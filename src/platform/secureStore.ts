import * as SecureStore from 'expo-secure-store';

// The phone's keychain (iOS) or keystore (Android), for the session token.
export const hasSecureStore = true;

export function getSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
