import { isRecord, isSet } from './values';

// Every reader on the same values: what a reply, storage or a push may hold.
const readers = { isRecord, isSet };

test.each<[unknown, { [K in keyof typeof readers]: ReturnType<(typeof readers)[K]> }]>([
  [undefined, { isRecord: false, isSet: false }],
  [null, { isRecord: false, isSet: false }],
  [false, { isRecord: false, isSet: false }],
  [true, { isRecord: false, isSet: true }],
  [0, { isRecord: false, isSet: false }],
  [NaN, { isRecord: false, isSet: true }],
  [7, { isRecord: false, isSet: true }],
  ['', { isRecord: false, isSet: false }],
  ['0', { isRecord: false, isSet: true }],
  [' ', { isRecord: false, isSet: true }],
  [[], { isRecord: false, isSet: true }],
  [{}, { isRecord: true, isSet: true }],
])('%p reads as %p', (value, expected) => {
  const read = Object.fromEntries(Object.entries(readers).map(([name, reader]) => [name, reader(value)]));
  expect(read).toEqual(expected);
});
