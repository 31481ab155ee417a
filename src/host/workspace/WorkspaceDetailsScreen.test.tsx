/*
 * Drives the space editor through its labels and buttons and compares the body posted to
 * host/workspace with what was typed or loaded. Tests register the backend replies they need,
 * mount the screen with open(), walk the pages with Next and read the save through lastSaved().
 * The session user and the currency list are set again before each test, because the screen works
 * with both. Loaded amounts are in US dollars and shown in the space's own currency, so the
 * expected prices follow from the rates in CURRENCIES.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { choose, flashes } from '../../../test/formKit';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as alert from '../../platform/alert';
import { pickImage } from '../../platform/pickers';
import { setCurrencies } from '../../services/currencies';
import { setUser } from '../../services/session';
import { WorkspaceDetailsScreen, type WorkspaceDetailsScreenProps } from './WorkspaceDetailsScreen';

// Jest hoists these mocks above the imports, so each factory has to create its own jest.fn().
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/pickers', () => ({ pickDocument: jest.fn(), pickImage: jest.fn() }));

const backend = setupFakeBackend();
const HOST = { id: 201, user_type: 'host' };
const VENUE = { venue_details_id: '501', venue_name: 'Marina Business Hub' };
/**
 * Rates are units per US dollar: 13.62 dollars at 3.67 is 49.9854, shown as 49.99 AED. The 0 for
 * EUR stands for a currency without a rate and feeds the refused conversion below.
 */
const CURRENCIES = [
  { name: 'USD', icon: '$', exchange_rate: 1, country: 'United States' },
  { name: 'AED', icon: 'AED', exchange_rate: 3.67, country: 'United Arab Emirates' },
  { name: 'KWD', icon: 'KD', exchange_rate: 0.31, country: 'Kuwait' },
  { name: 'EUR', icon: '€', exchange_rate: 0, country: 'Germany' },
];

/**
 * A stored office as the backend replies with it. The amounts are dollars although currency is
 * AED: 10.90 loads as 40, 2724.80 as 10000.02 and 544.96 as 2000. Only three weekdays are given,
 * so the save has to fill in the other four as closed.
 */
const office = {
  workspace: {
    workspace_id: '7001',
    workspace_type_id: '9',
    name: 'Harbour Office',
    size: '450',
    capacity: '6',
    description: 'A private office.',
    licencing: 'yes',
    licencing_territory: 'Freezone',
    min_booking_hrs: '2',
    currency: 'AED',
    image_360: 'harbour-pano',
    hour_pass: 'yes',
    hour_price: '13.62',
    month_pass: 'yes',
    month_price: '2724.80',
    term: 'Six months',
    security_deposit: '544.96',
    exception_rules: 'yes',
    exception_day1: 'friday',
    exception_hour_price1: '10.90',
  },
  amenities: [{ id: 31, amenity: 'Wifi (shared)', fee: 'no' }],
  suitable: ['Trainings'],
  images: ['office-1.jpg'],
  availabilities: { sunday: '08:00:00-18:00:00', thursday: '10:00:00-24:00:00', saturday: 'open_24_hours' },
};

/**
 * Kept so that afterAll can put it back; in between, uploads are built with React Native's own
 * FormData instead of Node's.
 */
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

/**
 * Filled in beforeEach and emptied in afterEach, so that no mocked function outlives its test.
 */
const spies: jest.SpyInstance[] = [];
/**
 * Tells a reported failure, such as a load that breaks, from a plain refusal by the backend, which
 * must not be reported.
 */
