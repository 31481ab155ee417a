/*
 * Tests the contact form at two levels: checkContact alone, against a table of requests and
 * expected errors, and the whole screen, rendered in the app over a fake back end. Where a message
 * is to go out, a test first registers the reply, then fills the fields by their labels and
 * presses the button. It then compares the recorded request, the banner mock and the values left
 * in the form. The stored user and the replies arrive asynchronously, so pending promises are
 * flushed inside act before results are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { flashes } from '../../../test/formKit';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import { setUser } from '../../services/session';
import {
  checkContact,
  CONTACT_SUCCESS,
  ContactScreen,
  contactSubjects,
  type ContactRequest,
  type ContactScreenProps,
} from './ContactScreen';

// Jest lifts this call above the imports, so the screen and this test share one mocked showMessage
// and no native banner is needed.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

describe('the checks', () => {
  // A request that passes with no company key; the cases below spread it and spoil single fields,
  // so an expected error can only come from the field that was changed.
  const valid: ContactRequest = {
    fName: 'Sara',
    lName: 'Khan',
    email: 'sara@example.com',
    phone: '+971501234567',
    subject: 'Complaint',
    message: 'The projector was broken.',
  };
  // Each row holds a title, a request and the full set of expected errors. The last row expects an
  // empty object, which is how a form that may be sent looks.
  test.each<[string, ContactRequest, object]>([
    [
      'an untouched form',
      {},
      {
        fName: 'First name is required.',
        lName: 'Last name is required.',
        email: 'Email address is required.',
        phone: 'Phone number is required.',
        subject: 'Field is required.',
        message: 'Field is required.',
      },
    ],
    [
      'prefilled contact fields alone',
      { ...valid, subject: undefined, message: undefined },
      { subject: 'Field is required.', message: 'Field is required.' },
    ],
    [
      'a phone number with a blank',
      { ...valid, phone: '+971 501234567' },
      { phone: 'Enter a valid phone number.' },
    ],
    [
      'a phone number with a hyphen',
      { ...valid, phone: '050-1234567' },
      { phone: 'Enter a valid phone number.' },
    ],
    ['a message of blanks', { ...valid, message: '   ' }, { message: 'Field is required.' }],
    [
      'a name with digits and a broken address',
      { ...valid, lName: 'Kh4n', email: 'sara@example' },
      { lName: 'Enter a valid name.', email: 'Enter a valid email address.' },
    ],
    ['a complete form without a company', valid, {}],
  ])('%s', (_name, request, errors) => {
    // toEqual compares the whole object, so an unexpected extra message fails the case as much as
    // a missing one. The row with "Kh4n" and "sara@example" needs both errors, which shows that
    // checking goes on after the first failure.
    expect(checkContact(request)).toEqual(errors);
  });
});

describe('the screen', () => {
  const notify = watchCrashReports();
  // The mock lives as long as the module. Without the clearing, a success banner from an earlier
  // test could satisfy a later toHaveBeenCalledWith.
  beforeEach(async () => {
    jest.mocked(showMessage).mockClear();
  });

  // The text fields in form order, which fixes the positions in values(): company is at index 4
  // and the message at 5. Subject is a picker and is read by shownSubject instead.
  const LABELS = ['First Name', 'Last Name', 'Email Address', 'Phone Number', 'Company', 'Message'];

  // Renders the screen and waits until the stored user, if there is one, has been read and filled
  // in. The empty props are enough because the screen ignores its props.
  async function open() {
    const view = renderInApp(<ContactScreen {...({} as ContactScreenProps)} />);
    await act(() => flushPromises());
    return view;
  }
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // A pick from the wheel: the picker hands over the option's place in the list.
  const chooseSubject = (subject: (typeof contactSubjects)[number]) =>
    fireEvent(screen.getByLabelText('Subject'), 'valueChange', String(contactSubjects.indexOf(subject)));
  const values = () => LABELS.map((label) => screen.getByLabelText(label).props.value);
  // The picker's visible text sits in an inner input, so the search is limited to the Subject
  // element; the test id alone could also match elsewhere.
  const shownSubject = () => within(screen.getByLabelText('Subject')).getByTestId('text_input').props.value;
  // Works only while the button is named "Submit". During a send it is named "loading", so the
  // lookup would throw, and the test of the running send presses that button itself.
  const submit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => flushPromises());
  };

  // Opens the screen and fills everything except the company. The blanks around the message are
  // deliberate: they reveal any trimming on the way to the back end.
  async function fillAsGuest() {
    await open();
    type('First Name', 'Aarav');
    type('Last Name', 'Mehta');
    type('Email Address', 'aarav@example.in');
    type('Phone Number', '+919820012345');
    chooseSubject('Booking Enquiry');
    type('Message', ' A room for 12 in Bandra, please. ');
  }

  test('a guest sends the message without a token and the form empties', async () => {
    backend.post('contact', { body: { status: 'success' } });
    await fillAsGuest();
    await submit();

    const request = backend.last('POST', 'contact')!;
    // The untouched company stays out, and the text goes as typed.
    expect(request.body).toEqual({
      first_name: 'Aarav',
      last_name: 'Mehta',
      email: 'aarav@example.in',
      phone: '+919820012345',
      subject: 'Booking Enquiry',
      message: ' A room for 12 in Bandra, please. ',
    });
    // The exact comparison also proves that no authorization header was sent.
    expect(request.headers).toEqual({ 'content-type': 'application/json' });
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Success',
      description: CONTACT_SUCCESS,
    });
    // Success empties the form: all six text fields are blank and the picker is back at its
    // placeholder.
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(shownSubject()).toBe('Select type');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a signed-in user finds the contact fields prefilled, and the message still carries no token', async () => {
    // The phone is stored as a number here, while the form and the request below must carry the
    // text "971501234567". The position has no field in the form and is ignored.
    await setUser(
      {
        user_id: 101,
        first_name: 'Sara',
        last_name: 'Khan',
        email: 'sara.seeker@example.com',
        phone: 971501234567,
        company: 'Khan Consulting',
        position: 'Director',
      },
      'tok-1',
    );
    backend.post('contact', { body: {} });
    await open();
    expect(values()).toEqual([
      'Sara',
      'Khan',
      'sara.seeker@example.com',
      '971501234567',
      'Khan Consulting',
      '',
    ]);

    // Only subject and message are still empty after the prefill, hence two messages. The failed
    // checks stop the submit before any request is made.
    await submit();
    expect(screen.getAllByText('Field is required.')).toHaveLength(2);
    expect(backend.requests).toHaveLength(0);

    chooseSubject('Interested in Partnership');
    type('Message', 'We run two business centres in Doha.');
    await submit();
    expect(screen.queryByText('Field is required.')).toBeNull();
    const request = backend.last('POST', 'contact')!;
    // A token is stored at this point, so its absence from the request comes from the way the
    // message is sent and not from a missing session.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toMatchObject({ company: 'Khan Consulting', phone: '971501234567' });
  });

  test('the messages show under their fields until each is put right', async () => {
    await open();
    type('Email Address', 'aarav@');
    await submit();
    for (const text of [
      'First name is required.',
      'Last name is required.',
      'Enter a valid email address.',
      'Phone number is required.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // After a failed submit a message leaves as soon as its own field passes, without another
    // press; the last name, still empty, keeps its message.
    type('First Name', 'Aarav');
    expect(screen.queryByText('First name is required.')).toBeNull();
    expect(screen.getByText('Last name is required.')).toBeOnTheScreen();
    // The text changed but is still no valid address, so the message must stay: passing the check
    // clears it, not mere typing.
    type('Email Address', 'aarav@example');
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
    await submit();
    expect(screen.queryByText('First name is required.')).toBeNull();
    expect(screen.getByText('Last name is required.')).toBeOnTheScreen();
  });

  test('a server error is shown and reported; every field keeps its value', async () => {
    // The back end's own message text is expected in the banner below, so it must be passed
    // through rather than replaced by a general one.
    backend.post('contact', { status: 500, body: { message: 'Mail server down' } });
    await fillAsGuest();
    await submit();
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Error',
      description: 'Mail server down',
    });
    expect(notify).toHaveBeenCalledTimes(1);
    // The report names the failed call but carries nothing that was typed.
    for (const [report] of notify.mock.calls) expect(String(report.message)).not.toMatch(/aarav|Bandra/i);
    // The empty fifth value is the company, which was never typed; the rest must survive the
    // failure so that the user can press Submit again.
    expect(values()).toEqual([
      'Aarav',
      'Mehta',
      'aarav@example.in',
      '+919820012345',
      '',
      ' A room for 12 in Bandra, please. ',
    ]);
    expect(shownSubject()).toBe('Booking Enquiry');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('while the message is on its way the button shows "loading" and sends nothing more', async () => {
    // The reply is held until resolve() is called, which keeps the send under way long enough to
    // look at the busy button.
    const reply = deferred();
    backend.post('contact', { body: {}, wait: reply.promise });
    await fillAsGuest();
    await submit();
    const loading = screen.getByRole('button', { name: 'loading' });
    expect(loading).toBeDisabled();
    fireEvent.press(loading);
    await act(() => flushPromises());
    // Still one call after the second press; a second one would mean the same message had been
    // sent twice.
    expect(backend.calls('POST', 'contact')).toHaveLength(1);
    reply.resolve();
    await act(() => flushPromises());
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a message that gets no answer fails after 30 s, says so, keeps the form and frees the button', async () => {
    // With advanceTimers off the fake clock moves only when the test moves it, so the 30 seconds
    // pass at once and at a known point.
    jest.useFakeTimers({ now: new Date(2030, 0, 7, 10, 0), advanceTimers: false });
    try {
      // This promise never settles, so only the time limit can end the request.
      backend.post('contact', { body: {}, wait: new Promise(() => {}) });
      await fillAsGuest();
      await submit();
      expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(flashes()).toEqual([
        ['danger', 'Error', 'Could not reach the server. Check your connection and try again.'],
      ]);
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
      expect(values()[0]).toBe('Aarav');
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('what is typed before the stored user is read is kept', async () => {
    await setUser({ user_id: 101, first_name: 'Sara', last_name: 'Khan' }, 'tok-1');
    renderInApp(<ContactScreen {...({} as ContactScreenProps)} />);
    // Typed before the first flush, while the stored user is still being read. "Sarah" must then
    // win over the stored "Sara", while the untouched last name is filled with "Khan".
    type('First Name', 'Sarah');
    await act(() => flushPromises());
    expect(values().slice(0, 2)).toEqual(['Sarah', 'Khan']);
  });

  test('a reply after the page closed still shows its banner', async () => {
    const reply = deferred();
    backend.post('contact', { body: {}, wait: reply.promise });
    await fillAsGuest();
    await submit();
    // The page is gone before the reply is released, so the banner must not depend on the screen
    // still being mounted.
    screen.unmount();
    reply.resolve();
    await act(() => flushPromises());
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: CONTACT_SUCCESS }));
  });
});
