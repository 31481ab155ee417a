/*
 * Drives the whole venue form through a rendered app and a fake back end, from the first page to
 * the reply of the save. The helpers fill one page each and the tests press Next between them,
 * because a page's values reach the record only when that page is submitted. New venues are
 * checked by the exact request they post, edits by what survives a load and a save, and failures
 * by the text shown and the number of crash reports. Session, flash messages and spies are set up
 * again for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { choose, flashes } from '../../../test/formKit';
import { flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as alert from '../../platform/alert';
import { setUser } from '../../services/session';
import { VenueDetailsScreen, type VenueDetailsScreenProps } from './VenueDetailsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const HOST = { id: 201, user_type: 'host' };
const NEIGHBOURHOODS = [
  { name: 'Dubai Marina & JBR', value: '20' },
  { name: 'JLT', value: '29' },
];

/**
 * The reply names some fields differently from the save: `tax_percent` is loaded where `sales_tax`
 * is posted. The coordinates arrive as strings and are expected back as numbers. `valet_parking`
 * stands for a facility that the app has no name for.
 */
const loadedVenue = {
  venue_details: {
    venue_details_id: '501',
    venue_name: 'Marina Business Hub',
    venue_type: '7',
    address: 'Marina Plaza, Dubai Marina',
    suite_floor: '1204',
    floor_number: '12',
    building: 'Marina Plaza',
    country: 'United Arab Emirates',
    city: 'Dubai',
    neighborhood: '20',
    zip_code: '00000',
    description: 'Offices above the marina.',
    parking_instruction: 'Basement P2.',
    website: 'https://marinahub.example.com',
    director_name: 'Omar Haddad',
    director_email: 'omar.host@example.com',
    director_phone: '+971559876543',
    name: 'Lina Aziz',
    email: 'bookings@marinahub.example.com',
    phone: '+97143334444',
    account_name: 'Marina Business Hub LLC',
    tax_percent: '5',
    trn: '100123456700003',
    registered_address: 'PO Box 11223, Dubai',
    latitude: '25.0805',
    longitude: '55.1403',
  },
  facilities: ['restaurant', 'valet_parking'],
};

const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();
beforeEach(async () => {
  // The mock lives as long as the module, so its calls are cleared here. Otherwise tests that
  // compare the full list of flashes would also see those of earlier tests.
  jest.mocked(require('react-native-flash-message').showMessage).mockClear();
  await setUser(HOST, 'token-201');
  spies.push(jest.spyOn(alert, 'showAlert').mockImplementation(() => {}));
  // Needed by every test, edits included: the screen loads the neighbourhoods whenever it opens,
  // whatever the city of the venue.
  backend.get('site/fields', { body: NEIGHBOURHOODS });
});
// Popping empties the shared array while restoring, so the next test starts with no spies left
// over.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

function navigation() {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
}

/**
 * Without an id the route has no params at all, which the screen takes as a new venue; with one it
 * opens an edit. The flush lets the first loads settle before a test looks at the page.
 */
async function open(id?: string) {
  const props = {
    navigation: navigation(),
    route: { params: id ? { id } : undefined },
  } as unknown as VenueDetailsScreenProps;
  renderInApp(<VenueDetailsScreen {...props} />, { state: { session: { user: HOST } } as never });
  await act(() => flushPromises());
}

/**
 * The index tells apart fields that share a label, as on the contacts page, where "Contact Name"
 * occurs twice.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, text);
/**
 * A press may start a request, so pending promises are flushed inside `act` before the next
 * expectation runs.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await act(() => flushPromises());
};

/**
 * Leaves the neighbourhood alone, since that field exists only for some cities. With 'Abu Dhabi'
 * the page is then complete; with 'Dubai' one required field is still empty.
 */
async function fillBasicInfo(city: string) {
  choose('Venue Type', 'Hotel 5-Star');
  type('Venue Name', 'Corniche Suites');
  type('Address', 'Corniche Road West');
  type('Suite', '3');
  type('Floor', '2');
  type('Building', 'Corniche Tower');
  choose('Select Country', 'United Arab Emirates');
  choose('Select City', city);
  type('Zip/Postal', '0000');
  type('Venue Description', 'Rooms by the sea.');
  type('Parking', 'Valet.');
  type('Website', 'corniche.example.com');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bar' }));
}

/**
 * Index 0 is the director of sales and index 1 the second contact: 'Noor Saleh' is posted as
 * `director_name`, 'Ali Hasan' as `name`.
 */
