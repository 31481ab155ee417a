/*
 * Runs the host's inquiry screen inside the app wrapper against a fake back end and judges it by
 * what is on screen, which requests left and which messages appeared. One address serves it all: a
 * GET loads the inquiry, and PUTs with different options price it, change the client status, add a
 * note or share it. A test opens the screen with a first reply, sets the next reply before the tap
 * that needs it, and then compares the recorded bodies. Prices are typed and shown in the display
 * currency but stored and sent in US dollars, so many expected numbers are conversions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferred, flushPromises, setupFakeBackend, type RecordedRequest } from '../../../test/fakeBackend';
import { choose, flashes } from '../../../test/formKit';
import { renderInApp } from '../../../test/render';
import * as NavigationService from '../../navigation/NavigationService';
import type { HostProposal } from '../../records/hostReservations';
import { setUser } from '../../services/session';
import { updateDefCurrency } from '../../store';
import { HostProposalDetailsScreen, type HostProposalDetailsScreenProps } from './HostProposalDetailsScreen';
import { aed } from '../../../test/money';
import { watchCrashReports } from '../../../test/reports';

// Jest lifts this call above the imports, so the screen and this test share one mocked
// showMessage.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const backend = setupFakeBackend();

/**
 * The id is a number here, while notes carry their author as text: created_by "201" must still
 * match this host, and the note by "1" must stay hidden.
 */
const OMAR = { id: 201, user_id: 201, user_type: 'host', first_name: 'Omar', last_name: 'Haddad' };
/**
 * The 77 has to match the id in the route params that open() passes, or the screen would ask for
 * an address with no reply set.
 */
const PATH = 'host/reservations/77';

const spies: jest.SpyInstance[] = [];
const notify = watchCrashReports();
// The showMessage mock lives as long as the module, so its calls are cleared to keep one test's
// messages out of the next. Navigation is replaced by a function that does nothing.
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  spies.push(jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}));
});
// Restores the spies from the last made to the first and empties the list for the next test. Real
// timers come back here rather than in the test that fakes them, so they return even if that test
// fails halfway.
afterEach(() => {
  while (spies.length) spies.pop()!.mockRestore();
  jest.useRealTimers();
});

const space = {
  workspace_id: '4666',
  name: 'Crescent Banquet Hall',
  venue_details_id: '970',
  tax_percent: '5',
};

/**
 * An inquiry without prices: amount_due is 0 and the total is an empty text. It carries no
 * edit_perm, and the tests expect the pricing form, so a missing permission field does not lock
 * the inquiry. The two days have 30 and 20 participants; the 20 matters for the price per person.
 */
const unpriced: HostProposal = {
  quote_id: '77',
  unique_id: 'RFQ77',
  is_generic: '0',
  quote_status: 'pending',
  amount_due: 0,
  tot_brelvanto_price: '',
  booking_status: null,
  budget_type: 'total',
  start_date: '2099-03-01',
  start_date_time: '2099-03-01 09:00:00',
  end_date_time: '2099-03-02 17:00:00',
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara@example.com',
  phone: '0501234567',
  country: 'United Arab Emirates',
  meeting_days: [
    { qmrd_id: '501', meeting_date: '2099-03-01', participants: 30 },
    { qmrd_id: '502', meeting_date: '2099-03-02', participants: 20 },
  ],
  accommodation: [],
  notes: [
    {
      user_name: 'Omar Haddad',
      created_on: '2099-01-02 10:00:00',
      note: 'Asked for a stage',
      created_by: '201',
    },
    { user_name: 'Team', created_on: '2099-01-03 10:00:00', note: 'Not mine', created_by: '1' },
  ],
};

/**
 * The same inquiry with stored dollar prices. The spread is shallow, so this meeting_days list
 * replaces the earlier one whole, and its days have no meeting_date. Day 1 is priced as a total,
 * day 2 per person.
 */
const priced: HostProposal = {
  ...unpriced,
  amount_due: '143.05',
  tot_brelvanto_price: '143.05',
  tot_venue_price: '171.66',
  tax_percent: '5',
  booking_status: '3',
  expire_on: '2099-02-20',
  expired: 'no',
  meeting_days: [
    {
      qmrd_id: '501',
      participants: 30,
      pricing_type: 'total',
      brelvanto_price: '81.74',
      venue_price: '98.09',
    },
    {
      qmrd_id: '502',
      participants: 20,
      pricing_type: 'per-person',
      brelvanto_price: '2.72',
      venue_price: '3.27',
    },
  ],
};

