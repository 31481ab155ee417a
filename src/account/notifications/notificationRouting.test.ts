/*
 * Checks where each kind of notification leads and how its extra data is read. Navigation is
 * replaced by spies that write to `moves`, while the store is a real one, so a test can see both
 * the screen opened and the target handed over through `settings.notification`. Direct moves to a
 * details screen leave that target null; types for the host's reservations list switch tab and
 * fill it. The last group tests the parser alone.
 */
import * as Nav from '../../navigation/NavigationService';
import type { Notification } from '../../records/notification';
import { createAppStore } from '../../store';
import { openNotification, parseExtraData } from './notificationRouting';

const spies: jest.SpyInstance[] = [];
let moves: unknown[][];
beforeEach(() => {
  // A fresh array for each test, since the assertions compare the whole list of moves. The first
  // element tells the calls apart: 'open' for `navigate`, 'tab' for `switchTo`.
  moves = [];
  spies.push(
    jest.spyOn(Nav, 'navigate').mockImplementation((...args: unknown[]) => moves.push(['open', ...args])),
    jest.spyOn(Nav, 'switchTo').mockImplementation((tab) => moves.push(['tab', tab])),
  );
});
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

const space = { workspace_id: 310, name: 'Boardroom at Marina Hub', image: 'boardroom.jpg' };

/**
 * Sends the extra data through JSON and back, as text in `extra_data`, before routing. `more` is
 * spread last, so it can add or replace fields. Each call has its own store, and the target is
 * read right after routing, so the hand-over must be synchronous.
 */
function open(notification_type: string, extra: Record<string, unknown>, more: Partial<Notification> = {}) {
  const store = createAppStore();
  const item = { notification_id: 1, notification_type, extra_data: JSON.stringify(extra), ...more };
  openNotification({ ...item, extra: parseExtraData(item.extra_data) }, store.dispatch);
  return { item, target: store.getState().settings.notification };
}

/**
 * The name appears twice because `navigate` is called with two names and then the params.
 */
const details = (params: object) => ['open', 'ReservationDetails', 'ReservationDetails', params];

