// Packages under node_modules that ship untranspiled ESM, JSX or Flow and must go through babel.
const transformPackages = [
  // jest-expo's own list
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  // this app's
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'react-redux',
  '@ptomasroos',
  '@bugsnag',
];

const expoPreset = require('jest-expo/jest-preset');
const { movedNow } = require('./test/movedClock');

const testNow = movedNow();

module.exports = {
  preset: 'jest-expo',
  // The reply checks take their sample replies from the browser tests' stand-in back end (.mjs).
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  // A cold transform cache on a busy machine takes the first render of a screen well past 5 s.
  testTimeout: 30000,
  // Workers grow past 1 GB over a few hundred suites; the zone and clock runs go side by side, so a
  // worker that has grown is replaced rather than kept.
  workerIdleMemoryLimit: '600MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/build-check/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/build-check/'],
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/guards.ts', '<rootDir>/test/device.ts'],
  // Under a moved clock (test/movedClock.js) a test's jest.useFakeTimers() starts at that moment too.
  ...(testNow === undefined ? {} : { fakeTimers: { now: testNow } }),
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
