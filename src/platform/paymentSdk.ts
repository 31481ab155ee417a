import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

// The card gateway's native SDK raises "EventPreparePaypage" while it prepares its page. The app only
// logs the event's action. Builds without the SDK have no such module, and nothing is subscribed.
const SDK_MODULE = 'PaymentGatewaySDK';
const EVENT = 'EventPreparePaypage';

let subscribed = false;

/** Subscribes once, for the app's whole life, where the SDK's native module exists. */
export function subscribePaymentSdkEvents(): void {
  if (subscribed) return;
  const sdk = (NativeModules as Record<string, NativeModule | undefined>)[SDK_MODULE];
  if (!sdk) return;
  try {
    new NativeEventEmitter(sdk).addListener(EVENT, (event: { action?: unknown } | null | undefined) => {
      console.log(`eventPreparePaypageEmitter: ${String(event?.action ?? '')}`);
    });
    subscribed = true;
  } catch (error) {
    console.log('The payment SDK events could not be subscribed:', (error as Error)?.message);
  }
}
