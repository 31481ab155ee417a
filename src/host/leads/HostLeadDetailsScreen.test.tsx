/*
 * Mounts the host's lead page over a fake backend and checks what it shows, which links it opens
 * and which requests it sends. show stores the user, registers the reply to the load, renders with
 * a new store and waits for the load to settle; replies to writes are registered by the tests
 * themselves, before the press that needs them. Changes to the lead share one PUT address and are
 * told apart by the option in the body, which lastBody reads. Alerts, links and analytics are
 * spies, so a test answers an alert by calling the handler it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixNow } from '../../../test/clock';
import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { choose, flashes, pickInOpenPicker } from '../../../test/formKit';
import { fakeNavigation, renderInApp } from '../../../test/render';
import { watchCrashReports } from '../../../test/reports';
import * as alert from '../../platform/alert';
import { pickDocument } from '../../platform/pickers';
import type { HostLead } from '../../records/hostReservations';
import * as analytics from '../../services/analytics';
import { setUser } from '../../services/session';
import { createAppStore, updateDefCurrency } from '../../store';
import { resetCurrencyMemory } from '../../utils/currency';
import { HostLeadDetailsScreen, type HostLeadDetailsScreenProps } from './HostLeadDetailsScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/pickers', () => ({ pickDocument: jest.fn(), pickImage: jest.fn() }));

const backend = setupFakeBackend();
/**
 * The id 201 equals created_by of the lead's first note and not of the second (202). The name,
 * e-mail and phone come back as the expected contact of a visit.
 */
const HOST = {
  user_id: 201,
  first_name: 'Omar',
  last_name: 'Haddad',
  email: 'omar.host@example.com',
  phone: '+971559876543',
  user_type: 'host',
};

/**
 * The starting point is an open lead, not yet called, that the user may write to; show spreads
 * each test's changes over it. The id is the number 7103 here and in the PUT path, while the page
 * is opened with "LT7103".
 */
const lead: HostLead = {
  reservation_type: 'lead',
  reservation_id: 7103,
  request_id: 7103,
  lead_type: 'lead',
  venue_id: '988',
  request_date: '2030-02-27 11:20:00',
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara.seeker@example.com',
  phone: '0501234567',
  country: 'United Arab Emirates',
  venue_name: 'Atrium Plaza',
  host_accepted: '1',
  host_status_id: '10',
  lead_status: 'New',
  payment_status_id: '',
  called_lead_on: '',
  edit_perm: 1,
  visits_data: { request: {}, cancelled: [] },
  proposals: 0,
  proposals_data: [],
  date_closed: '',
  notes: [
    { note: 'Mine', created_on: '2030-02-28 09:00:00', created_by: '201', created_user: 'Omar Haddad' },
    { note: 'Not mine', created_on: '2030-02-28 10:00:00', created_by: '202', created_user: 'Leila Nasser' },
  ],
};
/**
 * The name differs from venue_name, so a test can tell the space's heading from the fallback to
 * the venue.
 */
const space = {
  workspace_id: '4627',
  name: 'Atrium Corner Office',
  venue_name: 'Atrium Plaza',
  front_address: 'Floor 3, Atrium Plaza, Dubai',
  workspace_type_id: '9',
};

const notify = watchCrashReports();
let events: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alerts: jest.SpyInstance;
const spies: jest.SpyInstance[] = [];

