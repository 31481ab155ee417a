/*
 * Plays a host through the Reservations tab and checks each decision twice: on the screen, and in
 * the requests the back end logged. The three decision tests begin in openReservations, which
 * seeds the session before the first load so the app starts signed in. The last test goes in
 * through Notifications instead, because there the notification picks the list and the row. row
 * and dialog return lazy locators that are looked up afresh on each use, so the same description
 * still finds a row after the list has reloaded.
 */
import type { Page } from '@playwright/test';

import { expect, HOST, seedSession, tab, test } from '../support';

// The host's Reservations tab against host 201's seeded records: booking 6101 (pending, 10:00 AM to
// 1:00 PM at the Pearl Boardroom), booking 6102 (pending, 2:00 PM to 4:00 PM at the Harbour
// Office) and the two-day event inquiry 8101 at the Grand Ballroom, not priced yet.

const HIGHLIGHT = 'rgb(234, 240, 245)';
/**
 * toHaveCSS compares the computed value, which browsers give in rgb() form, so a hex colour here
 * would not match.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * Matches part of the accessible label, ignoring case. The text has to single out one row, since
 * an action or a visibility check on a locator that finds two elements fails.
 */
const row = (page: Page, text: string) => page.getByLabel(text, { exact: false });

/**
 * Picks the dialog by the heading inside it, so its fields and buttons can be told from those of
 * the list behind it.
 */
const dialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

async function openReservations(page: Page) {
  await seedSession(page, HOST);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  await expect(page.getByRole('heading', { name: 'Reservations', exact: true })).toBeVisible();
}

test('a host accepts a pending booking and opens its details', async ({ page, backend }) => {
  await openReservations(page);
  const booking = row(page, '10:00 AM to 1:00 PM, Sara Khan, Pearl Boardroom');
  // Pins the starting status, so that the later "Paid & Confirmed" is shown to come from the
  // accept.
  await expect(booking.getByText('Pending')).toBeVisible();
  await booking.getByRole('button', { name: 'Accept Booking' }).click();
  // The request log is read once, without retrying. Waiting for this message first makes sure the
  // PUT has been answered by then.
  await expect(page.getByText('Booking accepted successfully')).toBeVisible();

  const [sent] = await backend.requests('PUT', 'host/reservations/6101');
  // The whole body is compared: an accept still carries the decline fields, with "no" and empty
  // values.
  expect(sent?.body).toEqual({
    reservation_type: 'booking',
    option: 'accept',
    venue_id: '501',
    token: 'bk-6101-a71c',
    available: 'no',
    alternate_day: [],
    reject_other_options: '',
    reject_note: '',
  });
  expect(sent?.headers.authorization).toBe('Bearer token-201');

  // The reload shows it paid and confirmed, with its amount, and it now opens.
  const accepted = page.getByRole('button', {
    name: /10:00 AM to 1:00 PM, Sara Khan, Pearl Boardroom/,
  });
  await expect(accepted.getByText('Paid & Confirmed')).toBeVisible();
  await accepted.click();
  await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
  await expect(page.getByText('#ST6101')).toBeVisible();
  await expect(page.getByLabel('Client Name: Sara Khan')).toBeVisible();
  await expect(page.getByText('Wifi required, Projector & Screen required,')).toBeVisible();
  // Same path as the PUT above, told apart by the method. The details request must also name the
  // kind of reservation in its query.
  const [details] = await backend.requests('GET', 'host/reservations/6101');
  expect(details?.query).toEqual({ type: 'booking' });
});

