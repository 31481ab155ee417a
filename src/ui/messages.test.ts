/*
 * Checks how the text of a failure is picked, and what each banner function finally hands to the
 * flash library. Errors are real `HttpError` objects and only `showMessage` is faked, so a banner
 * call runs through the app's own flash layer before it is recorded. The text is looked up first
 * in the reply's `error`, then in its `message`, then in the error's own text.
 */
import { showMessage } from 'react-native-flash-message';

import { HttpError } from '../services/httpError';
import { showError, showErrorMessage, showPopMessage, showSuccessMessage } from './messages';
import { errorText } from '../utils/errors';

// Jest hoists this call above the imports, so the modules loaded by them already get the fake.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Status and text stay fixed while the body varies, so a case that expects the status 500 text
 * proves that nothing in the body was usable.
 */
const failed = (data: unknown) =>
  new HttpError('Request failed with status code 500', {
    method: 'GET',
    path: 'x',
    response: { status: 500, data },
  });

test.each([
  [
    'the reply error wins over its message',
    failed({ error: 'Wrong password', message: 'Refused' }),
    'Wrong password',
  ],
  ['the reply message when there is no error', failed({ message: 'Refused' }), 'Refused'],
  ['an empty error falls through to the message', failed({ error: '  ', message: 'Refused' }), 'Refused'],
  [
    'a body that is not a record gives the error text',
    failed('<html>'),
    'Request failed with status code 500',
  ],
  [
    'no reply: the error text',
    new HttpError('Network request failed', { method: 'GET', path: 'x' }),
    'Network request failed',
  ],
  [
    'an error that is not a text falls through to the message',
    failed({ error: { email: ['is taken'] }, message: 'The form has errors' }),
    'The form has errors',
  ],
  [
    'neither member a text: the error text',
    failed({ error: true, message: ['No'] }),
    'Request failed with status code 500',
  ],
  ['a plain text', 'Something broke', 'Something broke'],
])('errorText: %s', (_name, error, text) => {
  expect(errorText(error)).toBe(text);
});

test('the banners', () => {
  showErrorMessage(failed({ error: 'No' }));
  showError('Bad');
  showSuccessMessage('Saved');
  showPopMessage('info', 'Heads up');
  // The whole call list is compared, so order counts and an extra banner fails. The last entry
  // shows a left-out description arriving as an empty text, not as null.
  expect((showMessage as jest.Mock).mock.calls.map(([m]) => m)).toEqual([
    { type: 'danger', message: 'Error', description: 'No' },
    { type: 'danger', message: 'Error', description: 'Bad' },
    { type: 'success', message: 'Success', description: 'Saved' },
    { type: 'info', message: 'Heads up', description: '' },
  ]);
});
