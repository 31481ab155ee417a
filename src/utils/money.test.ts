/*
 * Checks the money arithmetic from the bottom up: decimals per currency, rounding, then reading
 * and writing amounts, and finally the prices that `./currency` prints and converts with them.
 * Most cases are tables of input and expected result, so a changed rule shows up as the exact row
 * it breaks. Price texts are compared after `withoutDirectionMarks` where only the readable
 * characters matter, and with the marks spelled out where their order is the point.
 */
import {
  convertMoney,
  defaultCurrencies,
  displayCurrencyCode,
  printDeduction,
  printPrice,
  printPriceOnly,
  resetCurrencyMemory,
} from './currency';
import {
  currencyDecimals,
  formatDigits,
  formatFixed,
  MAX_AMOUNT,
  percentOf,
  readAmount,
  roundHalfUp,
  roundMoney,
  showAmount,
  toMinor,
  withoutDirectionMarks,
} from './money';

// Runs before every table row as well as every plain test, so the cases can run alone or in
// another order.
beforeEach(() => resetCurrencyMemory());

describe('the minor unit of each currency', () => {
  test.each([
    ['USD', 2],
    ['AED', 2],
    ['GBP', 2],
    ['SAR', 2],
    ['QAR', 2],
    ['KWD', 3],
    ['BHD', 3],
    ['JOD', 2],
    ['OMR', 3],
    ['INR', 2],
    ['EUR', 2],
    ['', 2],
    [null, 2],
  ])('%p has %p decimals', (code, decimals) => {
    // An empty or null code never reaches the set lookup and takes the 2 of an unlisted currency.
    expect(currencyDecimals(code)).toBe(decimals);
  });

  test('every built-in currency is in the table above', () => {
    // Compared by position: the ten numbers follow the order of `defaultCurrencies`, so adding or
    // removing a currency there means editing this list too.
    expect(defaultCurrencies.map((currency) => currencyDecimals(currency.name))).toEqual([
      2, 2, 2, 2, 2, 3, 3, 2, 3, 2,
    ]);
  });
});