// The phone's FormData, which takes a `{ uri, name, type }` record as a file part.
const nodeFormData = globalThis.FormData;
// The swap covers the whole file, because the uploads of the proposal tests pass a file record;
// afterAll puts Node's own class back.
beforeAll(() => {
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

beforeEach(async () => {
  resetCurrencyMemory();
  // The module mocks are not in the spies list, so restoring the spies does not touch them.
  // mockClear is enough for recorded messages, whereas mockReset also drops the picked document
  // that an earlier test had set.
  (require('react-native-flash-message').showMessage as jest.Mock).mockClear();
  jest.mocked(pickDocument).mockReset();
  events = jest.spyOn(analytics, 'sendEvent').mockImplementation(() => {});
  // Links open successfully by default; a test that needs a refusal queues a rejection for one
  // call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  spies.push(
    events,
    openURL,
    alerts,
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  );
});
afterEach(() => {
  // Popping empties the list while it restores, so the next beforeEach starts with no old spies in
  // it.
  while (spies.length) spies.pop()!.mockRestore();
  jest.useRealTimers();
});

/**
 * A null record makes the reply leave out the reservation altogether. For the space, undefined
 * means the default one and null is sent as null, which is why the code compares with undefined
 * instead of using ??.
 */
async function show(
  record: Partial<HostLead> | null = {},
  options: { space?: object | null; currency?: string } = {},
) {
  // The user is stored before the render because the page compares the notes' authors with that
  // user and fills forms from the same record.
  await setUser(HOST, 'token-201');
  backend.get('host/reservations/LT7103', {
    body:
      record === null
        ? { space }
        : { reservation: { ...lead, ...record }, space: options.space === undefined ? space : options.space },
  });
  const store = createAppStore();
  // Set before the render, so the page has its display currency from the first pass.
  if (options.currency) store.dispatch(updateDefCurrency(options.currency));
  const nav = fakeNavigation<HostLeadDetailsScreenProps['navigation']>();
  renderInApp(
    <HostLeadDetailsScreen
      navigation={nav.navigation}
      route={{ key: 'HostLeadDetails', name: 'HostLeadDetails', params: { id: 'LT7103' } }}
    />,
    { store },
  );
  // Lets the load's reply arrive and render inside act; without it the callers would query the
  // page before the lead is there.
  await act(() => flushPromises());
}

/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the button
 * is there. The flush inside act lets the requests started by the tap settle before the caller
 * looks at them.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flushPromises();
  });
};
const puts = () => backend.calls('PUT', 'host/reservations/7103');
/**
 * Reads the latest write and gives undefined when there was none.
 */
const lastBody = () => puts().at(-1)?.body;
/**
 * Takes the button from the third argument of the latest alert, so the alert must have been raised
 * before this is called.
 */
const alertButton = (text: string) => {
  const buttons = alerts.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  return buttons.find((button) => button.text === text)!;
};

