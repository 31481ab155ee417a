/*
 * Drives the country and city inputs together inside a real form, since the two meet only through
 * the form's request: a country fills "cities", and the city picker reads them. The tests follow
 * that path from a tap, from an old record and from a default value, and then check what a submit
 * sends.
 */
import { choose, optionsOf, renderForm, shownIn, submitted } from '../../../test/formKit';
import { findCountryRow } from '../../utils/countries';
import { QXCityInput } from './QXCityInput';
import { QXCountryInput } from './QXCountryInput';
import type { FormRequest } from './types';

const place = (extra: { defaultValue?: string } = {}) => (
  <>
    <QXCountryInput placeholder="Country" {...extra} />
    <QXCityInput id="city" placeholder="City" />
  </>
);

/**
 * Written out in the order the picker must show, because toEqual on the options also checks the
 * order.
 */
const UAE = ['Abu Dhabi', 'Ajman', 'Dubai', 'Fujairah', 'Ras al Khaimah', 'Sharjah', 'Umm Al Quwain'];

test('choosing a country offers its cities in table order, and the name goes to the back end', () => {
  const form = renderForm(place());
  // The first option is the placeholder, so a lone "City" means that no cities are offered.
  expect(optionsOf('City')).toEqual(['City']);
  choose('Country', 'United Arab Emirates');
  expect(optionsOf('City')).toEqual(['City', ...UAE]);
  choose('City', 'Dubai');
  // The list holds the city alone: choosing the country does not reach onChangeForm.
  expect(form.onChangeForm.mock.calls).toEqual([['city', 'Dubai']]);

  form.submit();
  expect(submitted(form)).toMatchObject({ country: 'United Arab Emirates', city: 'Dubai', cities: UAE });
  // After a submit the picker still shows the country, now held by its name.
  expect(shownIn('Country')).toBe('United Arab Emirates');
});

// Each row starts from United Arab Emirates with Sharjah, then changes the country. An empty
// choice stands for the placeholder.
test.each<[string, string, string | null]>([
  ['a city that the new country lacks is cleared', 'India', null],
  ['the placeholder empties country and city', '', null],
])('%s', (_name, next, city) => {
  const form = renderForm(place());
  choose('Country', 'United Arab Emirates');
  choose('City', 'Sharjah');
  choose('Country', next);
  expect(shownIn('City')).toBe('City');
  form.submit();
  expect(submitted(form).city).toBe(city);
  // Emptying the country must leave an empty array in cities, not the former country's list.
  if (next === '') expect(submitted(form)).toMatchObject({ country: null, cities: [] });
});

// The record may hold a country as its name or as a whole table row. The expected numbers count
// the placeholder too: Qatar's 8 options are 7 cities and "City".
test.each<[string, FormRequest, string, number]>([
  [
    'a country name from the record',
    { country: 'United Kingdom', city: 'Bristol, City of' },
    'United Kingdom',
    218,
  ],
  ['a row from the record', { country: findCountryRow('Qatar'), city: 'Al Wakrah' }, 'Qatar', 8],
])('%s shows, with its city and cities', (_name, oldRequest, country, options) => {
  renderForm(place(), { oldRequest });
  expect(shownIn('Country')).toBe(country);
  expect(shownIn('City')).toBe(oldRequest.city);
  expect(optionsOf('City')).toHaveLength(options);
});

// The form keeps an unknown name rather than clearing it, so a submit without any edit returns the
// record's own value.
test('a name that is not in the table selects nothing, offers no cities, and is sent as it came', () => {
  const form = renderForm(place(), { oldRequest: { country: 'Russia' } });
  expect(shownIn('Country')).toBe('Country');
  expect(optionsOf('City')).toEqual(['City']);
  form.submit();
  expect(submitted(form).country).toBe('Russia');
});

test('a default country applies when the record has none, and fills the cities', () => {
  const form = renderForm(place({ defaultValue: 'Oman' }));
  expect(shownIn('Country')).toBe('Oman');
  expect(optionsOf('City')).toContain('Masqat');
  form.submit();
  expect(submitted(form).country).toBe('Oman');
});

// The id is left out here, so the error also shows that the input registers under "country".
test('a required country left on the placeholder fails', () => {
  const form = renderForm(<QXCountryInput placeholder="Country" required />);
  form.submit();
  expect(form.onSubmitForm).toHaveBeenCalledWith(expect.any(Object), { country: 'Field is required.' });
});
