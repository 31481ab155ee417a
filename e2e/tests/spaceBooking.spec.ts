/*
 * Drives the booking form in a browser as a signed-in seeker and checks that one booking carries
 * the same figures on the form, in the payment frame and in the body posted to the back end. Both
 * tests seed the session before loading the app, reach the space through Dubai's meeting rooms,
 * choose the date through the picker dialog and press "Go to payment". One Date object feeds the
 * picker, the screen text and the request, each through its own formatter. Recorded requests are
 * read by position, which is how the second test tells the refused booking from the one sent after
 * it.
 */
import type { Page } from '@playwright/test';

import { aed, expect, paymentFrame, reportWebViewNavigation, seedSession, SEEKER, test } from '../support';

// The short-term booking form, from the space page to the hand-off to the payment screen. Marina Focus
// Room (4901) opens 09:30 to 18:00 from Sunday to Thursday, is closed on Friday and open all Saturday,
// at 40 dirhams an hour; the visitor's currency is the dirham. Dates are picked a week or more ahead,
// so the test holds whatever day and hour it runs at.

const SARA = { ...SEEKER, phone: '+971501234567', country: 'United Arab Emirates', city: 'Dubai' };
/**
 * Indexed by getMonth(), which counts from 0, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The first date a week or more ahead that falls on the weekday (0 Sunday). */
function nextWeekday(weekday: number) {
  const date = new Date();
  // The search starts 7 days ahead and walks at most 6 more, so the result is 7 to 13 days away:
  // on a Tuesday, nextWeekday(1) gives the Monday 13 days on. setDate carries over the ends of
  // months and years.
  date.setDate(date.getDate() + 7);
  while (date.getDay() !== weekday) date.setDate(date.getDate() + 1);
  return date;
}
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString() converts to UTC and could move the day. March
 * is month 2, so the + 1 and the padding give 03.
 */
const inputDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const longDate = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
/**
 * Day first, as the booking request carries it; the picker takes the year first, so the two
 * formatters are not interchangeable.
 */
const wireDate = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/**
 * Opens the field's picker, fills the value in the dialog and confirms. It does not wait for the
 * dialog to close, which is what lets refusedPick reuse it for values that keep the picker open; a
 * caller checks the outcome itself.
 */
