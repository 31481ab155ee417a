/*
 * Checks the platform name sent for each build, including the browser's "android".
 */
import { Platform } from 'react-native';

import { deviceOs } from './deviceOs';

test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
] as const)('a %s build tells the back end it is %s', (os, expected) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    expect(deviceOs()).toBe(expected);
  } finally {
    // Restored even when the expectation fails, so the next row starts from the real platform.
    replaced.restore();
  }
});
