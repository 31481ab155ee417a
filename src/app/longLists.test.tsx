/*
 * Renders three detail screens against a fake backend whose replies hold 10,000 entries, and
 * counts what gets drawn: days and nights by twenty, quotes by ten, similar spaces as one page of
 * thirty. The tests share one order of work: register the GET reply, render, settle, then count by
 * text, label or role. The reply has to be registered before the screen is rendered and asks for
 * it. One shorter list checks that a day not yet drawn appears when its missing prices stop a
 * submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { flushPromises, setupFakeBackend } from '../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../test/render';
import { watchCrashReports } from '../../test/reports';
import { ReservationDetailsScreen } from '../booking/reservations/ReservationDetailsScreen';
import { SpaceDetailsScreen } from '../discovery/details/SpaceDetailsScreen';
import { HostProposalDetailsScreen } from '../host/proposals/HostProposalDetailsScreen';
import * as Nav from '../navigation/NavigationService';
import { setUser } from '../services/session';

// Lists of 10,000 entries inside a detail page: the page draws what a person can use of them (a page
// at a time, or the one page the list shows), never the whole reply.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();
const MANY = 10_000;
/**
 * Calls make once for each index from 0 to 9,999, so the Nth entry of a list is built from index N
 * - 1.
 */
const many = <T,>(make: (index: number) => T): T[] =>
  Array.from({ length: MANY }, (_entry, index) => make(index));

