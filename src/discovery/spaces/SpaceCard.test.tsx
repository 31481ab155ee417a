/*
 * Renders single cards over a fake backend and checks their texts, where a tap leads and how the
 * heart behaves. Navigation is replaced by a spy, so a tap is judged by the arguments passed to
 * it. The heart tests need a signed-in user, since the card looks for a token before it flips or
 * sends anything. Several of them hold a reply back with deferred(), to look at the heart between
 * the tap and the answer or to let answers arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StarPlain, StarSelected } from '../../../assets/img/stars';
import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as NavigationService from '../../navigation/NavigationService';
import { defaultCurrencies, resetCurrencyMemory } from '../../utils/currency';
import { setUser } from '../../services/session';
import { SpaceCard, type SpaceCardProps } from './SpaceCard';
import type { Workspace } from '../../records/workspace';

const backend = setupFakeBackend();

const spies: jest.SpyInstance[] = [];
let navigate: jest.SpyInstance;
const notify = watchCrashReports();

beforeEach(async () => {
  resetCurrencyMemory();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  spies.push(
    navigate,
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  );
});

// Popping empties the shared array as it restores, so the next test starts with only its own
// spies.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
});

/**
 * The dollar cases rely on USD being the first default currency.
 */
const USD = defaultCurrencies[0]!;
const GBP = defaultCurrencies.find((entry) => entry.name === 'GBP')!;

/**
 * The price is chosen to convert evenly: 367 dirhams print as $100. With `favourite` at "no" the
 * heart starts outlined unless a test overrides it.
 */
const room: Workspace = {
  workspace_id: '812',
  workspace_type_id: '5',
  name: 'Harbour Boardroom',
  front_address: 'Floor 3, Harbour Tower, JLT, Dubai',
  image: 'space-812.jpg',
  workspace_rating: 4.5,
  reviews: 12,
  favourite: 'no',
  featured: 'no',
  currency: 'AED',
  hour_pass: 'yes',
  hour_price: '367.00',
};

async function show(props: Partial<SpaceCardProps> = {}) {
  renderInApp(<SpaceCard space={room} term="hourly" service="space" currency={USD} {...props} />);
  await act(() => flushPromises());
}

/**
 * Both labels end in "favourites", so one query finds the heart before and after it flips.
 */
const heart = () => screen.getByRole('button', { name: /favourites$/ });
const heartName = () => heart().props.accessibilityLabel as string;

/**
 * The card awaits the token before flipping, so even the immediate change shows only after a
 * flush.
 */
async function tapHeart() {
  await act(async () => {
    fireEvent.press(heart());
    await flushPromises();
  });
}

