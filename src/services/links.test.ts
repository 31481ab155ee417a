/*
 * Tests the country lookup, the site field list and the web site link of ./links against a fake
 * back end. The suite queues a reply for an address, calls the function, then checks both the
 * value returned and the request that was recorded. Failures are expected to come back as null or
 * an empty list instead of a rejection, so the failing rows await a resolved value too.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { Config } from '../config';
import * as crash from '../platform/crash';
import { fetchField, getUserCountry, getWebsiteLink } from './links';

const backend = setupFakeBackend();

// The failure paths under test write to console.log, so it is silenced here and put back after
// each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  (console.log as jest.Mock).mockRestore();
});

describe('getUserCountry', () => {
  // The function cuts the first "callback(" and the first ")" and parses the rest. For the name
  // "A)" the cut takes the bracket inside the name, which leaves {"country_name":"A"}) and a parse
  // error, hence null. Plain JSON has neither piece and passes through unchanged.
  test.each([
    [
      'a JSONP reply',
      { text: 'callback({"country_name":"United Arab Emirates","ip":"1.2.3.4"})' },
      'United Arab Emirates',
    ],
    ['plain JSON', { text: '{"country_name":"India"}' }, 'India'],
    ['no country_name', { text: 'callback({"ip":"1.2.3.4"})' }, null],
    ['an empty country_name', { text: 'callback({"country_name":""})' }, null],
    [
      'a name holding ")", which breaks the JSON once the first ")" is gone',
      { text: 'callback({"country_name":"A)"})' },
      null,
    ],
    ['a reply that is not JSON', { text: 'callback(alert(1))' }, null],
    ['a failed status', { status: 500, text: 'oops' }, null],
    ['a network failure', { networkError: true }, null],
  ])('%s', async (_name, reply, expected) => {
    backend.get(Config.ipLookupUrl, reply);
    await expect(getUserCountry()).resolves.toBe(expected);
    // Checked for the failing rows as well, since the request is recorded even when its reply is
    // an error.
    expect(backend.requests[0]!.headers['content-type']).toBe('application/json');
  });
});

describe('fetchField', () => {
  // The key is sent only when both key and value are truthy, so a null value leaves no empty
  // "city=" in the query.
  test.each([
    ['field and key with value', 'city', 'Dubai', 'field=neighbourhoods&city=Dubai'],
    ['a key without a value sends the field alone', 'city', null, 'field=neighbourhoods'],
  ])('%s', async (_name, key, value, query) => {
    backend.get('site/fields', { body: [{ id: 1 }] });
    await expect(fetchField('neighbourhoods', key, value)).resolves.toEqual([{ id: 1 }]);
    const sent = backend.last('GET', 'site/fields')!;
    expect(sent.rawQuery).toBe(query);
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('a failure is reported and gives an empty list', async () => {
    const report = jest.spyOn(crash, 'notify').mockImplementation(() => {});
    backend.get('site/fields', { status: 500, body: {} });
    await expect(fetchField('neighbourhoods')).resolves.toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });
});

test('site links', () => {
  expect(getWebsiteLink('terms')).toBe(`${Config.websiteBaseUrl}terms`);
});
