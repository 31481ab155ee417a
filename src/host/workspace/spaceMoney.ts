import type { Currency } from '../../utils/currency';
import { readNumber } from '../../utils/values';

// A space's prices are kept in its own currency. Converted amounts keep the currency's minor unit, so
// a price converted from US dollars and back lands on the cent it came from.

const THREE_DECIMALS = ['KWD', 'BHD', 'OMR'];

export function moneyDecimals(code: string | null | undefined): number {
  return code && THREE_DECIMALS.includes(code) ? 3 : 2;
}

/** Rounds half up to the currency's decimals; float noise (x.xx4999999) is cut off first. */
export function roundMoney(value: number, code: string | null | undefined): number {
  const factor = 10 ** moneyDecimals(code);
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** The rate of a code in a currency list: a positive number, or null when it has none. */
export function rateIn(currencies: readonly Currency[], code: string | null | undefined): number | null {
  if (!code) return null;
  const rate = readNumber(currencies.find((entry) => entry.name === code)?.exchange_rate);
  return rate !== null && rate > 0 ? rate : null;
}

/** An amount from one currency into another with the list's rates, rounded; null when a rate is missing. */
export function convertMoney(
  amount: number,
  from: string,
  to: string,
  currencies: readonly Currency[],
): number | null {
  const fromRate = rateIn(currencies, from);
  const toRate = rateIn(currencies, to);
  if (fromRate === null || toRate === null) return null;
  return roundMoney((amount / fromRate) * toRate, to);
}

/** A price as typed or held: a number, or a text that reads as one. */
export function readPrice(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  return readNumber(value);
}
