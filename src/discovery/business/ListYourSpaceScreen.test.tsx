/*
 * Covers the host request screen in both of its shapes: the intro shown without a page param and
 * the form shown for page 'form'. Opening the form as a signed-in user asks the back end whether a
 * request is already pending, and a pending answer is remembered on the stored user; the intro
 * makes no request. The tests set up the session and the fake replies before open(), then look at
 * the requests, the flashes, the stored user and the field values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { choose, flashes, optionsOf, shownIn } from '../../../test/formKit';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { getUser, getUserData, setUser } from '../../services/session';
import { ALREADY_REQUESTED } from './hostRequest';
import { ListYourSpaceScreen, type ListYourSpaceScreenProps } from './ListYourSpaceScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

/**
 * The check path ends in the user id, 101 for the stored user below, so it is a different path
 * from the one the request is posted to.
 */
const CHECK = 'host/host-request/101';
const SEND = 'host/host-request';
const SENT = 'Your request has been sent successfully. Please check the email you provided for updates.';

const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
const notify = watchCrashReports();
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  // Replaces navigation, so pressing a button on the intro only records a call and the intro stays
  // mounted for the next press.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(navigate);
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

const SARA = {
  user_id: 101,
  user_type: 'seeker',
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '+971501234567',
};

/**
 * Without an argument params is undefined, which is how the intro opens; the flush then lets the
 * session read and the pending check settle before a test looks at the screen.
 */
async function open(page?: 'form') {
  const props = { route: { params: page ? { page } : undefined } } as unknown as ListYourSpaceScreenProps;
  renderInApp(<ListYourSpaceScreen {...props} />);
  await act(() => flushPromises());
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await act(() => flushPromises());
};

const CONTACT = ['First Name', 'Last Name', 'Email Address', 'Phone Number'];

/**
 * Fills exactly the five fields that answer with 'Field is required.' when empty. The country is
 * chosen before the city because the city picker is disabled without one.
 */
function fillVenue() {
  choose('Venue type', 'Business Center/Hub');
  type('Venue Name', 'Marina Business Hub');
  choose('Country', 'United Arab Emirates');
  choose('City', 'Dubai');
  type('Address', 'Marina Plaza, Level 12');
}

function fillContact() {
  type('First Name', 'Omar');
  type('Last Name', 'Haddad');
  type('Email Address', 'omar@marinahub.ae');
  type('Phone Number', '+971559876543');
}

describe('the intro', () => {
  test('both "List your space" buttons push the form over the intro', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Become a Host' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Venue Name')).toBeNull();
    for (const button of screen.getAllByRole('button', { name: 'List your space' })) fireEvent.press(button);
    expect(navigate.mock.calls).toEqual([
      ['ListYourSpaceForm', 'ListYourSpace', { page: 'form' }],
      ['ListYourSpaceForm', 'ListYourSpace', { page: 'form' }],
    ]);
  });

  test.each<[string, { hostRequested?: string }]>([
    ['a user with a pending request', {}],
    ['a user already marked', { hostRequested: 'sent' }],
  ])('%s gets the intro, and the intro asks nothing', async (_name, extra) => {
    await setUser({ ...SARA, ...extra }, 'tok-101');
    // This reply would mean a pending request if anything asked for it, so an empty request list
    // shows that the check belongs to the form and not to the intro.
    backend.get(CHECK, { status: 406, body: { error: 'Pending' } });
    await open();
    expect(screen.getByRole('header', { name: 'Become a Host' })).toBeOnTheScreen();
    expect(screen.queryByText(ALREADY_REQUESTED)).toBeNull();
    expect(backend.requests).toHaveLength(0);
    // The intro also leaves the stored mark as it was: absent in the first case, 'sent' in the
    // second.
    expect((await getUserData())!.hostRequested).toBe(extra.hostRequested);
  });
});

describe('opening the form', () => {
  test('signed out: empty fields and no check', async () => {
    await open('form');
    expect([...CONTACT, 'Venue Name'].map(valueOf)).toEqual(['', '', '', '', '']);
    // With no user id to put into the check path, a guest's form opens without asking.
    expect(backend.requests).toHaveLength(0);
  });

  test('signed in: the contact fields are prefilled and the back end is asked', async () => {
    await setUser(SARA, 'tok-101');
    backend.get(CHECK, { body: { status: 'success' } });
    await open('form');
    expect(CONTACT.map(valueOf)).toEqual(['Sara', 'Khan', 'sara.seeker@example.com', '+971501234567']);
    expect(backend.calls('GET', CHECK)).toHaveLength(1);
    expect(screen.getByLabelText('Venue Name')).toBeOnTheScreen();
  });

  test('a pending request shows the back end text; the next opening shows the fixed one without a call', async () => {
    await setUser(SARA, 'tok-101');
    // A 406 is the answer for a pending request, and its error text is shown as it came.
    backend.get(CHECK, { status: 406, body: { error: 'We are reviewing your request.' } });
    await open('form');
    expect(screen.getByRole('header', { name: 'Already Sent Request' })).toBeOnTheScreen();
    expect(screen.getByText('We are reviewing your request.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Venue Name')).toBeNull();
    // This stored mark is what lets the second opening skip the call and show the fixed
    // ALREADY_REQUESTED text instead of the back end's.
    expect((await getUserData())!.hostRequested).toBe('sent');

    screen.unmount();
    await open('form');
    expect(screen.getByText(ALREADY_REQUESTED)).toBeOnTheScreen();
    expect(backend.calls('GET', CHECK)).toHaveLength(1);
  });

  test('a failed check is reported and leaves the form usable', async () => {
    await setUser(SARA, 'tok-101');
    // Unlike a 406, a 500 says nothing about a pending request, so the form opens; the failure
    // goes to the crash reports but no flash is shown.
    backend.get(CHECK, { status: 500, body: { error: 'Down' } });
    await open('form');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Venue Name')).toBeOnTheScreen();
    expect(flashes()).toEqual([]);
  });
});

