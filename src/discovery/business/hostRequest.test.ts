/*
 * Tests the host request in three groups: the field checks, the body, and the check for a request
 * already pending. The first two call plain functions on variations of one valid form. The third
 * stores a signed-in user and runs against a fake back end, then looks at the returned text, the
 * requests made, the mark on the stored user and the crash reports.
 */
import { setupFakeBackend } from '../../../test/fakeBackend';
import { watchCrashReports } from '../../../test/reports';
import { findCountryRow } from '../../utils/countries';
import { getUser, getUserData, setUser } from '../../services/session';
import {
  ALREADY_REQUESTED,
  checkHostRequest,
  checkPendingRequests,
  hostRequestBody,
  type HostRequestForm,
} from './hostRequest';
import { withCountry } from '../../utils/profileForm';
import { NO_PLACE } from './requestForms';

const backend = setupFakeBackend();

const uae = findCountryRow('United Arab Emirates')!;
/**
 * withCountry alone leaves the city empty, which the case "a country without its city" relies on,
 * so the city is set after it.
 */
const dubai = { ...withCountry(NO_PLACE, uae), selectedCity: 'Dubai' };

/**
 * Website and notes are left out on purpose: the form counts as complete without them, and the
 * body tests can add them or show their absence.
 */
const complete: HostRequestForm = {
  request: {
    venueName: 'Marina Business Hub',
    address: 'Marina Plaza, Level 12',
    fName: 'Omar',
    lName: 'Haddad',
    email: 'omar@marinahub.ae',
    phone: '+971559876543',
  },
  venueType: '7',
  place: dubai,
};

/**
 * Changes text fields only; cases about the venue type or the place spread `complete` themselves.
 */
const withText = (values: HostRequestForm['request']): HostRequestForm => ({
  ...complete,
  request: { ...complete.request, ...values },
});

describe('the checks', () => {
  const required = 'Field is required.';
  test.each<[string, HostRequestForm, Record<string, string>]>([
    ['a complete request', complete, {}],
    [
      'an empty form: all but website and notes',
      { request: {}, venueType: '', place: NO_PLACE },
      {
        venueType: required,
        venueName: required,
        country: required,
        city: required,
        address: required,
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
      },
    ],
    [
      'blanks count as empty',
      withText({ venueName: '   ', address: ' ' }),
      { venueName: required, address: required },
    ],
    ['a first name with a digit', withText({ fName: 'Omar2' }), { fName: 'Enter a valid name.' }],
    ['a last name with a slash', withText({ lName: 'Had/dad' }), { lName: 'Enter a valid name.' }],
    ['an e-mail without a domain', withText({ email: 'omar@' }), { email: 'Enter a valid email address.' }],
    [
      'a phone number with blanks',
      withText({ phone: '+971 55 987' }),
      { phone: 'Enter a valid phone number.' },
    ],
    ['a country without its city', { ...complete, place: withCountry(NO_PLACE, uae) }, { city: required }],
    ['website and notes may say anything', withText({ website: '?', message: '!!' }), {}],
  ])('%s', (_name, form, errors) => {
    // An exact match, so a case also proves that the fields it does not name raise no error.
    expect(checkHostRequest(form)).toEqual(errors);
  });
});

describe('the body', () => {
  test('every member of a complete request; the phone number goes twice', () => {
    expect(hostRequestBody(withText({ website: 'marinahub.ae', message: 'Two floors' }))).toEqual({
      venue_type_id: '7',
      venue_name: 'Marina Business Hub',
      website: 'marinahub.ae',
      name: 'Omar',
      last_name: 'Haddad',
      phone: '+971559876543',
      number: '+971559876543',
      email: 'omar@marinahub.ae',
      country: 'United Arab Emirates',
      city: 'Dubai',
      address: 'Marina Plaza, Level 12',
      message: 'Two floors',
    });
  });

  test('fields never filled are absent, an erased one goes as "", text goes as typed', () => {
    // The body object still holds `website: undefined`. The trip through JSON drops such members
    // but keeps "", which is the difference tested here.
    const sent = JSON.parse(
      JSON.stringify(hostRequestBody(withText({ message: '', venueName: ' Marina Hub ' }))),
    );
    expect(sent).not.toHaveProperty('website');
    expect(sent).toMatchObject({ message: '', venue_name: ' Marina Hub ' });
  });
});

describe('the pending-request check', () => {
  const notify = watchCrashReports();
  beforeEach(async () => {
    // The record has no `hostRequested`, so the check gets past its early return and really asks.
    await setUser({ user_id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-101');
  });

  // Ends in the id of the user stored above; the two must change together.
  const PATH = 'host/host-request/101';

  // Covers two separate early returns: no user at all, and a real user without a token.
  test('nobody stored, or no token: nothing is asked', async () => {
    await expect(checkPendingRequests(null, 'tok-101')).resolves.toBeNull();
    await expect(checkPendingRequests((await getUser())!, null)).resolves.toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  test('a user already marked gets the fixed text without a call', async () => {
    // Marks a copy, so the fixed text comes from the record passed in and not from the store.
    const user = { ...(await getUser())!, hostRequested: 'sent' };
    await expect(checkPendingRequests(user, 'tok-101')).resolves.toBe(ALREADY_REQUESTED);
    expect(backend.requests).toHaveLength(0);
  });

  test('no pending request: the form stays, the user stays unmarked', async () => {
    backend.get(PATH, { body: { status: 'success' } });
    await expect(checkPendingRequests((await getUser())!, 'tok-101')).resolves.toBeNull();
    // The check uses its token argument only to decide whether to ask, and passes on just the user
    // id; the header shows that the request still carries the stored token.
    expect(backend.last('GET', PATH)!.headers.authorization).toBe('Bearer tok-101');
    expect((await getUserData())!.hostRequested).toBeUndefined();
  });

  // The mark is set before the text is read, so it does not depend on the text. A blank text such
  // as two spaces trims to "" and gives null, like a missing one, yet the user ends up marked in
  // all four cases.
  test.each([
    [
      'with its text: the text is shown',
      { error: 'Your request is being reviewed.' },
      'Your request is being reviewed.',
    ],
    ['without a text: the form stays', { message: 'Pending' }, null],
    ['with a blank text: the form stays', { error: '  ' }, null],
    ['with a body that is not JSON: the form stays', 'Not Acceptable', null],
  ])('a 406 %s, and the stored user is marked', async (_name, body, shown) => {
    backend.get(PATH, typeof body === 'string' ? { status: 406, text: body } : { status: 406, body });
    await expect(checkPendingRequests((await getUser())!, 'tok-101')).resolves.toBe(shown);
    expect((await getUserData())!.hostRequested).toBe('sent');
    // A 406 is an answer from the back end, not a failure, so it must not reach the crash reports.
    expect(notify).not.toHaveBeenCalled();
  });

  // The 500 carries an error text too, and it must stay hidden: only a refusal's text is meant for
  // the user. Leaving the user unmarked lets a later check ask again.
  test.each([
    ['a server error', { status: 500, body: { error: 'Down' } }],
    ['no network', { networkError: true }],
  ])('%s is reported, shows nothing and marks nobody', async (_name, reply) => {
    backend.get(PATH, reply);
    await expect(checkPendingRequests((await getUser())!, 'tok-101')).resolves.toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    expect((await getUserData())!.hostRequested).toBeUndefined();
  });
});