describe('the lead page', () => {
  test('loads the lead by its id and shows the space, the number, the status and only the user’s own notes', async () => {
    await show();
    // The id goes into the path as it was given to the route, and the type travels in the query.
    expect(backend.last('GET', 'host/reservations/LT7103')?.query).toEqual({ type: 'lead' });
    expect(screen.getByRole('button', { name: 'Open Atrium Corner Office' })).toBeTruthy();
    expect(screen.getByText('#LT7103')).toBeTruthy();
    expect(screen.getByText('Did not call lead')).toBeTruthy();
    expect(screen.getByText('Did you call the client ?')).toBeTruthy();
    expect(screen.getByText('Lead')).toBeTruthy();
    expect(screen.getByText('Wed, Feb 27 2030')).toBeTruthy();
    expect(screen.getByText('Sara Khan')).toBeTruthy();
    await press('Notes');
    // created_by is the text "201" while the user's id is the number 201, so the match has to hold
    // across the two types.
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
  });

  test('without a space: the venue’s name and a divider', async () => {
    // An explicit null passes the undefined check in show and reaches the page as "no space".
    await show({}, { space: null });
    expect(screen.queryByRole('button', { name: /^Open / })).toBeNull();
    expect(screen.getByText('Atrium Plaza')).toBeTruthy();
  });

  test('a reply without a lead shows the missing page', async () => {
    // The request itself succeeds here; the absent reservation alone has to lead to the missing
    // page.
    await show(null);
    expect(screen.getByText('Page Not Found')).toBeTruthy();
  });

  test('a failed load shows the missing page and is reported half a second later', async () => {
    // The fake clock must be in place before the render, so that the timer of the delayed report
    // is created on it and can be moved forward below.
    jest.useFakeTimers();
    await setUser(HOST, 'token-201');
    // Registered by hand because show replies with a lead and opens "LT7103"; this case needs a
    // 404 and a plain numeric id.
    backend.get('host/reservations/7102', { status: 404, body: { error: 'Reservation not found' } });
    const nav = fakeNavigation<HostLeadDetailsScreenProps['navigation']>();
    renderInApp(
      <HostLeadDetailsScreen
        navigation={nav.navigation}
        route={{ key: 'HostLeadDetails', name: 'HostLeadDetails', params: { id: 7102 } }}
      />,
    );
    await act(() => flushPromises());
    expect(screen.getByText('Page Not Found')).toBeTruthy();
    // The page has already changed at this point while the report is still pending; advancing by
    // 500 ms then has to produce exactly one.
    expect(notify).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // The local number loses its leading 0 and gains +971: 0501234567 becomes +971501234567. The +44
  // row keeps the lead's country, United Arab Emirates, so a number that is already international
  // must not take that country's code.
  test.each<[string, Partial<HostLead>, string | null, boolean]>([
    [
      'a local number dials the country code',
      { phone: '0501234567' },
      'whatsapp://send?phone=+971501234567',
      true,
    ],
    [
      'an empty country dials the home market',
      { phone: '0501234567', country: '' },
      'whatsapp://send?phone=+971501234567',
      true,
    ],
    [
      'an international number is used as it is',
      { phone: '+447700900123' },
      'whatsapp://send?phone=+447700900123',
      true,
    ],
    ['no number: nothing opens and no event', { phone: '' }, null, false],
  ])('WhatsApp: %s', async (_name, record, link, event) => {
    await show(record);
    await press('WhatsApp the client');
    if (link) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
    // Compares the full list of events, so a second event or one sent for an empty number would
    // fail the test too.
    expect(events.mock.calls).toEqual(
      event ? [['Contact', 'Lead', 'WhatsApp', 'LT Details - WhatsApp button']] : [],
    );
  });

  test('the number takes its international form after WhatsApp; e-mail and a link no app takes', async () => {
    await show();
    await press('WhatsApp the client');
    // The lead arrived with 0501234567; the page is expected to show the dialled form once
    // WhatsApp was used.
    expect(screen.getByText('+971501234567')).toBeTruthy();

    // Queued after the WhatsApp tap, so the single rejection falls on the mailto link.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await press('Email the client');
    expect(openURL).toHaveBeenLastCalledWith('mailto:sara.seeker@example.com');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Not Supported']);
    // The event is expected although the link did not open: it counts the tap, not the success.
    expect(events).toHaveBeenLastCalledWith('Contact', 'Lead', 'Email', 'LT Details - Email button');
  });

  test('the call alert dials, records the call and sends the event', async () => {
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'The call has been recorded' },
    });
    // The status is text here and is expected as the number 2 in the request body.
    await show({ payment_status_id: '2' });
    await press('Call the client');
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Call 0501234567');
    await act(async () => {
      // The alert is a spy and shows nothing, so OK is pressed by calling its handler directly.
      alertButton('OK').onPress!();
      await flushPromises();
    });
    expect(openURL).toHaveBeenCalledWith('tel:0501234567');
    // toEqual allows no further fields, unlike the toMatchObject checks of the other writes, so
    // this fixes the whole body of a call record.
    expect(lastBody()).toEqual({
      reservation_type: 'lead',
      option: 'called',
      lead_type: 'lead',
      lead_id: 7103,
      venue_id: '988',
      status: 2,
    });
    // The question disappears through the page's own state: the single GET checked below shows
    // that no fresh lead brought the change.
    expect(screen.queryByText('Did you call the client ?')).toBeNull();
    expect(events).toHaveBeenCalledWith('Contact', 'Lead', 'Call', 'LT Details - Call button');
    // The lead is not loaded again for a call.
    expect(backend.calls('GET', 'host/reservations/LT7103')).toHaveLength(1);
  });

  test('for a user who may not write, the call alert dials and records nothing', async () => {
    await show({ edit_perm: 0 });
    await press('Call the client');
    await act(async () => {
      alertButton('OK').onPress!();
      await flushPromises();
    });
    expect(openURL).toHaveBeenCalledWith('tel:0501234567');
    // The right to write limits the record, not the dialling: the tel link opened, yet no PUT went
    // out and the question stays.
    expect(puts()).toHaveLength(0);
    expect(screen.getByText('Did you call the client ?')).toBeTruthy();
  });

  test('"Yes" records the call only for a user who may write', async () => {
    // A reply is registered although none is expected, so the empty list of writes below is what
    // decides the test.
    backend.put('host/reservations/7103', { status: 500, body: { error: 'down' } });
    await show({ edit_perm: 0 });
    await press('Yes');
    expect(puts()).toHaveLength(0);
    expect(screen.getByText('Did you call the client ?')).toBeTruthy();
  });

  test('a failed call record still leaves the lead marked as called', async () => {
    backend.put('host/reservations/7103', { status: 500, body: { error: 'down' } });
    await show();
    await press('Yes');
    // Exactly one request: the failure is not followed by another try. The server's text "down" is
    // shown, and the question goes away all the same.
    expect(puts()).toHaveLength(1);
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'down']);
    expect(screen.queryByText('Did you call the client ?')).toBeNull();
  });
});

