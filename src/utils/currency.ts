import { isRecord, isSet } from './values';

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

export function convert(
  amount: number,
  fromCode: string | null | undefined,
  toCode: string | null | undefined,
): number {
  let value = amount;
  const from = rateOf(fromCode);
  if (from !== 0) value /= from;
  const to = rateOf(toCode);
  if (to !== 0) value *= to;
  return value;
}

type Amount = number | string | null | undefined;

/** A missing amount counts as 0; one that is not a number gives NaN. */
function readAmount(amount: Amount): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  return typeof amount === 'number' ? amount : parseFloat(amount);
}

function round(value: number, whole: boolean): number {
  if (whole) return Math.round(value);
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function printPriceOnly(
  amount: Amount,
  fromCode?: string | null,
  toCode?: string | null,
  whole = false,
) {
  const value = readAmount(amount);
  if (Number.isNaN(value)) return NaN;
  return round(convert(value, fromCode, toCode), whole);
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

function withSeparators(value: number): string {
  const [whole = '0', decimals] = String(value).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${decimals ? `.${decimals}` : ''}`;
}

/** The amount in the target currency with its symbol, e.g. "$1,234.5" or "ﺩ.ﺇ 367". */
export function printPrice(amount: Amount, fromCode?: string | null, toCode?: string | null, whole = false) {
  const value = printPriceOnly(amount, fromCode, toCode, whole);
  if (Number.isNaN(value)) return '-';
  return `${(toCode && PREFIXES[toCode]) || ''}${withSeparators(value)}`;
}

export function doubleToPercentage(fraction: number | string): string {
  return `${(Number(fraction) * 100).toFixed(2)}%`;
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
