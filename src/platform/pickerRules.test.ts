import { Platform } from 'react-native';

import { pickerClosesOnPick, pickerPlatform } from './pickerRules';

// Which pickers close themselves, and the platform the option pickers' rules are given.
test.each<[typeof Platform.OS, boolean, string]>([
  // platform, closes on a pick, as the option pickers take it
  ['ios', false, 'ios'],
  ['android', true, 'android'],
  ['web', false, 'web'],
  ['windows', false, 'web'],
  ['macos', false, 'web'],
])('%s: closes on a pick %p, option pickers as %p', (os, closes, platform) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    expect(pickerClosesOnPick()).toBe(closes);
    expect(pickerPlatform()).toBe(platform);
  } finally {
    replaced.restore();
  }
});