describe('where a notification leads', () => {
  // Ids keep the type they came with: 812 stays a number, '813' a string. A proposal reminder
  // takes the first request, 812 and not 9, and falls back to `reservation_id` 40 when `requests`
  // is empty. Leads get a prefix, so 44 becomes 'LT44'. Rows with two ids, such as `quote_id` 930
  // beside `lead_id` 1, pin down which one is used.
  test.each([
    // The seeker's reservations
    ['proposal accepted', { quote_id: 812 }, details({ id: 812, quote_id: 812, type: 'proposal' })],
    ['proposal rejected', { quote_id: '813' }, details({ id: '813', quote_id: '813', type: 'proposal' })],
    [
      'proposal reminder',
      { requests: [{ quote_id: 812 }, { quote_id: 9 }] },
      details({ id: 812, type: 'proposal' }),
    ],
    ['proposal reminder', { requests: [], reservation_id: 40 }, details({ id: 40, type: 'proposal' })],
    ['proposal review', { quote_id: 7 }, details({ id: 7, quote_id: 7, type: 'proposal', onReview: true })],
    ['lead accepted', { lead_id: 44 }, details({ id: 'LT44', type: 'lead' })],
    ['lead review', { lead_id: '45' }, details({ id: 'LT45', type: 'lead', onReview: true })],
    ['booking accepted', { reservation_id: 5001 }, details({ id: 5001, type: 'booking' })],
    ['booking rejected', { reservation_id: 5002 }, details({ id: 5002, type: 'booking' })],
    ['booking cancelled', { reservation_id: 5003 }, details({ id: 5003, type: 'booking' })],
    ['booking modified', { reservation_id: 5004 }, details({ id: 5004, type: 'booking' })],
    ['booking reminder', { reservation_id: 5005 }, details({ id: 5005, type: 'booking' })],
    ['booking review', { reservation_id: 5006 }, details({ id: 5006, type: 'booking', onReview: true })],
    // The host's details screens
    ...[
      'host call request',
      'host contact request',
      'host quote update',
      'host proposal accepted',
      'host proposal payment',
      'host proposal contact',
    ].map((type) => [
      type,
      { quote_id: 930, lead_id: 1 },
      ['open', 'HostProposalDetails', 'HostProposalDetails', { id: 930 }],
    ]),
    [
      'host visit request',
      { lead_id: 61, quote_id: 1 },
      ['open', 'HostLeadDetails', 'HostLeadDetails', { id: 61 }],
    ],
    // Spaces and listings
    ['host status changed', { flag: 'venue' }, ['tab', 'Listings']],
    ['host status changed', {}, ['open', 'SpaceDetails', 'SpaceDetails', { id: 310 }]],
    ['space published', {}, ['open', 'SpaceDetails', 'SpaceDetails', { id: 310 }]],
  ] as [string, Record<string, unknown>, unknown[]][])('%s with %j', (type, extra, move) => {
    // Every row carries a space, so the reservation and host rows also prove that their own type
    // wins over opening the space.
    const { target } = open(type, extra, { space });
    // Exactly one move is allowed. `toEqual` ignores properties that are undefined, so a param
    // such as `quote_id` may be present without a value.
    expect(moves).toEqual([move]);
    expect(target).toBeNull();
  });

  // The decoy ids matter here too: a lead request uses `request_id` 77, not `lead_id` 1, while a
  // quote request uses `quote_id` 930, not `request_id` 1.
  test.each([
    ['host quote request', { quote_id: 930, request_id: 1 }, 'proposal', 930],
    ['host rfq reminder', { quote_id: '931' }, 'proposal', '931'],
    ['host reject proposal', { quote_id: 932 }, 'proposal', 932],
    ['host lead request', { request_id: 77, lead_id: 1 }, 'lead', 77],
    ['host booking authorisation', { reservation_id: 6001 }, 'booking', 6001],
    ['host booking authori', { reservation_id: 6002 }, 'booking', 6002],
    ['host booking cancelled', { reservation_id: 6003 }, 'booking', 6003],
  ])('%s goes to the reservations list as a %s target', (type, extra, kind, id) => {
    const { item, target } = open(type, extra);
    expect(moves).toEqual([['tab', 'Reservations']]);
    // The target is the whole item plus its parsed extra, with `type` and `id` in the form the
    // list uses; `rId` is random, so only its kind is checked.
    expect(target).toEqual({ ...item, extra, type: kind, id, rId: expect.any(String) });
  });

  test('each hand-over of one notification gets a fresh rId', () => {
    const first = open('host quote request', { quote_id: 930 }).target!;
    const second = open('host quote request', { quote_id: 930 }).target!;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first.rId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.rId).not.toBe(first.rId);
  });

  // With no ids to read, a type that needs one makes no move, even though the item has a space to
  // fall back on. The host target still switches tab but leaves the store null.
  test.each([
    ['a seeker booking', 'booking accepted', []],
    ['a seeker lead (no "LTundefined")', 'lead accepted', []],
    ['a host proposal', 'host call request', []],
    ['a host target: the tab opens, nothing is handed over', 'host quote request', [['tab', 'Reservations']]],
    [
      'an item with a space still opens it',
      'host status changed',
      [['open', 'SpaceDetails', 'SpaceDetails', { id: 310 }]],
    ],
  ])('a malformed extra_data counts as empty: %s', (_name, type, expected) => {
    const store = createAppStore();
    // Built by hand because `open` would stringify the value into valid JSON; this text is cut off
    // before its closing brace.
    const item = { notification_type: type, extra_data: '{"reservation_id": 5', space };
    // Parsing happens inside the callback, so a throw from the parser fails the test as clearly as
    // one from the routing.
    expect(() =>
      openNotification({ ...item, extra: parseExtraData(item.extra_data) }, store.dispatch),
    ).not.toThrow();
    expect(moves).toEqual(expected);
    expect(store.getState().settings.notification).toBeNull();
  });

  test.each([
    ['no space', undefined],
    ['a space that is not a record', 'Marina Hub'],
    ['a space without an id', { name: 'Marina Hub' }],
  ])('another type with %s opens nothing', (_name, value) => {
    open('space published', {}, { space: value });
    expect(moves).toEqual([]);
  });
});

describe('reading extra_data', () => {
  // Whatever is not a record, or text that parses to one, becomes `{}`. Arrays and null need their
  // own rows because `typeof` calls both 'object'.
  test.each([
    ['JSON text', '{"quote_id":5}', { quote_id: 5 }],
    ['an already parsed record', { quote_id: 5 }, { quote_id: 5 }],
    ['empty text', '', {}],
    ['absent', undefined, {}],
    ['broken JSON', '{"quote_id":', {}],
    ['JSON that is not a record', '[1,2]', {}],
    ['JSON null', 'null', {}],
    ['a number', 5, {}],
  ])('%s', (_name, value, expected) => {
    expect(parseExtraData(value)).toEqual(expected);
  });
});
