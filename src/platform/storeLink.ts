import { Linking } from 'react-native';

// The store link comes from outside (the store's own lookup), so only store addresses are opened.
const STORE_LINK = /^(https|itms-apps|market):\/\/\S+$/i;

function isStoreLink(url: unknown): url is string {
  return typeof url === 'string' && STORE_LINK.test(url.trim());
}

/** Opens the app's store page; nothing happens when the link is not a store link or cannot be opened. */
export async function openStoreLink(url: unknown): Promise<void> {
  if (!isStoreLink(url)) return;
  try {
    // Tried directly: asking first needs the store schemes declared as queries on newer Android.
    await Linking.openURL(url.trim());
  } catch (error) {
    console.log('The store page could not be opened:', (error as Error)?.message);
  }
}
