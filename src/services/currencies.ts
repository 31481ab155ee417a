import {
  defaultCurrencies,
  onFirstRateRead,
  readCurrencyList,
  setRateList,
  type Currency,
} from '../utils/currency';
import { fetchCurrencyList } from './api/settings';
import { getData, storeData, StorageKeys } from './session';

// The currency list as the device keeps it, and the user's display currency. Conversions read the
// list from memory (utils/currency); it is loaded at start-up, or when a conversion first needs it.

export async function getCurrencies(): Promise<Currency[]> {
  const text = await getData(StorageKeys.currencies);
  if (text) {
    try {
      const list = readCurrencyList(JSON.parse(text));
      if (list) return list;
    } catch {
      console.log(`Stored value of ${StorageKeys.currencies} is not valid JSON; ignoring it`);
    }
  }
  return [...defaultCurrencies];
}

/** The currency of a code; an empty or unknown code gives the "USD" record. */
export async function getCurrency(code: string | null | undefined): Promise<Currency> {
  const list = await getCurrencies();
  return (
    (code ? list.find((entry) => entry.name === code) : undefined) ??
    list.find((entry) => entry.name === 'USD') ??
    defaultCurrencies[0]!
  );
}

export function setCurrencies(list: Currency[]): Promise<void> {
  return storeData(StorageKeys.currencies, JSON.stringify(list));
}

export async function setCurrency(code: string | null | undefined): Promise<void> {
  if (!code) return;
  await storeData(StorageKeys.currency, code);
}

/** Refreshes the stored list from the back end; nobody waits for it, and failures only log. */
export async function updateCurrencyList(): Promise<void> {
  try {
    const list = readCurrencyList(await fetchCurrencyList());
    if (list) {
      await setCurrencies(list);
      console.log('Updated currency list.');
    }
  } catch (error) {
    console.log('Currency list refresh failed:', (error as Error)?.message);
  }
}

/** Reads the stored list into memory; called once at start-up. */
export async function loadCurrencies(): Promise<void> {
  setRateList(await getCurrencies());
}

onFirstRateRead(() => {
  loadCurrencies();
});
