import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { showMessage } from 'react-native-flash-message';

import { flushPromises } from '../../test/fakeBackend';
import { fakeNavigation, renderInApp } from '../../test/render';
import { brokenReplies, unrenderable, type WireReply } from '../../test/replyFuzz';
import { createStandIn } from '../../test/standIn';
import { watchCrashReports } from '../../test/reports';
import { NotificationsScreen } from '../account/notifications/NotificationsScreen';
import { ContactScreen, contactSubjects, type ContactScreenProps } from '../account/profile/ContactScreen';
import { ReservationDetailsScreen } from '../booking/reservations/ReservationDetailsScreen';
import { SeekerReservationsList } from '../booking/reservations/SeekerReservationsList';
import { ReviewsScreen } from '../booking/reviews/ReviewsScreen';
import { SpaceDetailsScreen } from '../discovery/details/SpaceDetailsScreen';
import { HostBookingDetailsScreen } from '../host/bookings/HostBookingDetailsScreen';
import { HostReservationsList } from '../host/reservations/HostReservationsList';
import * as Nav from '../navigation/NavigationService';
import { setUser } from '../services/session';
import { createAppStore } from '../store';

// The broken replies of the reply checks, fed to the screens of each road: a list, a details page
// and a form's send. Each screen renders without a fault and shows no word made of a value read
// wrong ("NaN", "undefined", "[object Object]"); a form never takes a refusal for a success.

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * A fixed seed draws the same replies at every run of the suite, so a failure can be repeated.
 */
const SEED = 20261230;
/**
 * Broken replies per road: the 8 roads make 64 renders when all pass.
 */
const RUNS = 8;

type Who = 'seeker' | 'host';

interface Road {
  who: Who;
  /** The request whose reply is broken; every other one gets the stand-in's reply. */
  method: string;
  /**
   * Tested against the path after `/api/v2/`, without the query. The patterns are anchored at both
   * ends, so the list `user/list-reservations` does not also catch the details
   * `user/list-reservations/6101`.
   */
  path: RegExp;
  show: (done: jest.Mock) => ReactElement;
  /** A form's send, after the screen has shown. */
  send?: () => Promise<void>;
  /** Whether the form took the send for a success (its `done` was called, when absent). */
  succeeded?: (done: jest.Mock) => boolean;
}

/**
 * Looks through every message since the mock was last cleared, so a run has to clear it first or
 * it would see an earlier run's success.
 */
const flashedSuccess = () =>
  jest.mocked(showMessage).mock.calls.some(([message]) => (message as { type?: string }).type === 'success');

/**
 * Flushing inside `act` lets React apply the state changes that the replies cause before anything
 * is read from the screen.
 */
const settle = () => act(() => flushPromises());

const roads: Record<string, Road> = {
  'the space details page': {
    who: 'seeker',
    method: 'GET',
    path: /^workspace\/4601$/,
    show: () => (
      <SpaceDetailsScreen
        navigation={fakeNavigation<any>().navigation}
        route={{ key: 'SpaceDetails', name: 'SpaceDetails', params: { id: '4601' } }}
      />
    ),
  },
  "the seeker's reservations list": {
    who: 'seeker',
    method: 'GET',
    path: /^user\/list-reservations$/,
    show: () => <SeekerReservationsList navigation={fakeNavigation<any>().navigation} />,
  },
  "the seeker's reservation details": {
    who: 'seeker',
    method: 'GET',
    path: /^user\/list-reservations\/6101$/,
    show: () => (
      <ReservationDetailsScreen
        navigation={fakeNavigation<any>().navigation}
        route={
          {
            key: 'ReservationDetails',
            name: 'ReservationDetails',
            params: { id: 6101, type: 'booking' },
          } as any
        }
      />
    ),
  },
  'the notifications list': {
    who: 'seeker',
    method: 'GET',
    path: /^user\/notifications$/,
    show: () => <NotificationsScreen navigation={fakeNavigation<any>().navigation} />,
  },
  "the host's reservations list": {
    who: 'host',
    method: 'GET',
    path: /^host\/reservations$/,
    show: () => <HostReservationsList navigation={fakeNavigation<any>().navigation} {...({} as any)} />,
  },
  "the host's booking details": {
    who: 'host',
    method: 'GET',
    path: /^host\/reservations\/6101$/,
    show: () => (
      <HostBookingDetailsScreen
        navigation={fakeNavigation<any>().navigation}
        route={{ key: 'HostBookingDetails', name: 'HostBookingDetails', params: { id: 6101 } }}
      />
    ),
  },
  'the review form': {
    who: 'seeker',
    method: 'POST',
    path: /^user\/review$/,
    // `done` goes in as `reviewCompleted`, so a call to it is what counts as success here.
    show: (done) => (
      <ReviewsScreen
        navigation={{ goBack: jest.fn() } as never}
        route={{
          key: 'Reviews',
          name: 'Reviews',
          params: {
            type: 'booking',
            reservation: { reservation_id: '6101', workspace_id: '4601', reservation_type: 'booking' },
            rating: 4,
            reviewCompleted: done,
          },
        }}
      />
    ),
    send: async () => {
      fireEvent.changeText(screen.getByLabelText('Review'), 'Bright and quiet');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Waits for the reply within the send, so that the caller can judge the outcome as soon as
      // `send` resolves.
      await settle();
    },
  },
  'the contact form': {
    who: 'seeker',
    method: 'POST',
    path: /^contact$/,
    // This form is given no `done`, hence `succeeded` judges it by the message it flashes.
    show: () => <ContactScreen {...({} as ContactScreenProps)} />,
    send: async () => {
      const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
      type('First Name', 'Aarav');
      type('Last Name', 'Mehta');
      type('Email Address', 'aarav@example.in');
      type('Phone Number', '+919820012345');
      // The field's value is the subject's position in the list, as text, not its label.
      fireEvent(
        screen.getByLabelText('Subject'),
        'valueChange',
        String(contactSubjects.indexOf('Booking Enquiry')),
      );
      type('Message', 'A room for 12, please.');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await settle();
    },
    succeeded: flashedSuccess,
  },
};

