/*
 * Pins the exact messages of three validators, mostly through tables in which a row is one call
 * and its expected result, null meaning that the value passes. The validators don't share one set
 * of rules, so a row can't be copied between tables unchecked: the price '12.5' fails in
 * `formValidation` but passes in `validateForm`, and an empty optional e-mail does the opposite of
 * what it does in the first table. Rows share only the two name constants and can run in any
 * order.
 */
import { formValidation, priceMessage, validateForm } from './validation';

/**
 * The two sides of the name length limit: 39 letters pass and 40 fail, so moving the limit means
 * changing both constants.
 */
const NAME_39 = 'a'.repeat(39);
const NAME_40 = 'a'.repeat(40);

// The field name picks the rule. Names, e-mail and passwords are required even when the flag is
// false; phone, price and other fields obey it. Text made only of blanks counts as empty, and
// blanks around a name or an e-mail don't make it fail.
describe('formValidation', () => {
  // Upper bounds are tested in pairs where a row sits on each side: a phone of 19 digits passes
  // and one of 20 fails. A price here is a whole number, so a decimal point or a minus sign gives
  // the same message as letters.
  test.each([
    // names
    ['fName', '   ', false, 'First name is required.'],
    ['fname', '', true, 'First name is required.'],
    ['lName', null, false, 'Last name is required.'],
    ['lname', 'Sm1th', true, 'Enter a valid name.'],
    ['lname', NAME_40, true, 'Enter a valid name.'],
    ['lname', NAME_39, true, null],
    ['fName', '  Mary Ann  ', true, null],
    ['fName', 'Al-Sayed', true, null],
    ['fName', "O'Brien", true, null],
    ['fName', 'O’Brien', true, null],
    ['fName', 'José', true, null],
    ['fName', 'محمد علي', true, null],
    ['fName', 'J. R.', true, null],
    ['fName', 'Anna!', true, 'Enter a valid name.'],
    ['fName', '--', true, 'Enter a valid name.'],
    // e-mail
    ['email', '', false, 'Email address is required.'],
    ['email', ' Mary.Smith@Example.co.uk ', true, null],
    ['email', '"mary smith"@example.com', true, null],
    ['email', 'mary@[192.168.0.1]', true, null],
    ['email', 'mary@example', true, 'Enter a valid email address.'],
    ['email', 'mary..smith@example.com', true, 'Enter a valid email address.'],
    ['email', 'mary smith@example.com', true, 'Enter a valid email address.'],
    ['email', 'mary@example.c', true, 'Enter a valid email address.'],
    // passwords
    ['password', '', false, 'Password is required.'],
    ['confirmpass', '', false, 'Password is required.'],
    ['password', '12345', true, 'Password should be more than 5 characters.'],
    ['password', '123456', true, null],
    // phone
    ['phone', '', false, null],
    ['phone', '', true, 'Phone number is required.'],
    ['phone', '+971 50123', true, 'Enter a valid phone number.'],
    ['phone', '+97150123456', true, null],
    ['phone', '1'.repeat(20), true, 'Enter a valid phone number.'],
    ['phone', '1'.repeat(19), true, null],
    // price
    ['price', '', true, 'Price is required.'],
    ['price', '', false, null],
    ['price', '1500', true, null],
    ['price', '12abc', true, 'Enter a valid price.'],
    ['price', 'abc', true, 'Enter a valid price.'],
    ['price', '12.5', true, 'Enter a valid price.'],
    ['price', '-12', true, 'Enter a valid price.'],
    ['price', '1'.repeat(20), true, 'Enter a valid price.'],
    // any other field
    ['company', '  ', true, 'Field is required.'],
    ['company', '  ', false, null],
    ['', '', true, 'Field is required.'],
    ['message', 'Anything at all: 123 !', true, null],
  ])('%s %j (required %s) gives %j', (field, value, required, expected) => {
    // `toBe` tells null from undefined and from "", so a validator must return null itself for a
    // valid value.
    expect(formValidation(field, value, required)).toBe(expected);
  });

  test('fields are required unless the caller says otherwise', () => {
    expect(formValidation('city', undefined)).toBe('Field is required.');
    // An empty phone passes when the flag is false, so getting a message here proves that the
    // omitted flag counts as true.
    expect(formValidation('phone', undefined)).toBe('Phone number is required.');
  });
});