async function pick(page: Page, field: string, kind: 'Date' | 'Time', value: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('dialog').getByLabel(kind, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Picks a value that a rule refuses: the rule says why, and the picker stays open for another try. */
async function refusedPick(page: Page, field: string, kind: 'Date' | 'Time', value: string, why: string) {
  await pick(page, field, kind, value);
  await expect(page.getByText(why, { exact: true })).toBeVisible();
  // The refused picker is still open here and has to be closed before the next pick can press a
  // field's button.
  await page.getByRole('button', { name: 'Cancel' }).click();
}

async function openForm(page: Page) {
  await seedSession(page, SARA);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Meeting Rooms' }).click();
  await page.getByRole('button', { name: 'Marina Focus Room', exact: true }).click();
  // Opening hours keep their minutes.
  await expect(page.getByText('9:30am - 6pm').first()).toBeVisible();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();
}

test('a seeker books the hourly term weekly with a percent coupon, pays the amount shown and is back on the space', async ({
  page,
  backend,
}) => {
  await openForm(page);
  const plans = page.getByRole('radiogroup').first();
  // The count waits for the plans to be drawn before the default one is checked.
  await expect(plans.getByRole('radio')).toHaveCount(3);
  await expect(page.getByRole('radio', { name: `Hour ${aed('40')}` })).toBeChecked();
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Sara');

  // A closed Friday and a start that leaves too little time before closing are refused.
  await refusedPick(page, 'Date', 'Date', inputDate(nextWeekday(5)), 'The space is closed at this date');
  // Kept in a variable because the screen text and the booking_date of the request are checked
  // against the same day.
  const monday = nextWeekday(1);
  await pick(page, 'Date', 'Date', inputDate(monday));
  await expect(page.getByText(longDate(monday))).toBeVisible();
  // From 17:30 only half an hour is left before closing at 18:00, less than the one hour that can
  // be booked.
  await refusedPick(page, 'Start Time', 'Time', '17:30', 'The space is closed at this time');
  await pick(page, 'Start Time', 'Time', '10:30');
  // 10:30 to 13:00 is two and a half hours and is refused; 13:30 makes it three.
  await refusedPick(page, 'End Time', 'Time', '13:00', 'Bookings are made by the whole hour');
  await pick(page, 'End Time', 'Time', '13:30');
  await expect(page.getByText('1:30 PM', { exact: true })).toBeVisible();

  // Weekly on Monday and Wednesday, twice.
  await page.getByRole('switch', { name: 'Recurring' }).click();
  // Switching the recurrence on takes the weekday from the picked date and starts at 10 times, so
  // both parts of this text are defaults.
  await expect(page.getByText('Every week on Monday for 10 times')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Wed', exact: true }).click();
  // Friday has no checkbox at all, since the space is closed that day.
  await expect(page.getByRole('checkbox', { name: 'Fri', exact: true })).toHaveCount(0);
  await page.getByLabel('Number of times').fill('2');
  await expect(page.getByText('Every week on Monday, Wednesday for 2 times')).toBeVisible();

  await page.getByRole('link', { name: 'Have a coupon?' }).click();
  await page.getByLabel('Coupon Code').fill('QX10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Coupon has been added successfully.')).toBeVisible();
  // Three hours on two weekdays for two weeks make 4 bookings: 3 x 40 x 4 = 480. VAT of 5% adds
  // 24, giving 504; the 5% fee is taken on that sum, 25.2, giving 529.2; the 10% coupon then takes
  // off 52.92, leaving 476.28.
  const expected: [string, string][] = [
    ['3 hour x 4 times', aed('480')],
    ['VAT 5%', aed('24')],
    ['Subtotal', aed('504')],
    ['User transaction Fee 5%', aed('25.2')],
    ['Price', aed('529.2')],
    ['Discount 10%', aed('52.92', '- ')],
    ['Total Price', aed('476.28')],
  ];
  for (const [label, amount] of expected) {
    // Steps up to the label's parent, so the amount has to stand on the same line as its label and
    // not just somewhere on the page.
    const line = page.getByText(label, { exact: true }).locator('..');
    await expect(line.getByText(amount, { exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Go to payment' }).click();
  await expect(page.getByRole('heading', { name: 'Pay Online' })).toBeVisible();
  const frame = await paymentFrame(page);
  await expect(frame.getByText('Amount due: AED 476.28')).toBeVisible();

  // The rest element collects further bookings; an empty one proves that a single press sent a
  // single request.
  const [sent, ...again] = await backend.requests('POST', 'workspace/booking');
  expect(again).toHaveLength(0);
  expect(sent!.headers.authorization).toBe('Bearer token-101');
  // Amounts here are for one occurrence, unlike the form's: 120 + 6 VAT = 126, plus 5% fee =
  // 132.3, less 13.23 = 119.07. Only total_recurring_amt covers all four, 4 x 119.07 = 476.28.
  // toMatchObject lets the body hold other fields as well.
  expect(sent!.body).toMatchObject({
    workspace_id: '4901',
    reservation_type: 'hourly',
    currency: 'AED',
    booking_date: wireDate(monday),
    start_time: '10:30:00',
    end_time: '13:30:00',
    duration: 3,
    recurring: 'on',
    recurringType: 'weekly',
    day: { Mon: true, Wed: true },
    recurring_count: 2,
    subtotal: 120,
    sales_tax: 5,
    sales_tax_amt: 6,
    amt_due_after_fee: 132.3,
    discount_type: 'percent',
    discount_amt: 13.23,
    amt_due_after_disc: 119.07,
    total_recurring_amt: 476.28,
    coupon_code: 'QX10',
    first_name: 'Sara',
    country: 'United Arab Emirates',
    city: 'Dubai',
    capacity: 1,
    redirect_url: 'brelvanto://payment-verification',
  });
  const state = await backend.state();
  const booking = state.marketplace.bookings.at(-1);
  expect(booking.reference).toMatch(/^BRV-/);

  // Paid: back from the payment screen is the space page, not the form.
  await frame.getByRole('link', { name: 'Pay' }).click();
  // The link is read, not clicked: its address is reported to the app as a web view navigation,
  // and the answer false goes with the app showing its own "Payment Received" screen.
  const back = await frame.getByRole('link', { name: 'Return to Brelvanto' }).getAttribute('href');
  expect(await reportWebViewNavigation(page, back!)).toBe(false);
  await expect(page.getByText('Payment Received')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Space Details' })).toBeVisible();
  // Counted again at the end, so paying and going back must not post the booking a second time.
  expect(await backend.requests('POST', 'workspace/booking')).toHaveLength(1);
});

test('a half-day booking refused by the back end stays on the form; the full day then goes to payment', async ({
  page,
  backend,
}) => {
  // Creek Training Studio (4902) is booked by the half day or the day only; Saturday is open all day.
  await seedSession(page, SARA);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Meeting Rooms' }).click();
  await page.getByRole('button', { name: 'Creek Training Studio', exact: true }).click();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  // With no hourly plan on offer, the half day is the one selected at first.
  await expect(page.getByRole('radio', { name: `Half day ${aed('300')}` })).toBeChecked();
  await expect(page.getByRole('radio', { name: /^Hour/ })).toHaveCount(0);

  const saturday = nextWeekday(6);
  await pick(page, 'Date', 'Date', inputDate(saturday));
  await page.getByLabel('Time', { exact: true }).selectOption({ label: '10:00 AM to 2:00 PM' });
  // Set before the press, so that the refusal meets this very booking.
  await backend.patch({ bookingReplies: { refuse: true } });
  await page.getByRole('button', { name: 'Go to payment' }).click();
  await expect(page.getByText('Could not process your transaction')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();
  const [refused] = await backend.requests('POST', 'workspace/booking');
  // The chosen label "10:00 AM to 2:00 PM" travels as a 24-hour range. 300 plus 5% VAT is 315, and
  // 5% fee on that gives 330.75.
  expect(refused!.body).toMatchObject({
    reservation_type: 'half_day',
    half_day_time: '10:00:00-14:00:00',
    booking_date: wireDate(saturday),
    subtotal: 300,
    total_recurring_amt: 330.75,
  });

  await backend.patch({ bookingReplies: { refuse: false } });
  // The form is not filled again: the date picked before the refusal has to serve the new plan
  // too.
  await page.getByRole('radio', { name: `Day ${aed('520')}` }).click();
  await expect(page.getByText('12:00 AM to 12:00 AM', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go to payment' }).click();
  await expect(page.getByRole('heading', { name: 'Pay Online' })).toBeVisible();
  // The refused booking stays in the record as the first entry, so it is skipped here.
  const [, sent] = await backend.requests('POST', 'workspace/booking');
  expect(sent!.body).toMatchObject({ reservation_type: 'day', day_time: '00:00:00-24:00:00', subtotal: 520 });
});
