import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version as the store knows it; the browser build has only the app config's. */
export function getCurrentVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}
