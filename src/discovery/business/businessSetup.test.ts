/*
 * Tests the business setup request without rendering or network: the checks turn a form into a map
 * of error texts, and the body function turns it into what is sent. Both start from one valid
 * form, and the cases replace single parts of it, so an error can be traced to the changed part.
 */
import { findCountryRow } from '../../utils/countries';
import { businessSetupBody, checkBusinessSetup, type BusinessSetupForm } from './businessSetup';
import { withCountry } from '../../utils/profileForm';
import { NO_PLACE } from './requestForms';

const india = findCountryRow('India')!;

const complete: BusinessSetupForm = {
  request: { fName: 'Priya', lName: 'Nair', email: 'priya.nair@example.in', phone: '919812345678' },
  place: { ...withCountry(NO_PLACE, india), selectedCity: 'Karnataka' },
};

describe('the checks', () => {
  // Country and city share this general text, while the contact fields have texts of their own.
  const required = 'Field is required.';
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
      { ...complete, place: { selectedCountry: null, cities: [], selectedCity: 'Dubai' } },
      { country: required },
    ],
  ])('%s', (_name, form, errors) => {
    // Compares the whole map, so an unexpected extra error fails the case too.
    expect(checkBusinessSetup(form)).toEqual(errors);
  });
});

test('the body carries "+" as the phone code and the text as typed', () => {
  // The leading zeros and the trailing blank must both survive, which shows that the body neither
  // trims nor reformats the number.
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