function fillContacts() {
  type('Contact Name', 'Noor Saleh', 0);
  type('Email Address', 'noor@example.com', 0);
  type('Phone Number', '+971500000001', 0);
  type('Contact Name', 'Ali Hasan', 1);
  type('Email Address', 'ali@example.com', 1);
  type('Phone Number', '+971500000002', 1);
}

/**
 * Uses the labels of a venue in the Emirates. Elsewhere the tax field has another label and there
 * is no TRN field, so that test fills the page itself.
 */
function fillPayment() {
  type('Account Name (on cheque)', 'Corniche Suites LLC');
  type('VAT %', '5');
  type('TRN Number', '100200300400003');
  type('Registered Company Address', 'PO Box 2, Abu Dhabi');
}

describe('a new venue', () => {
  test('outside Dubai: the pages, their checks, the confirmation, the request and "Request Sent"', async () => {
    backend.post('host/venue', { body: { status: 'success' } });
    await open();
    expect(screen.getAllByText('Add New Venue').length).toBeGreaterThan(0);
    await press('Next');
    expect(flashes()).toEqual([['danger', 'Error', 'Please Check the required fields']]);
    expect(screen.getByText('Basic Info')).toBeTruthy();
    // Counted rather than written as a number, so adding a required field to the page does not
    // break the test; only the drop by one matters.
    const shownErrors = screen.getAllByText('Field is required.').length;
    type('Venue Name', 'Corniche Suites');
    // A field's message goes as soon as it is right; the others stay.
    expect(screen.getAllByText('Field is required.')).toHaveLength(shownErrors - 1);

    await fillBasicInfo('Abu Dhabi');
    expect(screen.queryByText('Field is required.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Neighborhood' })).toBeNull();
    await press('Next');
    expect(screen.getByText('Director of Sales')).toBeTruthy();
    fillContacts();
    await press('Next');
    expect(
      screen.getByText('\t***Important to add correct VAT, as this will impact transactions value. '),
    ).toBeTruthy();
    fillPayment();
    await press('Next');

    expect(screen.getByText('Confirmation')).toBeTruthy();
    // The confirmation shows names instead of stored values: the venue type posted as '3' reads
    // 'Hotel 5-Star'. A facility is followed by a comma and a blank, hence 'Bar, '.
    for (const value of ['Hotel 5-Star', 'Abu Dhabi', 'Bar, ', 'VAT %', '100200300400003']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.queryByText('Neighborhood')).toBeNull();
    await press('Submit');

    // Compared in full, so a field added to or lost from the request fails here. The city is
    // repeated as `state`, the one address fills both `map_address` and `front_address`, and the
    // coordinates are the default ones because the map was not touched. The empty id marks a new
    // venue.
    expect(backend.last('POST', 'host/venue')?.body).toEqual({
      venue_details_id: '',
      account_name: 'Corniche Suites LLC',
      building: 'Corniche Tower',
      state: 'Abu Dhabi',
      city: 'Abu Dhabi',
      country: 'United Arab Emirates',
      description: 'Rooms by the sea.',
      director_email: 'noor@example.com',
      director_name: 'Noor Saleh',
      director_phone: '+971500000001',
      email: 'ali@example.com',
      facilities: ['bar'],
      amenities: [],
      floor_number: '2',
      map_address: 'Corniche Road West',
      front_address: 'Corniche Road West',
      latitude: 25.1210779,
      longitude: 55.2212647,
      name: 'Ali Hasan',
      neighborhood: '',
      parking_instruction: 'Valet.',
      phone: '+971500000002',
      registered_address: 'PO Box 2, Abu Dhabi',
      sales_tax: '5',
      suite_floor: '3',
      trn: '100200300400003',
      venue_name: 'Corniche Suites',
      venue_type: '3',
      website: 'corniche.example.com',
      zip_code: '0000',
    });
    expect(screen.getByText('Request Sent')).toBeTruthy();
    expect(
      screen.getByText(
        'Your request has been sent successfully. Please check the email you provided for updates.',
      ),
    ).toBeTruthy();
  });

  test('in Dubai the neighbourhood is asked for and sent', async () => {
    backend.post('host/venue', { body: {} });
    await open();
    await fillBasicInfo('Dubai');
    await press('Next');
    // The neighbourhood is the only thing missing, so this shows both that choosing Dubai adds the
    // field and that it is required.
    expect(flashes()).toEqual([['danger', 'Error', 'Please Check the required fields']]);
    choose('Neighborhood', 'JLT');
    await press('Next');
    fillContacts();
    await press('Next');
    fillPayment();
    await press('Next');
    expect(screen.getByText('JLT')).toBeTruthy();
    await press('Submit');
    // The name 'JLT' was chosen and shown, but its value '29' from the loaded list is what gets
    // sent.
    expect(backend.last('POST', 'host/venue')?.body).toMatchObject({
      city: 'Dubai',
      state: 'Dubai',
      neighborhood: '29',
    });
  });

  test('a venue outside the Emirates has a sales tax and no TRN', async () => {
    backend.post('host/venue', { body: {} });
    await open();
    await fillBasicInfo('Abu Dhabi');
    // Changes the country after an Emirates city was already chosen, so the city has to be picked
    // again from the new country's list.
    choose('Select Country', 'United Kingdom');
    choose('Select City', 'Westminster');
    await press('Next');
    fillContacts();
    await press('Next');
    expect(screen.getByText('Sales Tax %')).toBeTruthy();
    expect(screen.queryByLabelText('TRN Number')).toBeNull();
    type('Account Name (on cheque)', 'Corniche Suites Ltd');
    type('Sales Tax %', '20');
    type('Registered Company Address', '1 Victoria Street, London');
    await press('Next');
    expect(screen.queryByText('TRN Number')).toBeNull();
    await press('Submit');
    // The tax goes out under the same `sales_tax` key as VAT does, and `trn` is still present, as
    // an empty string.
    expect(backend.last('POST', 'host/venue')?.body).toMatchObject({
      country: 'United Kingdom',
      city: 'Westminster',
      sales_tax: '20',
      trn: '',
    });
  });
});

