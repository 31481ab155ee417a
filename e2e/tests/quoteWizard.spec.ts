/*
 * Drives the quote request form in a browser and checks both what the pages show and what the
 * backend received. Both tests enter through openGenericRequest, which signs in and stops on the
 * contact page. The long test then moves page by page with Next, provokes a refusal on several
 * pages before giving the right answer, and submits twice, once per city. One start and one end
 * date feed the pickers, the summary text and the request body, each through its own formatter.
 * The short test covers leaving the form halfway.
 */
import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, test } from '../support';

// The catered quote request, page by page. Dates are picked a week or more ahead, so the test holds
// whatever day it runs on.

const SARA = { ...SEEKER, phone: '+971501234567', company: 'Khan Consulting' };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * setDate rolls over month ends by itself: 25 January plus 10 asks for day 35, which becomes 4
 * February. The result is in local time, and so are the getters that the formatters use.
 */
const daysAhead = (n: number) => {
  const date = new Date();
  date.setDate(date.getDate() + n);
  return date;
};
/**
 * Date inputs and the sent dates need two digits, so 4 becomes "04" while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** What the browser's date input takes. */
const inputDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** How the summary prints a date: without its year in the current year. */
const shortDate = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}${date.getFullYear() === new Date().getFullYear() ? '' : `, ${date.getFullYear()}`}`;
/** How the request writes a date. */
const sentDate = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/** How the fields show a date. */
const longDate = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

/** The frame's back arrow comes first; the bottom bar's "Back" last. */
const frameBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first();
const barBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
/**
 * This resolves once the click is done, not once another page is shown, so callers check a heading
 * or a message afterwards.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/**
 * Opens the field's picker, fills the browser input inside it and confirms. The value must be in
 * the input's own format, "YYYY-MM-DD" or 24-hour "HH:MM", because fill rejects a malformed one.
 * The exact label keeps "Date" from also matching a longer label such as "Start Date".
 */
async function pick(page: Page, field: string, kind: 'Date' | 'Time', value: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel(kind, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** The help note of an event-space search in Al Reem Island opens the generic request. */
async function openGenericRequest(page: Page) {
  // The session is seeded before the first navigation, so the app already finds the user when it
  // loads; the contact page's prefilled fields depend on it.
  await seedSession(page, SARA);
  await page.goto('/');
  await page.getByRole('button', { name: 'What are you looking for?' }).click();
  await page.getByRole('textbox', { name: 'Search for cities' }).fill('reem');
  await page.getByRole('button', { name: 'Al Reem Island - Abu Dhabi' }).click();
  await page.getByRole('button', { name: 'Event Spaces' }).click();
  await page.getByRole('button', { name: "Can't find what you are looking for?" }).click();
  await expect(page.getByRole('heading', { name: 'Get a Quote' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contact info' })).toBeVisible();
}

test('a generic request walks contact, two event days, one night and a budget to the summary and is sent', async ({
  page,
  backend,
}) => {
  await openGenericRequest(page);
  // Name and company come from the seeded SARA, so the contact page can be passed without typing.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Sara');
  await expect(page.getByLabel('Company', { exact: true })).toHaveValue('Khan Consulting');
  await next(page);

  // The event: its checks first.
  await expect(page.getByRole('heading', { name: 'Event info' })).toBeVisible();
  await next(page);
  await expect(page.getByText('Field is required.')).toHaveCount(3);
  // Two consecutive days give two event space pages and one night between them, which the request
  // later reports as hdn_days 2 and acc_days 1.
  const start = daysAhead(10);
  const end = daysAhead(11);
  await page.getByLabel('City', { exact: true }).selectOption({ label: 'Ras al Khaimah' });
  await page.getByLabel('Type', { exact: true }).selectOption({ label: 'Conference' });
  await page.getByLabel('Brief explanation', { exact: true }).fill('Annual partner day');
  await page.getByRole('checkbox', { name: 'Hotel 5-Star' }).click();
  await pick(page, 'Start Date', 'Date', inputDate(start));
  await pick(page, 'End Date', 'Date', inputDate(end));
  // Seeing the end date in its field shows that the picker's value was taken before Next checks
  // the page again.
  await expect(page.getByText(longDate(end))).toBeVisible();
  await next(page);

  // Day 1.
  await expect(page.getByRole('heading', { name: 'Event space (Day 1)' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Theatre' }).click();
  // This one number comes back three times: in the summary line, as each day's participants and as
  // the lunch quantity.
  await page.getByLabel('Capacity', { exact: true }).fill('80');
  // Times go in as 24-hour values and the summary prints them in 12-hour form, so 17:30 must read
  // 5:30 PM there.
  await pick(page, 'Start Time', 'Time', '09:00');
  await pick(page, 'End Time', 'Time', '17:30');
  // A locator is looked up again at each use, so this constant finds the Day 1 group now and the
  // Day 2 group later.
  const lunch = page.getByRole('group', { name: 'Lunch' });
  await lunch.getByRole('checkbox', { name: 'Lunch' }).click();
  await lunch.getByRole('radio', { name: 'Indian' }).click();
  // Choosing "Other" does not undo "Indian": the summary prints both, and the request carries them
  // in separate fields. It also makes the description required, which the next click on Next
  // proves.
  await lunch.getByRole('radio', { name: 'Other', exact: true }).first().click();
  await lunch.getByRole('radio', { name: 'Water & Juices' }).click();
  await next(page);
  await expect(lunch.getByText('Field is required.')).toBeVisible();
  await lunch.getByLabel('Description').fill('Mezze platters');
  await page.getByRole('checkbox', { name: 'Mic' }).click();
  await page.getByLabel('Mic count').fill('2');
  await next(page);

  // Day 2, copied from day 1; its own text of the "Other" dish starts empty.
  await expect(page.getByRole('heading', { name: 'Event space (Day 2)' })).toBeVisible();
  await expect(page.getByText('Copy Day 1 items into Day 2')).toBeVisible();
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Copy Day 1 items into Day 2')).toBeHidden();
  await expect(page.getByLabel('Capacity', { exact: true })).toHaveValue('80');
  await expect(page.getByLabel('Mic count')).toHaveValue('2');
  // Had the copy brought the text along, both days would be sent with "Mezze platters"; the
  // differing texts are compared in the request bodies below.
  await expect(lunch.getByLabel('Description')).toHaveValue('');
  await lunch.getByLabel('Description').fill('Grilled fish');
  await next(page);

  // One night.
  await expect(page.getByRole('heading', { name: 'Accommodation' })).toBeVisible();
  await page.getByRole('switch', { name: 'Accommodation (sleeping rooms) required' }).click();
  await expect(page.getByText(longDate(start)).first()).toBeVisible();
  // With the switch on, Next must refuse until a room type is chosen.
  await next(page);
  await expect(page.getByText('An option is required or select "No" in the field above.')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Single room' }).click();
  await page.getByLabel('Single room count').fill('3');
  await next(page);

  // The budget.
  await expect(page.getByRole('heading', { name: 'Approximate budget' })).toBeVisible();
  await page.getByLabel('Price type', { exact: true }).selectOption({ label: 'Total' });
  await page.getByLabel('Currency', { exact: true }).selectOption({ label: 'USD' });
  // A thousands separator is refused. The plain digits that follow are accepted and travel as the
  // string "15000".
  await page.getByLabel('Price', { exact: true }).fill('15,000');
  await next(page);
  await expect(page.getByText('Enter a valid price.')).toBeVisible();
  await page.getByLabel('Price', { exact: true }).fill('15000');
  await next(page);

  await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
  // Each line is matched whole, but Playwright collapses runs of spaces and trims the ends, so the
  // double space and the trailing ones are not what is being tested. The city is printed with
  // hyphens although its option label has none. No step above touches flexible dates, so that note
  // comes from the form's starting state.
  for (const line of [
    'Sara Khan, sara.seeker@example.com, +971501234567, Khan Consulting',
    `Ras-al-Khaimah, Conference, Hotel 5-Star, ${shortDate(start)} to ${shortDate(end)}  (Flexible Dates)`,
    'Theatre, 80, 9:00 AM to 5:30 PM, ',
    'Indian, Other, Water & Juices, ',
    '2 Mic required, ',
    '3 single rooms required',
    'total: 15000 USD',
  ]) {
    await expect(page.getByText(line, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();

  // Back walks the pages again with every answer kept.
  await barBack(page).click();
  await expect(page.getByLabel('Price', { exact: true })).toHaveValue('15000');
  await next(page);

  // No venue in Ras al Khaimah takes catered requests yet: the refusal keeps the summary.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No venue in this city takes catered requests yet.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();

  // Back to the event page for another city; every later page still holds its answers.
  for (const heading of [
    'Approximate budget',
    'Accommodation',
    'Event space (Day 2)',
    'Event space (Day 1)',
  ]) {
    // Each heading is awaited before the next click, so a click cannot land on a page that is
    // still being replaced.
    await barBack(page).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await barBack(page).click();
  await page.getByLabel('City', { exact: true }).selectOption({ label: 'Dubai' });
  // Five steps lead from the event page through Day 1, Day 2, accommodation and budget to the
  // summary. A page that had lost a required answer would refuse Next, and the summary heading
  // would not appear.
  for (let step = 0; step < 5; step += 1) await next(page);
  await expect(page.getByRole('heading', { name: 'Request Summary' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Turn on Notifications')).toBeVisible();
  await page.getByRole('button', { name: 'No, ask me another time' }).click();
  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(
    page.getByText(
      'Your request has been sent successfully. Please check the email you provided for updates.',
    ),
  ).toBeVisible();

  // Index 0 is the refused Ras al Khaimah request and index 1 the accepted one for Dubai.
  const sent = (await backend.requests('POST', 'workspace/request-quote')).map((request) => request.body);
  expect(sent).toHaveLength(2);
  // The list holds one entry per night, so a single night with three single rooms is one object.
  const nights = [{ single_room: 3 }];
  // toMatchObject ignores further keys in the body, but arrays must agree in length, so a second
  // night in acc_day would fail here.
  expect(sent[1]).toMatchObject({
    workspace_id: 0,
    city: 'Dubai',
    source: 'search',
    event_type: 'Conference',
    venue_types: { 'Hotel 5-Star': true },
    chk_flexible_date: 1,
    hdn_days: 2,
    chk_bedroom: 1,
    acc_day: nights,
    acc_days: 1,
    acc_from_date: sentDate(start),
    acc_to_date: sentDate(daysAhead(11)),
    budget: '15000',
    budget_type: 'total',
    budget_curr: 'USD',
    chk_forward: 1,
  });
  const lunchOf = (day: any) => [day.rdo_lunch, day.rdo_lunch_other, day.rdo_lunch_drinks, day.lunch_qty];
  expect(sent[1].day.map(lunchOf)).toEqual([
    ['Other', 'Mezze platters', 'Water & Juices', 80],
    ['Other', 'Grilled fish', 'Water & Juices', 80],
  ]);
  for (const day of sent[1].day) {
    expect(day).toMatchObject({
      rdo_layout: 'theatre_chk',
      participants: 80,
      chk_microphone: true,
      microphone_qty: 2,
    });
    // The cuisine stays "Indian" here even though rdo_lunch says "Other".
    expect(day.selectedFood.lunch.selectedType).toBe('Indian');
  }
  // Kept as one request to the Dubai venues, for the seeker's list.
  const entry = (await backend.state()).marketplace.proposals.at(-1);
  expect(entry).toMatchObject({ userId: 101, generic: true });
  expect(entry.quotes.length).toBeGreaterThan(0);
});

test('leaving asks "Exit booking?" on the frame\'s back and on the browser\'s back', async ({ page }) => {
  await openGenericRequest(page);
  // The first page leaves without asking.
  await next(page);
  await expect(page.getByRole('heading', { name: 'Event info' })).toBeVisible();

  await frameBack(page).click();
  // The same locator serves all three appearances of the dialog, since it is resolved afresh each
  // time.
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Exit booking?')).toBeVisible();
  await expect(dialog.getByText('Changes you made will not be saved.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Event info' })).toBeVisible();

  // Cancelling must keep the page and also leave the guard working, which is why the browser's
  // back is pressed a second time below.
  await page.goBack();
  await expect(dialog.getByText('Exit booking?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Event info' })).toBeVisible();

  await page.goBack();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // OK leaves the whole form for the search results, not just one page back to the contact info.
  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
});
