/*
 * Checks the translation between navigation states and browser addresses in both directions. The
 * first group builds root states with small helpers and compares the address written for each; the
 * second parses addresses and compares the state, with unusable ones falling back to the first
 * tab. A final test joins the two, writing an address, parsing it and writing it again. No
 * navigator is mounted: the states are plain objects.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathOfState, stateOfPath } from './browserLinks';

type Route = { name: string; params?: object; state?: object };

/** A root state: the main stack's routes (the tab bar first), with modals over it. */
function rootOf(main: Route[], modals: Route[] = []): PartialState<NavigationState> {
  // MainStackScreen takes position 0, so the root index equals the number of modals: one modal
  // gives index 1, the modal itself. In the main stack the last route is the one on top. The cast
  // is needed because these routes carry no keys.
  return {
    index: modals.length,
    routes: [{ name: 'MainStackScreen', state: { index: main.length - 1, routes: main } }, ...modals],
  } as PartialState<NavigationState>;
}

/**
 * With a tab name, Search sits at 0 and that tab at 1, so the default index shows the named tab
 * and index 0 shows Search. Without one there is no nested state, and that must read as the first
 * tab too.
 */
const home = (tab?: string, index = 1): Route => ({
  name: 'Home',
  state: tab ? { index, routes: [{ name: 'Search' }, { name: tab }] } : undefined,
});

const dubai = { id: 'dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' };
/**
 * A function cannot be written into an address, so a screen holding one is passed over for the
 * screen below.
 */
const pick = () => undefined;

describe('the address of a state', () => {
  // Each row holds a title, a state and the address expected for it. Internal values such as
  // navKey must not appear, a record is flattened to dotted names one level deep, and spaces
  // become plus signs.
  test.each([
    ['the first tab', rootOf([home()]), '/'],
    ['the first tab, chosen again', rootOf([home('Profile', 0)]), '/'],
    ['another tab', rootOf([home('Notifications')]), '/Notifications'],
    [
      'a screen by its plain params',
      rootOf([home(), { name: 'SpaceDetails', params: { id: 42, navKey: 'SpaceDetails42' } }]),
      '/SpaceDetails?id=42',
    ],
    [
      'a record written as its text members',
      rootOf([home(), { name: 'SearchNew', params: { city: { ...dubai, extra: { deep: 1 } }, type: 9 } }]),
      '/SearchNew?city.id=dubai&city.c_name=Dubai&city.cn_name=United+Arab+Emirates&type=9',
    ],
    [
      'flags only when set, empty values left out',
      rootOf([
        home(),
        { name: 'ReservationDetails', params: { id: '7', type: 'proposal', quote_id: '', onReview: true } },
      ]),
      '/ReservationDetails?id=7&type=proposal&onReview=true',
    ],
    [
      'a screen that needs a callback: the screen below it',
      rootOf([
        home(),
        { name: 'SearchNew', params: { city: dubai } },
        { name: 'Filters', params: { city: dubai, applyFilters: pick } },
      ]),
      '/SearchNew?city.id=dubai&city.c_name=Dubai&city.cn_name=United+Arab+Emirates',
    ],
    [
      'the payment page: never in an address',
      rootOf([
        home(),
        { name: 'SpaceDetails', params: { id: 5 } },
        { name: 'OnlinePayment', params: { data: { payment_url: 'https://pay.example/1' } } },
      ]),
      '/SpaceDetails?id=5',
    ],
    [
      'a modal: the screen under it',
      rootOf([home(), { name: 'Contact' }], [{ name: 'LoginModal', params: { navigateTo: 'SpaceBooking' } }]),
      '/Contact',
    ],
    [
      'what the sign-in screen opens next is left out',
      rootOf([home(), { name: 'Login', params: { page: 'signup', navigateParams: { id: 1 } } }]),
      '/Login?page=signup',
    ],
    [
      'a text that needs encoding',
      rootOf([home(), { name: 'HostLeadDetails', params: { id: 'LT 1/2&x' } }]),
      '/HostLeadDetails?id=LT+1%2F2%26x',
    ],
  ])('%s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
    // What the browser shows is the address as written, so that its entries match.
    const shown = new URL(path, 'http://app.example');
    // Parsing with URL normalises the text, so a character the browser would rewrite makes this
    // comparison fail.
    expect(shown.pathname + shown.search).toBe(path);
  });
});

