import { readAmount } from './money';
import { asText, isSet } from './values';

// The checks behind every form's error texts. Each returns the text of the first failing test, or
// null when the value is accepted.

type Value = unknown;

function trimmed(value: Value): Value {
  return typeof value === 'string' ? value.trim() : value;
}

/** Length in characters, so that a letter outside the basic plane counts once. */
const lengthOf = (text: string) => [...text].length;

// Letters and combining marks of every script, blanks, apostrophes (also the typographic one that
// phone keyboards type), hyphens and full stops; at least one letter.
const NAME = /^[\p{L}\p{M}\s'’.-]+$/u;
const LETTER = /\p{L}/u;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const PHONE = /^[0-9+]+$/;
const DIGITS = /^[0-9]+$/;
const NUMBER = /^[+-]?(\d+(\.\d+)?|\.\d+)$/;

function isName(text: string): boolean {
  return NAME.test(text) && LETTER.test(text) && lengthOf(text) < 40;
}

const isEmail = (text: string) => EMAIL.test(text.toLowerCase());
const isPhone = (text: string) => PHONE.test(text) && lengthOf(text) < 20;

/** The whole number at the start of a text, as `parseInt` reads it; NaN when there is none. */
const leadingInteger = (text: string) => parseInt(text, 10);

const REQUIRED_ALWAYS: Record<string, string> = {
  fName: 'First name is required.',
  fname: 'First name is required.',
  lName: 'Last name is required.',
  lname: 'Last name is required.',
  email: 'Email address is required.',
  password: 'Password is required.',
  confirmpass: 'Password is required.',
};

/** Checks a field of a hand-built form, chosen by the field's name. */
export function formValidation(fieldName: string, value: Value, required = true): string | null {
  const input = trimmed(value);
  if (!isSet(input)) {
    if (Object.prototype.hasOwnProperty.call(REQUIRED_ALWAYS, fieldName)) {
      return REQUIRED_ALWAYS[fieldName]!;
    }
    if (!required) return null;
    if (fieldName === 'phone') return 'Phone number is required.';
    if (fieldName === 'price') return 'Price is required.';
    return 'Field is required.';
  }
  const text = asText(input) ?? '';
  switch (fieldName) {
    case 'fName':
    case 'fname':
    case 'lName':
    case 'lname':
      return isName(text) ? null : 'Enter a valid name.';
    case 'email':
      return isEmail(text) ? null : 'Enter a valid email address.';
    case 'password':
    case 'confirmpass':
      return lengthOf(text) < 6 ? 'Password should be more than 5 characters.' : null;
    case 'phone':
      return isPhone(text) ? null : 'Enter a valid phone number.';
    case 'price':
      return DIGITS.test(text) && lengthOf(text) < 20 ? null : 'Enter a valid price.';
    default:
      return null;
  }
}

function checkPrice(text: string | null): string | null {
  if (text === null || !NUMBER.test(text)) return 'Only numbers are allowed.';
  const price = Number(text);
  if (price < 0) return "Price Shouldn't be negative";
  if (price === 0) return "Price Shouldn't be zero";
  if (lengthOf(text) >= 20) return 'Only numbers are allowed.';
  return null;
}

function checkNumber(text: string | null, max: number): string | null {
  const number = text === null ? NaN : leadingInteger(text);
  if (number > max) return `Field should be less than ${max}`;
  if (text === null || Number.isNaN(number) || number < 0 || lengthOf(text) >= 20) {
    return 'Only numbers are allowed.';
  }
  return null;
}

function hasLength(value: Value): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/** Checks an input of the form container, chosen by the input's type. */
export function validateForm(
  _fieldName: string,
  type: string,
  value: Value,
  required = true,
  max = 0,
): string | null {
  const input = trimmed(value);
  const requiredText = (text: string) => (required ? text : null);

  if (!isSet(input)) {
    switch (type) {
      case 'name':
        return 'Field is required.';
      case 'password':
        return 'Password is required.';
      case 'email':
        return requiredText('Email address is required.');
      case 'phone':
        return requiredText('Phone number is required.');
      case 'price':
        return requiredText('Price is required.');
      default:
        return requiredText('Field is required.');
    }
  }

  const text = asText(input);
  switch (type) {
    case 'name':
      return typeof input === 'string' && isName(input) ? null : 'Invalid input.';
    case 'text':
    case 'date':
    case 'time':
    case 'file':
      return null;
    case 'email':
      return text !== null && isEmail(text) ? null : 'Enter a valid email address.';
    case 'password':
      return lengthOf(text ?? '') < 6 ? 'Password should be more than 5 characters.' : null;
    case 'phone':
      return typeof input === 'string' && isPhone(input) ? null : 'Enter a valid phone number.';
    case 'price':
      return checkPrice(text);
    case 'number':
      return checkNumber(text, max);
    default:
      return hasLength(input) ? null : requiredText('Field is required.');
  }
}

const PRICE_TEXT = /^\d+(\.\d+)?$/;

/**
 * The price check of the host's forms: digits with at most `decimals` decimals, above 0 (or 0 itself
 * when `zero` is allowed), shorter than 20 characters and within what an amount may be ("-5", "1e21",
 * "1,000" and "NaN" are refused). Empty gives "Price is required." when the price is required.
 */
export function priceMessage(value: unknown, decimals = 2, required = true, zero = false): string | null {
  const text = (asText(value) ?? '').trim();
  if (text === '') return required ? 'Price is required.' : null;
  const point = text.indexOf('.');
  const places = point < 0 ? 0 : text.length - point - 1;
  const amount = PRICE_TEXT.test(text) && lengthOf(text) < 20 ? readAmount(text) : null;
  const tooLow = amount === null || amount < 0 || (amount === 0 && !zero);
  return tooLow || places > decimals ? 'Enter a valid price.' : null;
}
