// Amounts as the app shows them in a currency whose symbol is written right to left: the symbol
// isolated inside a left-to-right isolate that opens with a left-to-right mark, so that they read
// "ﺩ.ﺇ 367" whatever surrounds them.

export const AED_SYMBOL = '\uFEA9.\uFE87';

export function rtlAmount(symbol: string, digits: string, sign = ''): string {
  return `\u2066\u200E${sign}\u2067${symbol}\u2069 ${digits}\u2069`;
}

/** An amount in dirhams as shown: `aed('1,234.5')`, `aed('25', '- ')`. */
export const aed = (digits: string, sign = '') => rtlAmount(AED_SYMBOL, digits, sign);
