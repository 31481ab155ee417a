import { Platform } from 'react-native';

/**
 * The platform name the back end knows. It takes only "ios" and "android"; the browser build, which
 * serves previews and tests, goes as "android".
 */
export function deviceOs(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
