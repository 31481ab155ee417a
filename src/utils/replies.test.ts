/*
 * Checks when a reply counts as refused and where the reason comes from: the error first, then the
 * message, then the default sentence.
 */
import { refusalOf } from './replies';

// A status of false is present and not "success", so it refuses.
test.each([
  ['a success', { status: 'success', message: 'Sent' }, null],
  ['no status at all', { message: 'Sent' }, null],
  ['a body that is no record', 'OK', null],
  [
    'a refusal with its error',
    { status: 'error', error: 'Dates are taken', message: 'x' },
    'Dates are taken',
  ],
  ['a refusal with only a message', { status: 'failed', message: 'Try later' }, 'Try later'],
  ['a refusal that says nothing', { status: false }, 'The request was refused.'],
])('%s', (_name, reply, refusal) => {
  expect(refusalOf(reply)).toBe(refusal);
});