describe('the state of an address', () => {
  // No tab is named, so the tab bar opens on its own first one. The rows for rejected addresses
  // expect this same state.
  const firstTab = { routes: [{ name: 'MainStackScreen', state: { routes: [{ name: 'Home' }] } }] };
  // Home stays at index 0 under the opened screen, so going back from a directly opened address
  // leads to the tab bar.
  const screen = (name: string, params: object) => ({
    routes: [{ name: 'MainStackScreen', state: { index: 1, routes: [{ name: 'Home' }, { name, params }] } }],
  });

  // Values come back as text, so id=42 gives '42', while flags become the boolean true. Each
  // navKey has to equal the key the app's own calls use, or opening the same space again would
  // stack a second screen. Unknown params such as other=1 are dropped. The last rows guard the
  // lookup and the decoding: "constructor" is a name every plain object inherits, and a broken
  // percent sequence makes decodeURIComponent throw.
  test.each([
    ['the root', '/', firstTab],
    [
      'a tab',
      '/Profile',
      {
        routes: [
          {
            name: 'MainStackScreen',
            state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Profile' }] } }] },
          },
        ],
      },
    ],
    [
      'a space, under the key its callers use',
      '/SpaceDetails?id=42',
      screen('SpaceDetails', { id: '42', navKey: 'SpaceDetails42' }),
    ],
    [
      'the request form of the host page',
      '/ListYourSpace?page=form',
      screen('ListYourSpace', { page: 'form', navKey: 'ListYourSpaceForm' }),
    ],
    [
      'a record from its members',
      '/SearchNew?city.id=dubai&city.c_name=Dubai&type=9&other=1',
      screen('SearchNew', { city: { id: 'dubai', c_name: 'Dubai' }, type: '9', navKey: 'SearchNew' }),
    ],
    [
      'a flag',
      '/HostProposalDetails?id=3&isPricing=true',
      screen('HostProposalDetails', { id: '3', isPricing: true, navKey: 'HostProposalDetails' }),
    ],
    [
      'a generic request',
      '/SpaceBookingLT?generic=true&source=search&city=dubai',
      screen('SpaceBookingLT', { source: 'search', generic: true, city: 'dubai', navKey: 'SpaceBookingLT' }),
    ],
    ['a screen without what it needs', '/SpaceDetails', firstTab],
    ['a record without its id', '/SearchNew?city.c_name=Dubai', firstTab],
    ['a request form for no space', '/SpaceBookingCatered?source=details', firstTab],
    ['a screen that needs a callback', '/Filters?city.id=dubai', firstTab],
    ['the payment page', '/OnlinePayment?booking_reference=BRV-1', firstTab],
    ['a modal', '/LoginModal', firstTab],
    ['an unknown address', '/constructor', firstTab],
    ['a malformed address', '/%E0%A4%A', firstTab],
    ['a path below a screen', '/SpaceDetails/42/more', firstTab],
  ])('%s', (_name, path, state) => {
    expect(stateOfPath(path)).toEqual(state);
  });

  test('every address a state is written as draws that state again', () => {
    const state = rootOf([
      home(),
      { name: 'ReservationDetails', params: { id: 12, type: 'booking', onReview: true } },
    ]);
    // The id goes in as the number 12 and comes back as the text '12', so the two states are not
    // deeply equal. Comparing their addresses checks what has to survive.
    const drawn = stateOfPath(pathOfState(state));
    expect(pathOfState(drawn)).toBe(pathOfState(state));
  });
});
