/*
 * Covers the seeker's reservations: the list and its filter, a request sent through the booking
 * wizard, the details of each kind, and the notifications that lead there. openTab signs in and
 * lands on the list, row finds an entry by the start of its accessible name, and weekdayAhead with
 * the small date helpers gives the wizard a day that stays in the future whenever the tests run.
 * The notification tests put their own notification into the back end's state first and then reach
 * the tab or the details by pressing it.
 */
import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, tab, test } from '../support';

/** A row of the reservations list, by the start of its title. */
const row = (page: Page, title: string | RegExp) =>
  page.getByRole('button', {
    name: typeof title === 'string' ? new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) : title,
  });

/**
 * The session is seeded before the first load, so the app starts signed in and the tab shows the
 * list at once.
 */
async function openTab(page: Page) {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local parts of the date, because toISOString works in UTC and can land on the day
 * before or after. getMonth counts from 0, hence the + 1: 7 March 2026 gives 2026-03-07.
 */
const inputDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * A day past the end of the month rolls over into the next: 30 January plus 7 is day 37 of
 * January, which is 6 February. Counting calendar days and not 24-hour spans keeps the result at
 * local midnight when the clocks change.
 */
const plusDays = (date: Date, n: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

/** The first day of the given weekday (0 Sunday) at least a week ahead. */
function weekdayAhead(weekday: number): Date {
  // Starts a week ahead and takes at most six more steps, so the result lies 7 to 13 days from
  // today. On a Wednesday, asking for 6 starts at the next Wednesday and takes three steps, to the
  // Saturday 10 days ahead.
  let date = plusDays(new Date(), 7);
  while (date.getDay() !== weekday) date = plusDays(date, 1);
  return date;
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/**
 * Opens the picker by its field's button, sets the value and confirms. The callers give dates as
 * year-month-day and times as 24-hour "18:00".
 */
async function pick(page: Page, field: string, kind: 'Date' | 'Time', value: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel(kind, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test.describe("the seeker's reservations tab", () => {
  test('lists every kind with its status and price, and the filter narrows it to one kind', async ({
    page,
  }) => {
    await openTab(page);
    // first() is needed wherever several rows share a title, because an expectation on a locator
    // that matches more than one element fails.
    await expect(row(page, 'Pearl Boardroom').first()).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toBeVisible();
    await expect(row(page, 'Online Quote').first()).toBeVisible();
    await expect(row(page, 'Marina Co-working Lounge')).toBeVisible();

    const filter = page.getByLabel('Filter reservations');
    await filter.selectOption({ label: 'Workspace Inquiries' });
    await expect(page.getByRole('heading', { name: 'Workspace Inquiries' })).toBeVisible();
    await expect(row(page, 'Marina Co-working Lounge')).toBeVisible();
    await expect(row(page, 'Marina Executive Office')).toBeVisible();
    // A count of 0 would also hold for a list that is still empty. The rows that must be there are
    // awaited first, so these two checks speak about the filtered list.
    await expect(row(page, 'Multiple Quotes (4)')).toHaveCount(0);
    await expect(row(page, 'Pearl Boardroom')).toHaveCount(0);

    await filter.selectOption({ label: 'Event Inquiries' });
    await expect(page.getByRole('heading', { name: 'Event Inquiries' })).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toBeVisible();
    await expect(row(page, 'Marina Co-working Lounge')).toHaveCount(0);

    await filter.selectOption({ label: 'Hourly/Daily Bookings' });
    await expect(page.getByRole('heading', { name: 'Hourly/Daily Bookings' })).toBeVisible();
    await expect(row(page, 'Marina Focus Room')).toBeVisible();
    await expect(row(page, 'Marina Focus Room').getByText('Rejected')).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toHaveCount(0);

    await filter.selectOption({ label: 'All Reservations' });
    await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();
  });

  test('a quote request just sent from the wizard shows up at the next visit of the tab', async ({
    page,
    backend,
  }) => {
    await openTab(page);
    // The tab has now loaded its list once, without the new request. The row looked for at the end
    // therefore has to come from a later load.
    await expect(row(page, 'Multiple Quotes (4)')).toBeVisible();

    // One day at the Marina Grand Ballroom, closed on Fridays: a Saturday a week or more ahead.
    await tab(page, 'Search').click();
    await page.getByRole('button', { name: 'Dubai', exact: true }).click();
    await page.getByRole('link', { name: 'Show all Banquet Halls & Event Spaces' }).click();
    await page.getByRole('button', { name: 'Marina Grand Ballroom', exact: true }).click();
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();
    await next(page);
    await page.getByLabel('Type', { exact: true }).selectOption({ label: 'Wedding' });
    await page.getByLabel('Brief explanation', { exact: true }).fill('Two families, one long evening.');
    const saturday = weekdayAhead(6);
    // Start and end are the same Saturday, which is what makes the row read "1 day" further down.
    await pick(page, 'Start Date', 'Date', inputDate(saturday));
    await pick(page, 'End Date', 'Date', inputDate(saturday));
    await next(page);
    await page.getByRole('checkbox', { name: 'Banquet, 300' }).click();
    await page.getByLabel('Capacity', { exact: true }).fill('150');
    await pick(page, 'Start Time', 'Time', '18:00');
    await pick(page, 'End Time', 'Time', '23:30');
    await next(page);
    // The second press passes a step in which nothing is filled in.
    await next(page);
    await page.getByLabel('Price type', { exact: true }).selectOption({ label: 'Per person' });
    await page.getByLabel('Currency', { exact: true }).selectOption({ label: 'AED' });
    await page.getByLabel('Price', { exact: true }).fill('250');
    await next(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The notification prompt comes between the submit and the confirmation, and has to be
    // answered before "Request Sent" can be seen.
    await page.getByRole('button', { name: 'No, ask me another time' }).click();
    await expect(page.getByText('Request Sent')).toBeVisible();
    // One press of "Submit" must send exactly one request.
    expect(await backend.requests('POST', 'workspace/request-quote')).toHaveLength(1);
    await page.getByRole('button', { name: 'Back to space' }).click();
    await expect(page.getByRole('heading', { name: 'Marina Grand Ballroom', exact: true })).toBeVisible();

    // Back from the space and from the search to the tabs.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await tab(page, 'Reservations').click();
    await page.getByLabel('Filter reservations').selectOption({ label: 'Event Inquiries' });
    // Other rows are titled "Online Quote" as well, so the pattern also fixes the end of the name,
    // with the length and the event type chosen in the wizard.
    const fresh = page.getByRole('button', { name: /^Online Quote, .*1 day - Wedding$/ });
    await expect(fresh).toBeVisible();
    await expect(fresh.getByText('Pending')).toBeVisible();
    await fresh.click();
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
    // The text typed in the wizard comes back on the details page, which ties this page to the
    // request just sent.
    await expect(page.getByText('Two families, one long evening.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Event Day 1' })).toBeVisible();
    await expect(page.getByText('No Available quotes yet')).toBeVisible();
  });

  test('a row opens its details with the sections of its kind', async ({ page, backend }) => {
    await openTab(page);

    await row(page, 'Pearl Boardroom').first().click();
    await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
    await expect(page.getByText('Booking Details')).toBeVisible();
    await expect(page.getByText('Read Cancellation Policy')).toBeVisible();
    await expect(page.getByText('Venue Details')).toBeVisible();
    // The pattern wants a number after the slash, so requests for the list itself are not counted.
    // It is a function because the log has to be read again after the second opening.
    const opened = () => backend.requests('GET', /^user\/list-reservations\/\d+$/);
    // One request an opening: the mount and the focus that follows it do not each ask.
    expect((await opened()).map((request) => request.query)).toEqual([{ type: 'booking' }]);
    await page.getByRole('button', { name: 'Back' }).click();
    await row(page, 'Pearl Boardroom').first().click();
    await expect(page.getByText('Read Cancellation Policy')).toBeVisible();
    // Opening the same row again asks again, so the details are not simply kept from the first
    // time.
    expect(await opened()).toHaveLength(2);
    await page.getByRole('button', { name: 'Back' }).click();

    // An inquiry the host has accepted does open, and its number is the id with "LT" before it,
    // unlike the one tried next.
    await row(page, 'Marina Co-working Lounge').click();
    await expect(page.getByRole('heading', { name: 'Long Term Booking' })).toBeVisible();
    await expect(page.getByText('#LT7001')).toBeVisible();
    await expect(page.getByText('Created on')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // A workspace inquiry the host has not accepted opens nothing.
    await row(page, 'Marina Executive Office').click();
    await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();

    await row(page, 'Multiple Quotes (4)').click();
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
    await expect(page.getByText('Event Details')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Event Day 2' })).toBeVisible();
    await expect(page.getByText('Accommodation', { exact: true })).toBeVisible();
    await expect(page.getByText('2 Single Rooms, 1 Twin Rooms & Include breakfast')).toBeVisible();
  });

  // type and extra go into the notification; heading and row are what the press must lead to. The
  // id in extra is the only thing in the notification that tells which row is meant, since its
  // title and text are the same for both.
  const TARGETS = [
    {
      kind: 'a workspace inquiry',
      type: 'host lead request',
      extra: { request_id: 7002 },
      heading: 'Workspace Inquiries',
      row: /^Marina Executive Office/,
    },
    // The event that is long over stands last, out of view until the list scrolls to it.
    {
      kind: 'an event inquiry far down the list',
      type: 'host quote request',
      extra: { quote_id: 8002 },
      heading: 'Event Inquiries',
      row: /^Horizon Grand Ballroom, .*1 day - Gala Dinner$/,
    },
  ];
  // Runs while the file loads and registers a separate test for each entry, named by its kind.
  for (const target of TARGETS) {
    test(`a notification about ${target.kind} opens the tab on its kind with the row in view`, async ({
      page,
      backend,
    }) => {
      // Put in place before the app loads. Notifications are held by user id, and 101 is the
      // seeker's. The extra data is a JSON string and not an object, and notification_read at 0
      // gives the row the "Unread" that the press below looks for.
      await backend.patch({
        notifications: {
          101: [
            {
              notification_id: 9901,
              notificaiton_id: 9901,
              notification_type: target.type,
              title: 'About your request',
              content: 'There is news about your request.',
              notification_read: 0,
              extra_data: JSON.stringify(target.extra),
              created_on: '2026-03-02 09:15:00',
            },
          ],
        },
      });
      await seedSession(page, SEEKER);
      await page.goto('/');
      await tab(page, 'Notifications').click();
      await page.getByRole('button', { name: /^Unread, About your request/ }).click();

      // Nobody pressed this tab or touched its filter: the notification alone has to switch to it
      // and choose the kind.
      await expect(tab(page, 'Reservations')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: target.heading })).toBeVisible();
      // Being visible would not be enough here, since a row scrolled out of sight still counts as
      // visible. toBeInViewport asks for it on the screen.
      await expect(row(page, target.row)).toBeInViewport();
    });
  }

  // A lead is named "LT" and its id; a quote request by its extra data's first request.
  const OPENED = [
    {
      type: 'lead accepted',
      extra: { lead_id: 7001 },
      heading: 'Long Term Booking',
      number: '#LT7001',
      path: 'user/list-reservations/LT7001',
    },
    {
      type: 'proposal accepted',
      extra: { requests: [{ quote_id: 8004 }] },
      heading: 'Catered Booking',
      number: '#QT7304',
      path: 'user/list-reservations/8004',
    },
  ];
  // The two entries build the path differently: lead_id 7001 becomes LT7001, while quote_id 8004
  // is used as it is. The quote's page then shows #QT7304, a number that is not in the
  // notification and so has to come from the details that were loaded.
  for (const opened of OPENED) {
    test(`a "${opened.type}" notification opens the reservation's details`, async ({ page, backend }) => {
      await backend.patch({
        notifications: {
          101: [
            {
              notification_id: 9902,
              notificaiton_id: 9902,
              notification_type: opened.type,
              title: 'Good news',
              content: 'Your request was accepted.',
              notification_read: 0,
              extra_data: JSON.stringify(opened.extra),
              created_on: '2026-03-02 09:15:00',
            },
          ],
        },
      });
      await seedSession(page, SEEKER);
      await page.goto('/');
      await tab(page, 'Notifications').click();
      await page.getByRole('button', { name: /^Unread, Good news/ }).click();

      await expect(page.getByRole('heading', { name: opened.heading })).toBeVisible();
      await expect(page.getByText(opened.number)).toBeVisible();
      // Shows that the right reservation was asked for, and leaves open how many times.
      expect((await backend.requests('GET', opened.path)).length).toBeGreaterThan(0);
    });
  }
});
