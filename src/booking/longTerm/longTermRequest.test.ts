/*
 * Checks the pure functions behind the long-term request form, without rendering anything: the
 * body they build, the error messages, the prefill from a stored user and the analytics event.
 * Inputs are plain objects and results are compared whole, so an unexpected additional value fails
 * a test.
 */
import {
  buildLongTermRequest,
  emptyLongTermFields,
  longTermErrors,
  longTermEvent,
  prefillLongTerm,
  type LongTermFields,
} from './longTermRequest';

/**
 * Has no company on purpose, so the rows can tell a company never filled from one that was
 * emptied.
 */
const SARA: LongTermFields = {
  fName: 'Sara',
  lName: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '+971501234567',
};

describe('the long-term request body', () => {
  // The id goes through in the type it came in, '4603' or 4603. In the generic row rq_wid is 0
  // although the route has an id, and the emptied company is sent as '' because only undefined
  // leaves it out.
  test.each([
    [
      'unique with a company',
      { ...SARA, company: 'Khan Consulting' },
      { id: '4603', source: 'details' },
      {
        rq_wid: '4603',
        ri_first_name: 'Sara',
        ri_last_name: 'Khan',
        ri_email: 'sara.seeker@example.com',
        ri_phone: '+971501234567',
        ri_company: 'Khan Consulting',
        source: 'details',
      },
    ],
    [
      'unique, company never filled',
      SARA,
      { id: 4603, source: 'details' },
      {
        rq_wid: 4603,
        ri_first_name: 'Sara',
        ri_last_name: 'Khan',
        ri_email: 'sara.seeker@example.com',
        ri_phone: '+971501234567',
        source: 'details',
      },
    ],
    [
      'generic, with the city passed by the search (not sent), values as typed',
      { ...SARA, fName: ' Sara ', company: '' },
      { generic: true, source: 'search', id: '4603' },
      {
        rq_wid: 0,
        ri_first_name: ' Sara ',
        ri_last_name: 'Khan',
        ri_email: 'sara.seeker@example.com',
        ri_phone: '+971501234567',
        ri_company: '',
        source: 'search',
      },
    ],
  ])('%s', (_name, fields, route, body) => {
    expect(buildLongTermRequest(fields, route)).toEqual(body);
  });
});

describe('the checks', () => {
  // A row's patch is laid over the valid SARA, so only the patched fields can fail. A last name of
  // two spaces counts as missing, and '+' with 19 digits makes a phone of 20 characters, which is
  // refused.
  test.each<[string, Partial<LongTermFields>, Record<string, string>]>([
    ['a filled form passes; the company is optional', {}, {}],
    [
      'an empty form',
      { fName: '', lName: '  ', email: '', phone: '' },
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
      },
    ],
    [
      'malformed values',
      { fName: 'Sara1', email: 'sara@', phone: '050-123-4567' },
      {
        fName: 'Enter a valid name.',
        email: 'Enter a valid email address.',
        phone: 'Enter a valid phone number.',
      },
    ],
    ['a phone with spaces', { phone: '+971 50 123 4567' }, { phone: 'Enter a valid phone number.' }],
    ['a phone of 20 characters', { phone: '+' + '1'.repeat(19) }, { phone: 'Enter a valid phone number.' }],
  ])('%s', (_name, patch, errors) => {
    expect(longTermErrors({ ...SARA, ...patch })).toEqual(errors);
  });
});

test('the stored user fills what is still empty; a user without a company leaves it unset', () => {
  // The phone is filled in before the user is applied, so '+971500000000' has to survive the
  // stored '+9715'.
  const typed = { ...emptyLongTermFields(), phone: '+971500000000' };
  expect(
    prefillLongTerm(typed, { first_name: 'Sara', last_name: 'Khan', email: 's@example.com', phone: '+9715' }),
  ).toEqual({ fName: 'Sara', lName: 'Khan', email: 's@example.com', phone: '+971500000000' });
  // With no other user details given, the company is still taken over; the fields are filled
  // independently of each other.
  expect(prefillLongTerm(emptyLongTermFields(), { company: 'Khan Co' }).company).toBe('Khan Co');
});

// The last row has no user and a generic route: the id becomes 0 and the label ends after the
// source, with no "for space" part.
test.each([
  [
    'Attempt',
    101,
    { id: '4603', source: 'details', spaceType: 'Office space' },
    { id: 101, type: 'LT_Attempt_Unique', label: 'Office space LT Attempt from details for space 4603' },
  ],
  [
    'Success',
    101,
    { id: '4603', source: 'details', spaceType: 'Office space' },
    { id: 101, type: 'LT_Success_Unique', label: 'Office space LT Success from details for space 4603' },
  ],
  [
    'Success',
    undefined,
    { generic: true, source: 'search', spaceType: 'office-space' },
    { id: 0, type: 'LT_Success_Generic', label: 'office-space LT Success from search' },
  ],
] as const)('the %s event', (stage, user, route, event) => {
  expect(longTermEvent(stage, user, route)).toEqual(event);
});
