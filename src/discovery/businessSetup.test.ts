/*
 * Covers the business-setup form from end to end: the checks on what was entered, the form a
 * stored user starts with, and the body that gets sent. One complete form is the shared base; each
 * case spreads it and replaces what it is about, so the base itself is not altered. The country
 * rows are the app's real ones, so city lists and names come from that data.
 */
import { findCountryRow } from '../utils/countries';
import {
  businessSetupBody,
  businessSetupPrefill,
  checkBusinessSetup,
  type BusinessSetupForm,
} from './businessSetup';
import { chooseCountry, NO_PLACE } from './requestForms';

/**
 * The non-null assertion lets the file compile; the name must match a row exactly, because the
 * lookup does not ignore case.
 */
const india = findCountryRow('India')!;

/**
 * Has to pass all the checks, or the cases built from it would report errors they are not about.
 */
const complete: BusinessSetupForm = {
  request: { fName: 'Priya', lName: 'Nair', email: 'priya.nair@example.in', phone: '919812345678' },
  place: { ...chooseCountry(NO_PLACE, india), city: 'Karnataka' },
};

describe('the checks', () => {
  const required = 'Field is required.';
  // The third column is the whole set of errors expected, so a surplus message fails a case just
  // as a missing one does.
  test.each<[string, BusinessSetupForm, Record<string, string>]>([
    ['a complete request', complete, {}],
    [
      'an empty form',
      { request: {}, place: NO_PLACE },
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
        country: required,
        city: required,
      },
    ],
    [
      'names with digits',
      { ...complete, request: { ...complete.request, fName: 'P1', lName: '3' } },
      { fName: 'Enter a valid name.', lName: 'Enter a valid name.' },
    ],
    [
      'a phone number with letters',
      { ...complete, request: { ...complete.request, phone: '98123abc' } },
      { phone: 'Enter a valid phone number.' },
    ],
    [
      'a city held without a country: only the country is missing',
      { ...complete, place: { country: null, cities: [], city: 'Dubai' } },
      { country: required },
    ],
  ])('%s', (_name, form, errors) => {
    expect(checkBusinessSetup(form)).toEqual(errors);
  });
});

describe('the prefill', () => {
  test('a user in Dubai starts with the emirates and Dubai chosen', () => {
    const { request, place } = businessSetupPrefill({
      first_name: 'Sara',
      last_name: 'Khan',
      email: 'sara.seeker@example.com',
      phone: '+971501234567',
      country: 'United Arab Emirates',
      city: 'Dubai',
    });
    expect(request).toEqual({
      fName: 'Sara',
      lName: 'Khan',
      email: 'sara.seeker@example.com',
      phone: '+971501234567',
    });
    expect(place.country?.[0]).toBe('United Arab Emirates');
    // A second city of the same country shows that the full list was loaded, not just the user's
    // own city.
    expect(place.cities).toContain('Sharjah');
    expect(place.city).toBe('Dubai');
  });

  test.each([
    ['a country that no row names exactly', { country: 'united arab emirates', city: 'Dubai' }, 'Dubai'],
    ['no country or city at all', {}, ''],
  ])('%s: no country, no cities, the city as stored', (_name, user, city) => {
    expect(businessSetupPrefill(user).place).toEqual({ country: null, cities: [], city });
  });
});

test('the body carries "+" as the phone code and the text as typed', () => {
  // The leading zeros and the trailing space must survive, since the body neither trims nor
  // normalises the number.
  const form = { ...complete, request: { ...complete.request, phone: '00919812345678 ' } };
  expect(businessSetupBody(form)).toEqual({
    first_name: 'Priya',
    last_name: 'Nair',
    phone_code: '+',
    phone: '00919812345678 ',
    email: 'priya.nair@example.in',
    country: 'India',
    city: 'Karnataka',
  });
});
