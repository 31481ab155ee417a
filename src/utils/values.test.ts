import { isRecord } from './values';

// Every reader on the same values: what a reply, storage or a push may hold.
const readers = { isRecord };

test.each<[unknown, { [K in keyof typeof readers]: ReturnType<(typeof readers)[K]> }]>([
  [undefined, { isRecord: false }],
  [null, { isRecord: false }],
  [false, { isRecord: false }],
  [true, { isRecord: false }],
  [0, { isRecord: false }],
  [NaN, { isRecord: false }],
  [7, { isRecord: false }],
  ['', { isRecord: false }],
  ['0', { isRecord: false }],
  [' ', { isRecord: false }],
  [[], { isRecord: false }],
  [{}, { isRecord: true }],
])('%p reads as %p', (value, expected) => {
  const read = Object.fromEntries(Object.entries(readers).map(([name, reader]) => [name, reader(value)]));
  expect(read).toEqual(expected);
});
