/*
 * Runs the contact page through the whole wizard: each case plays a list of actions from a fresh
 * state and looks at the request, the page or the errors that result. The cases cover how a stored
 * user is merged into typed answers and what Next reports when fields are missing or malformed.
 */
import { next, run } from '../../../test/quoteWizard';
import type { WizardAction } from './wizardReducer';

describe('the contact page', () => {
  // The phone is typed before the prefill arrives, so the stored +9715 must lose against it, while
  // the untouched fields take the stored values.
  test('the stored user fills the contact fields still empty, and nothing else', () => {
    const state = run('generic', [
      { type: 'change', field: 'phone', value: '+971500000000' },
      { type: 'change', field: 'eventType', value: 'Wedding' },
      {
        type: 'prefill',
        user: {
          first_name: 'Sara',
          last_name: 'Khan',
          email: 's@example.com',
          phone: '+9715',
          company: 'Khan Co',
        },
      },
    ]);
    expect(state.request).toMatchObject({
      fName: 'Sara',
      lName: 'Khan',
      email: 's@example.com',
      phone: '+971500000000',
      company: 'Khan Co',
      eventType: 'Wedding',
    });
  });

  // The reducer writes null when the user has no company text, so the key exists after a prefill.
  // The check with "in" is needed because reading the member could not tell a missing key from an
  // undefined one.
  test('a stored user without a company gives a null company; no user leaves it out', () => {
    expect(run('generic', [{ type: 'prefill', user: { first_name: 'Sara' } }]).request.company).toBeNull();
    expect('company' in run('generic', []).request).toBe(false);
  });

  test.each<[string, WizardAction[], Record<string, string>]>([
    [
      'an empty contact page',
      [],
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
      },
    ],
    [
      'malformed contact fields',
      [
        { type: 'change', field: 'fName', value: 'Sara2' },
        { type: 'change', field: 'lName', value: 'K'.repeat(40) },
        { type: 'change', field: 'email', value: 'sara@example' },
        { type: 'change', field: 'phone', value: '050 123 4567' },
      ],
      {
        fName: 'Enter a valid name.',
        lName: 'Enter a valid name.',
        email: 'Enter a valid email address.',
        phone: 'Enter a valid phone number.',
      },
    ],
  ])('contact: %s', (_name, actions, errors) => {
    // Next comes last, so the checks see every change made before it. The exact match on the
    // errors also fails on a message too many.
    const state = run('generic', [...actions, next]);
    expect(state.page).toBe('contact');
    expect(state.errors).toEqual(errors);
  });
});
