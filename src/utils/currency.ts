import {
  convertByRates,
  formatDigits,
  formatFixed,
  MAX_AMOUNT,
  readAmount,
  roundHalfUp,
  roundMoney,
  showAmount,
} from './money';
import { isRecord, isSet, readNumber } from './values';

// Amounts travel in US dollars (or carry their own code) and are shown in the user's currency.
// Rates are units of a currency per one US dollar.

export interface Currency {
  /** ISO 4217 code. */
  name: string;
  icon: string;
  exchange_rate: number;
  /** The country whose users get this currency by default. */
  country: string;
}

export const defaultCurrencies: readonly Currency[] = [
  { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
  { name: 'AED', icon: '\uFEA9.\uFE87', exchange_rate: 3.67, country: 'United Arab Emirates' },
  { name: 'GBP', icon: '£', exchange_rate: 0.72, country: 'United Kingdom' },
  { name: 'SAR', icon: 'ر.س', exchange_rate: 3.75, country: 'Saudi Arabia' },
  { name: 'QAR', icon: 'ر.ق', exchange_rate: 3.64, country: 'Qatar' },
  { name: 'KWD', icon: 'د.ك', exchange_rate: 0.3, country: 'Kuwait' },
  { name: 'BHD', icon: 'د.ب', exchange_rate: 0.38, country: 'Bahrain' },
  { name: 'JOD', icon: 'د.أ', exchange_rate: 0.71, country: 'Jordan' },
  { name: 'OMR', icon: 'ر.ع', exchange_rate: 0.39, country: 'Oman' },
  { name: 'INR', icon: '₹', exchange_rate: 72.92, country: 'India' },
];

/**
 * The code prices are shown in: the display currency's, or the code itself while its record is looked
 * up. A missing or blank one is US dollars, the currency amounts travel in.
 */
export function displayCurrencyCode(currency: Currency | string | null | undefined): string {
  if (typeof currency === 'string') return currency.trim() || 'USD';
  const name = currency?.name;
  return typeof name === 'string' && name !== '' ? name : 'USD';
}

/** Entries that are not records with a code are dropped: one stray entry must not stop every price. */
function currencyEntries(list: unknown[]): Currency[] {
  return list.filter(
    (entry): entry is Currency => isRecord(entry) && typeof entry.name === 'string' && entry.name !== '',
  );
}

/** A list is usable when its "USD" record names a country; gives its usable entries, or null. */
export function readCurrencyList(list: unknown): Currency[] | null {
  if (!Array.isArray(list)) return null;
  const entries = currencyEntries(list);
  const usd = entries.find((entry) => entry.name === 'USD');
  return usd && typeof usd.country === 'string' && usd.country !== '' ? entries : null;
}

// Conversions read one list kept in memory for the whole run, so that pricing every row of a list
// never waits for storage. Start-up loads it; until then the built-in rates stand in.

let rates: readonly Currency[] | null = null;
let whenFirstRead: (() => void) | null = null;

function rateList(): readonly Currency[] {
  if (!rates) {
    rates = defaultCurrencies;
    whenFirstRead?.();
  }
  return rates;
}

/** The list that conversions use from now on. */
export function setRateList(list: readonly Currency[]): void {
  rates = list;
}

/** What to do when a conversion finds no list yet: the stored one is read then. */
export function onFirstRateRead(load: (() => void) | null): void {
  whenFirstRead = load;
}

/** For tests: forget the list held in memory. */
export function resetCurrencyMemory(): void {
  rates = null;
}

function rateOf(code: string | null | undefined): number {
  if (!code) return 0;
  const record = rateList().find((entry) => entry.name === code);
  const rate = Number(record?.exchange_rate);
  return Number.isFinite(rate) ? rate : 0;
}

/** An amount in another currency, unrounded; a code without a rate skips its step. */
export function convert(
  amount: number,
  fromCode: string | null | undefined,
  toCode: string | null | undefined,
): number {
  return convertByRates(amount, rateOf(fromCode) || 1, rateOf(toCode) || 1);
}

/** The rate of a code in a currency list: a positive number, or null when it has none. */
export function rateIn(currencies: readonly Currency[], code: string | null | undefined): number | null {
  if (!code) return null;
  const rate = readNumber(currencies.find((entry) => entry.name === code)?.exchange_rate);
  return rate !== null && rate > 0 ? rate : null;
}

/**
 * An amount from one currency into another with a given list's rates, rounded to the target's minor
 * unit; null when a rate is missing.
 */
export function convertMoney(
  amount: number,
  from: string,
  to: string,
  currencies: readonly Currency[],
): number | null {
  const fromRate = rateIn(currencies, from);
  const toRate = rateIn(currencies, to);
  if (fromRate === null || toRate === null) return null;
  return roundMoney(convertByRates(amount, fromRate, toRate), to);
}

type Amount = number | string | null | undefined;

/** A missing amount counts as 0; one that cannot be read gives NaN. */
function amountOf(amount: Amount): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  return readAmount(amount) ?? NaN;
}