test('a host declines a booking with "Space Unavailable" and a comment', async ({ page, backend }) => {
  await openReservations(page);
  const booking = row(page, '2:00 PM to 4:00 PM, Sara Khan, Harbour Office');
  // The row's button and the dialog's submit button have the same name, so each click is scoped to
  // its own container.
  await booking.getByRole('button', { name: 'Space Unavailable' }).click();

  const form = dialog(page, 'Space Unavailable');
  await form.getByLabel('Comments').fill('The room is closed for maintenance that day.');
  await form.getByRole('button', { name: 'Space Unavailable' }).click();
  await expect(page.getByText('The booking has been declined')).toBeVisible();
  await expect(form).toHaveCount(0);

  const [sent] = await backend.requests('PUT', 'host/reservations/6102');
  // The switch for other dates was left alone, so available stays "no" with no alternate days, and
  // the comment travels as reject_note.
  expect(sent?.body).toEqual({
    reservation_type: 'booking',
    option: 'reject',
    venue_id: '501',
    token: 'bk-6102-a71c',
    available: 'no',
    alternate_day: [],
    reject_other_options: '',
    reject_note: 'The room is closed for maintenance that day.',
  });
  await expect(
    row(page, '2:00 PM to 4:00 PM, Sara Khan, Harbour Office').getByText('Declined'),
  ).toBeVisible();
  // The stored status has its own wording, "declined by venue", where the row shows "Declined".
  const entry = (await backend.state()).marketplace.bookings.find((b: { id: number }) => b.id === 6102);
  expect(entry.status).toBe('declined by venue');
});

test('a host declines a two-day event inquiry, offering other dates', async ({ page, backend }) => {
  await openReservations(page);
  const inquiry = row(page, '2 days - Conference, Sara Khan, Grand Ballroom');
  // Without exact, the name would match as a substring and also fit a button called "Space
  // Unavailable".
  await inquiry.getByRole('button', { name: 'Unavailable', exact: true }).click();

  const form = dialog(page, 'Space Unavailable');
  await expect(form.getByText(/^Event dates: .+ - .+ \(2 days\)$/)).toBeVisible();
  await expect(form.getByRole('button', { name: 'Space Unavailable' })).toBeVisible();
  await form.getByRole('switch', { name: 'Is this space available on other dates?' }).click();
  // The ticked labels are themselves the values sent: these two clicks become ['1 day after',
  // 'Other'] in alternate_day.
  await form.getByRole('checkbox', { name: '1 day after' }).click();
  await form.getByRole('checkbox', { name: 'Other' }).click();

  // "Other" asks for its text before anything is sent.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('Field is required.')).toBeVisible();
  // The pattern covers every reservation id, so a request sent to the wrong one would be caught
  // too.
  expect(await backend.requests('PUT', /^host\/reservations\//)).toHaveLength(0);

  await form.getByLabel('Other options').fill('Any weekend in the month after');
  await form.getByLabel('Comments').fill('Fully booked for a wedding.');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The event inquiry has been declined')).toBeVisible();

  const [sent] = await backend.requests('PUT', /^host\/reservations\//);
  // The path carries 7401, not the inquiry's own 8101, which appears only in the token.
  expect(sent?.path).toBe('host/reservations/7401');
  expect(sent?.body).toEqual({
    reservation_type: 'proposal',
    option: 'reject',
    venue_id: '502',
    token: 'rfq-8101',
    available: 'yes',
    alternate_day: ['1 day after', 'Other'],
    reject_other_options: 'Any weekend in the month after',
    reject_note: 'Fully booked for a wedding.',
  });
  await expect(
    row(page, '2 days - Conference, Sara Khan, Grand Ballroom').getByText('Inquiry Declined'),
  ).toBeVisible();
});

test('a notification opens the list at its row, highlighted until the target clears', async ({ page }) => {
  await seedSession(page, HOST);
  await page.goto('/');
  await tab(page, 'Notifications').click();
  await page.getByRole('button', { name: /^Booking to approve.*on 6 March, 10:00 AM/ }).click();

  await expect(tab(page, 'Reservations')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Hourly/Daily Bookings' })).toBeVisible();
  // An absence check passes at once on a page still loading, so it has to follow the wait for the
  // bookings heading.
  await expect(page.getByText('Workspace Inquiry')).toHaveCount(0);
  const booking = row(page, '10:00 AM to 1:00 PM, Sara Khan, Pearl Boardroom');
  // Has to be seen within the 5 s the target lasts. The check for white then waits up to 8 s,
  // which leaves 3 s to spare.
  await expect(booking).toHaveCSS('background-color', HIGHLIGHT);
  // The target is cleared 5 s after its hand-over; the kind stays chosen.
  await expect(booking).toHaveCSS('background-color', WHITE, { timeout: 8000 });
  await expect(page.getByRole('heading', { name: 'Hourly/Daily Bookings' })).toBeVisible();
});
