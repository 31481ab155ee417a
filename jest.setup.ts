// Runs after jest-expo's own setup.
import 'react-native-gesture-handler/jestSetup';

{
  const { movedNow, moveClock } = require('./test/movedClock');
  const now = movedNow();
  if (now !== undefined) moveClock(globalThis, now);
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// fbsdk-next's own jest/setup.js mocks '../src' while jest resolves lib/commonjs
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Modules that touch a TurboModule at import time
jest.mock('react-native-webview', () => require('./test/mocks/react-native-webview'));
jest.mock('react-native-maps', () => require('./test/mocks/react-native-maps'));
jest.mock('@react-native-firebase/analytics', () => require('./test/mocks/react-native-firebase-analytics'));
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: { app: jest.fn() },
}));

// jest-expo auto-mocks expo native functions as jest.fn() returning undefined
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: jest.fn(() => require('crypto').randomUUID()),
}));
jest.mock('expo-secure-store', () => require('./test/mocks/expo-secure-store'));

// RN 0.85's Image.getSize expects the native loader to return a promise; jest-expo's mock does not.
{
  const { Image } = require('react-native');
  const size = (ok?: (w: number, h: number) => void) => {
    const p = Promise.resolve({ width: 320, height: 240 });
    if (typeof ok !== 'function') return p;
    p.then((s) => ok(s.width, s.height));
  };
  Image.getSize = jest.fn((_uri: string, ok?: any) => size(ok));
  Image.getSizeWithHeaders = jest.fn((_uri: string, _h: object, ok?: any) => size(ok));
  Image.prefetch = jest.fn(() => Promise.resolve(true));
}

// jest-expo's expo-constants has an empty expoConfig; expo-linking needs the scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { ...require('./app.json').expo };
  const Constants = Object.assign(Object.create(Object.getPrototypeOf(actual.default)), actual.default, {
    expoConfig,
    executionEnvironment: 'standalone',
    linkingUri: 'brelvanto://',
  });
  return { __esModule: true, ...actual, default: Constants };
});

// @bugsnag/expo really starts under jest and leaves delivery retries running: stub it.
jest.mock('@bugsnag/expo', () => {
  let started = false;
  const client: any = {
    start: jest.fn(() => {
      started = true;
      return client;
    }),
    isStarted: jest.fn(() => started),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    addMetadata: jest.fn(),
  };
  return { __esModule: true, default: client };
});

// Icon fonts count as loaded, so icons render at once instead of updating state after each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));
