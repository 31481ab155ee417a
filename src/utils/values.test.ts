import { isRecord, isSet, numberOrZero, readCount, readNumber, readText } from './values';

// Every reader on the same values: what a reply, storage or a push may hold.
const readers = { isRecord, isSet, readNumber, numberOrZero, readCount, readText };
type Read = { [K in keyof typeof readers]: ReturnType<(typeof readers)[K]> };

const none = { isRecord: false, readNumber: null, numberOrZero: 0, readCount: 0, readText: '' };

test.each<[unknown, Read]>([
  [undefined, { ...none, isSet: false }],
  [null, { ...none, isSet: false }],
  [false, { ...none, isSet: false }],
  [true, { ...none, isSet: true }],
  [0, { ...none, isSet: false, readNumber: 0, readText: '0' }],
  [NaN, { ...none, isSet: true }],
  [Infinity, { ...none, isSet: true }],
  [7, { ...none, isSet: true, readNumber: 7, numberOrZero: 7, readCount: 7, readText: '7' }],
  [2.9, { ...none, isSet: true, readNumber: 2.9, numberOrZero: 2.9, readCount: 2, readText: '2.9' }],
  [-3, { ...none, isSet: true, readNumber: -3, numberOrZero: -3, readText: '-3' }],
  ['', { ...none, isSet: false }],
  [' ', { ...none, isSet: true, readText: ' ' }],
  ['0', { ...none, isSet: true, readNumber: 0, readText: '0' }],
  [
    ' 12.5 ',
    { ...none, isSet: true, readNumber: 12.5, numberOrZero: 12.5, readCount: 12, readText: ' 12.5 ' },
  ],
  ['3 new', { ...none, isSet: true, readText: '3 new' }],
  [[], { ...none, isSet: true }],
  [['4'], { ...none, isSet: true }],
  [{}, { ...none, isSet: true, isRecord: true }],
])('reading %p', (value, expected) => {
  const read = Object.fromEntries(Object.entries(readers).map(([name, reader]) => [name, reader(value)]));
  expect(read).toEqual(expected);
});
