/*
 * Renders the city picker, the type picker and the note banner, and checks what they show and
 * which callbacks or navigation calls they make. The city searches go to a fake backend: a test
 * registers its replies, renders the screen, types through a helper that waits for what can be
 * answered, and then reads the labels of the rows. Navigation is replaced by spies that do
 * nothing, so a chosen row leaves only recorded calls behind. The spies are made anew before each
 * test and restored after it, which keeps the call counts of one test out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { NoteBanner } from '../../ui/NoteBanner';
import { SearchCityScreen } from './SearchCityScreen';
import type { SearchLocation } from '../../records/search';
import { SearchTypeScreen } from './SearchTypeScreen';

const backend = setupFakeBackend();
const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
const notify = watchCrashReports();

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  spies.push(navigate, goBack);
});
afterEach(() => {
  // Emptying the array while restoring means the next `beforeEach` starts from the real functions
  // and an empty list.
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * With the blank defaults a row reads "city - country"; with an `n_name` it reads "neighbourhood -
 * city", as in "Al Reem Island - Abu Dhabi".
 */
const place = (
  id: number | string,
  c_name: string,
  cn_name = 'United Arab Emirates',
  n_id: string | number = '',
  n_name = '',
) => ({
  id,
  c_name,
  cn_name,
  n_id,
  n_name,
});

/**
 * Without a callback the route has no params at all, so the screen must cope with `params` being
 * undefined.
 */
function showCityPicker(onSelect?: (city: SearchLocation) => void) {
  renderInApp(
    <SearchCityScreen
      navigation={{} as never}
      route={{ key: 'SearchCity', name: 'SearchCity', params: onSelect ? { onSelect } : undefined }}
    />,
  );
}

/**
 * The flush runs inside `act`, so a reply that is not held back is already rendered when this
 * resolves. A reply with an unresolved `wait` stays pending, which the tests on late replies rely
 * on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search for cities'), text);
    await flushPromises();
  });

/**
 * Reads the labels in the order they are rendered. `getAllByRole` throws when there is no button,
 * so this helper cannot be used to expect an empty screen.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Back');

/**
 * The first three rows are places; the last one is an action that moves to the search field.
 */
const SUGGESTIONS = [
  'Dubai - United Arab Emirates',
  'London - United Kingdom',
  'Mumbai - India',
  'Other places',
];