/** An amount converted and rounded half up to two decimals (or whole units); NaN when it cannot be read. */
export function printPriceOnly(
  amount: Amount,
  fromCode?: string | null,
  toCode?: string | null,
  whole = false,
) {
  const value = amountOf(amount);
  if (Number.isNaN(value)) return NaN;
  return roundHalfUp(convert(value, fromCode, toCode), whole ? 0 : 2);
}

const PREFIXES: Record<string, string> = {
  USD: '$',
  GBP: '£',
  INR: '₹',
  AED: '\uFEA9.\uFE87 ',
  SAR: 'ر.س ',
  QAR: 'ر.ق ',
  KWD: 'د.ك ',
  BHD: 'د.ب ',
  JOD: 'د.أ ',
  OMR: 'ر.ع ',
};

/** The shown text of an amount; "-" when it cannot be shown (unreadable, negative or out of range). */
function shown(
  amount: Amount,
  fromCode: string | null | undefined,
  toCode: string | null | undefined,
  whole: boolean,
  sign = '',
) {
  const value = printPriceOnly(amount, fromCode, toCode, whole);
  // No amount of this app is below 0: a negative one came broken.
  if (!Number.isFinite(value) || value < 0 || value > MAX_AMOUNT) return '-';
  return showAmount(formatDigits(value, whole ? 0 : 2), (toCode && PREFIXES[toCode]) || '', sign);
}

/**
 * The amount in the target currency with its symbol, e.g. "$1,234.5" or "ﺩ.ﺇ 367" (isolated for
 * direction); "-" for an amount that cannot be read or is negative.
 */
export function printPrice(amount: Amount, fromCode?: string | null, toCode?: string | null, whole = false) {
  return shown(amount, fromCode, toCode, whole);
}

/** An amount taken off, its minus before the symbol: "-$25", or "- $25" when `spaced`. */
export function printDeduction(
  amount: Amount,
  fromCode?: string | null,
  toCode?: string | null,
  spaced = false,
) {
  return shown(amount, fromCode, toCode, false, spaced ? '- ' : '-');
}

/** A fraction as a percentage with two decimals ("12.50%"); "-" when it cannot be read. */
export function doubleToPercentage(fraction: number | string): string {
  const percent = readAmount(fraction);
  return percent === null ? '-' : `${formatFixed(percent * 100, 2)}%`;
}

// Quotes of a request sent to several venues. Amounts are compared as numbers ("1200" > "950").

type QuoteLike = Record<string, any>;

export function getGenericQuoteMinPrice<T extends QuoteLike>(
  quotes: readonly T[] | null | undefined,
): T | null {
  const priced = (quotes ?? []).filter((quote) => Number(quote?.amount_due) > 0);
  // Array sort is stable, so equal amounts keep their order.
  return [...priced].sort((a, b) => Number(a.amount_due) - Number(b.amount_due))[0] ?? null;
}

/**
 * The price that stands for a multi-venue quote request, in whole units of `toCode`; "starting at"
 * before the cheapest quote's price when asked; "-" when no venue has priced it.
 */
export function getGenericQuotePrice(
  quotes: readonly QuoteLike[] | null | undefined,
  startingAt: boolean,
  toCode: string,
): string {
  const list = quotes ?? [];
  const price = (quote: QuoteLike) => printPrice(quote.amount_due, 'USD', toCode, true);
  for (const status of ['paid', 'paid to venue']) {
    const quote = list.find((candidate) => candidate?.payment_status === status);
    if (quote && isSet(quote.tot_brelvanto_price)) return price(quote);
  }
  const cheapest = getGenericQuoteMinPrice(list);
  if (cheapest && isSet(cheapest.tot_brelvanto_price)) {
    return `${startingAt ? 'starting at ' : ''}${price(cheapest)}`;
  }
  return '-';
}