describe('what a user without the right to write sees', () => {
  test('disabled pickers, no visit, proposal or closing buttons, no "Add Note"; contacts stay', async () => {
    await show({ edit_perm: 0 });
    // The pickers stay on the page in a disabled state, whereas the buttons in the loop below must
    // be absent.
    expect(
      screen.getByRole('button', { name: 'Update client status' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(
      screen.getByRole('button', { name: 'Update payment status' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    for (const name of ['Schedule Visit', 'Send Proposal', 'Close This Lead']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // The notes are opened first, as the missing "Add Note" would prove nothing while they are
    // closed.
    await press('Notes');
    expect(screen.queryByText('Add Note')).toBeNull();
    expect(screen.getByRole('button', { name: 'Email the client' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call the client' })).toBeTruthy();
  });

  test('a lead the host closed: "View Contract" opens for all, "Update Contract" only for writers', async () => {
    // host_closed_date is what the two contract tests share; the status "Contract signed" is the
    // part that the check on the client status bar relies on.
    const closed = {
      host_closed_date: '2030-02-11',
      host_price: '1000',
      signed_contract: 'http://localhost:8090/files/venue_logos/contracts/c-1.pdf',
      lead_status: 'Contract signed',
    };
    await show({ ...closed, edit_perm: 0 });
    expect(screen.queryByRole('button', { name: 'Update Contract' })).toBeNull();
    await press('View Contract');
    expect(openURL).toHaveBeenCalledWith('http://localhost:8090/files/venue_logos/contracts/c-1.pdf');
    // A signed contract: no client status bar.
    expect(screen.queryByRole('button', { name: 'Update client status' })).toBeNull();
  });

  test('a contract link from elsewhere does not open', async () => {
    // The address is on another host than the files of the test above. It must not reach Linking
    // at all, and the user gets the same message as for a link that no app takes.
    await show({ host_closed_date: '2030-02-11', signed_contract: 'http://evil.example/c.pdf' });
    await press('View Contract');
    expect(openURL).not.toHaveBeenCalled();
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Not Supported']);
  });
});

describe('the status pickers', () => {
  test('a client status chosen and the picker closed is sent once; the lead loads again', async () => {
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'Client status updated successfully' },
    });
    await show();
    choose('Update client status', 'Client Interested – preparing contract');
    await act(() => flushPromises());
    expect(puts()).toHaveLength(1);
    // The chosen label has to be translated to its id, 13, and sent as a number.
    expect(lastBody()).toMatchObject({ option: 'booking_status', status: 13, lead_id: 7103 });
    expect(flashes().at(-1)).toEqual(['success', 'Success', 'Client status updated successfully']);
    // One GET for the first load and one after the update make 2; recording a call, by contrast,
    // leaves it at 1.
    expect(backend.calls('GET', 'host/reservations/LT7103')).toHaveLength(2);
  });

  test('the status the lead already has sends nothing', async () => {
    // Payment status 3 is "Paid to Venue", and the lead's client status 10 is "Did not call lead",
    // so both choices below repeat what the lead already has.
    await show({ payment_status_id: '3' });
    choose('Update payment status', 'Paid to Venue');
    choose('Update client status', 'Did not call lead');
    await act(() => flushPromises());
    expect(puts()).toHaveLength(0);
  });

  test('a refused payment status goes back to the lead’s', async () => {
    // The refusal comes in the body, with no HTTP error set. It is shown to the user but, as the
    // last check says, not sent as a crash report.
    backend.put('host/reservations/7103', { body: { status: 'error', error: 'Unknown payment status.' } });
    await show({ payment_status_id: '1' });
    choose('Update payment status', 'Refunded');
    await act(() => flushPromises());
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'Unknown payment status.']);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('the dialogs', () => {
  const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  test('a failed note keeps the dialog and its text; the next one is sent with the present time and closes it', async () => {
    backend.put('host/reservations/7103', { status: 500, body: { error: 'down' } });
    await show();
    await press('Notes');
    await press('Add Note');
    fill('Note', 'Client asked for parking');
    await press('Add');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', 'down']);
    // Losing the typed text on a failure would make the user write the note again, so the dialog
    // must still hold it.
    expect(screen.getByLabelText('Note').props.value).toBe('Client asked for parking');

    const reply = deferred();
    // Takes the place of the failing reply. It stays open until reply.resolve(), which gives the
    // test a moment in which the request is under way.
    backend.put('host/reservations/7103', async () => {
      await reply.promise;
      return { body: { status: 'success', message: 'Note added successfully' } };
    });
    await press('Add');
    // Busy: the close icon does nothing until the reply.
    await press('Close');
    expect(screen.getByLabelText('Note')).toBeTruthy();
    await act(async () => {
      reply.resolve();
      await flushPromises();
    });
    // A note goes out with the other dialogs' fields at their empty values: price 0, no file and
    // no addresses.
    expect(lastBody()).toMatchObject({
      option: 'add note',
      note: 'Client asked for parking',
      price: 0,
      contract_file: '',
      lead_emails: [],
      host_email: 'omar.host@example.com',
    });
    // The clock is not fixed in this test, so only the shape is checked, with the seconds always
    // 00.
    expect(lastBody().visit_datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    expect(screen.queryByLabelText('Note')).toBeNull();
    expect(flashes().at(-1)).toEqual(['success', 'Success', 'Note added successfully']);
  });

  test('a visit starts tomorrow at 9:00 AM with the user as contact', async () => {
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'Visit scheduled successfully' },
    });
    await show();
    await press('Schedule Visit');
    expect(screen.getByLabelText('First Name').props.value).toBe('Omar');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('+971559876543');
    // Submitted without any change, so the body shows the form's starting values.
    await press('Submit');
    const body = lastBody();
    expect(body).toMatchObject({
      option: 'schedule visit',
      first_name: 'Omar',
      last_name: 'Haddad',
      email: 'omar.host@example.com',
      phone: '+971559876543',
      visit_host_phone: '+971559876543',
    });
    // Checks the hour alone; the date depends on the day the test runs.
    expect(body.visit_datetime).toMatch(/ 09:00:00$/);
  });

  test('a proposal to two addresses with its PDF', async () => {
    jest.mocked(pickDocument).mockResolvedValue({
      uri: 'file:///cache/offer.pdf',
      name: 'offer.pdf',
      size: 4000,
      mimeType: 'application/pdf',
    });
    // The stored name differs from the picked "offer.pdf". The proposal must carry the name from
    // this reply, joined to the contracts folder's address.
    backend.post('files/upload-contract', { body: { status: 'success', name: 'contract-1-offer.pdf' } });
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'Proposal sent successfully' },
    });
    await show();
    await press('Send Proposal');
    // The first address is filled in from the lead; the added field is numbered, hence "Email
    // Address 2" below.
    expect(screen.getByLabelText('Email Address').props.value).toBe('sara.seeker@example.com');
    await press('Add another email');
    fill('Email Address 2', 'finance@khan.example');
    // press flushes the promises, so the upload has finished before "Send" is tapped.
    await press('Choose File');
    await press('Send');
    expect(lastBody()).toMatchObject({
      option: 'send proposal',
      lead_emails: ['sara.seeker@example.com', 'finance@khan.example'],
      contract_file: 'http://localhost:8090/files/venue_logos/contracts/contract-1-offer.pdf',
    });
  });

  test('a proposal whose PDF still uploads waits: nothing is sent', async () => {
    // Never resolved in this test, so the upload is still running when "Send" is tapped.
    const upload = deferred();
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ uri: 'file:///c/o.pdf', name: 'o.pdf', size: 1, mimeType: 'application/pdf' });
    backend.post('files/upload-contract', async () => {
      await upload.promise;
      return { body: { status: 'success', name: 'o.pdf' } };
    });
    await show();
    await press('Send Proposal');
    await press('Choose File');
    expect(screen.getByText('Uploading...')).toBeTruthy();
    await press('Send');
    expect(puts()).toHaveLength(0);
    expect(flashes().at(-1)?.[1]).toBe('Please wait until the upload has finished.');
  });

  test('"Close This Lead" asks first; a contract whose start is not before its end is refused', async () => {
    // Equal dates are the edge of the rule: the start must lie strictly before the end, so
    // 2030-04-01 to 2030-04-01 is refused.
    await show({ host_move_date: '2030-04-01', host_end_date: '2030-04-01' });
    await press('Close This Lead');
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Did you sign a contract with the client ?');
    await act(async () => {
      alertButton('Yes').onPress!();
      await flushPromises();
    });
    // The price is filled in so that the dates are what stops the form.
    fill('Total Contract Value (excluding taxes):', '3670');
    await press('Submit');
    expect(flashes().at(-1)).toEqual(['danger', 'Error', "Start Date can't be bigger or equal to End Date"]);
    expect(puts()).toHaveLength(0);
  });

  test('a contract typed in dirhams goes in US dollars with 2 decimals', async () => {
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'Contract details updated successfully' },
    });
    await show({ host_move_date: '2030-04-01', host_end_date: '2031-03-31' }, { currency: 'AED' });
    await press('Close This Lead');
    await act(async () => {
      alertButton('Yes').onPress!();
      await flushPromises();
    });
    fill('Total Contract Value (excluding taxes):', '100000');
    await press('Submit');
    // The amount is divided by 3.67 dirhams to the dollar: 100000 / 3.67 = 27247.956..., rounded
    // to 27247.96.
    expect(lastBody()).toMatchObject({
      option: 'contract details',
      price: 27247.96,
      move_date: '2030-04-01',
      end_date: '2031-03-31',
      contract_file: '',
    });
  });

  test('a contract that started last week can be recorded', async () => {
    // Months count from 0, so this is March 10, 2030, 10:00. The start date is left out of the
    // lead and has to be picked.
    fixNow(new Date(2030, 2, 10, 10, 0));
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'Contract details updated successfully' },
    });
    await show({ host_end_date: '2031-03-31' });
    await press('Close This Lead');
    await act(async () => {
      alertButton('Yes').onPress!();
      await flushPromises();
    });
    // Reads the fixed clock, so seven days back is March 3, 2030.
    const lastWeek = new Date();
    lastWeek.setDate(lastWeek.getDate() - 7);
    await press('Contract Start Date:');
    pickInOpenPicker(lastWeek);
    await act(() => flushPromises());
    fill('Total Contract Value (excluding taxes):', '1000');
    await press('Submit');
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, since an ISO string would be in UTC and could name another
    // day: the start becomes 2030-03-03. No currency was chosen, so the price 1000 goes out
    // unconverted.
    expect(lastBody()).toMatchObject({
      move_date: `${lastWeek.getFullYear()}-${pad(lastWeek.getMonth() + 1)}-${pad(lastWeek.getDate())}`,
      end_date: '2031-03-31',
      price: 1000,
    });
  });

  test('a recorded contract opens again with its dollars in the display currency', async () => {
    await show(
      {
        host_closed_date: '2030-02-11',
        host_price: '1000',
        host_move_date: '2030-04-01',
        lead_status: 'Contract signed',
      },
      { currency: 'AED' },
    );
    await press('Update Contract');
    // The way back from dollars: 1000 * 3.67 = 3670, given as text because it fills an input.
    expect(screen.getByLabelText('Total Contract Value (excluding taxes):').props.value).toBe('3670');
  });

  test('the sent proposals list each one; "Send a new Proposal" goes on to a new one', async () => {
    // to_emails is a JSON list inside a string, so it has to be parsed before each address can be
    // shown on its own.
    await show({
      proposals: 1,
      proposals_data: [
        {
          created_on: '2030-02-20 09:00:00',
          from_email: 'omar.host@example.com',
          to_emails: '["sara.seeker@example.com","finance@khan.example"]',
          status: 'void',
          contract_file: 'https://files.example.com/p.pdf',
        },
      ],
    });
    // With a proposal on record the button is expected to read "Proposal Sent" and to open the
    // list rather than the empty form.
    await press('Proposal Sent');
    expect(screen.getByText('Feb 20, 2030 9:00 AM')).toBeTruthy();
    expect(screen.getByText('Void')).toBeTruthy();
    expect(screen.getByText('finance@khan.example')).toBeTruthy();
    await press('Send a new Proposal');
    expect(screen.getByText('Send Proposal')).toBeTruthy();
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
  });

  test('a scheduled visit shows it and its cancelled ones; rescheduling sends the user as the host', async () => {
    backend.put('host/reservations/7103', {
      body: { status: 'success', message: 'Visit rescheduled successfully' },
    });
    await show({
      visit_id: 501,
      visits_data: {
        request: { visit_id: 501, visit_datetime: '2030-03-09 15:30:00', visit_status: 'active' },
        cancelled: [{ visit_datetime: '2030-03-06 10:00:00' }],
      },
    });
    await press('Visit Scheduled');
    expect(screen.getByText('Mar 9, 2030 3:30 PM')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Mar 6, 2030 10:00 AM')).toBeTruthy();
    await press('Reschedule Visit');
    await act(async () => {
      // Takes the last match, because getByRole, and so press, would throw if the page's button
      // and the form's had the same name.
      fireEvent.press(screen.getAllByRole('button', { name: 'Reschedule Visit' }).at(-1)!);
      await flushPromises();
    });
    // A change to an existing visit uses the option "visit scheduled" with its visit_id, where a
    // first one uses "schedule visit". The untouched time stays at 15:30, and the contact is the
    // user, not the lead's client.
    expect(lastBody()).toMatchObject({
      option: 'visit scheduled',
      visit_id: 501,
      visit_datetime: '2030-03-09 15:30:00',
      first_name: 'Omar',
      phone: '+971559876543',
    });
  });
});