describe('submitting', () => {
  test('an empty form shows a message under every required field and sends nothing', async () => {
    await open('form');
    await submit();
    // Venue type, venue name, country, city and address; the contact fields have messages of their
    // own.
    expect(screen.getAllByText('Field is required.')).toHaveLength(5);
    for (const message of [
      'First name is required.',
      'Last name is required.',
      'Email address is required.',
      'Phone number is required.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(backend.requests).toHaveLength(0);
  });

  test("a field's message shows while its value fails, and goes once it is right", async () => {
    await open('form');
    await submit();
    fillVenue();
    fillContact();
    expect(screen.queryByText('Field is required.')).toBeNull();
    // The digit makes the name fail its check. Messages have been showing since the first submit,
    // so this one appears on typing, without another press.
    type('First Name', 'Omar2');
    expect(screen.getByText('Enter a valid name.')).toBeOnTheScreen();
    await submit();
    expect(screen.queryByText('Field is required.')).toBeNull();
    expect(screen.getByText('Enter a valid name.')).toBeOnTheScreen();
  });

  test('a guest request goes without a token; on success the whole form is emptied', async () => {
    // Holding the reply back keeps the request in flight, so the loading state can be observed
    // before reply.resolve() lets it finish.
    const reply = deferred();
    backend.post(SEND, { body: { status: 'success' }, wait: reply.promise });
    await open('form');
    fillVenue();
    fillContact();
    const button = screen.getByRole('button', { name: 'Submit' });
    // Two taps before the screen redraws.
    await act(async () => {
      // Both presses hit the button of the same render, before it can be disabled, so the count of
      // one request below depends on a guard that works at press time.
      fireEvent.press(button);
      fireEvent.press(button);
      await flushPromises();
    });
    expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
    expect(backend.calls('POST', SEND)).toHaveLength(1);
    const request = backend.last('POST', SEND)!;
    expect(request.headers.authorization).toBeUndefined();
    // The venue type travels as an id, '7' for 'Business Center/Hub', and the one phone field
    // fills both phone and number. The website was not filled in and is left out.
    expect(request.body).toEqual({
      venue_type_id: '7',
      venue_name: 'Marina Business Hub',
      name: 'Omar',
      last_name: 'Haddad',
      phone: '+971559876543',
      number: '+971559876543',
      email: 'omar@marinahub.ae',
      country: 'United Arab Emirates',
      city: 'Dubai',
      address: 'Marina Plaza, Level 12',
    });

    reply.resolve();
    await act(() => flushPromises());
    expect(flashes()).toEqual([['success', 'Success', SENT]]);
    expect(['Venue Name', 'Address', ...CONTACT].map(valueOf)).toEqual(['', '', '', '', '', '']);
    expect(['Venue type', 'Country', 'City'].map(shownIn)).toEqual([
      'Select Venue type',
      'Select Country',
      'Select City',
    ]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a signed-in request carries the token and leaves the stored user unmarked', async () => {
    await setUser(SARA, 'tok-101');
    backend.get(CHECK, { body: {} });
    backend.post(SEND, { body: { status: 'success' } });
    await open('form');
    fillVenue();
    // Typing an empty string still counts as touching the field: website goes as '', while the
    // untouched message is missing from the body.
    type('Website', '');
    await submit();
    const request = backend.last('POST', SEND)!;
    expect(request.headers.authorization).toBe('Bearer tok-101');
    expect(request.body).toMatchObject({ name: 'Sara', website: '' });
    expect(request.body).not.toHaveProperty('message');
    // A successful send does not set the mark; in these tests it comes from a pending answer to
    // the check.
    expect((await getUser())!.hostRequested).toBeUndefined();
  });

  test('a server error is shown and reported; every field keeps its value', async () => {
    backend.post(SEND, { status: 500, body: { message: 'Try again later' } });
    await open('form');
    fillVenue();
    fillContact();
    await submit();
    // This reply is JSON with a message, so the user sees that text.
    expect(flashes()).toEqual([['danger', 'Error', 'Try again later']]);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(valueOf('Venue Name')).toBe('Marina Business Hub');
    expect(['Venue type', 'Country', 'City'].map(shownIn)).toEqual([
      'Business Center/Hub',
      'United Arab Emirates',
      'Dubai',
    ]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});

describe('the country and city pickers', () => {
  test("the city picker offers the chosen country's cities; another country clears a city it lacks", async () => {
    await open('form');
    expect(screen.getByRole('button', { name: 'City' })).toBeDisabled();
    choose('Country', 'United Arab Emirates');
    choose('City', 'Sharjah');
    expect(optionsOf('City')).toContain('Ras al Khaimah');
    // Qatar's list has no Sharjah, so the city falls back to its placeholder; keeping it would
    // leave a pair that the pickers could not produce.
    choose('Country', 'Qatar');
    expect(shownIn('City')).toBe('Select City');
    expect(optionsOf('City')).not.toContain('Sharjah');
    // The empty value clears the country, which disables the city picker again.
    choose('Country', '');
    expect(screen.getByRole('button', { name: 'City' })).toBeDisabled();
  });
});
