/*
 * Tests which currencies the screen offers, which row it marks and what a tap changes. Each test
 * opens the screen with a fresh store and a route parameter, after putting a list on the device
 * where the case needs one. Rows are then read back through their radio role and accessibility
 * label, and the chosen currency through the returned store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { createAppStore } from '../../store';
import { defaultCurrencies, type Currency } from '../../utils/currency';
import { setCurrencies } from '../../services/currencies';
import { CurrencyScreen, type CurrencyScreenProps } from './CurrencyScreen';

const backend = setupFakeBackend();

/**
 * The currency is typed unknown so that malformed route parameters can be passed too. The store
 * starts at AED and is returned for tests that look at the choice; the flush lets the stored list
 * be read before the rows are examined.
 */
async function open(currency?: unknown) {
  const store = createAppStore({ settings: { defCurrency: 'AED', notification: null } });
  const route = { key: 'Currency', name: 'Currency', params: { currency } } as CurrencyScreenProps['route'];
  renderInApp(<CurrencyScreen navigation={{} as CurrencyScreenProps['navigation']} route={route} />, {
    store,
  });
  await act(() => flushPromises());
  return store;
}

const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Uses queryAll, which gives an empty list when no row is checked, where getAll would throw.
 */
const checkedRows = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

test('without a valid stored list the rows are the built-in currencies, in their order', async () => {
  // USD without a country makes the stored list unusable.
  await setCurrencies([{ name: 'USD', icon: '$', exchange_rate: 1 } as Currency]);
  // The second built-in currency is AED, as the checked row below confirms.
  await open(defaultCurrencies[1]);
  const rows = rowNames();
  expect(rows).toHaveLength(10);
  expect(rows[0]).toBe('United States, USD - $');
  expect(rows).toContain('United Kingdom, GBP - £');
  expect(checkedRows()).toEqual(['United Arab Emirates, AED - \uFEA9.\uFE87']);
  expect(backend.requests).toHaveLength(0);
});

test('a valid stored list is offered as stored; a record without a country shows its code alone', async () => {
  // Written straight to the device as JSON, so the null entry and the EUR record without a country
  // reach the screen's reading code as they are.
  await AsyncStorage.setItem(
    'currencies',
    JSON.stringify([
      { name: 'INR', icon: '₹', exchange_rate: 83.1, country: 'India' },
      { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
      { name: 'EUR', icon: '€', exchange_rate: 0.92 },
      null,
    ]),
  );
  await open({ name: 'INR' });
  // Four stored entries give three rows: null is dropped, EUR stays without a country prefix, and
  // the stored order is kept.
  expect(rowNames()).toEqual(['India, INR - ₹', 'United States, USD - $', 'EUR - €']);
  expect(screen.getByText('EUR - €')).toBeOnTheScreen();
  // The route gave only a name, so the name alone decides which row is marked.
  expect(checkedRows()).toEqual(['India, INR - ₹']);
});

test.each([
  ['a currency without a name', { icon: '$' }],
  ['no currency at all', undefined],
])('%s marks no row until one is tapped', async (_name, currency) => {
  await open(currency);
  // The store already holds AED, yet no row is marked: the first mark comes from the route's
  // currency and not from the store.
  expect(checkedRows()).toEqual([]);
});

test('a tap chooses the currency in the store and marks its row; a second tap changes nothing', async () => {
  const store = await open({ name: 'AED' });
  fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom, GBP - £' }));
  expect(store.getState().settings.defCurrency).toBe('GBP');
  expect(checkedRows()).toEqual(['United Kingdom, GBP - £']);

  // The row acts as a radio button and not as a toggle, so pressing it again must leave both the
  // mark and the stored choice in place.
  fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom, GBP - £' }));
  expect(store.getState().settings.defCurrency).toBe('GBP');
  expect(checkedRows()).toEqual(['United Kingdom, GBP - £']);
  // Nothing is written to the device.
  await expect(AsyncStorage.getItem('currency')).resolves.toBeNull();
});