const notify = watchCrashReports();
beforeEach(async () => {
  // Drops the messages of earlier tests, so flashes().at(-1) cannot pick up an old one.
  require('react-native-flash-message').showMessage.mockClear();
  await setUser(HOST, 'token-201');
  await setCurrencies(CURRENCIES);
  // mockReset also removes the resolved picture a previous test gave the picker, which clearing
  // the calls alone would leave in place.
  jest.mocked(pickImage).mockReset();
  spies.push(jest.spyOn(alert, 'showAlert').mockImplementation(() => {}));
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * Without an id the screen starts a new space; with one it loads that space, so its reply has to
 * be registered first. The flush inside act lets the load settle before the test goes on.
 */
async function open(id?: string) {
  // addListener returns a function because callers expect an unsubscribe they can call on cleanup.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => {}) };
  const props = {
    navigation,
    route: { params: { venue: VENUE, id } },
  } as unknown as WorkspaceDetailsScreenProps;
  renderInApp(<WorkspaceDetailsScreen {...props} />, { state: { session: { user: HOST } } as never });
  await act(() => flushPromises());
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The index picks among checkboxes of the same name, in screen order.
 */
const tick = (name: string, index = 0) => fireEvent.press(screen.getAllByRole('checkbox', { name })[index]!);
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', true);
/**
 * Flushes after the press, since checks, saves and page changes may finish only in later promise
 * callbacks.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await act(() => flushPromises());
};
// The exception prices carry the same labels as the hourly ones, below them.
const valueOf = (label: string, index = 0) => screen.getAllByLabelText(label)[index]!.props.value;
/**
 * Undefined when nothing was posted, so a missing save fails the comparison.
 */
const lastSaved = () => backend.last('POST', 'host/workspace')?.body;

describe('a new space', () => {
  // Walks all four pages of a new space and checks the whole body with toEqual, so an extra field
  // with a value fails the test as well as a missing one.
  test('a meeting room with a picture, hours and prices is sent as a request', async () => {
    backend.post('files/upload-file', { body: { status: 'success', name: 'room-1.jpg' } });
    backend.post('host/workspace', { body: { status: 'success' } });
    jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///cache/room.jpg', fileName: 'room.jpg' });
    await open();
    expect(screen.getByText('Marina Business Hub')).toBeTruthy();
    // Until a type is chosen the space has layouts, not a capacity.
    expect(screen.getByText('Space layouts')).toBeTruthy();
    expect(screen.queryByLabelText('Capacity')).toBeNull();

    choose('Space Type', 'Meeting Rooms (for less than 20)');
    type('Space Name', 'Coral Room');
    type('Space size (sq ft)', '250');
    type('Space Description', 'A bright room.');
    tick('Boardroom');
    type('Boardroom Capacity', '10');
    tick('Wifi');
    await press('Next');

    // The gallery requires a picture, so this Next is refused and the page stays until one is
    // added.
    await press('Next');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Check Required Fields']);
    fireEvent.press(screen.getByText('Add Image'));
    await act(() => flushPromises());
    await press('Next');

    toggle('Sunday open');
    toggle('Sunday 24 hours');
    await press('Next');

    choose('Currency', 'AED');
    // A new space holds no currency yet, so the first pick has no amounts to ask about and opens
    // no dialog.
    expect(screen.queryByText('You have just changed the currency')).toBeNull();
    tick('Hourly');
    type('Hourly Price', '150');
    tick('Lunch/Dinner');
    type('Lunch/Dinner Price', '60');
    expect(screen.getByText('AED')).toBeTruthy();
    await press('Submit');

    // Typed prices go out as the strings that were entered. The picture carries the name from the
    // upload reply, not the local file name, and working_hours runs from Sunday to Saturday, which
    // puts the one open day first.
    expect(lastSaved()).toEqual({
      workspace_id: '',
      venue_details_id: '501',
      venue_name: 'Marina Business Hub',
      workspace_type_id: '5',
      name: 'Coral Room',
      description: 'A bright room.',
      currency: 'AED',
      min_booking_hrs: '1',
      size: '250',
      images: ['room-1.jpg'],
      pricing: 'hourly',
      licencing: '',
      licencing_territory: 'Mainland',
      suitable: [],
      room_only_pass: 'yes',
      catering: 'yes',
      working_hours: ['open_24_hours', 'closed', 'closed', 'closed', 'closed', 'closed', 'closed'],
      amenities: [{ amenity: 'Wifi', fee: 'no' }],
      boardroom_chk: 'yes',
      boardroom_cap: '10',
      hour_pass: 'yes',
      hour_price: '150',
      lunch_dinner_pass: 'yes',
      lunch_dinner_price: '60',
    });
    expect(screen.getByText('Request Sent')).toBeTruthy();
  });

  // Switches the type to office and back, to show that the fields and the amenity list follow the
  // current type. The licensing switch is on because this is a new space.
  test('choosing an office asks for capacity, licensing and territory, with the office amenities', async () => {
    await open();
    choose('Space Type', 'Office Spaces');
    expect(screen.getByLabelText('Capacity')).toBeTruthy();
    expect(screen.getByLabelText('Space suitable for company establishment (licensing)?').props.value).toBe(
      true,
    );
    expect(screen.getByText('Licencing Territory')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Mail Management' })).toBeTruthy();
    expect(screen.queryByText('Space layouts')).toBeNull();
    choose('Space Type', 'Meeting Rooms (for less than 20)');
    expect(screen.queryByLabelText('Capacity')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Flip Chart' })).toBeTruthy();
  });

  test('Next waits while a picture is still uploading', async () => {
    // Holds the upload reply back until held.resolve(), which keeps the picture in its uploading
    // state for the first Next on the gallery.
    const held = deferred();
    backend.post('files/upload-file', {
      body: { status: 'success', name: 'room-1.jpg' },
      wait: held.promise,
    });
    jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///cache/room.jpg', fileName: 'room.jpg' });
    await open();
    choose('Space Type', 'Meeting Rooms (for less than 20)');
    type('Space Name', 'Coral Room');
    type('Space size (sq ft)', '250');
    type('Space Description', 'A bright room.');
    tick('Boardroom');
    type('Boardroom Capacity', '10');
    await press('Next');
    fireEvent.press(screen.getByText('Add Image'));
    await act(() => flushPromises());
    await press('Next');
    expect(flashes().at(-1)).toEqual(['info', 'Please wait until the upload has finished.', '']);
    expect(screen.getByText('Gallery')).toBeTruthy();
    // Both the release and the flush run inside act, so the state changes of the finished upload
    // are applied before Next is pressed again.
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    await press('Next');
    expect(screen.getByText('Business Hours')).toBeTruthy();
  });
});

describe('an edit', () => {
  // Brings a loaded office to the pricing page. Each of the three Next presses has to pass the
  // checks of its page, so the fixture must keep every required field filled. The reply to the
  // save is registered here as well, ready for Submit.
  async function openPricing() {
    backend.get('host/workspace/7001', { body: office });
    backend.post('host/workspace', { body: { status: 'success' } });
    await open('7001');
    await press('Next');
    await press('Next');
    await press('Next');
    expect(screen.getByText('Pricing')).toBeTruthy();
  }

  test('saving without a change sends the prices, hours and amenities it loaded', async () => {
    await openPricing();
    expect(valueOf('Hourly Price')).toBe('49.99');
    // Index 1 is the exception price, shown because the fixture has exceptions on with friday as
    // the day.
    expect(valueOf('Hourly Price', 1)).toBe('40');
    // The space's own symbol stands before its hourly prices alone.
    expect(screen.getAllByText('AED')).toHaveLength(1);
    await press('Submit');
    // Untouched prices go back as numbers in AED, while the deposit is a string. The hours come
    // out as a list with Sunday at 0, Thursday at 4 and Saturday at 6.
    expect(lastSaved()).toMatchObject({
      workspace_id: '7001',
      currency: 'AED',
      hour_price: 49.99,
      month_price: 10000.02,
      security_deposit: '2000',
      exception_rules: 'yes',
      exception_day1: 'friday',
      exception_hour_price1: 40,
      image_360: 'harbour-pano',
      images: ['office-1.jpg'],
      licencing: 'yes',
      licencing_territory: 'Freezone',
      amenities: [{ id: 31, amenity: 'Wifi (shared)', fee: 'no' }],
      working_hours: [
        '08:00:00-18:00:00',
        'closed',
        'closed',
        'closed',
        '10:00:00-24:00:00',
        'closed',
        'open_24_hours',
      ],
    });
    expect(screen.getByText('Space Updated')).toBeTruthy();
  });

  // Converts from AED to dollars by dividing by 3.67: 49.99 gives 13.62, 40 gives 10.9 and 2000
  // gives 544.96, each rounded to two decimals.
  test('a change to US dollars converts the amounts when asked', async () => {
    await openPricing();
    choose('Currency', 'USD');
    expect(screen.getByText('You have just changed the currency')).toBeTruthy();
    expect(
      screen.getByText(
        'Do you want to convert the filled amounts below to be converted from their value in AED to the corresponding value in USD, or let them remain the same. ',
      ),
    ).toBeTruthy();
    await press('Convert to the new amount');
    expect(screen.queryByText('You have just changed the currency')).toBeNull();
    expect(valueOf('Hourly Price')).toBe('13.62');
    expect(valueOf('Hourly Price', 1)).toBe('10.9');
    expect(valueOf('Security deposit')).toBe('544.96');
    await press('Submit');
    expect(lastSaved()).toMatchObject({
      currency: 'USD',
      hour_price: 13.62,
      month_price: 2724.8,
      security_deposit: '544.96',
      exception_hour_price1: 10.9,
    });
  });

  // Both buttons leave 49.99 and 2000 as they are; they differ only in the currency that is saved
  // with them.
  test.each([
    ['Remain the same', 'USD'],
    ['Revert to AED', 'AED'],
  ])('"%s" changes no amount', async (button, currency) => {
    await openPricing();
    choose('Currency', 'USD');
    await press(button);
    expect(valueOf('Hourly Price')).toBe('49.99');
    await press('Submit');
    expect(lastSaved()).toMatchObject({ currency, hour_price: 49.99, security_deposit: '2000' });
  });

  // Each row is a name, a price and a deposit. In the third row the deposit of 100.5 is valid, so
  // only the price is refused there; the other rows fail in both fields.
  test.each([
    ['below 0', '-5', '-5'],
    ['in exponent form', '1e21', '1e21'],
    ['with more decimals than dirhams have', '12.345', '100.5'],
    ['with a thousands separator', '1,000', 'abc'],
  ])(
    'a price or deposit %s is refused with the price check and nothing is saved',
    async (_name, price, deposit) => {
      await openPricing();
      // The label is shared with the exception price, so the first match has to be picked
      // explicitly.
      fireEvent.changeText(screen.getAllByLabelText('Hourly Price')[0]!, price);
      type('Security deposit', deposit);
      await press('Submit');
      expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Check Required Fields']);
      // One message for each refused field: 1 in the row with 100.5, otherwise 2.
      expect(screen.getAllByText('Enter a valid price.')).toHaveLength(deposit === '100.5' ? 1 : 2);
      // A success reply is waiting, so the empty list shows that the check stopped the save before
      // any call.
      expect(backend.calls('POST', 'host/workspace')).toHaveLength(0);
    },
  );

  // Zero passes the amount check of the deposit and reaches the backend as the string 0, rather
  // than counting as an empty required field.
  test('a deposit of 0 is none, and is saved', async () => {
    await openPricing();
    type('Security deposit', '0');
    await press('Submit');
    expect(lastSaved()).toMatchObject({ security_deposit: '0' });
  });

  test('a stored price or deposit that is no number is not offered or sent back', async () => {
    // Sets up its own replies instead of using openPricing, because the loaded space has to differ
    // from the shared fixture.
    const broken = { ...office.workspace, hour_price: 'NaN', security_deposit: 'NaN' };
    backend.get('host/workspace/7001', { body: { ...office, workspace: broken } });
    backend.post('host/workspace', { body: { status: 'success' } });
    await open('7001');
    await press('Next');
    await press('Next');
    await press('Next');
    expect(valueOf('Hourly Price')).toBe('');
    expect(valueOf('Security deposit')).toBe('');
    await press('Submit');
    // One message for the hourly price and one for the deposit; the monthly and exception prices
    // loaded normally.
    expect(screen.getAllByText('Price is required.')).toHaveLength(2);
    expect(backend.calls('POST', 'host/workspace')).toHaveLength(0);

    fireEvent.changeText(screen.getAllByLabelText('Hourly Price')[0]!, '50');
    type('Security deposit', '2000');
    await press('Submit');
    // The typed price is saved as the string 50, unlike a loaded price, which stays a number.
    expect(lastSaved()).toMatchObject({ hour_price: '50', security_deposit: '2000' });
  });

  // EUR has a rate of 0, which counts as no rate. The conversion is refused as a whole, so no
  // amount changes and the host can still choose to remain or revert.
  test('a currency without a rate is refused and the dialog stays', async () => {
    await openPricing();
    choose('Currency', 'EUR');
    await press('Convert to the new amount');
    expect(flashes().at(-1)).toEqual([
      'danger',
      'Error',
      'The amounts cannot be converted: there is no exchange rate for EUR.',
    ]);
    expect(screen.getByText('You have just changed the currency')).toBeTruthy();
    expect(valueOf('Hourly Price')).toBe('49.99');
  });

  test('a refusal keeps the pricing page with its error', async () => {
    backend.get('host/workspace/7001', { body: office });
    await open('7001');
    // An error reply in place of the success one that openPricing would register; its text is
    // shown to the host as it stands.
    backend.post('host/workspace', { body: { status: 'error', error: 'Please add at least one image.' } });
    await press('Next');
    await press('Next');
    await press('Next');
    await press('Submit');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Please add at least one image.']);
    expect(screen.getByText('Pricing')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });

  // A server error and a successful reply without a workspace have to end alike: a message in
  // place of the pages, and exactly one report.
  test.each([
    ['a failed load', { status: 500, body: {} }],
    ['a reply without a space', { body: { amenities: [] } }],
  ])('%s says it could not load the space, without pages, and is reported', async (_name, reply) => {
    backend.get('host/workspace/7001', reply);
    await open('7001');
    // Uses getAllByText because the title may be on the screen more than once.
    expect(screen.getAllByText('Edit Space').length).toBeGreaterThan(0);
    expect(screen.getByText('Could not load this space.')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