/**
 * The extra fields are spread last, so a test can replace space and spaces or add a field beside
 * the reservation, as the permission and multi-venue tests do.
 */
function reply(reservation: HostProposal, more: Record<string, unknown> = {}) {
  return { body: { reservation, space, spaces: [], ...more } };
}

/**
 * The order matters: the user is signed in and the reply set before rendering, because mounting
 * starts the load with the token. The result is handed back for tests that need the store.
 */
async function open(first: { body?: unknown; status?: number } = reply(unpriced), { signedIn = true } = {}) {
  if (signedIn) await setUser(OMAR, 'tok-201');
  backend.get(PATH, first);
  // Holds just the route params; the double cast lets the test leave out the other props.
  const props = { route: { params: { id: '77' } } } as unknown as HostProposalDetailsScreenProps;
  // Starting in AED makes the screen convert: a stored 81.74 is edited as 299.99.
  const rendered = renderInApp(<HostProposalDetailsScreen {...props} />, {
    state: { settings: { defCurrency: 'AED', notification: null } },
  });
  // Lets the first reply arrive and its state updates settle inside act, so callers can look at
  // the loaded page straight away.
  await act(() => flushPromises());
  return rendered;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Presses and then waits for pending promises, so a request set off by the tap has been answered
 * when it returns. A test that holds a reply back has to fire the press itself.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => flushPromises());
};
/**
 * Gathers the PUTs of every option, so a length of 0 proves that nothing at all was written.
 */
const puts = (): RecordedRequest[] => backend.calls('PUT', PATH);

/**
 * Day 1 costs 300 in total and day 2 costs 10 for each of 20 people: 500, and 525 with 5% tax. The
 * original prices give 360 + 240 = 600, and 630 with tax. The expected dollar amounts fit a rate
 * of 3.67: 525 becomes 143.05 and 630 becomes 171.66.
 */
function fillWorkedExample() {
  choose('Price type, event day 1', 'Total (per day)');
  type('Brelvanto Price, event day 1', '300');
  type('Original Price, event day 1', '360');
  choose('Price type, event day 2', 'Per person');
  type('Brelvanto Price, event day 2', '10');
  type('Original Price, event day 2', '12');
  choose('Proposal validity', '1 week');
}