describe('an edit', () => {
  test('loads the venue into every page and sends it back unchanged, unknown facilities included', async () => {
    backend.get('host/venue/501', { body: loadedVenue });
    backend.post('host/venue', { body: { status: 'success' } });
    await open('501');
    expect(screen.getAllByText('Edit Venue').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Venue Name').props.value).toBe('Marina Business Hub');
    // With no name known for it, the facility is offered under its own key and comes ticked.
    // Dropping it from the options would lose it from the venue on the next save.
    expect(screen.getByRole('checkbox', { name: 'valet_parking' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Three presses without typing reach the confirmation, which proves that the loaded record
    // satisfies the checks of all three pages.
    await press('Next');
    await press('Next');
    await press('Next');
    expect(screen.getByText('Business Center/Hub')).toBeTruthy();
    expect(screen.getByText('Dubai Marina & JBR')).toBeTruthy();
    await press('Submit');
    expect(backend.last('POST', 'host/venue')?.body).toMatchObject({
      venue_details_id: '501',
      venue_type: '7',
      neighborhood: '20',
      facilities: ['restaurant', 'valet_parking'],
      latitude: 25.0805,
      longitude: 55.1403,
      trn: '100123456700003',
    });
    expect(screen.getByText('Venue Updated')).toBeTruthy();
  });

  // The last column is the number of crash reports. A refusal arrives in a successful reply and is
  // only shown to the user, so 0; a server failure is shown and also reported, so 1.
  test.each([
    [
      'a refusal in a 2xx reply',
      { body: { status: 'error', error: 'A venue of that name exists.' } },
      'A venue of that name exists.',
      0,
    ],
    ['a failed save', { status: 500, body: { message: 'Server error' } }, 'Server error', 1],
  ])('%s keeps the confirmation page and its error', async (_name, reply, text, reports) => {
    backend.get('host/venue/501', { body: loadedVenue });
    backend.post('host/venue', reply);
    await open('501');
    await press('Next');
    await press('Next');
    await press('Next');
    await press('Submit');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', text]);
    expect(screen.queryByText('Venue Updated')).toBeNull();
    // Submit is still there, so the page was not left and the user can send again without filling
    // in the form anew.
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(notify).toHaveBeenCalledTimes(reports);
  });

  // The two rows take different paths to one result: a 500 ends in the load's error handler, while
  // the second is a successful reply whose data holds no venue. Each must be reported exactly
  // once.
  test.each([
    ['a failed load', { status: 500, body: {} }],
    ['a reply without a venue', { body: { facilities: [] } }],
  ])('%s says it could not load the venue, without pages, and is reported', async (_name, reply) => {
    backend.get('host/venue/501', reply);
    await open('501');
    expect(screen.getByText('Could not load this venue.')).toBeTruthy();
    // An empty form in an edit could be saved over the stored venue, so neither the pages nor Next
    // may appear.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Basic Info')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