describe('what the card shows', () => {
  test.each<[string, Partial<Workspace>, SpaceCardProps['currency'], string]>([
    ['dirhams shown in dollars', {}, USD, '$100 / hour'],
    ['an empty currency priced as dollars', { currency: '', hour_price: '100.00' }, GBP, '£72 / hour'],
    ['a missing display currency is dollars', {}, undefined, '$100 / hour'],
    ['a display currency given by its code', { currency: 'USD', hour_price: '10.00' }, 'INR', '₹729 / hour'],
    [
      'a monthly term with only a yearly price',
      { month_pass: 'no', month_price: '0.00', year_pass: 'yes', year_price: '12000.00', currency: 'USD' },
      USD,
      '$12,000 / year',
    ],
  ])('%s', async (_name, change, currency, price) => {
    // Only the row with a yearly price is rendered as monthly; it has no monthly price, so the
    // card falls back to the year's.
    const term = change.year_price ? 'monthly' : 'hourly';
    renderInApp(<SpaceCard space={{ ...room, ...change }} term={term} currency={currency} />);
    expect(screen.getByText(`${price}`)).toBeTruthy();
  });

  test.each<[number | string, number | string, string]>([
    [4.5, 12, '4.5 (12)'],
    [3, 0, '3'],
    [0, 3, '(3)'],
  ])('rating %j with %j reviews reads %j beside a filled star', (rating, reviews, line) => {
    renderInApp(<SpaceCard space={{ ...room, workspace_rating: rating, reviews }} />);
    expect(screen.getByText(line)).toBeTruthy();
    // A filled star needs a rating above 0: with rating 0 and 3 reviews the count still shows, but
    // no StarSelected does.
    expect(screen.UNSAFE_queryAllByType(StarSelected)).toHaveLength(rating ? 1 : 0);
  });

  test.each([
    [0, 0],
    ['', 'many'],
  ])('rating %j with %j reviews shows an outlined star and nothing beside it', (rating, reviews) => {
    renderInApp(<SpaceCard space={{ ...room, workspace_rating: rating, reviews }} />);
    expect(screen.UNSAFE_getAllByType(StarPlain)).toHaveLength(1);
    // Matches only texts beginning with a digit or a bracketed one; the address has a digit too,
    // but starts with a letter.
    expect(screen.queryByText(/^\(?\d/)).toBeNull();
  });

  test('a favourites card has a filled heart and no price', async () => {
    // The room itself says "no" to `favourite`; the filled heart comes from `isFav` alone.
    await show({ isFav: true });
    expect(heartName()).toBe('Remove from favourites');
    expect(screen.queryByText(/hour/)).toBeNull();
  });

  test('members of the wrong type show nothing rather than crash', () => {
    const garbled = {
      name: { en: 'x' },
      front_address: null,
      workspace_rating: {},
      image: 7,
      hour_price: [],
    };
    renderInApp(<SpaceCard space={garbled as unknown as Workspace} />);
    expect(screen.getByRole('button', { name: 'Space' })).toBeTruthy();
    // A null space is swapped for an empty record before the card reads it, so its label falls
    // back to "Space" like that of the garbled one.
    renderInApp(<SpaceCard space={null as unknown as Workspace} />);
    expect(screen.getByRole('button', { name: 'Space' })).toBeTruthy();
  });

  test('a tap opens the details of the space', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Boardroom' }));
    expect(navigate).toHaveBeenCalledWith('SpaceDetails812', 'SpaceDetails', { id: '812' });
  });

  test('a tap hands the id to the list when it asks for it', async () => {
    const handleSpace = jest.fn();
    await show({ handleSpace });
    fireEvent.press(screen.getByRole('button', { name: 'Harbour Boardroom' }));
    expect(handleSpace).toHaveBeenCalledWith('812');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the heart', () => {
  // The token must be there before a tap. The test without a session stands outside this block for
  // that reason.
  beforeEach(() => setUser({ user_id: 101, first_name: 'Sara', user_type: 'seeker' }, 'tok-101'));

  test('marks the space at once and follows the reply', async () => {
    backend.post('user/favourite-spaces', { body: { favourite: true } });
    await show();
    expect(heartName()).toBe('Add to favourites');
    await tapHeart();
    expect(heartName()).toBe('Remove from favourites');
    const sent = backend.last('POST', 'user/favourite-spaces')!;
    // Only the id is sent, not the wanted state, so the heart has to take its final state from the
    // reply.
    expect(sent.body).toEqual({ workspace_id: '812' });
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer tok-101',
      'content-type': 'application/json',
    });
  });

  test('a business-setup service uses the services endpoint', async () => {
    backend.post('user/favourite-services', { body: { favourite: true } });
    await show({ service: 'service' });
    await tapHeart();
    expect(backend.calls('POST', 'user/favourite-services')).toHaveLength(1);
  });

  // The last column tells whether the failure reaches the crash reports: a 406 refusal does not,
  // though the heart goes back all the same.
  test.each([
    ['a server error', { status: 500, body: { error: 'Down' } }, true],
    ['no answer', { networkError: true }, true],
    ['a refusal', { status: 406, body: { error: 'Not allowed' } }, false],
  ])('after %s the heart goes back', async (_name, reply, reported) => {
    const held = deferred();
    backend.post('user/favourite-spaces', { ...reply, wait: held.promise });
    await show({ space: { ...room, favourite: 'yes' } });
    await tapHeart();
    // The reply is still held: the heart has gone from "yes" to "no" on the tap alone.
    expect(heartName()).toBe('Add to favourites');
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(heartName()).toBe('Remove from favourites');
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('of two quick taps only the reply of the latest counts', async () => {
    const first = deferred();
    const second = deferred();
    // One-shot replies are used newest first: the `true` registered last answers the first tap,
    // and this `false` answers the second.
    backend.on(
      'POST',
      'user/favourite-spaces',
      { body: { favourite: false }, wait: second.promise },
      { once: true },
    );
    backend.on(
      'POST',
      'user/favourite-spaces',
      { body: { favourite: true }, wait: first.promise },
      { once: true },
    );
    await show();
    await tapHeart();
    await tapHeart();
    expect(heartName()).toBe('Add to favourites');
    await act(async () => {
      second.resolve();
      await flushPromises();
    });
    // The first tap's `true` now arrives last. Its request number is 1 while the latest is 2, so
    // it is ignored.
    await act(async () => {
      first.resolve();
      await flushPromises();
    });
    expect(heartName()).toBe('Add to favourites');
    // Each tap has its own key, so neither write is merged into the other.
    expect(backend.calls('POST', 'user/favourite-spaces')).toHaveLength(2);
  });

  test('a failed earlier tap does not undo the latest', async () => {
    const first = deferred();
    backend.on('POST', 'user/favourite-spaces', { body: { favourite: true } }, { once: true });
    // Registered last, so the first tap gets this failure while the second gets `true` at once.
    // Undoing the first tap would set the heart back to "no"; its request number is no longer the
    // latest, so the heart stays filled.
    backend.on('POST', 'user/favourite-spaces', { status: 500, wait: first.promise }, { once: true });
    await show();
    await tapHeart();
    await tapHeart();
    await act(async () => {
      first.resolve();
      await flushPromises();
    });
    expect(heartName()).toBe('Remove from favourites');
  });

  test('unfavouriting in the favourites list drops the card', async () => {
    backend.post('user/favourite-spaces', { body: { favourite: false } });
    const handleRemovedFav = jest.fn();
    await show({ isFav: true, space: { ...room, favourite: 'yes' }, handleRemovedFav });
    await tapHeart();
    // The card is handed over only once the reply says `false`; the tap alone does not drop it
    // from the list.
    expect(handleRemovedFav).toHaveBeenCalledWith(expect.objectContaining({ workspace_id: '812' }));
  });
});

test('the heart without a session opens the sign-in and sends nothing', async () => {
  const redirectScreen = jest.fn();
  await show({ redirectScreen });
  await tapHeart();
  expect(navigate).toHaveBeenCalledWith('LoginModal', 'LoginModal');
  expect(redirectScreen).toHaveBeenCalled();
  // The card returns before flipping, so there is nothing to undo if the user does not sign in.
  expect(heartName()).toBe('Add to favourites');
  expect(backend.requests).toHaveLength(0);
});
