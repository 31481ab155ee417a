import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export { getCurrentVersion } from './appVersion';

/** The store that sells this build, and the app's id there. */
export interface StoreTarget {
  store: 'app-store' | 'play-store';
  id: string;
}

function appId(): string {
  const config = Constants.expoConfig;
  const own = Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
  return own || Application.applicationId || '';
}

/** Where the app's latest version is looked up; null when no store sells this build or its id is unknown. */
export function storeTarget(): StoreTarget | null {
  const id = appId();
  if (!id) return null;
  if (Platform.OS === 'ios') return { store: 'app-store', id };
  if (Platform.OS === 'android') return { store: 'play-store', id };
  return null;
}
