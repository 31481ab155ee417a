// The money rule: each currency's minor unit, the one rounding (halves up) and the reading and writing
// of amounts. Every price, total, VAT, conversion and shown amount goes through these functions.

const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR']);

/** Decimals of a currency's minor unit: 3 for KWD, BHD and OMR, 2 for every other code. */
export function currencyDecimals(code: string | null | undefined): number {
  return code && THREE_DECIMALS.has(code) ? 3 : 2;
}

/**
 * The largest amount that the app reads. Its minor units (up to three decimals) stay exact in a
 * double, and it is far above any price; beyond it an amount is taken as unreadable.
 */
export const MAX_AMOUNT = 1e12;

/**
 * A value in whole units of its `decimals`-th place, halves away from zero. The scaled value is
 * settled to 15 significant digits first, so that the float error of the arithmetic before it
 * (4.275 held as 4.27499999999999991) cannot turn a half down.
 */
export function toMinor(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return NaN;
  const scaled = Number((Math.abs(value) * 10 ** decimals).toPrecision(15));
  const minor = Math.round(scaled);
  return value < 0 && minor !== 0 ? -minor : minor;
}

export function fromMinor(minor: number, decimals: number): number {
  return minor / 10 ** decimals;
}

/** A value rounded half up to `decimals` places (whole units by default); NaN stays NaN. */
export function roundHalfUp(value: number, decimals = 0): number {
  return fromMinor(toMinor(value, decimals), decimals);
}

/** A value rounded to the minor unit of a currency. */
export function roundMoney(value: number, code: string | null | undefined): number {
  return roundHalfUp(value, currencyDecimals(code));
}

/** A percentage of an amount held in minor units, in whole minor units. */
export function percentOf(minor: number, percent: number): number {
  return toMinor((minor * percent) / 100, 0);
}

/** An amount from one currency into another: divided by the source rate, times the target rate. */
export function convertByRates(amount: number, fromRate: number, toRate: number): number {
  return (amount / fromRate) * toRate;
}

// A number written plainly: digits with an optional sign and decimal part, no exponent, no separators.
const PLAIN_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * An amount from a reply, storage or a field: a finite number, or a text that is a plainly written
 * number (blanks around it allowed), at most `MAX_AMOUNT` either way. Anything else ("NaN", "1e21",
 * "1,000", "12abc", an object) cannot be read and gives null.
 */
export function readAmount(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && PLAIN_NUMBER.test(value.trim())) number = Number(value.trim());
  else return null;
  return Number.isFinite(number) && Math.abs(number) <= MAX_AMOUNT ? number : null;
}

/**
 * The digits of an amount that is not negative: "," every three places (unless `grouped` is false)
 * and at most `decimals` decimals, without trailing zeros ("1,234.5"). Never an exponent, never
 * float noise.
 */
export function formatDigits(value: number, decimals: number, grouped = true): string {
  const minor = toMinor(value, decimals);
  const factor = 10 ** decimals;
  const whole = String(Math.floor(minor / factor));
  const fraction =
    decimals > 0
      ? String(minor % factor)
          .padStart(decimals, '0')
          .replace(/0+$/, '')
      : '';
  const digits = grouped ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return fraction ? `${digits}.${fraction}` : digits;
}

/** An amount with exactly `decimals` decimals and no separators ("12.50", "-3.00"). */
export function formatFixed(value: number, decimals: number): string {
  const minor = toMinor(value, decimals);
  const digits = String(Math.abs(minor)).padStart(decimals + 1, '0');
  const point = digits.length - decimals;
  const text = decimals > 0 ? `${digits.slice(0, point)}.${digits.slice(point)}` : digits;
  return minor < 0 ? `-${text}` : text;
}

const LRI = '\u2066';
const RLI = '\u2067';
const PDI = '\u2069';
const LRM = '\u200E';
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** Whether a currency symbol is written in a right-to-left script (Arabic, Hebrew). */
function isRightToLeft(symbol: string): boolean {
  return RIGHT_TO_LEFT.test(symbol);
}

/**
 * An amount as it is shown: the sign, the symbol (`prefix`, with its blank when it has one) and the
 * digits, read left to right as "-$25" is. A right-to-left symbol is isolated, so that the digits
 * after it keep their place; the whole amount is then isolated as a left-to-right unit that starts
 * with a left-to-right mark (which a text that takes its direction from its first letter sees
 * first), so that neither the amount nor a range or label around it is reordered.
 */
export function showAmount(digits: string, prefix: string, sign = ''): string {
  const symbol = prefix.trimEnd();
  if (!isRightToLeft(symbol)) return `${sign}${prefix}${digits}`;
  return `${LRI}${LRM}${sign}${RLI}${symbol}${PDI}${prefix.slice(symbol.length)}${digits}${PDI}`;
}

/** A shown text without its direction marks and isolates: the characters a person reads. */
export function withoutDirectionMarks(text: string): string {
  return text.replace(/[\u200E\u200F\u2066-\u2069]/g, '');
}