describe('opening an inquiry', () => {
  test('loads it with the type "proposal" and the token', async () => {
    await open();
    const [load] = backend.calls('GET', PATH);
    expect(load?.query).toEqual({ type: 'proposal' });
    expect(load?.headers.authorization).toBe('Bearer tok-201');
    expect(screen.getByText('#RFQ77')).toBeOnTheScreen();
  });

  test('an unpriced one is priced at once: no priced view, notes, footer or client contact', async () => {
    await open();
    expect(screen.getByText('Total Pricing')).toBeOnTheScreen();
    for (const gone of ['Pricing Details', 'Client Email', 'Notes', 'Update client status']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });

  // The stored 2.72 is 9.98 at a rate of 3.67 and is shown as 10, so this view rounds more
  // coarsely than the edit field does.
  test('a priced one shows its prices, the client, the own notes and the footer', async () => {
    await open(reply(priced));
    expect(screen.getByText('Pricing Details')).toBeOnTheScreen();
    expect(screen.getByText(`${aed('10')} / person`)).toBeOnTheScreen();
    expect(screen.getByText(`${aed('525')}`)).toBeOnTheScreen();
    expect(screen.getByText('Client Email')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    expect(screen.getByText('Update client status')).toBeOnTheScreen();
    // The notes are opened before the check, so the absence of the other author's note means it
    // was filtered out, not folded away.
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(screen.getByText('Asked for a stage')).toBeOnTheScreen();
    expect(screen.queryByText('Not mine')).toBeNull();
  });

  // The last column is the number of crash reports. A 404 shows "Page Not Found" and is still
  // reported, while a 200 reply with a null record shows the same text and reports nothing.
  test.each([
    ['a failed load', { status: 500, body: { error: 'Server down' } }, 'Could not load this inquiry.', 1],
    ['an inquiry the back end does not know', { status: 404, body: {} }, 'Page Not Found', 1],
    ['a reply without the record', { body: { reservation: null } }, 'Page Not Found', 0],
  ])('%s says so, and a failure is reported half a second later', async (_name, first, shown, reports) => {
    // Must come before open(): the half-second delay starts during the load, and a real timer
    // would be out of the test's reach.
    jest.useFakeTimers();
    // Keeps the expected log line out of the test output and records it for the comparison below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open(first);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Checked before the clock moves, which shows that the report waits rather than coming with
    // the error text.
    expect(notify).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(notify).toHaveBeenCalledTimes(reports);
    expect(log.mock.calls).toEqual(
      reports
        ? [
            [
              'The event inquiry failed to load:',
              `Request failed with status code ${(first as { status?: number }).status}`,
            ],
          ]
        : [],
    );
    log.mockRestore();
  });

  // Setting a reply anyway makes the test stricter: the page stays empty because no request left,
  // not because no answer was ready.
  test('without a session nothing is asked and the page stays bare', async () => {
    await open(reply(unpriced), { signedIn: false });
    expect(backend.calls('GET', PATH)).toHaveLength(0);
    expect(screen.queryByText('Page Not Found')).toBeNull();
    expect(screen.queryByText('#RFQ77')).toBeNull();
  });
});

describe('pricing', () => {
  test('checks first, then sends the prices in US dollars and shows the priced inquiry', async () => {
    await open();
    await press('Submit');
    expect(flashes()).toEqual([['danger', 'Error', 'Please Check the required fields']]);
    // Two days with two prices each make four messages, and no request leaves while they stand.
    expect(screen.getAllByText('Price is required.')).toHaveLength(4);
    expect(puts()).toHaveLength(0);
    // A price typed in takes its message away at once; the others stay.
    type('Brelvanto Price, event day 1', '150');
    expect(screen.getAllByText('Price is required.')).toHaveLength(3);

    fillWorkedExample();
    expect(screen.queryByText('Price is required.')).toBeNull();
    // Day 2 alone: 10 for each of 20 participants. The 630 below it is the original total of both
    // days with tax.
    expect(screen.getByText(`Total: ${aed('200')}`)).toBeOnTheScreen();
    expect(screen.getByText(`${aed('630')}`)).toBeOnTheScreen();
    backend.put(PATH, { body: { status: 'success', message: 'Proposal has been submitted successfully' } });
    // Replaces the first GET reply, so the reload after a successful submit brings back the priced
    // inquiry and the page can change its view.
    backend.get(PATH, reply(priced));
    await press('Submit');

    // Day prices are rounded dollars: 300 becomes 81.74 and 10 becomes 2.72. The total is
    // converted from the typed amounts, 525 to 143.05. Adding up the rounded prices instead,
    // (81.74 + 20 × 2.72) × 1.05, would give 142.95. The chosen "1 week" leaves as the text "7".
    expect(puts().map((request) => request.body)).toEqual([
      {
        reservation_type: 'proposal',
        option: 'price',
        proposal_currency: 'AED',
        budget_type: 'total',
        validity: '7',
        tax_percent: '5',
        hdn_tot_brelvanto: 143.05,
        hdn_tot_venue: 171.66,
        meeting_days: 2,
        accomodation_days: 0,
        proposal_type1: 'total',
        participants1: 30,
        proposal_type2: 'per-person',
        participants2: 20,
        day: [
          { qmrd_id: '501', brelvanto_price: 81.74, venue_price: 98.09 },
          { qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 },
        ],
      },
    ]);
    expect(flashes().at(-1)).toEqual(['success', 'Success', 'Proposal has been submitted successfully']);
    // One load on opening and one after the success.
    expect(backend.calls('GET', PATH)).toHaveLength(2);
    expect(screen.getByText('Pricing Details')).toBeOnTheScreen();
  });

  test('a refusal keeps every typed price and the pricing, and is not reported', async () => {
    await open();
    fillWorkedExample();
    // A 406 is an answer from the back end about the inquiry, so its text is shown to the host but
    // no crash report is made. The typed prices have to survive it, and a reload would wipe them.
    backend.put(PATH, { status: 406, body: { error: 'The inquiry has expired' } });
    await press('Submit');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'The inquiry has expired']);
    expect(screen.getByLabelText('Brelvanto Price, event day 1').props.value).toBe('300');
    expect(screen.getByText('Total Pricing')).toBeOnTheScreen();
    expect(notify).not.toHaveBeenCalled();
    expect(backend.calls('GET', PATH)).toHaveLength(1);
  });

  test('a 2xx reply that says no is shown as a refusal, never as a success', async () => {
    await open();
    fillWorkedExample();
    // The HTTP status is a plain success here; the status field in the body decides.
    backend.put(PATH, { body: { status: 'error', error: 'Pricing is closed' } });
    await press('Submit');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Pricing is closed']);
    expect(flashes().some(([kind]) => kind === 'success')).toBe(false);
  });

  test('a second tap while the prices are on their way sends nothing more', async () => {
    await open();
    fillWorkedExample();
    // Keeps the PUT unanswered until resolve() is called, which holds the screen in its sending
    // state for the second tap.
    const held = deferred();
    backend.put(PATH, { wait: held.promise, body: { status: 'success', message: 'Done' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => flushPromises());
    // The button is found as "loading" now, since its name changes while the request runs. Looking
    // for "Submit" here would fail.
    fireEvent.press(screen.getByRole('button', { name: 'loading' }));
    await act(() => flushPromises());
    held.resolve();
    await act(() => flushPromises());
    expect(puts()).toHaveLength(1);
  });

  test('"Edit" then "Submit" sends the stored prices and totals as they came', async () => {
    await open(reply(priced));
    await press('Edit');
    // The stored 81.74 converts back to 299.99, not to the 300 once typed. The body below must
    // therefore carry the stored figures: a total worked out again from the rounded dollar prices
    // would be 142.95 instead of 143.05.
    expect(screen.getByLabelText('Brelvanto Price, event day 1').props.value).toBe('299.99');
    choose('Proposal validity', '1 week');
    backend.put(PATH, { body: { status: 'success', message: 'Done' } });
    await press('Submit');
    expect(puts()[0]?.body).toMatchObject({
      hdn_tot_brelvanto: 143.05,
      hdn_tot_venue: 171.66,
      day: [
        { qmrd_id: '501', brelvanto_price: 81.74, venue_price: 98.09 },
        { qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 },
      ],
    });
  });

  test('a new display currency while pricing shows the untouched prices in it and sends them as stored', async () => {
    const { store } = await open(reply(priced));
    await press('Edit');
    // Typed before the currency changes, so one field is touched and the others are not. The
    // touched one keeps its digits and from then on counts as 400 dollars; the untouched ones are
    // shown again from their stored dollars.
    type('Original Price, event day 1', '400');
    act(() => {
      store.dispatch(updateDefCurrency('USD'));
    });
    await act(() => flushPromises());
    expect(screen.getByLabelText('Brelvanto Price, event day 1').props.value).toBe('81.74');
    expect(screen.getByLabelText('Original Price, event day 1').props.value).toBe('400');
    expect(screen.getByLabelText('Brelvanto Price, event day 2').props.value).toBe('2.72');
    choose('Proposal validity', '1 week');
    backend.put(PATH, { body: { status: 'success', message: 'Done' } });
    await press('Submit');
    // A changed price makes the totals be worked out anew, in dollars: (81.74 + 20 × 2.72) × 1.05
    // = 142.95 and (400 + 20 × 3.27) × 1.05 = 488.67. The untouched day prices leave as stored.
    expect(puts()[0]?.body).toMatchObject({
      proposal_currency: 'USD',
      hdn_tot_brelvanto: 142.95,
      hdn_tot_venue: 488.67,
      day: [
        { qmrd_id: '501', brelvanto_price: 81.74, venue_price: 400 },
        { qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 },
      ],
    });
  });

  test('an inquiry sent to several venues is linked to the chosen space, with its tax', async () => {
    const spaces = [
      { workspace_id: '11', workspace_name: 'Hall A', tax_percent: '5', layouts: { banquet_chk: 50 } },
      { workspace_id: '12', workspace_name: 'Hall B', tax_percent: '7.5', layouts: null },
    ];
    // With several venues the space comes as an empty list instead of a record, so there is no tax
    // rate yet and the page starts at 0%.
    await open(reply({ ...unpriced, is_generic: '1' }, { space: [], spaces }));
    expect(screen.getByText('VAT 0%')).toBeOnTheScreen();
    fillWorkedExample();
    await press('Submit');
    expect(screen.getByText('Please select a space to link this RFQ')).toBeOnTheScreen();
    // Complete prices are not enough: without a linked space the submit stops before the request.
    expect(puts()).toHaveLength(0);

    await press('Link Hall B');
    expect(screen.getByText('VAT 7.5%')).toBeOnTheScreen();
    backend.put(PATH, { body: { status: 'success', message: 'Done' } });
    await press('Submit');
    // The id leaves as the number 12 though it came as text, while the tax keeps the text of the
    // linked space.
    expect(puts()[0]?.body).toMatchObject({ space_linked: 12, tax_percent: '7.5' });
  });
});

describe('the write parts follow the edit permission', () => {
  test('without it, a priced inquiry has no Edit, Share, Add Note or client status', async () => {
    // The permission is the number 0 inside the reservation here; the next test sends the text "0"
    // beside it. Both places and both forms must lock the write parts, while reading stays
    // possible.
    await open(reply({ ...priced, edit_perm: 0 }));
    expect(screen.getByText('Pricing Details')).toBeOnTheScreen();
    for (const name of ['Edit', 'Share']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Update client status')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    expect(screen.getByText('Asked for a stage')).toBeOnTheScreen();
    expect(screen.queryByText('Add Note')).toBeNull();
  });

  test('without it, an unpriced inquiry offers no pricing form', async () => {
    await open(reply(unpriced, { edit_perm: '0' }));
    expect(screen.queryByText('Total Pricing')).toBeNull();
    expect(screen.queryByLabelText('Brelvanto Price, event day 1')).toBeNull();
    expect(screen.getByText('#RFQ77')).toBeOnTheScreen();
  });
});

describe('the client status', () => {
  test('is sent once the picker closes on a new value; the stored value sends nothing', async () => {
    await open(reply(priced));
    // This is the value the record already holds, booking_status "3", so closing the picker on it
    // is no change.
    choose('Update client status', 'Called – client visit arranged');
    await act(() => flushPromises());
    expect(puts()).toHaveLength(0);

    backend.put(PATH, {
      body: { status: 'success', message: 'Client status has been updated successfully' },
    });
    choose('Update client status', 'Client booked with us');
    await act(() => flushPromises());
    // The status leaves as a number, although the record holds it as text.
    expect(puts().map((request) => request.body)).toEqual([
      { reservation_type: 'proposal', option: 'status', status: 11 },
    ]);
    expect(flashes().at(-1)).toEqual(['success', 'Success', 'Client status has been updated successfully']);
    // The record is not loaded again.
    expect(backend.calls('GET', PATH)).toHaveLength(1);
  });

  test('a failure puts the stored status back', async () => {
    await open(reply(priced));
    backend.put(PATH, { status: 500, body: { message: 'Try again later' } });
    choose('Update client status', 'Called - no response');
    await act(() => flushPromises());
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Try again later']);
    // Unlike the 406 refusal of a price, a 500 is reported as well as shown.
    expect(notify).toHaveBeenCalledTimes(1);
    choose('Update client status', 'Called – client visit arranged');
    await act(() => flushPromises());
    // 3 is what the record holds again: choosing it sends nothing.
    expect(puts()).toHaveLength(1);
  });
});

describe('the dialogs', () => {
  // The same note goes out twice without being typed again, which shows that the text outlived the
  // failure. Two GETs at the end, one of them from opening, mean that the failed attempt reloaded
  // nothing.
  test('a failed note keeps the dialog and the text; a sent one closes it and reloads', async () => {
    await open(reply(priced));
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    fireEvent.press(screen.getByText('Add Note'));
    type('Note', 'Wants a stage');
    backend.put(PATH, { status: 500, body: { error: 'Could not save' } });
    await press('Add');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Could not save']);
    expect(screen.getByLabelText('Note').props.value).toBe('Wants a stage');

    backend.put(PATH, { body: { status: 'success', message: 'Note has been added successfully' } });
    await press('Add');
    expect(puts().map((request) => request.body)).toEqual([
      { reservation_type: 'proposal', option: 'add note', note: 'Wants a stage' },
      { reservation_type: 'proposal', option: 'add note', note: 'Wants a stage' },
    ]);
    expect(screen.queryByLabelText('Note')).toBeNull();
    expect(backend.calls('GET', PATH)).toHaveLength(2);
  });

  test('"Share" checks the address, then sends it', async () => {
    await open(reply(priced));
    await press('Share');
    type('Email Address', 'planner@');
    // The share dialog's send button carries the name "Add" too, as in the note dialog.
    await press('Add');
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
    type('Email Address', 'planner@example.com');
    backend.put(PATH, { body: { status: 'success', message: 'Shared' } });
    await press('Add');
    // The first recorded PUT is already the corrected address, so "planner@" was stopped before
    // sending.
    expect(puts()[0]?.body).toEqual({
      reservation_type: 'proposal',
      option: 'email-share',
      email: 'planner@example.com',
    });
  });

  test('the price explanations', async () => {
    await open();
    // Both days have these buttons, so the query finds several and the first is taken. The first
    // explanation is closed before the second is opened.
    fireEvent.press(screen.getAllByRole('button', { name: 'About the brelvanto price' })[0]!);
    expect(screen.getByText('Special/ discounted rates offered to brelvanto clients.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'About the original price' })[0]!);
    expect(screen.getByText('Rates offered to clients when they call venue directly.')).toBeOnTheScreen();
  });
});
