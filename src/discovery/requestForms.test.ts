/*
 * Checks two rules of the request forms with plain calls, without rendering or sending anything:
 * when a chosen city survives a change of country, and which contact fields a stored user fills
 * in.
 */
import { findCountryRow } from '../utils/countries';
import { chooseCountry, contactPrefill, NO_PLACE, type PlaceChoice } from './requestForms';

describe('choosing a country', () => {
  const uae = findCountryRow('United Arab Emirates')!;
  const qatar = findCountryRow('Qatar')!;
  // Built through `chooseCountry`, so its city list is the real one for that country; the city is
  // then set on top.
  const inDubai: PlaceChoice = { ...chooseCountry(NO_PLACE, uae), city: 'Dubai' };

  // The `null` country is the picker's placeholder. The last row holds a city without a country,
  // so only the new country's list can decide whether it stays.
  test.each<[string, PlaceChoice, typeof uae | null, string]>([
    ['another country clears a city it does not have', inDubai, qatar, ''],
    ['the same country keeps the city', inDubai, uae, 'Dubai'],
    ['the placeholder clears country, cities and city', inDubai, null, ''],
    ['a held city that the new country has stays', { ...NO_PLACE, city: 'Dubai' }, uae, 'Dubai'],
  ])('%s', (_name, place, country, city) => {
    const next = chooseCountry(place, country);
    expect(next.city).toBe(city);
    expect(next.country).toBe(country);
    if (!country) expect(next.cities).toEqual([]);
  });
});

describe('the prefill of the contact fields', () => {
  test.each([
    [
      'every member as stored',
      { first_name: 'Sara', last_name: 'Khan', email: 'sara@example.com', phone: '+971501234567' },
      { fName: 'Sara', lName: 'Khan', email: 'sara@example.com', phone: '+971501234567' },
    ],
    ['a phone stored as a number reads as its digits', { phone: 971501234567 }, { phone: '971501234567' }],
    ['members missing or not text leave their fields unfilled', { first_name: null, email: {} }, {}],
  ])('%s', (_name, user, values) => {
    // The cast lets incomplete and wrongly typed users through, which the `User` type would
    // reject.
    expect(contactPrefill(user as never)).toEqual(values);
  });
});
