/*
 * Checks the currency code from storage to screen: which stored or fetched lists are accepted, how
 * amounts are converted, rounded and printed, and which quote gives a multi-venue price. The list
 * lives twice, in AsyncStorage and in the memory that conversions read, so a test that stores a
 * list has to load it before its rates count. Where nothing is stored, the built-in rates apply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import {
  convert,
  defaultCurrencies,
  doubleToPercentage,
  getGenericQuoteMinPrice,
  getGenericQuotePrice,
  printPrice,
  printPriceOnly,
  resetCurrencyMemory,
} from '../utils/currency';
import { withoutDirectionMarks } from '../utils/money';
import { aed, AED_SYMBOL as AED, rtlAmount } from '../../test/money';
import { getCurrencies, getCurrency, loadCurrencies, setCurrency, updateCurrencyList } from './currencies';

const backend = setupFakeBackend();

beforeEach(async () => {
  // Rates in memory outlive a test, so they are dropped here; the first conversion of a test then
  // starts from the built-in list again.
  resetCurrencyMemory();
  // Broken JSON and list refreshes write to the log; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => (console.log as jest.Mock).mockRestore());

describe('the currency list', () => {
  test.each([
    ['nothing stored', undefined],
    ['an empty list', '[]'],
    [
      'a list whose USD record has no country',
      JSON.stringify([{ name: 'USD', icon: '$', exchange_rate: 1, country: '' }]),
    ],
    [
      'a list without USD',
      JSON.stringify([{ name: 'EUR', icon: '€', exchange_rate: 0.9, country: 'Germany' }]),
    ],
    ['broken JSON', '[{'],
  ])('%s gives the built-in list', async (_name, stored) => {
    // The undefined row leaves the key absent, which differs from storing an empty list.
    if (stored !== undefined) await AsyncStorage.setItem('currencies', stored);
    await expect(getCurrencies()).resolves.toEqual(defaultCurrencies);
  });

  test('a valid stored list is used; unknown and empty codes give USD', async () => {
    const list = [
      { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
      { name: 'EUR', icon: '€', exchange_rate: 0.9, country: 'Germany' },
    ];
    await AsyncStorage.setItem('currencies', JSON.stringify(list));
    await expect(getCurrency('EUR')).resolves.toEqual(list[1]);
    // An unknown code falls back to the USD record of the stored list, not to an error.
    await expect(getCurrency('XYZ')).resolves.toEqual(list[0]);
    await expect(getCurrency('')).resolves.toEqual(list[0]);
  });

  // The last column says whether the key exists afterwards. A refused list or a failed request
  // leaves storage as it was, and updateCurrencyList resolves in every row.
  test.each([
    [
      'a valid list is stored',
      { body: [{ name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' }] },
      true,
    ],
    ['a list without a USD country is ignored', { body: [{ name: 'USD', country: '' }] }, false],
    ['a record instead of a list is ignored', { body: { status: 'success' } }, false],
    ['a failure only logs', { status: 500, body: {} }, false],
    ['a network failure only logs', { networkError: true }, false],
  ])('updateCurrencyList: %s', async (_name, reply, stored) => {
    backend.get('settings/currency', reply);
    await updateCurrencyList();
    expect(!!(await AsyncStorage.getItem('currencies'))).toBe(stored);
    // The list is fetched with nobody signed in, so the request must go out without a token.
    expect(backend.last('GET', 'settings/currency')!.headers.authorization).toBeUndefined();
  });

  test('entries that are not currency records are dropped, wherever the list comes from', async () => {
    const usd = { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' };
    const eur = { name: 'EUR', icon: '€', exchange_rate: 0.9, country: 'Germany' };
    // One entry for each way to fail: null, a text, a number, a record without a name and one with
    // an empty name.
    const junk = [null, 'GBP', 7, { icon: '£' }, { name: '' }];
    await AsyncStorage.setItem('currencies', JSON.stringify([...junk, usd, eur]));
    await expect(getCurrencies()).resolves.toEqual([usd, eur]);
    // getCurrencies reads storage but leaves the memory alone; printPrice sees the stored rates
    // after this call.
    await loadCurrencies();
    expect(printPrice(100, 'USD', 'EUR')).toBe('90');
    // GBP is not in the loaded list, so the amount stays 100, yet its symbol is still printed.
    expect(printPrice(100, 'USD', 'GBP')).toBe('£100');

    // With storage emptied, the list read below can come from the refresh alone.
    await AsyncStorage.clear();
    backend.get('settings/currency', { body: [null, usd, eur] });
    await updateCurrencyList();
    expect(JSON.parse((await AsyncStorage.getItem('currencies'))!)).toEqual([usd, eur]);
  });

  test('setCurrency stores a code and ignores none', async () => {
    await setCurrency(null);
    expect(await AsyncStorage.getItem('currency')).toBeNull();
    await setCurrency('AED');
    expect(await AsyncStorage.getItem('currency')).toBe('AED');
  });
});

describe('conversion and display', () => {
  // Amounts go through USD: 100 USD at 3.67 give 367 AED, and 100 AED divided by 3.67 give 27.25
  // USD. Null counts as 0, while negative amounts, text that is not wholly a number and numbers so
  // large that JavaScript prints them with an exponent give "-".
  test.each([
    [100, 'USD', 'AED', true, aed('367')],
    [99.999, 'USD', 'GBP', true, '£72'],
    [10, 'USD', 'INR', false, '₹729.2'],
    [0.5, 'USD', 'USD', false, '$0.5'],
    [50, 'USD', 'EUR', false, '50'],
    [1234567.891, 'USD', 'USD', false, '$1,234,567.89'],
    [1000, 'USD', 'USD', false, '$1,000'],
    [999, 'USD', 'USD', false, '$999'],
    ['2500.5', 'USD', 'USD', false, '$2,500.5'],
    [100, 'USD', 'SAR', true, rtlAmount('ر.س', '375')],
    [1.14, 'USD', 'SAR', false, rtlAmount('ر.س', '4.28')],
    [0.1 + 0.2, 'USD', 'USD', false, '$0.3'],
    [3.1499999999999995e40, 'USD', 'USD', false, '-'],
    [1e21, 'USD', 'AED', true, '-'],
    ['1e+21', 'USD', 'USD', false, '-'],
    [-1500, 'USD', 'USD', false, '-'],
    ['-500', 'USD', 'AED', true, '-'],
    [NaN, 'USD', 'USD', false, '-'],
    ['NaN', 'USD', 'USD', false, '-'],
    ['12abc', 'USD', 'USD', false, '-'],
    [100, 'AED', 'USD', false, '$27.25'],
    [null, 'USD', 'USD', false, '$0'],
    ['abc', 'USD', 'USD', false, '-'],
  ])('printPrice(%p, %s, %s, whole=%s) = %s', (amount, from, to, whole, expected) => {
    expect(printPrice(amount, from, to, whole)).toBe(expected);
  });

  // Halves round away from zero on the decimal value. 1.005 * 100 is 100.49999999999999 in binary,
  // so a plain Math.round would give 1 instead of 1.01. Empty and unknown codes leave the amount
  // unconverted.
  test.each([
    [12.345, '', '', false, 12.35],
    [12.5, '', '', true, 13],
    [1.005, '', '', false, 1.01],
    [4.275, '', '', false, 4.28],
    [0.285, '', '', false, 0.29],
    [-4.275, '', '', false, -4.28],
    ['abc', 'USD', 'USD', false, NaN],
    [10, 'XYZ', 'ABC', false, 10],
  ])('printPriceOnly(%p, %p, %p, whole=%s) = %p', (amount, from, to, whole, expected) => {
    expect(printPriceOnly(amount, from, to, whole)).toBe(expected);
  });

  test('printPrice never shows more than two decimals or a trailing zero', () => {
    for (let i = 0; i < 500; i++) {
      // Gives amounts from 0 to 10,000 with up to three decimals, so that many of them need
      // rounding to two.
      const amount = Math.round(Math.random() * 1e7) / 1000;
      for (const code of ['USD', 'AED', 'INR', 'KWD', 'GBP']) {
        const text = withoutDirectionMarks(printPrice(amount, 'USD', code));
        // The last decimal must be 1 to 9: "12.5" and "12.05" match, "12.50" and "12.0" do not.
        // The leading \D* takes the currency symbol.
        expect(text).toMatch(/^\D*-?\d{1,3}(,\d{3})*(\.\d?[1-9])?$/);
      }
    }
  });

  // Dividing by a zero rate would give Infinity and multiplying by it would give 0; with the step
  // skipped, 10 stays 10 in both directions.
  test('a zero rate skips its step', async () => {
    await AsyncStorage.setItem(
      'currencies',
      JSON.stringify([
        { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
        { name: 'ZZZ', icon: 'Z', exchange_rate: 0, country: 'Nowhere' },
      ]),
    );
    await loadCurrencies();
    expect(convert(10, 'ZZZ', 'USD')).toBe(10);
    expect(convert(10, 'USD', 'ZZZ')).toBe(10);
  });

  test('conversions use the built-in rates until the stored list is loaded, then the stored ones', async () => {
    await AsyncStorage.setItem(
      'currencies',
      JSON.stringify([
        { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
        { name: 'AED', icon: AED, exchange_rate: 4, country: 'United Arab Emirates' },
      ]),
    );
    // This first read starts the load of the stored list, but convert is synchronous and answers
    // with the built-in 3.67 before the load ends.
    expect(convert(1, 'USD', 'AED')).toBe(3.67);
    await flushPromises();
    expect(convert(1, 'USD', 'AED')).toBe(4);
  });

  test('doubleToPercentage', () => {
    expect(doubleToPercentage(0.125)).toBe('12.50%');
    expect(doubleToPercentage(1)).toBe('100.00%');
    // 0.00125 is 0.125 percent, and the half rounds up to 0.13.
    expect(doubleToPercentage(0.00125)).toBe('0.13%');
    expect(doubleToPercentage(1e21)).toBe('-');
    expect(doubleToPercentage('x')).toBe('-');
  });
});

describe('multi-venue quote prices', () => {
  // Leaving out the third argument makes a quote without a price, which several rows depend on.
  const q = (payment_status: string, amount_due: unknown, tot_brelvanto_price?: unknown) => ({
    payment_status,
    amount_due,
    tot_brelvanto_price,
  });

  // A priced paid quote comes first, then one paid to the venue, then the cheapest. The cheapest
  // is picked before its price is checked: with 100 unpriced and 200 priced the result is "-", not
  // $200. As text "1200" would sort before "950", hence the row that compares numbers.
  test.each([
    ['all unpriced', [q('', 0), q('', null)], false, '-'],
    ['paid to venue', [q('paid to venue', 200, 180)], false, '$200'],
    ['paid wins over paid to venue', [q('paid to venue', 200, 1), q('paid', 300, 1)], false, '$300'],
    ['a paid quote without a price does not stop the search', [q('paid', 300), q('', 150, 1)], false, '$150'],
    ['the cheapest priced quote, compared as numbers', [q('', '1200', 1), q('', '950', 1)], false, '$950'],
    ['starting at for the cheapest', [q('', '1200', 1), q('', '950', 1)], true, 'starting at $950'],
    ['no "starting at" for a paid quote', [q('paid', 300, 1)], true, '$300'],
    ['the cheapest without a price gives "-"', [q('', 100), q('', 200, 1)], false, '-'],
    ['none', [], false, '-'],
  ])('%s', (_name, quotes, startingAt, expected) => {
    expect(getGenericQuotePrice(quotes, startingAt, 'USD')).toBe(expected);
  });

  test('the cheapest quote: positive amounts only, equal amounts keep their order', () => {
    const a = q('', '50', 1);
    const b = q('', 50, 1);
    // toBe checks identity: '50' and 50 are equal amounts, so the earlier quote has to come back,
    // and 0 and -3 do not count as cheapest.
    expect(getGenericQuoteMinPrice([q('', 0), q('', -3), a, b, q('', 70)])).toBe(a);
    expect(getGenericQuoteMinPrice([q('', 0)])).toBeNull();
    expect(getGenericQuoteMinPrice(undefined)).toBeNull();
  });
});
