import { Linking } from 'react-native';

/**
 * Opens a mail, phone or WhatsApp link in the app that takes it; false when none does. It is tried
 * directly: asking the system first would need every scheme declared for newer Android and iOS.
 */
export async function openContactLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('The link could not be opened:', (error as Error)?.message);
    return false;
  }
}
