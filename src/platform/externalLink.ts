import { Linking } from 'react-native';

const OUTSIDE = /^(https?|mailto|tel):/i;

/**
 * Opens a link in the phone's browser, mail or phone app (a new tab in a browser); nothing happens
 * when no app takes it, and only web, mail and phone links are opened. It is tried directly: asking
 * first would need every scheme declared for newer Android.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!OUTSIDE.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('The link could not be opened:', (error as Error)?.message);
  }
}

/** Opens a page in the phone's browser when the system says it can. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('The page could not be opened:', (error as Error)?.message);
  }
}
