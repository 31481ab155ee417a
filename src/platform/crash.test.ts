/*
 * Checks that toReportableError turns whatever was thrown into an Error with a name and a message,
 * leaving behind extra data that could hold private values.
 */
import { HttpError } from '../services/httpError';
import { toReportableError } from './reportable';

describe('what a crash report carries', () => {
  test('a failed request: method, path, status and the reply text, nothing else', () => {
    // The reply mixes a harmless error text with a token and a password; only the text under
    // "error" may reach the report.
    const error = new HttpError('Request failed with status code 500', {
      method: 'POST',
      path: 'user/5',
      response: { status: 500, data: { error: 'Server error', token: 'leak-me', password: 'x' } },
    });
    const report = toReportableError(error);
    expect(report.message).toBe('POST user/5 failed: status 500 (Server error)');
    expect(report).not.toHaveProperty('response');
    // JSON.stringify skips an Error's own message, which is not enumerable, so the message is
    // appended to be searched too.
    expect(JSON.stringify(report) + report.message).not.toContain('leak-me');
  });

  // The first column is only the test's title; the others are the input and the expected name and
  // message.
  test.each([
    [
      'an error keeps its name and message',
      Object.assign(new TypeError('bad'), { extra: 'x' }),
      'TypeError',
      'bad',
    ],
    ['a text', 'plain text', 'Error', 'plain text'],
    ['a record', { a: 1 }, 'Error', '{"a":1}'],
  ])('%s', (_name, input, name, message) => {
    const report = toReportableError(input);
    expect(report.name).toBe(name);
    expect(report.message).toBe(message);
    expect(report).not.toHaveProperty('extra');
  });
});
