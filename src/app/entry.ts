import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { startCrashReporter } from '../platform/crash';
import { subscribePaymentSdkEvents } from '../platform/paymentSdk';
import { configurePush } from '../platform/push';
import { AppInfo } from './AppInfo';
import { AppRoot } from './AppRoot';
import { handlePushNotification, handlePushRegistration } from './pushEntry';

/** Runs once, when the app's script loads. */
export function startApp(): void {
  startCrashReporter();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);

  // Expo launches the component registered as "main"; a native host that launches by the app's
  // own name gets the same root.
  registerRootComponent(AppRoot);
  if (Platform.OS !== 'web') AppRegistry.registerComponent(AppInfo.name, () => AppRoot);

  LogBox.ignoreAllLogs(true);
  subscribePaymentSdkEvents();

  configurePush({
    onRegister: (token, os) => {
      handlePushRegistration(token, os).catch(() => undefined);
    },
    onNotification: handlePushNotification,
    onRegistrationError: (error) => console.log('Push registration failed:', (error as Error)?.message),
  });
}