describe('the city picker', () => {
  test('suggests three cities until the search finds some, and again once the text is gone', async () => {
    // The cities come as an object here and as an array in later tests; both forms must work. Two
    // entries share id 2 and both stay, because one is a neighbourhood of the other, while the
    // entry without an id is left out.
    backend.get(/^city$/, {
      body: {
        cities: {
          a: place(2, 'Abu Dhabi'),
          b: place(2, 'Abu Dhabi', 'United Arab Emirates', 103, 'Al Reem Island'),
          c: { c_name: 'No id' },
        },
      },
    });
    showCityPicker();
    expect(screen.getByRole('header', { name: 'Suggestions' })).toBeTruthy();
    expect(rows()).toEqual(SUGGESTIONS);

    await type('ab');
    expect(rows()).toEqual(['Abu Dhabi - United Arab Emirates', 'Al Reem Island - Abu Dhabi']);
    expect(screen.queryByRole('header', { name: 'Suggestions' })).toBeNull();
    const request = backend.last('GET', 'city')!;
    expect(request.headers).toEqual({});

    await type('a');
    await type('');
    expect(rows()).toEqual(SUGGESTIONS);
    // Every change of text but the empty one asks again.
    expect(backend.calls('GET', 'city').map((call) => call.query.search)).toEqual(['ab', 'a']);
  });

  test('the text goes into the query percent-encoded', async () => {
    backend.get(/^city$/, { body: { cities: [] } });
    showCityPicker();
    await type('Al Ain & co');
    // Compared undecoded: a bare "&" would end the `search` value after "Al Ain ", and blanks must
    // become %20, not "+".
    expect(backend.last('GET', 'city')!.rawQuery).toBe('search=Al%20Ain%20%26%20co');
  });

  test('shows at most 20 places, in the order of the reply', async () => {
    const cities = Array.from({ length: 35 }, (_, index) => place(index + 1, `City ${index + 1}`, 'India'));
    backend.get(/^city$/, { body: { cities } });
    showCityPicker();
    await type('city');
    expect(rows()).toEqual(cities.slice(0, 20).map((city) => `${city.c_name} - India`));
  });

  test('an older reply that arrives after a newer one is dropped', async () => {
    const older = deferred();
    // Matching on the query text gives each request its own reply, so "l" can be held while "lo"
    // is answered at once.
    backend.get((request) => request.query.search === 'l', {
      body: { cities: [place(28, 'Manchester', 'United Kingdom')] },
      wait: older.promise,
    });
    backend.get((request) => request.query.search === 'lo', {
      body: { cities: [place(5, 'London', 'United Kingdom')] },
    });
    showCityPicker();
    await type('l');
    await type('lo');
    // Released only after London is shown; without the check for the latest request, Manchester
    // would now replace it.
    await act(async () => {
      older.resolve();
      await flushPromises();
    });
    expect(rows()).toEqual(['London - United Kingdom']);
  });

  test('while the next text is asked for, the places found stay; after a clear they do not come back', async () => {
    const held = deferred();
    backend.get((request) => request.query.search === 'du', { body: { cities: [place(1, 'Dubai')] } });
    // Catches both "dub" and "lo", so neither is answered before the expectations have run.
    backend.get((request) => request.query.search !== 'du', { body: { cities: [] }, wait: held.promise });
    showCityPicker();
    await type('du');
    await type('dub');
    expect(rows()).toEqual(['Dubai - United Arab Emirates']);
    await type('');
    // This request is still pending, so the list has nothing new to show: Dubai reappearing here
    // would mean that the clear had only hidden the old places.
    await type('lo');
    expect(rows()).toEqual(SUGGESTIONS);
    // Lets the held replies finish inside `act`, so no state update is left over for after the
    // test.
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
  });

  test('a reply to a text since deleted does not bring results back', async () => {
    const held = deferred();
    backend.get(/^city$/, { body: { cities: [place(1, 'Dubai')] }, wait: held.promise });
    showCityPicker();
    await type('d');
    // An empty text sends no request, so no newer reply exists to outrank the held one; the clear
    // itself has to make it stale.
    await type('');
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(rows()).toEqual(SUGGESTIONS);
  });

  // The last column is the number of crash reports expected: a failed status and an unreadable
  // body each give one.
  test.each([
    ['a failed search', { status: 500, body: { error: 'Down' } }, 1],
    ['a reply that is not JSON', { text: '<html>busy</html>' }, 1],
  ])('%s shows the suggestions again', async (_name, reply, reports) => {
    backend.get((request) => request.query.search === 'du', { body: { cities: [place(1, 'Dubai')] } });
    backend.get((request) => request.query.search === 'dub', reply);
    showCityPicker();
    // Results must be on screen first, otherwise the suggestions would be there anyway and prove
    // nothing about the failure.
    await type('du');
    await type('dub');
    expect(rows()).toEqual(SUGGESTIONS);
    expect(notify).toHaveBeenCalledTimes(reports);
  });

  test('a place chosen without a callback opens the type picker for it', async () => {
    backend.get(/^city$/, {
      body: { cities: [place(2, 'Abu Dhabi', 'United Arab Emirates', 103, 'Al Reem Island')] },
    });
    showCityPicker();
    await type('reem');
    fireEvent.press(screen.getByRole('button', { name: 'Al Reem Island - Abu Dhabi' }));
    expect(navigate).toHaveBeenCalledWith('SearchType', 'SearchType', {
      city: {
        id: 2,
        c_name: 'Abu Dhabi',
        cn_name: 'United Arab Emirates',
        n_id: 103,
        n_name: 'Al Reem Island',
      },
    });
    // The city picker stays open beneath the type picker, which is why the latter goes back twice
    // when it has no callback.
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a suggestion chosen with a callback hands the place back and closes the picker', () => {
    const onSelect = jest.fn();
    showCityPicker(onSelect);
    fireEvent.press(screen.getByRole('button', { name: 'London - United Kingdom' }));
    // A suggestion carries the city name as its id, not a number, and blank neighbourhood fields.
    expect(onSelect).toHaveBeenCalledWith({
      id: 'London',
      c_name: 'London',
      cn_name: 'United Kingdom',
      n_id: '',
      n_name: '',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"Other places" puts the cursor in the search field; the field’s hint follows its focus', () => {
    showCityPicker();
    const field = screen.getByLabelText('Search for cities');
    // The spy sits on the mounted instance, so it can only be set after rendering.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Other places' }));
    expect(focus).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    // The event is sent by hand because the press above is only checked for calling `focus()`. The
    // label stays the same while the placeholder changes, so the field is found either way.
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Search for cities').props.placeholder).toBe('Start typing...');
    fireEvent(field, 'endEditing');
    expect(screen.getByLabelText('Search for cities').props.placeholder).toBe('Search for cities');
  });
});

describe('the type picker', () => {
  const marina: SearchLocation = {
    id: 1,
    c_name: 'Dubai',
    cn_name: 'United Arab Emirates',
    n_id: 20,
    n_name: 'Dubai Marina & JBR',
  };

  function showTypePicker(city: SearchLocation, onSelect?: (type: string | number) => void) {
    render(
      <SearchTypeScreen
        navigation={{} as never}
        route={{ key: 'SearchType', name: 'SearchType', params: { city, onSelect } }}
      />,
    );
  }

  // The second place has a blank `n_name`, so its title is the city alone, without a dash.
  test.each<[SearchLocation, string]>([
    [marina, 'Dubai Marina & JBR - Dubai'],
    [{ id: 'Dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates', n_id: '', n_name: '' }, 'Dubai'],
  ])('is titled by the place %j', (city, title) => {
    showTypePicker(city);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(rows()).toEqual([
      'Office Spaces',
      'Banquet Halls & Event Spaces',
      'Co-working Spaces',
      'Meeting Rooms',
    ]);
  });

  test('without a callback it closes both pickers and searches the place for the type', () => {
    showTypePicker(marina);
    fireEvent.press(screen.getByRole('button', { name: 'Meeting Rooms' }));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('SearchNew', 'SearchNew', { city: marina, type: 'meeting-rooms' });
    // Jest numbers calls across all mocks, so the two can be compared. Both pickers must be closed
    // before the search opens, or the second `goBack` would close the search instead.
    expect(goBack.mock.invocationCallOrder[1]).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
  });

  test('with a callback it hands the type back and closes itself only', () => {
    const onSelect = jest.fn();
    showTypePicker(marina, onSelect);
    fireEvent.press(screen.getByRole('button', { name: 'Co-working Spaces' }));
    expect(onSelect).toHaveBeenCalledWith('co-working-spaces');
    // One step back only: the caller that passed the callback decides what happens next.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the note banner', () => {
  test('renders nothing while not visible', () => {
    render(<NoteBanner visible={false} title="Help" subtitle="Tap here" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([undefined, 'Contact us'])('with the link %j the subtitle ends with a blank', (link) => {
    render(<NoteBanner visible title="Help" subtitle="Tap here" link={link} />);
    // Looks at the raw children because text queries trim blanks by default and would not notice
    // the one at the end of "Tap here ".
    const subtitle = screen
      .UNSAFE_getAllByType(Text)
      .find((node) => Array.isArray(node.props.children) && node.props.children[0] === 'Tap here ');
    expect(subtitle).toBeTruthy();
    expect(screen.queryByText('Contact us') !== null).toBe(link !== undefined);
  });

  test('the cross closes it as the touch starts; a tap elsewhere is the banner’s', () => {
    const onTap = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <NoteBanner visible title="Help" subtitle="Tap here" onTap={onTap} onRequestClose={onRequestClose} />,
    );
    // Sends `pressIn` alone, so the test fails if closing waits for the full press.
    fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The banner as a whole is a button labelled by its title.
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