const realFetch = globalThis.fetch;
let broken: { road: Road; reply: WireReply | null } | null = null;
let standIn = createStandIn();

function apiPathOf(url: string): { path: string; query: Record<string, string> } | null {
  const [address = '', query = ''] = url.split('?');
  const at = address.indexOf('/api/v2/');
  if (at < 0) return null;
  return {
    path: address.slice(at + '/api/v2/'.length),
    query: Object.fromEntries(new URLSearchParams(query)),
  };
}

beforeAll(() => {
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const api = apiPathOf(String(input));
    // Only `status`, `text()` and an empty `headers` exist on this reply; code that read `ok` or
    // called `json()` would not find them.
    const respond = (status: number, text: string) =>
      ({ status, text: async () => text, headers: new Map() }) as unknown as Response;
    if (api && broken?.reply && method === broken.road.method && broken.road.path.test(api.path))
      return respond(broken.reply.status, broken.reply.text);
    const headers = (init.headers ?? {}) as Record<string, string>;
    const reply = api
      ? await standIn.answer({
          method,
          ...api,
          body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
          authorization: headers.Authorization,
        })
      : null;
    return respond(reply?.status ?? 404, reply?.body ?? '{}');
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

watchCrashReports();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Nav, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signIn(who: Who) {
  // Both stores outlive a render, so they are emptied before the new user is set; otherwise a run
  // could start with what the last one kept.
  await AsyncStorage.clear();
  require('expo-secure-store').__items.clear();
  const id = who === 'host' ? 201 : 101;
  await setUser({ id, user_id: id, user_type: who, first_name: 'Sam' }, `token-${id}`);
}

/** Every text on the screen. */
function shownTexts(): string[] {
  const out: string[] = [];
  // The rendered tree may be null, one node or an array of nodes, and children are strings or
  // nodes again. Accessibility labels are gathered too, since a value read wrong can end up in a
  // label that is never drawn as text.
  const walk = (node: any) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else {
      if (typeof node.props?.accessibilityLabel === 'string') out.push(node.props.accessibilityLabel);
      walk(node.children);
    }
  };
  walk(screen.toJSON());
  return out;
}

/** The stand-in's good reply to the road's request. */
async function sampleOf(road: Road): Promise<unknown> {
  let sample: unknown = {};
  const probe = createStandIn();
  const original = standIn;
  standIn = {
    ...probe,
    answer: async (request) => {
      const reply = await probe.answer(request);
      // Keeps only a successful reply to the road's own request; if the screen asks more than
      // once, the last one stays.
      if (request.method === road.method && road.path.test(request.path) && reply && reply.status < 300)
        sample = JSON.parse(reply.body);
      return reply;
    },
  };
  broken = null;
  await signIn(road.who);
  const view = renderInApp(road.show(jest.fn()), {
    store: createAppStore({ newNotifis: { count: 0, user_type: road.who } }),
  });
  await settle();
  // A form's request is made only by its send, so without this step its sample would stay empty.
  await road.send?.();
  view.unmount();
  standIn = original;
  return sample;
}

describe.each(Object.entries(roads))('%s with broken replies', (_name, road) => {
  test('renders every reply without a fault, and takes no refusal for a success', async () => {
    const sample = await sampleOf(road);
    // `{}` is the sample's starting value. Finding it here means that the screen never made its
    // request or got no good reply, and the runs below would then break nothing real.
    expect(sample).not.toEqual({});
    await fc.assert(
      fc.asyncProperty(brokenReplies(sample), async (reply) => {
        standIn = createStandIn();
        broken = { road, reply };
        jest.mocked(showMessage).mockClear();
        await signIn(road.who);
        const done = jest.fn();
        const view = renderInApp(road.show(done), {
          store: createAppStore({ newNotifis: { count: 0, user_type: road.who } }),
        });
        try {
          await settle();
          await road.send?.();
          expect(unrenderable(shownTexts(), reply.text)).toEqual([]);
          // Only a refusal is judged: any other broken reply may count as a success or not.
          // Without a `succeeded` of its own, a form passes when `done` has 0 calls.
          if (road.send && reply.refusal)
            expect({
              doneOnRefusal: (road.succeeded ?? ((mock) => mock.mock.calls.length > 0))(done),
            }).toEqual({
              doneOnRefusal: false,
            });
        } finally {
          // Runs on failure too, because fast-check then renders again with smaller replies and
          // the old screen must not stay mounted.
          view.unmount();
        }
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