watchCrashReports();
beforeEach(async () => {
  // Months count from 0, so 11 is December: the clock starts at 10:00 on 30 December 2026, and the
  // 2027 dates below lie ahead of it. setImmediate stays real while the other timers are faked.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0), doNotFake: ['setImmediate'] });
  jest.mocked(showMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(() => flushPromises());
/**
 * getByRole throws unless exactly one button has the name, so a missing or doubled button fails
 * here and not at a later count.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe("a host's event inquiry", () => {
  // The caller picks the event days, but the nights are always 10,000, with index % 3 giving 0, 1,
  // 2, 0 and so on as single rooms.
  const inquiry = (days: object[]) => ({
    quote_id: '77',
    unique_id: 'RFQ77',
    is_generic: '0',
    quote_status: 'pending',
    amount_due: 0,
    start_date_time: '2027-03-01 09:00:00',
    end_date_time: '2027-03-02 17:00:00',
    first_name: 'Sara',
    last_name: 'Khan',
    meeting_days: days,
    accommodation: many((index) => ({ acc_date: '2027-03-01', single_room: index % 3 })),
    notes: [],
  });

  async function open(days: object[]) {
    await setUser({ id: 201, user_id: 201, user_type: 'host', first_name: 'Omar' }, 'token-201');
    backend.get('host/reservations/77', {
      body: {
        reservation: inquiry(days),
        space: { workspace_id: '4666', name: 'Crescent Hall' },
        spaces: [],
      },
    });
    renderInApp(
      <HostProposalDetailsScreen
        navigation={fakeNavigation<any>().navigation}
        route={{ key: 'HostProposalDetails', name: 'HostProposalDetails', params: { id: '77' } }}
      />,
    );
    await settle();
  }
  // queryAllByText gives an empty list where getAllByText would throw, so a page with no days
  // counts as 0.
  const drawnDays = () => screen.queryAllByText(/^Event Day \d+ - /).length;

  test('draws its 10,000 days and nights twenty at a time', async () => {
    await open(many((index) => ({ meeting_date: '2027-03-01', participants: 10 + (index % 50) })));
    expect(drawnDays()).toBe(20);
    expect(screen.getByText('20 of 10,000 event days')).toBeOnTheScreen();
    expect(screen.getByText('20 of 10,000 nights')).toBeOnTheScreen();
    // Each drawn day carries its pricing fields; none beyond them.
    expect(screen.getAllByLabelText(/^Brelvanto Price, event day/)).toHaveLength(20);

    await press('Show 20 more event days');
    expect(drawnDays()).toBe(40);
    // Day 40 comes from index 39, the last of the second twenty, so the numbering runs on from the
    // days already drawn.
    expect(screen.getByText('Event Day 40 - Mar 1, 2027')).toBeOnTheScreen();
    expect(screen.getByText('40 of 10,000 event days')).toBeOnTheScreen();
  });

  test('a day in error beyond the drawn ones is drawn when the prices are checked', async () => {
    const priced = {
      meeting_date: '2027-03-01',
      pricing_type: 'total',
      brelvanto_price: '80',
      venue_price: '95',
    };
    // Index 24 is Event Day 25, five places past the twenty drawn at first, and the only one of
    // the 30 without a pricing type or prices.
    const days = Array.from({ length: 30 }, (_day, index) =>
      index === 24 ? { meeting_date: '2027-03-01' } : { ...priced },
    );
    await open(days);
    expect(screen.queryByText('Event Day 25 - Mar 1, 2027')).toBeNull();
    await press('Submit');
    expect(screen.getByText('Event Day 25 - Mar 1, 2027')).toBeOnTheScreen();
    // No PUT was sent, so the day in error held back the submit as well as being drawn.
    expect(backend.calls('PUT')).toHaveLength(0);
  });
});

describe("a seeker's quote request", () => {
  test('draws ten of its 10,000 quotes and twenty of its 10,000 event days at a time', async () => {
    await setUser({ user_id: 101, user_type: 'seeker', first_name: 'Sara' }, 'token-101');
    const request = {
      reservation_type: 'proposal',
      reservation_id: 7302,
      booking_number: 'QT7302',
      quote_status: 'accepted',
      amount_due: 500,
      meeting_data: many(() => ({
        meeting_date: '2027-05-02',
        start_time: '19:00:00',
        end_time: '23:00:00',
      })),
      requests: many((index) => ({
        quote_id: 9000 + index,
        quote_status: 'pending',
        tot_brelvanto_price: 400 + index,
        meeting_data: [{ venue_price: 450, brelvanto_price: 400 }],
      })),
    };
    backend.get('user/list-reservations/7302', {
      body: { reservation: request, space: { workspace_id: '4800', name: 'Horizon Grand Ballroom' } },
    });
    renderInApp(
      <ReservationDetailsScreen
        navigation={fakeNavigation<any>().navigation}
        route={{
          key: 'ReservationDetails',
          name: 'ReservationDetails',
          params: { id: 7302, type: 'proposal' },
        }}
      />,
    );
    await settle();
    // The anchors keep longer labels that merely begin with Quote and a number out of the count.
    expect(screen.getAllByLabelText(/^Quote \d+$/)).toHaveLength(10);
    expect(screen.getByText('10 of 10,000 quotes')).toBeOnTheScreen();
    expect(screen.getAllByRole('header', { name: /^Event Day \d+$/ })).toHaveLength(20);
    expect(screen.getByText('20 of 10,000 event days')).toBeOnTheScreen();

    await press('Show 10 more quotes');
    expect(screen.getAllByLabelText(/^Quote \d+$/)).toHaveLength(20);
    // One press makes 10 + 10 quotes, and Quote 20 is the last of the second ten.
    expect(screen.getByLabelText('Quote 20')).toBeOnTheScreen();
  });
});

describe('a space page', () => {
  test('shows one page of its 10,000 similar spaces', async () => {
    const space = {
      workspace_id: '4666',
      workspace_type_id: '10',
      name: 'Crescent Grand Ballroom',
      currency: 'AED',
    };
    backend.get('workspace/4666', {
      body: {
        status: 'success',
        workspace: space,
        similar_workspace: many((index) => ({
          workspace_id: String(5000 + index),
          name: `Similar ${index + 1}`,
        })),
      },
    });
    renderInApp(
      <SpaceDetailsScreen
        navigation={fakeNavigation<any>().navigation}
        route={{ key: 'SpaceDetails', name: 'SpaceDetails', params: { id: '4666' } }}
      />,
    );
    await settle();
    expect(screen.getByText('Other Spaces to Consider')).toBeOnTheScreen();
    // Names start with Similar 1 at index 0, so thirty matches with Similar 30 among them fit the
    // first thirty entries of the reply.
    expect(screen.getAllByRole('button', { name: /^Similar \d+$/ })).toHaveLength(30);
    expect(screen.getByRole('button', { name: 'Similar 30' })).toBeOnTheScreen();
  });
});