// The second argument, the type, picks the rule, and the maximum matters to the number rows; the
// others pass 0. Name and password ignore a false flag.
describe('validateForm', () => {
  // The maximum is inclusive: against 100000, '100000' passes and '100001' fails. Zero is judged
  // by value, so '0.00' fails like '0' while '0.5' passes. For a type without its own rule, an
  // object with no `length` counts as missing, as does an empty array, whereas the text type
  // accepts `{}`.
  test.each([
    // name: always required
    ['name', '', false, 0, 'Field is required.'],
    ['name', 'Al-Sayed', true, 0, null],
    ['name', 'R2D2', true, 0, 'Invalid input.'],
    ['name', NAME_40, true, 0, 'Invalid input.'],
    // text
    ['text', '', true, 0, 'Field is required.'],
    ['text', '', false, 0, null],
    ['text', {}, true, 0, null],
    ['text', 'hello', true, 0, null],
    // e-mail
    ['email', '', true, 0, 'Email address is required.'],
    ['email', '', false, 0, null],
    ['email', 'not-an-address', false, 0, 'Enter a valid email address.'],
    ['email', 'host@venue.ae', true, 0, null],
    // password: always required
    ['password', '', false, 0, 'Password is required.'],
    ['password', 'abcde', true, 0, 'Password should be more than 5 characters.'],
    ['password', 'abcdef', true, 0, null],
    // phone
    ['phone', '', false, 0, null],
    ['phone', '', true, 0, 'Phone number is required.'],
    ['phone', '050-1234', true, 0, 'Enter a valid phone number.'],
    ['phone', '+9715012345', true, 0, null],
    // price
    ['price', '', true, 0, 'Price is required.'],
    ['price', '', false, 0, null],
    ['price', '0', true, 0, "Price Shouldn't be zero"],
    ['price', '0.00', true, 0, "Price Shouldn't be zero"],
    ['price', '-5', true, 0, "Price Shouldn't be negative"],
    ['price', 'abc', true, 0, 'Only numbers are allowed.'],
    ['price', '12abc', true, 0, 'Only numbers are allowed.'],
    ['price', '12.5', true, 0, null],
    ['price', '0.5', true, 0, null],
    ['price', 250, true, 0, null],
    ['price', '1'.repeat(20), true, 0, 'Only numbers are allowed.'],
    // number
    ['number', '', true, 100000, 'Field is required.'],
    ['number', '', false, 100000, null],
    ['number', '0', true, 100000, null],
    ['number', '100000', true, 100000, null],
    ['number', '100001', true, 100000, 'Field should be less than 100000'],
    ['number', '11', true, 10, 'Field should be less than 10'],
    ['number', '-3', true, 100000, 'Only numbers are allowed.'],
    ['number', 'ten', true, 100000, 'Only numbers are allowed.'],
    ['number', 25, true, 100000, null],
    // date, time and file take any value
    ['date', null, true, 0, 'Field is required.'],
    ['time', null, false, 0, null],
    ['file', 'loading', true, 0, null],
    // any other type needs a length
    ['gallery', [], true, 0, 'Field is required.'],
    ['gallery', [], false, 0, null],
    ['gallery', [{ name: 'a.jpg' }], true, 0, null],
    ['website', 'https://venue.example', true, 0, null],
    ['country', { name: 'Qatar' }, true, 0, 'Field is required.'],
  ])('%s %j (required %s, max %s) gives %j', (type, value, required, max, expected) => {
    expect(validateForm('field', type, value, required, max)).toBe(expected);
  });

  test('without a maximum any positive number is above it', () => {
    // The omitted maximum acts as 0, and 1 > 0 fails, so a caller checking a number has to pass a
    // maximum.
    expect(validateForm('capacity', 'number', '1')).toBe('Field should be less than 0');
  });
});

// The price must be written as plain digits with at most the given number of decimals: '12.555'
// fails with 2 and passes with 3. Exponents, thousands separators and a point lacking digits on
// either side fail. Twelve digits pass and thirteen fail. Allowing zero doesn't let a negative
// price through.
describe('the price check of the host forms', () => {
  // `%p` prints text in quotes, which keeps the titles of '1e21' and the number 1e21 apart.
  test.each<[unknown, number, boolean, string | null]>([
    ['150', 2, false, null],
    [' 150 ', 2, false, null],
    ['12.5', 2, false, null],
    ['12.55', 2, false, null],
    [136.24, 2, false, null],
    ['12.555', 2, false, 'Enter a valid price.'],
    ['12.555', 3, false, null],
    ['', 2, false, 'Price is required.'],
    ['   ', 2, false, 'Price is required.'],
    [null, 2, false, 'Price is required.'],
    ['0', 2, false, 'Enter a valid price.'],
    ['0.00', 2, false, 'Enter a valid price.'],
    ['0', 2, true, null],
    ['-5', 2, true, 'Enter a valid price.'],
    ['-5', 2, false, 'Enter a valid price.'],
    ['1e21', 2, false, 'Enter a valid price.'],
    [1e21, 2, false, 'Enter a valid price.'],
    ['NaN', 2, false, 'Enter a valid price.'],
    ['Infinity', 2, false, 'Enter a valid price.'],
    ['1,000', 2, false, 'Enter a valid price.'],
    ['12.', 2, false, 'Enter a valid price.'],
    ['.5', 2, false, 'Enter a valid price.'],
    ['1'.repeat(12), 2, false, null],
    ['1'.repeat(13), 2, false, 'Enter a valid price.'],
    [{ price: 5 }, 2, false, 'Price is required.'],
  ])('%p with %p decimals (0 allowed: %p) gives %p', (value, decimals, zero, message) => {
    // The price is required in all of these rows, so an empty value, or an object in place of one,
    // gives the "required" message.
    expect(priceMessage(value, decimals, true, zero)).toBe(message);
  });

  test('an empty price that may be left out passes', () => {
    expect(priceMessage('', 2, false)).toBeNull();
  });
});
