// Browsers have no secure store; the token then stays in the ordinary key-value storage.
export const hasSecureStore = false;

export async function getSecret(_key: string): Promise<string | null> {
  return null;
}

export async function setSecret(_key: string, _value: string): Promise<void> {}

export async function deleteSecret(_key: string): Promise<void> {}
