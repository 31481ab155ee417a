/*
 * Checks how an address turns into form values, first through `countryNameFromAddress` alone and
 * then through the whole input inside a rendered form. The markup cases go straight into the
 * function. The input cases render the field, type or pick a place, submit, and compare both the
 * submitted request and the `onChangeForm` calls. The suggestion list shows only while
 * `Config.placesApiKey` is set, so the cases that pick a place replace that key around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { renderForm, submitted } from '../../../test/formKit';
import { Config } from '../../config';
import { QXCountryInput } from './QXCountryInput';
import { QXPlacesInput, countryNameFromAddress } from './QXPlacesInput';
import type { FormRequest } from './types';

describe('countryNameFromAddress', () => {
  // Each row is a title, the raw input and the expected name. The input is typed `unknown` because
  // the function must also take a value that is no string, as in the last row, and answer null.
  // The "UK" row passes through the short-name table and comes out as "United Kingdom"; "India" is
  // not in that table and comes back as it stands, trimmed.
  test.each<[string, unknown, string | null]>([
    [
      'the text of its own span, wherever it stands',
      '<span class="street-address">Sheikh Zayed Rd</span>, <span class="locality">Dubai</span> - <span class="country-name">United Arab Emirates</span>, <span class="postal-code">00000</span>',
      'United Arab Emirates',
    ],
    [
      'entities read as text',
      '<span class="country-name">Bosnia &amp; Herzegovina</span>',
      'Bosnia & Herzegovina',
    ],
    [
      'a span with more classes and quotes',
      "<span data-x='1' class='adr country-name'> India </span>",
      'India',
    ],
    [
      'markup inside the span is never read',
      '<span class="country-name"><img src=x onerror=alert(1)>India</span>',
      null,
    ],
    ['no country span', '<span class="locality">Manama</span>', null],
    [
      "a short name in the table's spelling",
      '<span class="locality">London</span>, <span class="country-name">UK</span>',
      'United Kingdom',
    ],
    ['not a text', { html: '<span class="country-name">Oman</span>' }, null],
  ])('%s', (_name, address, name) => {
    expect(countryNameFromAddress(address)).toBe(name);
  });
});

describe('QXPlacesInput', () => {
  // Passing false leaves out the country input, so the request never gets a `country` key. That
  // key is what `onPick` looks at before it hands on the place's country.
  const address = (form = true) => (
    <>
      {form ? <QXCountryInput placeholder="Country" /> : null}
      <QXPlacesInput id="address" title="Address" placeholder="Search for the address" />
    </>
  );

  // No key is set here, so the suggestion component must be absent and typing goes through
  // `onChangeText`. Only a pick writes `location`, which is why the submitted request must lack
  // the key altogether and not merely hold null.
  test('without a key it is a plain field: the typed text is the value, and there is no location', () => {
    const form = renderForm(address());
    expect(screen.UNSAFE_queryByType(GooglePlacesAutocomplete)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Address'), '12 Baker Street');
    form.submit();
    expect(submitted(form).address).toBe('12 Baker Street');
    expect(submitted(form)).not.toHaveProperty('location');
    expect(form.onChangeForm).toHaveBeenCalledWith('address', '12 Baker Street');
  });

  describe('with a key', () => {
    let key: jest.ReplaceProperty<string>;
    // The key has to be in place before a test renders, since the input reads it during render.
    beforeEach(() => {
      key = jest.replaceProperty(Config, 'placesApiKey', 'places-test-key');
    });
    // Restoring after each test keeps the key from leaking into tests that expect the plain field.
    afterEach(() => key.restore());

    // Calls the library component's `onPress` prop directly, with the row first and the details
    // second, so no request for suggestions is needed. `act` lets the resulting form updates
    // settle before the test goes on.
    const pick = (description: string, details: unknown) =>
      act(() => screen.UNSAFE_getByType(GooglePlacesAutocomplete).props.onPress({ description }, details));

    const marina = {
      adr_address:
        '<span class="street-address">Marina Walk</span>, <span class="locality">Dubai</span> - <span class="country-name">United Arab Emirates</span>',
      geometry: { location: { lat: 25.0805, lng: 55.1403 } },
    };

    // In the Atlantis row the markup does yield a name, so `onPick` passes it to the form, which
    // answers with a null country and no cities. In the row without details the country step is
    // skipped and `country` keeps its starting '', while `location` is still written, as null.
    test.each<[string, boolean, unknown, FormRequest]>([
      [
        'a pick sets the address, the country and its cities, and the location',
        true,
        marina,
        {
          address: 'Marina Walk - Dubai',
          country: 'United Arab Emirates',
          location: { lat: 25.0805, lng: 55.1403 },
        },
      ],
      [
        'a form without a country field gets no country',
        false,
        marina,
        { address: 'Marina Walk - Dubai', location: { lat: 25.0805, lng: 55.1403 } },
      ],
      [
        'a country that is not in the table empties the country',
        true,
        { ...marina, adr_address: '<span class="country-name">Atlantis</span>' },
        { country: null, cities: [], location: { lat: 25.0805, lng: 55.1403 } },
      ],
      [
        'a pick without details has no location',
        true,
        null,
        { address: 'Marina Walk - Dubai', country: '', location: null },
      ],
    ])('%s', (_name, withCountry, details, expected) => {
      const form = renderForm(address(withCountry));
      pick('Marina Walk - Dubai', details);
      form.submit();
      const request = submitted(form);
      // A partial match: keys that a row leaves out, such as `cities` in the first row, are not
      // compared here, so the lines below check them separately.
      expect(request).toMatchObject(expected);
      if (!withCountry) expect(request).not.toHaveProperty('country');
      // The city list is checked for one known member only, so the test does not depend on its
      // length or order.
      if (expected.country === 'United Arab Emirates') expect(request.cities).toContain('Dubai');
      expect(form.onChangeForm).toHaveBeenCalledWith('location', expected.location);
    });
  });
});
