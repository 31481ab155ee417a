/*
 * Runs the subscription against a fake native module and against none, raising events through the
 * device emitter that native event emitters share. The console is mocked, so its calls show what
 * the listener did.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

// Each case starts with a fresh module, as the app does at start-up.
function freshSubscribe(): () => void {
  // The subscribed flag lives in the module, so a shared copy would carry it into the next case.
  // The isolated callback runs synchronously, which means the variable is set before it is
  // returned.
  let subscribe!: () => void;
  jest.isolateModules(() => {
    subscribe = require('./paymentSdk').subscribePaymentSdkEvents;
  });
  return subscribe;
}

const modules = NativeModules as Record<string, unknown>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete modules.PaymentGatewaySDK;
  // The code under test keeps no handle to its listener, so it is removed here; left in place, it
  // would log in a later case.
  DeviceEventEmitter.removeAllListeners('EventPreparePaypage');
  log.mockRestore();
});

test('with the SDK in the build: subscribed once however often asked, and each action is logged', () => {
  const sdk = { addListener: jest.fn(), removeListeners: jest.fn() };
  modules.PaymentGatewaySDK = sdk;
  const subscribe = freshSubscribe();
  subscribe();
  subscribe();
  expect(sdk.addListener.mock.calls).toEqual([['EventPreparePaypage']]);

  DeviceEventEmitter.emit('EventPreparePaypage', { action: 'onStart' });
  DeviceEventEmitter.emit('EventPreparePaypage', {});
  expect(log.mock.calls).toEqual([['eventPreparePaypageEmitter: onStart'], ['eventPreparePaypageEmitter: ']]);
});

test('without the SDK nothing is subscribed and nothing fails', () => {
  const subscribe = freshSubscribe();
  expect(() => subscribe()).not.toThrow();
  DeviceEventEmitter.emit('EventPreparePaypage', { action: 'onStart' });
  expect(log).not.toHaveBeenCalled();
});