describe('rounding half up', () => {
  // Each of these halves is held in binary just below itself.
  test.each([
    [4.275, 2, 4.28],
    [1.005, 2, 1.01],
    [0.285, 2, 0.29],
    [1.14 * 3.75, 2, 4.28],
    [2.675, 2, 2.68],
    [1.0005, 3, 1.001],
    [12.5, 0, 13],
    [0.5, 0, 1],
    [2.5, 0, 3],
    [1.004999, 2, 1],
    [0.1 + 0.2, 2, 0.3],
    [122.21099999999998, 2, 122.21],
    [-4.275, 2, -4.28],
    [-0.5, 0, -1],
    [999999999999.995, 2, 1000000000000],
    [0, 2, 0],
  ])('%p to %p decimals is %p', (value, decimals, rounded) => {
    // For 1.005 the product with 100 is 100.49999999999999; settled to 15 digits it is 100.5,
    // rounds to 101 and gives 1.01. Negative values are rounded by their size and get the sign
    // back, so -0.5 becomes -1, where a bare `Math.round` would give zero.
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  test.each([NaN, Infinity, -Infinity])('%p stays no number', (value) => {
    expect(roundHalfUp(value, 2)).toBeNaN();
  });

  test('minor units are whole numbers, a currency rounds to its own', () => {
    expect(toMinor(4.275, 2)).toBe(428);
    expect(toMinor(24.5225, 3)).toBe(24523);
    expect(toMinor(-0.004, 2)).toBe(0);
    // `Object.is` tells 0 from -0, which `===` does not. The sign is put back only on a result
    // other than zero.
    expect(Object.is(toMinor(-0.004, 2), 0)).toBe(true);
    expect(roundMoney(24.5225, 'KWD')).toBe(24.523);
    expect(roundMoney(24.5225, 'AED')).toBe(24.52);
  });

  test('a percentage of minor units is rounded half up', () => {
    expect(percentOf(12000, 5)).toBe(600);
    expect(percentOf(12630, 5)).toBe(632); // 631.5
    expect(percentOf(1323, 10)).toBe(132); // 132.3
    expect(percentOf(50, 7.5)).toBe(4); // 3.75
    expect(percentOf(0, 5)).toBe(0);
  });
});

describe('one price, one amount of cents', () => {
  // $1.14 is exactly 4.275 riyals: shown and converted, it is the same amount.
  test('a conversion shows what it converts to', () => {
    expect(printPriceOnly(1.14, 'USD', 'SAR')).toBe(4.28);
    // The riyal symbol is right-to-left, so the printed price carries invisible marks that must go
    // before a plain comparison.
    expect(withoutDirectionMarks(printPrice(1.14, 'USD', 'SAR'))).toBe('ر.س 4.28');
    expect(convertMoney(1.14, 'USD', 'SAR', defaultCurrencies)).toBe(4.28);
  });

  test('a converted price keeps its currency minor unit', () => {
    expect(convertMoney(81.74, 'USD', 'KWD', defaultCurrencies)).toBe(24.522);
    expect(convertMoney(81.74, 'USD', 'AED', defaultCurrencies)).toBe(299.99);
    // Starts from the already rounded 299.99, and rounding to cents still lands on the 81.74 that
    // the line above began with.
    expect(convertMoney(299.99, 'AED', 'USD', defaultCurrencies)).toBe(81.74);
  });
});

describe('reading an amount', () => {
  // The limit itself is readable on both sides. Text with an exponent fails the pattern whatever
  // its size, while the number 1e21 fails the limit. `[12]` is refused by its type, although
  // `Number([12])` would be 12.
  test.each([
    [12, 12],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['+3', 3],
    ['.5', 0.5],
    ['7.', 7],
    [0, 0],
    [MAX_AMOUNT, MAX_AMOUNT],
    [-MAX_AMOUNT, -MAX_AMOUNT],
    [MAX_AMOUNT * 10, null],
    [1e21, null],
    ['1e21', null],
    ['1e2', null],
    ['NaN', null],
    [NaN, null],
    [Infinity, null],
    ['Infinity', null],
    ['1,000', null],
    ['12abc', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[12], null],
    [true, null],
  ])('%p reads as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

describe('writing an amount', () => {
  test.each([
    [0, 2, '0'],
    [1234567.891, 2, '1,234,567.89'],
    [1000, 2, '1,000'],
    [2500.5, 2, '2,500.5'],
    [0.1 + 0.2, 2, '0.3'],
    [4.275, 2, '4.28'],
    [1.0049, 2, '1'],
    [999.995, 2, '1,000'],
    [MAX_AMOUNT, 2, '1,000,000,000,000'],
    [12.5, 0, '13'],
    [24.5225, 3, '24.523'],
  ])('%p with at most %p decimals is %p', (value, decimals, text) => {
    // The whole part is taken after rounding, so a carry reaches it: 999.995 becomes 100000 minor
    // units and prints as "1,000".
    expect(formatDigits(value, decimals)).toBe(text);
  });

  test('without separators, for rates', () => {
    expect(formatDigits(7.5, 6, false)).toBe('7.5');
    // The remainder here is 1, padded to "000001"; without the padding the text would end in ".1".
    expect(formatDigits(12345.000001, 6, false)).toBe('12345.000001');
  });

  test.each([
    [12.5, 2, '12.50'],
    [0.125 * 100, 2, '12.50'],
    [1835, 2, '1835.00'],
    [272.4796, 2, '272.48'],
    [0.05, 2, '0.05'],
    [-3, 2, '-3.00'],
    [24.5225, 3, '24.523'],
    [7, 0, '7'],
  ])('%p with exactly %p decimals is %p', (value, decimals, text) => {
    // Padding to one digit more than the decimals keeps a leading zero: 0.05 is 5 minor units,
    // then "005", then "0.05".
    expect(formatFixed(value, decimals)).toBe(text);
  });
});

describe('an amount reads left to right whatever its symbol', () => {
  // Unicode direction controls: the two isolates that open a left-to-right or right-to-left run,
  // the one that closes either, and the left-to-right mark. They are invisible, hence the escapes.
  const LRI = '\u2066';
  const RLI = '\u2067';
  const PDI = '\u2069';
  const LRM = '\u200E';

  test.each([
    [
      'a right-to-left symbol is isolated inside a left-to-right amount',
      '25',
      'ﺩ.ﺇ ',
      '',
      `${LRI}${LRM}${RLI}ﺩ.ﺇ${PDI} 25${PDI}`,
    ],
    ['its sign stays before it', '25', 'ﺩ.ﺇ ', '-', `${LRI}${LRM}-${RLI}ﺩ.ﺇ${PDI} 25${PDI}`],
    ['a spaced sign too', '8.82', 'ر.س ', '- ', `${LRI}${LRM}- ${RLI}ر.س${PDI} 8.82${PDI}`],
    ['a left-to-right symbol stays as it is', '25', '$', '-', '-$25'],
    ['so does no symbol', '25', '', '', '25'],
  ])('%s', (_name, digits, prefix, sign, shown) => {
    // The blank after a right-to-left symbol belongs outside the inner isolate, next to the
    // digits, and the sign goes before that isolate.
    expect(showAmount(digits, prefix, sign)).toBe(shown);
  });

  test.each(['AED', 'SAR', 'QAR', 'KWD', 'BHD', 'JOD', 'OMR'])('every amount in %s is isolated', (code) => {
    const shown = printPrice(12.5, code, code);
    expect(shown.startsWith(`${LRI}${LRM}${RLI}`)).toBe(true);
    expect(shown.endsWith(` 12.5${PDI}`)).toBe(true);
    expect(printDeduction(12.5, code, code, true).startsWith(`${LRI}${LRM}- ${RLI}`)).toBe(true);
  });

  test.each(['USD', 'GBP', 'INR', 'EUR'])('an amount in %s carries no marks', (code) => {
    // Stripping the marks changes nothing only when there were none, so the text is compared with
    // its own stripped form.
    expect(printPrice(12.5, code, code)).toBe(withoutDirectionMarks(printPrice(12.5, code, code)));
  });

  test('a deduction reads with its minus first', () => {
    expect(printDeduction(25, 'USD', 'USD')).toBe('-$25');
    expect(printDeduction(25, 'USD', 'USD', true)).toBe('- $25');
    expect(withoutDirectionMarks(printDeduction(25, 'AED', 'AED'))).toBe('-ﺩ.ﺇ 25');
    // An amount that cannot be read leaves the minus alone, with no symbol or digits.
    expect(printDeduction('x', 'USD', 'USD')).toBe('-');
  });
});

// The display currency is its record once looked up and its code until then; every screen reads
// the code of prices through this one reader.
test.each<[string, Parameters<typeof displayCurrencyCode>[0], string]>([
  [
    'the record found',
    { name: 'AED', icon: 'x', exchange_rate: 3.67, country: 'United Arab Emirates' },
    'AED',
  ],
  ['the code while the record is looked up', 'GBP', 'GBP'],
  ['a code with blanks around it', ' INR ', 'INR'],
  ['a blank code', '  ', 'USD'],
  ['a record without a code', { name: '', icon: '', exchange_rate: 1, country: '' }, 'USD'],
  ['no currency at all', null, 'USD'],
  ['an unset currency', undefined, 'USD'],
])('the display code of %s is %p', (_case, currency, code) => {
  // Blanks are trimmed before the emptiness check, so a text of blanks falls back to USD just as a
  // record with an empty name does.
  expect(displayCurrencyCode(currency)).toBe(code);
});
