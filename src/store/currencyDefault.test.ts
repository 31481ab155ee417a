/*
 * Checks how the default currency is picked from the country lookup, and what of that choice is
 * written to the device. The choice is guarded by flags held in the module, not in the store, so a
 * fresh store alone does not allow a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeBackend } from '../../test/fakeBackend';
import { Config } from '../config';
import { createAppStore, updateDefCurrency } from './';
import { chooseDefaultCurrency, noteCurrencyChoice, resetDefaultCurrencyChoice } from './currencyDefault';

const backend = setupFakeBackend();

beforeEach(async () => {
  // Without this, the first test's choice would make each later call return at once.
  resetDefaultCurrencyChoice();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => (console.log as jest.Mock).mockRestore());

// The last column is the stored value: a matching country only updates the store, while the USD
// and AED fallbacks are also saved.
test.each([
  ['a matching country', { text: 'callback({"country_name":"India"})' }, 'INR', null],
  ['no match', { text: 'callback({"country_name":"Germany"})' }, 'USD', 'USD'],
  ['a failed lookup', { status: 500, text: '' }, 'AED', 'AED'],
  ['no country_name', { text: 'callback({"ip":"1.1.1.1"})' }, 'AED', 'AED'],
])('%s', async (_name, reply, currency, stored) => {
  backend.get(Config.ipLookupUrl, reply);
  const store = createAppStore();
  await chooseDefaultCurrency(store.dispatch);
  expect(store.getState().settings.defCurrency).toBe(currency);
  expect(await AsyncStorage.getItem('currency')).toBe(stored);
});

test('the choice is made once per run', async () => {
  backend.get(Config.ipLookupUrl, { text: 'callback({"country_name":"India"})' });
  const store = createAppStore();
  await chooseDefaultCurrency(store.dispatch);
  await chooseDefaultCurrency(store.dispatch);
  expect(backend.requests).toHaveLength(1);
});

test("a slow lookup does not undo the user's own pick", async () => {
  backend.get(Config.ipLookupUrl, { status: 500, text: '' });
  const store = createAppStore();
  // Left unawaited on purpose: the pick below is noted while the lookup is still pending.
  const choosing = chooseDefaultCurrency(store.dispatch);
  noteCurrencyChoice();
  store.dispatch(updateDefCurrency('GBP'));
  await choosing;
  expect(store.getState().settings.defCurrency).toBe('GBP');
  // The late lookup returns before its AED fallback, so nothing is saved either.
  expect(await AsyncStorage.getItem('currency')).toBeNull();
});
