/*
 * Feeds the same awkward values to several readers at once, so that each table row shows where the
 * readers part ways. The first tables go from "is it there at all" through numbers and text to
 * ids, and the last two cover comparing ids and dropping missing members. A column holds one
 * reader's expected result, so a change to a shared reader such as `readNumber` or `asText` shows
 * in the columns built on it as well.
 */
import {
  asText,
  isId,
  isQueryValue,
  isRecord,
  isSet,
  numberOrZero,
  readCount,
  readId,
  readNumber,
  readString,
  readText,
  sameId,
  withoutMissing,
} from './values';
import { sameUserId } from './user';

// The readers side by side on what a reply, storage or a push may hold.

test.each<[unknown, boolean, boolean]>([
  // value, isRecord, isSet
  [undefined, false, false],
  [null, false, false],
  [false, false, false],
  [true, false, true],
  [0, false, false],
  [NaN, false, true],
  ['', false, false],
  ['0', false, true],
  [' ', false, true],
  [[], false, true],
  [{}, true, true],
])('%p: record %p, set %p', (value, record, set) => {
  expect(isRecord(value)).toBe(record);
  expect(isSet(value)).toBe(set);
});

// Number('') and Number(['4']) would give 0 and 4, so the null rows depend on `readNumber` testing
// the type and blankness before it converts. "3 new" is null because the whole text must read as a
// number. For ' 12.5 ' the count is 12: read as 12.5, then rounded down.
test.each<[unknown, number | null, number, number]>([
  // value, readNumber, numberOrZero, readCount
  [7, 7, 7, 7],
  [2.9, 2.9, 2.9, 2],
  [-3, -3, -3, 0],
  [0, 0, 0, 0],
  ['0', 0, 0, 0],
  [' 12.5 ', 12.5, 12.5, 12],
  ['3 new', null, 0, 0],
  ['', null, 0, 0],
  [' ', null, 0, 0],
  [NaN, null, 0, 0],
  [Infinity, null, 0, 0],
  [['4'], null, 0, 0],
  [true, null, 0, 0],
  [null, null, 0, 0],
  [undefined, null, 0, 0],
])('%p: number %p, or 0: %p, count %p', (value, number, orZero, count) => {
  expect(readNumber(value)).toBe(number);
  expect(numberOrZero(value)).toBe(orZero);
  expect(readCount(value)).toBe(count);
});

test.each<[unknown, string | null, string, string]>([
  // value, asText, readText, readString
  ['Dubai', 'Dubai', 'Dubai', 'Dubai'],
  ['', '', '', ''],
  [' ', ' ', ' ', ' '],
  [971501234567, '971501234567', '971501234567', ''],
  [0, '0', '0', ''],
  [-3.5, '-3.5', '-3.5', ''],
  [NaN, null, '', ''],
  [Infinity, null, '', ''],
  [true, null, '', ''],
  [{ name: 'x' }, null, '', ''],
  [['x'], null, '', ''],
  [null, null, '', ''],
  [undefined, null, '', ''],
])('%p: text %p, shown %p, string %p', (value, text, shown, string) => {
  expect(asText(value)).toBe(text);
  expect(readText(value)).toBe(shown);
  expect(readString(value)).toBe(string);
});

// The single blank separates the two: `readId` trims before testing for emptiness, `isQueryValue`
// does not.
test.each<[unknown, string | number | undefined, boolean]>([
  // value, readId, isQueryValue
  [57, 57, true],
  [0, 0, true],
  ['57', '57', true],
  ['a/b?', 'a/b?', true],
  [' ', undefined, true],
  ['', undefined, false],
  [NaN, undefined, false],
  [Infinity, undefined, false],
  [true, undefined, false],
  [{ id: 57 }, undefined, false],
  [null, undefined, false],
  [undefined, undefined, false],
])('%p: id %p, query value %p', (value, id, queryValue) => {
  expect(readId(value)).toBe(id);
  // Compared with undefined rather than by truthiness, since 0 is a valid id.
  expect(isId(value)).toBe(id !== undefined);
  expect(isQueryValue(value)).toBe(queryValue);
});

// Two records compared by id, and the stored user against the one being updated: only the second
// takes two missing ids for one.
test.each<[unknown, unknown, boolean, boolean]>([
  // a, b, sameId, sameUserId
  [12, 12, true, true],
  [12, '12', true, true],
  ['12', 12, true, true],
  [12, 13, false, false],
  ['12', ' 12', false, false],
  [12, '', false, false],
  ['', '', false, true],
  [null, null, false, true],
  [undefined, undefined, false, true],
  [null, undefined, false, true],
  [undefined, '', false, true],
  [NaN, NaN, false, true],
  [{ id: 12 }, { id: 12 }, false, true],
  [true, 'true', false, true],
])('%p and %p: same id %p, same user %p', (a, b, same, sameUser) => {
  expect(sameId(a, b)).toBe(same);
  // `sameId` tests only its first argument for a missing or empty id, so both orders are tried: 12
  // against '' fails on the comparison, '' against 12 on that test.
  expect(sameId(b, a)).toBe(same);
  expect(sameUserId(a, b)).toBe(sameUser);
});

test('withoutMissing leaves out undefined and null members and keeps every other value', () => {
  const body = withoutMissing({ a: undefined, b: null, c: 0, d: '', e: false, f: NaN, g: [], h: 'x' });
  expect(body).toEqual({ c: 0, d: '', e: false, f: NaN, g: [], h: 'x' });
  // `toEqual` treats an undefined member as absent, so only the key list proves that `a` is gone.
  expect(Object.keys(body)).toEqual(['c', 'd', 'e', 'f', 'g', 'h']);
});
