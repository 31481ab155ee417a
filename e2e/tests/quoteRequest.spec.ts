/*
 * Sends a catered booking request through the whole form and checks what the back end receives and
 * keeps. openBallroom leads a signed-in seeker to the form, and fillRequest steps through it and
 * stops at the summary, leaving Submit to each test. One Saturday is the base of all the dates:
 * the same helpers turn it into what is typed and into what is expected in the request. The first
 * test compares the body field by field and then both parties' lists; the second has the back end
 * refuse once and sends again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedSession, SEEKER, test } from '../support';

// A unique catered request from a space's page, sent and kept: the Marina Grand Ballroom (7101) of
// host 201, closed on Fridays, with three layouts.

const SARA = { ...SEEKER, phone: '+971501234567', company: 'Khan Consulting' };
/**
 * Pads to two digits: 7 becomes "07".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString converts to UTC and could give the neighbouring
 * day. Months count from 0, hence the + 1.
 */
const inputDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The request writes the day first: where the date input takes 2031-03-02, this gives 02-03-2031.
 */
const sentDate = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * The constructor carries overflow, so 31 January plus 1 is 1 February. Counting calendar days
 * also stays right across a clock change, where adding 24 hours might not.
 */
const plusDays = (date: Date, n: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

/** The first day of the given weekday (0 Sunday) at least a week ahead. */
function weekdayAhead(weekday: number): Date {
  // The result lies 7 to 13 days ahead. On a Monday, asking for Saturday starts at the next Monday
  // and takes five steps, which makes 12 days.
  let date = plusDays(new Date(), 7);
  while (date.getDay() !== weekday) date = plusDays(date, 1);
  return date;
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/**
 * Opens the field's dialog, enters the value and confirms. The label is matched exactly, since
 * "Date" is also part of names such as "Start Date".
 */
async function pick(page: Page, field: string, kind: 'Date' | 'Time', value: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel(kind, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

async function openBallroom(page: Page) {
  // Seeded with a phone and a company as well, which the request is later expected to carry.
  await seedSession(page, SARA);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Banquet Halls & Event Spaces' }).click();
  await page.getByRole('button', { name: 'Marina Grand Ballroom', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Marina Grand Ballroom', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Request', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();
  await expect(page.getByRole('region').getByText('Marina Grand Ballroom', { exact: true })).toBeVisible();
}

/** A Saturday and Sunday event, one described and copied day, two nights, a budget; to the summary. */
async function fillRequest(page: Page, saturday: Date) {
  // The first step is passed untouched; its contact details come from the session.
  await next(page);
  await page.getByLabel('Type', { exact: true }).selectOption({ label: 'Wedding' });
  await page.getByLabel('Brief explanation', { exact: true }).fill('Reception for 150 guests');
  // Fridays are closed.
  await pick(page, 'Start Date', 'Date', inputDate(plusDays(saturday, -1)));
  await expect(page.getByText('The space is closed at this date')).toBeVisible();
  // The refused date leaves the dialog open, so the new one is typed straight in; pick would press
  // the field's button again.
  await page.getByLabel('Date', { exact: true }).fill(inputDate(saturday));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await pick(page, 'End Date', 'Date', inputDate(plusDays(saturday, 1)));
  // This click turns the switch off: the request is expected to carry chk_flexible_date 0.
  await page.getByRole('switch', { name: 'Flexible dates' }).click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Event space (Day 1)' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Banquet, 300' }).click();
  // More than the layout holds is cut to its limit, so 450 becomes 300. The 150 typed next fits
  // and is what gets sent.
  await page.getByLabel('Capacity', { exact: true }).fill('450');
  await expect(page.getByLabel('Capacity', { exact: true })).toHaveValue('300');
  await page.getByLabel('Capacity', { exact: true }).fill('150');
  await pick(page, 'Start Time', 'Time', '18:00');
  await pick(page, 'End Time', 'Time', '23:30');
  const breakfast = page.getByRole('group', { name: 'Breakfast' });
  await breakfast.getByRole('checkbox', { name: 'Breakfast' }).click();
  await breakfast.getByRole('radio', { name: 'Fruit platter' }).click();
  await page.getByRole('checkbox', { name: 'Whiteboard' }).click();
  // Whiteboard is given a count, while Wifi keeps the one it starts with; the body shows 2 and 1.
  await page.getByLabel('Whiteboard count').fill('2');
  await page.getByRole('checkbox', { name: 'Wifi' }).click();
  await next(page);
  // Copies the first day's settings to the second, so the test can expect the same form for both
  // days.
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await next(page);

  await page.getByRole('switch', { name: 'Accommodation (sleeping rooms) required' }).click();
  // Leaving on Monday, the day after the event ends, makes two nights: Saturday's and Sunday's.
  await pick(page, 'Check-out', 'Date', inputDate(plusDays(saturday, 2)));
  const nights = page.getByRole('group', { name: /^Night of / });
  await expect(nights).toHaveCount(2);
  await nights.nth(0).getByRole('checkbox', { name: 'Double room' }).click();
  await nights.nth(0).getByLabel('Double room count').fill('2');
  await nights.nth(0).getByRole('checkbox', { name: 'Include breakfast' }).click();
  // No count and no breakfast here, so the second night differs from the first in the request.
  await nights.nth(1).getByRole('checkbox', { name: 'Single room' }).click();
  await next(page);

  await page.getByLabel('Price type', { exact: true }).selectOption({ label: 'Per person' });
  await page.getByLabel('Currency', { exact: true }).selectOption({ label: 'AED' });
  await page.getByLabel('Price', { exact: true }).fill('250');
  // Turns forwarding off, as the summary text below confirms.
  await page.getByRole('switch', { name: 'Send request to other similar venues' }).click();
  await next(page);
  await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
  await expect(page.getByText('person: 250 AED(Do not send request to other similar venues)')).toBeVisible();
  await expect(page.getByText('2 double rooms required (Breakfast included)')).toBeVisible();
}

/**
 * Asks the back end directly, without the page; the token decides whose list comes back.
 */
async function seekerList(request: APIRequestContext, token: string) {
  const reply = await request.get('/api/v2/user/list-reservations', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.json();
}

test('a unique request from a space’s page is sent whole and kept for both sides’ lists', async ({
  page,
  backend,
  request,
}) => {
  const saturday = weekdayAhead(6);
  await openBallroom(page);
  await fillRequest(page, saturday);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Turn on Notifications')).toBeVisible();
  // The question about notifications comes before the confirmation and has to be answered first.
  await page.getByRole('button', { name: 'No, ask me another time' }).click();
  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(
    page.getByText(
      'Your request has been sent to the selected venue. Please check the email you provided for updates.',
    ),
  ).toBeVisible();

  const [sent] = await backend.requests('POST', 'workspace/request-quote');
  expect(sent!.headers.authorization).toBe('Bearer token-101');
  // Days and nights are taken out so that the remaining flat fields can be compared in one piece.
  const { day, acc_day: nights, ...rest } = sent!.body;
  expect(rest).toEqual({
    workspace_id: '7101',
    first_name: 'Sara',
    last_name: 'Khan',
    email: 'sara.seeker@example.com',
    address: '',
    lng: 0,
    lat: 0,
    phone_code: '+20',
    phone: '+971501234567',
    company: 'Khan Consulting',
    city: null,
    source: 'details',
    event_type: 'Wedding',
    event_description: 'Reception for 150 guests',
    start_date: sentDate(saturday),
    end_date: sentDate(plusDays(saturday, 1)),
    chk_flexible_date: 0,
    hdn_days: 2,
    chk_bedroom: 1,
    acc_days: 2,
    acc_from_date: sentDate(saturday),
    acc_to_date: sentDate(plusDays(saturday, 2)),
    budget: '250',
    budget_type: 'person',
    budget_curr: 'AED',
    chk_forward: 0,
    chk_direct_contact: 1,
  });
  // The second night has no breakfast key at all, not one set to 0.
  expect(nights).toEqual([{ double_room: 2, chk_bed_breakfast: 1 }, { single_room: 1 }]);
  expect(day).toHaveLength(2);
  for (const [index, sentDay] of day.entries()) {
    // The two full timestamps differ from day to day, so they are split off and checked below; the
    // rest must be equal on both days.
    const { startTime, endTime, ...form } = sentDay;
    expect(form).toEqual({
      selectedLayout: 'banquet_chk',
      selectedLayoutMax: '300',
      capacity: 150,
      selectedAmenities: { Whiteboard: 2, Wifi: 1 },
      selectedFood: { breakfast: { selectedOption: 'Fruit platter', optionOther: '' } },
      participants: 150,
      start_time: '18:00:00',
      end_time: '23:30:00',
      rdo_layout: 'banquet_chk',
      chk_whiteboard: true,
      whiteboard_qty: 2,
      chk_wifi: true,
      wifi_qty: 1,
      chk_breakfast: true,
      breakfast_qty: 150,
      rdo_breakfast: 'Fruit platter',
    });
    // Each day's times lie on its own date.
    expect(new Date(startTime).getDate()).toBe(plusDays(saturday, index).getDate());
    // From 18:00 to 23:30 is 5.5 hours, or 19,800,000 milliseconds.
    expect(new Date(endTime).getTime() - new Date(startTime).getTime()).toBe(5.5 * 3_600_000);
  }

  // Kept once, with a quote for the space's venue, and listed for the seeker and for the host.
  const { marketplace } = await backend.state();
  // New proposals are added at the end, so the last one is the request just sent.
  const entry = marketplace.proposals.at(-1);
  expect(entry).toMatchObject({ userId: 101, hostId: 201, spaceId: '7101', status: 'pending' });
  // One quote, for the one venue, as forwarding to others was turned off.
  expect(entry.quotes).toHaveLength(1);
  const seeker = await seekerList(request, 'token-101');
  expect(seeker.proposals.non_generic[entry.id]).toBeTruthy();
  const host = await (
    await request.get('/api/v2/host/reservations', { headers: { Authorization: 'Bearer token-201' } })
  ).json();
  // Both ids are turned into strings, so a number on one side and text on the other still match.
  expect(host.proposals.map((row: any) => String(row.quote_id))).toContain(String(entry.quotes[0].quote_id));
});

test('a refused request shows the error and keeps the summary to send again', async ({ page, backend }) => {
  // Set before the form is opened, so that the first Submit meets the refusal.
  await backend.patch({ requestRefusals: { 'request-quote': 'The venue is closed for a private event.' } });
  await openBallroom(page);
  await fillRequest(page, weekdayAhead(6));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The venue is closed for a private event.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
  // The refused request must leave no proposal for this space behind.
  expect((await backend.state()).marketplace.proposals.some((entry: any) => entry.spaceId === '7101')).toBe(
    false,
  );

  // Nothing is filled in again and the refusal is not lifted here: it is expected to apply to one
  // request, and the kept summary is enough to send the next.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Turn on Notifications')).toBeVisible();
  // Both attempts reached the back end, the refused one and the repeat.
  expect(await backend.requests('POST', 'workspace/request-quote')).toHaveLength(2);
});
