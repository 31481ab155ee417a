/*
 * Drives the mounted filters screen against a fake backend and checks both what it shows and what
 * it hands back. Tests mount it through `showFilters`, tap through `press`, and read the group
 * headings and ticked options from the accessibility tree. The selection reaches `applyFilters`
 * only when the screen unmounts, so a test must call `close` before it reads the mock's calls.
 * Some replies are held on a deferred promise, which lets a test look at the screen between a tap
 * and its reply.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { renderInApp } from '../../../test/render';
import { createAppStore } from '../../store';
import { setUser } from '../../services/session';
import { FiltersScreen } from './FiltersScreen';
import type { AvailableFilters, SearchSelection } from '../../records/search';
import { aed } from '../../../test/money';
import { watchCrashReports } from '../../../test/reports';

const backend = setupFakeBackend();
const notify = watchCrashReports();

/**
 * Prices arrive as decimal strings and are shown in whole units: '120.00' appears as $120.
 * Capacities are strings too, which is why a chosen capacity is handed back as '20' and not 20.
 */
const officeFilters: AvailableFilters = {
  prices: { max_month_price: '8200.50', max_hour_amt: '120.00', max_day_amt: '780.00' },
  capacities: [{ value: '' }, { value: '10' }, { value: '20' }],
  amenities: [{ name: 'Parking' }, { name: 'Projector & Screen' }],
  office_types: [{ office_type_id: '2', name: 'Serviced Office' }],
};
const meetingFilters: AvailableFilters = {
  prices: { max_hour_amt: '90.00', max_catered_price: '40.00' },
  layouts: { boardroom: 'Boardroom' },
};
const coworkingFilters: AvailableFilters = {
  prices: { max_month_price: '600.00' },
  days: [{ value: 'weekdays', name: 'Weekdays' }],
};

const dubai = { id: 'dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates' };

async function showFilters(
  options: {
    /**
     * Null reaches the screen as null, while leaving the option out gives `officeFilters`. That is
     * why the default below tests for undefined instead of using `??`.
     */
    filters?: AvailableFilters | null;
    type?: string | number;
    selected?: SearchSelection;
    currency?: string;
  } = {},
) {
  const applyFilters = jest.fn();
  const selected = options.selected ?? {};
  // Pinning the currency to USD by default keeps the dollar labels in the assertions stable; only
  // the conversion test passes another.
  const store = createAppStore({ settings: { defCurrency: options.currency ?? 'USD', notification: null } });
  const params = {
    filters: options.filters === undefined ? officeFilters : options.filters,
    city: dubai,
    type: options.type ?? 'office-spaces',
    selected,
    applyFilters,
  };
  const view = renderInApp(
    <FiltersScreen navigation={{} as never} route={{ key: 'Filters', name: 'Filters', params }} />,
    { store },
  );
  await act(() => flushPromises());
  // `selected` is the very object put in the route params, so a test can check that the screen
  // left it alone. `close` unmounts, and the screen's effect cleanup then applies the selection.
  return { applyFilters, selected, close: () => view.unmount() };
}

/**
 * The flush sits inside `act` so that a reply which is ready at once has already rebuilt the
 * groups when `press` resolves. A held reply stays pending, leaving the screen in its loading
 * state.
 */
const press = (role: 'checkbox' | 'radio' | 'button' | 'tab', name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
    await flushPromises();
  });

/**
 * Gives the header texts in render order, with the page title 'Filters' first, so comparing the
 * whole array checks both which groups show and their sequence.
 */
const headings = () => screen.queryAllByRole('header').map((node) => node.props.children);
/**
 * `getByRole` throws when the option is not on screen, so a false result means the option is
 * present but not ticked, never that it is missing.
 */
const isChecked = (role: 'checkbox' | 'radio', name: string) =>
  screen.getByRole(role, { name }) && screen.queryByRole(role, { name, checked: true }) !== null;

