/*
 * Runs the submit check on a request with a single amount field and compares the message it gets,
 * or null when the value passes. Each table row goes through one helper, which builds the rules
 * and the request afresh and reads back only that field's error. The cases cover one price, a zero
 * price, and a map of prices by option.
 */
import { checkRequest, type FieldRules } from './formRequest';

// The amount fields of a form: one price ("amount") and a price per ticked option ("amounts").

function check(type: string, value: unknown, required: boolean, decimals = 2, zero = false) {
  // The entry in `amounts` sends the value to the amount check instead of `validateForm`.
  // `checkRequest` also writes `required.neighborhood` into these rules, so each call gets its own
  // object.
  const rules: FieldRules = {
    types: { price: type },
    required: { price: required },
    ranges: {},
    amounts: { price: { decimals, zero } },
  };
  return checkRequest({ cities: [], price: value }, rules).price ?? null;
}

test.each<[string, unknown, boolean, string | null]>([
  ['a price', '150', true, null],
  ['a price below 0', '-5', true, 'Enter a valid price.'],
  ['a price in exponent form', '1e21', true, 'Enter a valid price.'],
  ['no price, required', '', true, 'Price is required.'],
  ['no price, not required', '', false, null],
])('one amount: %s', (_name, value, required, message) => {
  expect(check('amount', value, required)).toBe(message);
});

test('a deposit may be 0 where its field takes none', () => {
  expect(check('amount', '0', true, 2, true)).toBeNull();
  expect(check('amount', '0', true, 2, false)).toBe('Enter a valid price.');
});

// `required` decides only the case where the value is no map: each entry in a map needs a price,
// so `{ hour: '' }` fails even with `required` false.
test.each<[string, unknown, boolean, number, string | null]>([
  ['every ticked price valid', { hour: '40', day: 260.5 }, true, 2, null],
  ['one below 0', { hour: '40', day: '-5' }, true, 2, 'Enter a valid price.'],
  ['one not a number', { hour: 'NaN' }, false, 2, 'Enter a valid price.'],
  ['a ticked option without a price', { hour: '' }, false, 2, 'Price is required.'],
  ['three decimals in a currency of two', { hour: '12.345' }, true, 2, 'Enter a valid price.'],
  ['three decimals in a currency of three', { hour: '12.345' }, true, 3, null],
  ['nothing ticked, required', '', true, 2, 'Field is required.'],
  ['nothing ticked, not required', '', false, 2, null],
  // As for any list of choices, a map emptied again counts as filled.
  ['every option unticked again', {}, true, 2, null],
])('a price per option: %s', (_name, value, required, decimals, message) => {
  expect(check('amounts', value, required, decimals)).toBe(message);
});
