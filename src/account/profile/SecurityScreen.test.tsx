/*
 * Checks the password form in two steps: the rules alone through `checkPasswords`, then the
 * mounted screen against a mocked back end. The screen tests store a session first, since the
 * change is sent with its token. They fill the three fields, press the button and look at the
 * request, the banner, the way back and the values left in the fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as Nav from '../../navigation/NavigationService';
import { getToken, getUser, setUser } from '../../services/session';
import { checkPasswords, SecurityScreen, type SecurityScreenProps } from './SecurityScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
/**
 * The map behind the mocked secure store. It is reached through require because `__items` is an
 * addition of the mock that the module's types do not declare.
 */
const secureItems: Map<string, string> = require('expo-secure-store').__items;
const PASSWORD = 'user/password';

describe('the checks', () => {
  const required = 'Password is required.';
  const short = 'Password should be more than 5 characters.';
  const mismatch = 'Passwords do not match!';
  // Inputs stand in the order old, new, confirmation, and the record is the complete set of
  // errors, so a field missing from it has passed. 'abcde' has five characters and fails as too
  // short; 'secret1' has seven and passes.
  test.each([
    ['all empty', ['', '', ''], { oldPass: required, newPass: required, conPass: required }],
    ['blanks only count as empty', ['   ', 'secret123', 'secret123'], { oldPass: required }],
    ['an old password of five characters', ['abcde', 'secret123', 'secret123'], { oldPass: short }],
    [
      'a short new password and the same confirmation',
      ['secret1', 'abc', 'abc'],
      { newPass: short, conPass: short },
    ],
    ['a confirmation with a trailing blank', ['secret1', 'secret123', 'secret123 '], { conPass: mismatch }],
    ['a different confirmation', ['secret1', 'secret123', 'secret124'], { conPass: mismatch }],
    ['leading blanks carried by both', ['secret1', '  secret99', '  secret99'], {}],
    ['leading blanks on one side only', ['secret1', '  secret99', 'secret99'], { conPass: mismatch }],
    ['a short confirmation is not also compared', ['secret1', 'secret123', 'abc'], { conPass: short }],
  ])('%s', (_name, [oldPass, newPass, conPass], errors) => {
    // The table's inner arrays are typed as plain string lists, so their elements need the
    // non-null marks.
    expect(checkPasswords({ oldPass: oldPass!, newPass: newPass!, conPass: conPass! })).toEqual(errors);
  });
});

describe('the screen', () => {
  const spies: jest.SpyInstance[] = [];
  let goBack: jest.SpyInstance;
  const notify = watchCrashReports();
  beforeEach(async () => {
    jest.mocked(showMessage).mockClear();
    // The screen is rendered without a navigator, so going back is recorded and not carried out.
    goBack = jest.spyOn(Nav, 'goBack').mockImplementation(() => {});
    spies.push(goBack);
    await setUser({ user_id: 101, user_type: 'seeker' }, 'tok-1');
  });
  afterEach(() => {
    while (spies.length) spies.pop()!.mockRestore();
  });

  // The confirmation defaults to the new password, so a caller names it just when it matters.
  function fill(oldPass: string, newPass: string, conPass = newPass) {
    renderInApp(<SecurityScreen {...({} as SecurityScreenProps)} />);
    fireEvent.changeText(screen.getByLabelText('Old Password'), oldPass);
    fireEvent.changeText(screen.getByLabelText('New Password'), newPass);
    fireEvent.changeText(screen.getByLabelText('Confrim Password'), conPass);
  }
  // Returns once the pending promises have settled; with a reply held back, the request is still
  // running at that point.
  const update = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(() => flushPromises());
  };
  const values = () =>
    ['Old Password', 'New Password', 'Confrim Password'].map(
      (label) => screen.getByLabelText(label).props.value,
    );

  test('fields in error show their messages and nothing is sent', async () => {
    fill('', 'abc', 'abc');
    await update();
    expect(screen.getByText('Password is required.')).toBeOnTheScreen();
    // 'abc' is too short in both the new field and its confirmation, and each shows the message;
    // the empty old password has its own.
    expect(screen.getAllByText('Password should be more than 5 characters.')).toHaveLength(2);
    expect(backend.requests).toHaveLength(0);
  });

  test('a change sends the old and the new password as typed, then closes with the success banner', async () => {
    // Holding the reply keeps the request open long enough to see the busy button.
    const reply = deferred();
    backend.post(PASSWORD, { body: { status: 'success' }, wait: reply.promise });
    fill('secret123', '  fresh-pass');
    await update();
    // While busy, the button's accessible name is "loading", so looking for "Update" would find
    // nothing.
    expect(screen.getByRole('button', { name: 'loading' })).toBeDisabled();
    const request = backend.last('POST', PASSWORD)!;
    // The two leading blanks arrive untrimmed, and the exact comparison shows that the
    // confirmation is not sent.
    expect(request.body).toEqual({ oldPass: 'secret123', password: '  fresh-pass' });
    expect(request.headers.authorization).toBe('Bearer tok-1');

    reply.resolve();
    await act(() => flushPromises());
    expect(showMessage).toHaveBeenCalledWith({
      type: 'success',
      message: 'Success',
      description: 'Your password has been updated.',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // With goBack mocked the screen stays mounted, so the emptied fields can still be read.
    expect(values()).toEqual(['', '', '']);
    await expect(getToken()).resolves.toBe('tok-1');
  });

  // The columns after the name are the reply, the banner text and the number of crash reports it
  // must cause.
  test.each([
    [
      'a refusal is not reported',
      { status: 406, body: { error: 'Old password is incorrect' } },
      'Old password is incorrect',
      0,
    ],
    ['a server error is reported', { status: 500, body: { message: 'Try later' } }, 'Try later', 1],
    [
      'no network is reported',
      { networkError: true },
      'Could not reach the server. Check your connection and try again.',
      1,
    ],
  ])('%s; the fields stay for another try', async (_name, reply, text, reports) => {
    backend.post(PASSWORD, reply);
    fill('secret123', 'fresh-pass');
    await update();
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Error', description: text });
    expect(notify).toHaveBeenCalledTimes(reports);
    expect(goBack).not.toHaveBeenCalled();
    // After a failure the typed values have to survive, and the button must be usable again for
    // the retry.
    expect(values()).toEqual(['secret123', 'fresh-pass', 'fresh-pass']);
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
    // A refused change leaves the stored account in place; it does not end the session.
    await expect(getUser()).resolves.toMatchObject({ id: 101 });
  });

  test('without a stored token nothing is sent', async () => {
    // The session was stored in beforeEach, so the token is taken out of secure storage and of
    // AsyncStorage before the form is sent.
    secureItems.clear();
    await AsyncStorage.removeItem('token');
    fill('secret123', 'fresh-pass');
    await update();
    expect(backend.requests).toHaveLength(0);
    // The wording of the description is left open; this case fixes the kind of banner, no request
    // and no crash report.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: 'Error' }));
    expect(notify).not.toHaveBeenCalled();
  });
});