describe('opened from an office search', () => {
  test('shows its groups with the default term ticked, and closing hands back a new selection', async () => {
    const { applyFilters, selected, close } = await showFilters();
    expect(headings()).toEqual([
      'Filters',
      'Space type',
      'Term',
      'Price',
      'Capacity',
      'Office type',
      'Amenities',
    ]);
    expect(isChecked('radio', 'Office spaces')).toBe(true);
    expect(isChecked('radio', 'Monthly')).toBe(true);
    expect(screen.getByText('Annually')).toBeTruthy();

    close();
    expect(applyFilters).toHaveBeenCalledTimes(1);
    const applied = applyFilters.mock.calls[0][0];
    // An untouched price comes back as zeros, not as the limits of the range, and the default term
    // is written out although the search had none.
    expect(applied).toEqual({
      type: 'office-spaces',
      t: 'monthly',
      c: 0,
      price: { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' },
    });
    // The screen edits a copy: the result is a new object and the one passed in is still empty.
    expect(applied).not.toBe(selected);
    expect(selected).toEqual({});
  });

  test('options, capacity and the slider all reach the selection handed back', async () => {
    const { applyFilters, close } = await showFilters({ selected: { a: { Parking: true } } });
    expect(isChecked('checkbox', 'Parking')).toBe(true);
    // Parking starts ticked, so this tap clears it. The expected `a` below has no Parking key at
    // all; a leftover `Parking: false` would fail `toEqual`.
    await press('checkbox', 'Parking');
    await press('checkbox', 'Projector & Screen');
    await press('button', 'Increase capacity');
    await press('button', 'Increase capacity');
    expect(screen.getByLabelText('Capacity 20')).toBeTruthy();
    // Calls the slider's own handler, so no drag has to be simulated. A single value moves only
    // the upper price, and it is handed back as `m_pr` while `min_pr` and `max_pr` stay 0.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([4500]));
    expect(screen.getByLabelText('Price $4,500')).toBeTruthy();

    close();
    expect(applyFilters.mock.calls[0][0]).toEqual({
      type: 'office-spaces',
      t: 'monthly',
      a: { 'Projector & Screen': true },
      c: '20',
      price: { m_pr: 4500, min_pr: 0, max_pr: 0, pr_t: '' },
    });
  });

  test('the hourly price tabs each bring their own range', async () => {
    const { applyFilters, close } = await showFilters({ selected: { t: 'hourly' } });
    expect(screen.getByLabelText('Price $0 - $120')).toBeTruthy();
    await press('tab', 'Day');
    expect(screen.getByLabelText('Price $0 - $780')).toBeTruthy();
    // Two values set both ends of the range. They come back as `min_pr` 25 and `max_pr` 780 with
    // the tab in `pr_t`, and this time `m_pr` stays 0.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([25, 780]));
    close();
    expect(applyFilters.mock.calls[0][0].price).toEqual({ m_pr: 0, min_pr: 25, max_pr: 780, pr_t: 'day' });
  });

  test('prices show in the display currency, converted from US dollars', async () => {
    // The limit is 8200.50, and its fraction is dropped before converting: 8200 × 3.67 = 30,094,
    // whereas 8200.50 × 3.67 would show about 30,096.
    await showFilters({ currency: 'AED' });
    // 8,200 dollars at 3.67 dirhams each.
    expect(screen.getByLabelText(`Price ${aed('30,094')}`)).toBeTruthy();
  });
});

describe('a type or term tap reloads the filters', () => {
  test('"Meeting Rooms" asks for its filters and shows its food options', async () => {
    // The session has to exist before the tap, because the request is expected to carry this token
    // in its authorization header.
    await setUser({ user_id: 101, user_type: 'seeker' }, 'tok-101');
    const held = deferred();
    backend.get('workspace', { body: { filters: meetingFilters }, wait: held.promise });
    await showFilters({ selected: { t: 'monthly', price: { m_pr: 900 } } });
    await press('radio', 'Meeting Rooms');

    // While it loads only the type shows.
    expect(headings()).toEqual(['Filters', 'Space type']);
    const request = backend.last('GET', 'workspace')!;
    // Neither the old monthly term nor the price of 900 is sent: the new type brings its own
    // `food_type` in place of a term.
    expect(request.rawQuery).toBe('city=dubai&workspace=5&food_type=hourly&sort=%5B%22%22%5D&page=1');
    expect(request.headers).toEqual({ authorization: 'Bearer tok-101' });

    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(headings()).toEqual(['Filters', 'Space type', 'Food Options', 'Price', 'Layout']);
    expect(isChecked('radio', 'Meeting Rooms')).toBe(true);
    expect(isChecked('radio', 'Room Rental Only')).toBe(true);
    expect(screen.getByText('Hour')).toBeTruthy();
  });

  test('leaving while the groups reload applies no price of the old type; the late reply changes nothing', async () => {
    const held = deferred();
    backend.get('workspace', { body: { filters: meetingFilters }, wait: held.promise });
    const { applyFilters, close } = await showFilters();
    // Moves the price away from zero first; otherwise the zeros expected at the end would prove
    // nothing about the old price being dropped.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([4500]));
    await press('radio', 'Meeting Rooms');
    // Closing comes before the reply is released, so the single call counted below also shows that
    // the late reply does not apply a second selection.
    close();
    await act(async () => {
      held.resolve();
      await flushPromises();
    });
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(applyFilters.mock.calls[0][0]).toMatchObject({
      type: 'meeting-rooms',
      price: { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' },
    });
  });

  test('a term tap keeps the type and the term groups while it loads', async () => {
    // This promise never settles, so the screen stays in its loading state for the rest of the
    // test.
    backend.get('workspace', { body: { filters: officeFilters }, wait: new Promise(() => {}) });
    await showFilters();
    await press('radio', 'Hourly');
    expect(headings()).toEqual(['Filters', 'Space type', 'Term']);
    expect(isChecked('radio', 'Hourly')).toBe(true);
    // The ampersands on both sides pin whole parameters, so a longer value such as `hourly2` would
    // not match.
    expect(backend.last('GET', 'workspace')!.rawQuery).toContain('&workspace=9&term_type=hourly&');
  });

  test('only the reply to the latest tap is shown', async () => {
    const first = deferred();
    // The two types are told apart by their `workspace` id so that replies can arrive out of
    // order: 5 is held while 4 answers at once.
    backend.get((request) => request.path === 'workspace' && request.query.workspace === '5', {
      body: { filters: meetingFilters },
      wait: first.promise,
    });
    backend.get((request) => request.path === 'workspace' && request.query.workspace === '4', {
      body: { filters: coworkingFilters },
    });
    const { applyFilters, close } = await showFilters();
    await press('radio', 'Meeting Rooms');
    await press('radio', 'Co-working Spaces');
    // The older reply is released last. Had it been used, the 'Layout' group of the meeting rooms
    // would replace 'Availability'.
    await act(async () => {
      first.resolve();
      await flushPromises();
    });
    expect(headings()).toEqual(['Filters', 'Space type', 'Term', 'Price', 'Availability']);
    close();
    expect(applyFilters.mock.calls[0][0]).toMatchObject({ type: 'co-working-spaces', t: 'monthly' });
  });

  // The last column is the number of crash reports expected. Both replies end in the same groups,
  // since the screen rebuilds from an empty set of filters either way; only the failure is
  // reported.
  test.each([
    ['a failed reload is reported', { status: 500, body: { error: 'Down' } }, 1],
    ['a reply without filters is not', { body: { workspaces: [] } }, 0],
  ])('%s and leaves the type and term to choose again', async (_name, reply, reports) => {
    backend.get('workspace', reply);
    const { applyFilters, close } = await showFilters();
    await press('radio', 'Banquet Halls & Event Spaces');
    expect(headings()).toEqual(['Filters', 'Space type', 'Food Options']);
    expect(isChecked('radio', 'Room + Food & Beverages')).toBe(true);
    expect(notify).toHaveBeenCalledTimes(reports);
    close();
    expect(applyFilters.mock.calls[0][0]).toEqual({
      type: 'banquets-and-event-spaces',
      t: 'catered',
      c: 0,
      price: { m_pr: 0, min_pr: 0, max_pr: 0, pr_t: '' },
    });
  });
});

test('a search opened by "Show all" with a type id shows that type’s own groups', async () => {
  // The id '5' is resolved to its type when the screen mounts, so the right option is ticked
  // without any tap or reload.
  await showFilters({ type: '5', filters: meetingFilters });
  expect(isChecked('radio', 'Meeting Rooms')).toBe(true);
  expect(headings()).toContain('Food Options');
});

test('opened without filters it still offers the type and the term', async () => {
  await showFilters({ filters: null });
  expect(headings()).toEqual(['Filters', 'Space type', 'Term']);
});
