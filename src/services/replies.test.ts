/*
 * Pins how the body of a 2xx reply is judged under each reading, with no request sent. Table rows
 * go through `outcome`, which turns a body into the arguments of `replyFault` and folds the result
 * into one short string. The write rows check `replyWords` too, because the verdict and the words
 * are worked out separately. Similar bodies recur across the tables with different verdicts, so a
 * change to a shared helper can move rows in more than one of them.
 */
import { replyFault, replyMessage, replyWords, type ReplyReading } from './replies';

/** How one 2xx reply reads: done, refused (shown, not a crash) or failed (shown and reported). */
function outcome(reading: ReplyReading, body: unknown, status = 200) {
  // An undefined body stands for an empty reply: no text, and null as the parsed data. A string
  // body is passed on as `data` unchanged, the form `replyFault` expects for text that did not
  // parse, so the row with 'ok' ends as not JSON although its quoted text would parse.
  const text = body === undefined ? '' : JSON.stringify(body);
  const fault = replyFault(reading, status, text, body === undefined ? null : body);
  if (!fault) return 'done';
  // A refusal shows only its status and a failure only its detail. The load row with 500 in the
  // body therefore checks the detail, not that the fault carries 500.
  return fault.refused ? `refused ${fault.status}` : `failed (${fault.detail})`;
}

describe('the reply of a write', () => {
  // The status is judged before the error: "success" beside an error is done, yet its words are
  // still the error's 'x'. A status from 400 to 599 replaces the reply's own, so '406' becomes
  // 406, while 200 in the body is outside that range and the refusal keeps the reply's 200.
  test.each([
    ['no status', { message: 'Saved' }, 'done', 'Saved'],
    ['no status and nothing else', {}, 'done', null],
    ['"success"', { status: 'success', message: 'Saved' }, 'done', 'Saved'],
    ['"success" in capitals', { status: ' Success ' }, 'done', null],
    ['"ok"', { status: 'ok', message: 'Saved' }, 'refused 200', 'Saved'],
    ['"ok" with an error', { status: 'ok', error: 'Not saved' }, 'refused 200', 'Not saved'],
    ['200 in the body', { status: 200 }, 'refused 200', null],
    ['true', { status: true }, 'refused 200', null],
    ['"pending"', { status: 'pending' }, 'refused 200', null],
    ['"declined"', { status: 'declined', message: 'The venue is full' }, 'refused 200', 'The venue is full'],
    ['"expired"', { status: 'expired' }, 'refused 200', null],
    ['"error"', { status: 'error', error: 'Dates are taken' }, 'refused 200', 'Dates are taken'],
    ['"failed"', { status: 'failed', message: 'Try later' }, 'refused 200', 'Try later'],
    ['406 in the body', { status: 406, error: 'No featured left' }, 'refused 406', 'No featured left'],
    ['"406" in the body', { status: '406', error: 'No featured left' }, 'refused 406', 'No featured left'],
    ['an error text without a status', { error: 'Coupon expired' }, 'refused 200', 'Coupon expired'],
    ['an error record without a status', { error: { email: ['taken'] } }, 'refused 200', null],
    [
      'an error record beside a message',
      { error: { email: ['taken'] }, message: 'Check the form' },
      'refused 200',
      'Check the form',
    ],
    ['an empty error without a status', { error: '', message: 'Saved' }, 'done', 'Saved'],
    ['a message only', { message: 'Request sent' }, 'done', 'Request sent'],
    [
      'both, the error first',
      { status: 'error', error: 'Closed', message: 'Refused' },
      'refused 200',
      'Closed',
    ],
    ['"success" beside an error', { status: 'success', error: 'x' }, 'done', 'x'],
    ['null', null, 'failed (reply is not a record)', null],
    ['a list', [{ status: 'success' }], 'failed (reply is not a record)', null],
    ['a number', 42, 'failed (reply is not a record)', null],
    ['a JSON text', 'ok', 'failed (reply is not JSON)', null],
    ['an empty body', undefined, 'failed (empty reply)', null],
  ])('%s', (_name, body, verdict, words) => {
    expect({ verdict: outcome('write', body), words: replyWords(body) }).toEqual({ verdict, words });
  });

  // The 204 check comes before the one for empty text; with status 200 the same missing body fails
  // as an empty reply.
  test('a 204 says done without a body', () => {
    expect(outcome('write', undefined, 204)).toBe('done');
  });
});

describe('the reply of a write that is done only on "success"', () => {
  // Differs from the plain write only when the status is missing: `{}` is done there and refused
  // here. Null still fails rather than refuses, since the record check comes first.
  test.each([
    ['"success"', { status: 'success', message: 'Saved' }, 'done'],
    ['no status', { message: 'Saved' }, 'refused 200'],
    ['nothing at all', {}, 'refused 200'],
    ['another status', { status: 'ok' }, 'refused 200'],
    ['null', null, 'failed (reply is not a record)'],
  ])('%s', (_name, body, verdict) => {
    expect(outcome('confirmed', body)).toBe(verdict);
  });
});

describe('the reply of a load', () => {
  // Lists and null pass because only a record can say that it failed. A numeric error status
  // decides before any words are read: 406 is refused, 500 is a failure despite its 'Down'. "ok"
  // counts as success here, so the error beside it is ignored, where a write refuses the same
  // body.
  test.each([
    ['a record of any status', { status: 'pending', workspaces: [] }, 'done'],
    ['"ok" with an error', { status: 'ok', error: 'x' }, 'done'],
    ['a list', [1, 2], 'done'],
    ['null', null, 'done'],
    ['a failure status with words', { status: 'failed', message: 'No room' }, 'refused 200'],
    ['a failure status without words', { status: 'error' }, 'failed (reply says it failed)'],
    ['an error text without a status', { error: 'Gone' }, 'refused 200'],
    ['a 406 in the body', { status: 406, error: 'No' }, 'refused 406'],
    ['a 500 in the body', { status: 500, error: 'Down' }, 'failed (reply says it failed)'],
    ['a text', 'ok', 'failed (reply is not JSON)'],
    ['an empty body', undefined, 'failed (empty reply)'],
  ])('%s', (_name, body, verdict) => {
    expect(outcome('load', body)).toBe(verdict);
  });
});

describe('a reply its caller reads itself', () => {
  // The checks for empty text and for a string body run before the reading is looked at, so they
  // hold here too; past them nothing in the body matters.
  test.each([
    ['any status', { status: 'error' }, 'done'],
    ['null', null, 'done'],
    ['a text', 'ok', 'failed (reply is not JSON)'],
    ['an empty body', undefined, 'failed (empty reply)'],
  ])('%s', (_name, body, verdict) => {
    expect(outcome('own', body)).toBe(verdict);
  });
});

// Unlike `replyWords`, this looks at `message` alone. A blank or non-string message gives null, so
// a banner never gets a number or bare spaces.
test.each([
  [{ message: 'Saved' }, 'Saved'],
  [{ message: '  ' }, null],
  [{ message: 3 }, null],
  [null, null],
])("the success banner's text of %j", (reply, text) => {
  expect(replyMessage(reply)).toBe(text);
});
