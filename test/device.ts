// Every unit test starts on an empty device, as after a fresh install: nothing in storage and no
// session in the secure store. A test that needs a signed-in user stores one itself (`setUser`).
import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // A test may mock the secure store its own way; then it holds its own items.
  const items: unknown = require('expo-secure-store').__items;
  if (items instanceof Map) items.clear();
});
