/*
 * Plays the seeker's answers to venue quotes: showing interest, arranging a visit, declining, and
 * booking with payment at the venue or online. openRequest brings each test to the details of one
 * inquiry, and the test then works the buttons there. After that the outcome is checked as shown
 * on screen, as sent (answers lists the PUT requests for a quote) and as kept (storedQuote looks
 * the quote up in the back end's state). The Marina Sky Terrace tests use quote 8005, the Grand
 * Ballroom ones 8004.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  paymentFrame,
  reportWebViewNavigation,
  seedSession,
  SEEKER,
  tab,
  test,
  type Backend,
} from '../support';

/** Opens the seeker's event inquiry whose row names this space and event type. */
async function openRequest(page: Page, space: string, eventType: string) {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  await page.getByLabel('Filter reservations').selectOption({ label: 'Event Inquiries' });
  // Both arguments enter the pattern unescaped, so pass plain words: a bracket or a dot would act
  // as pattern syntax.
  await page.getByRole('button', { name: new RegExp(`^${space}, .*- ${eventType}$`) }).click();
  await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
  // The buttons the tests press belong to the quote, so its section must be there before this
  // returns.
  await expect(page.getByText('Quote Details')).toBeVisible();
}

/** The quote as the stand-in keeps it. */
async function storedQuote(backend: Backend, quoteId: string) {
  // Read afresh on each call, so a call made after an action sees its effect.
  const state = await backend.state();
  // Quotes are nested inside proposals, so the search goes through each proposal and returns it
  // along with the quote.
  for (const entry of state.marketplace.proposals) {
    const quote = entry.quotes.find((candidate: { quote_id: string }) => candidate.quote_id === quoteId);
    if (quote) return { entry, quote };
  }
  // An unknown id fails here by name, not later on an undefined quote.
  throw new Error(`No quote ${quoteId}`);
}

/**
 * Different answers to a quote go to the same path; the option in the body tells them apart.
 */
const answers = (backend: Backend, quoteId: string) =>
  backend.requests('PUT', `user/reservations/${quoteId}`);

test.describe('answering a quote of one venue', () => {
  test('"Interested", then a visit at the default slot', async ({ page, backend }) => {
    await openRequest(page, 'Marina Sky Terrace', 'Workshop');
    // Exact is vital here: a loose match on "Interested" would also find "Not Interested".
    await page.getByRole('button', { name: 'Interested', exact: true }).click();
    await expect(page.getByText('The venue has been told that you are interested.')).toBeVisible();
    // Exact leaves out the sentence checked above, which also contains the word, and the filter
    // leaves out copies of the label that are in the document but hidden.
    await expect(page.getByText('Interested', { exact: true }).filter({ visible: true })).toBeVisible();

    await page.getByRole('button', { name: 'Arrange Visit' }).click();
    await expect(page.getByRole('heading', { name: 'Arrange Visit' })).toBeVisible();
    // The form comes filled in from the session, which is why Submit can follow without typing.
    await expect(page.getByLabel('First Name')).toHaveValue('Sara');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your visit has been arranged.')).toBeVisible();
    await expect(page.getByText('Visit Date & Time')).toBeVisible();
    await expect(page.getByText('Visit Arranged', { exact: true }).filter({ visible: true })).toBeVisible();

    const sent = await answers(backend, '8005');
    // The list is compared in order, so it also proves that each button sent one request.
    expect(sent.map((request) => request.body.option)).toEqual(['accepted', 'visit arranged']);
    expect(sent[0]!.body).toMatchObject({
      currency: 'USD',
      amount_due: 1200,
      quote_id: '8005',
      venue_id: '501',
    });
    // Showing interest does not send the seeker's address; the contact details go along with the
    // visit below.
    expect(sent[0]!.body).not.toHaveProperty('email');
    expect(sent[1]!.body).toMatchObject({
      first_name: 'Sara',
      last_name: 'Khan',
      email: 'sara.seeker@example.com',
      rc_seeker_phone: '+971501234567',
    });
    // Only the shape is fixed, with minutes on the half hour: 14:00:00 and 14:30:00 pass, 14:15:00
    // does not.
    expect(sent[1]!.body.visit_date_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:[03]0:00$/);
    const { quote } = await storedQuote(backend, '8005');
    // Arranging a visit leaves the quote accepted and is kept in fields of its own, with the same
    // date and time that was sent.
    expect(quote).toMatchObject({
      quote_status: 'accepted',
      visit_req: 'yes',
      visit_req_datetime: sent[1]!.body.visit_date_time,
    });
  });

  test('"Not Interested" with a reason declines it', async ({ page, backend }) => {
    await openRequest(page, 'Marina Sky Terrace', 'Workshop');
    await page.getByRole('button', { name: 'Not Interested' }).click();
    await expect(page.getByRole('heading', { name: 'Decline Quote' })).toBeVisible();
    // Submitted once without a reason, to see the form hold it back.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Field is required.')).toBeVisible();
    await page.getByLabel('Reason').selectOption({ label: 'Venue could not match F&B requirements' });
    await page.getByLabel('Other Comments').fill('The kitchen closes at 3 PM.');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('The quote has been declined.')).toBeVisible();
    await expect(page.getByText('Decline reason: Venue could not match F&B requirements')).toBeVisible();
    await expect(page.getByText('Decline note: The kitchen closes at 3 PM.')).toBeVisible();
    await expect(page.getByText('Declined', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Interested', exact: true })).toHaveCount(0);

    const sent = await answers(backend, '8005');
    // A single request shows that the first, incomplete Submit sent nothing.
    expect(sent).toHaveLength(1);
    // The chosen label travels as reject_reason, and the text from Other Comments as reject_note.
    expect(sent[0]!.body).toMatchObject({
      option: 'declined by seeker',
      reject_reason: 'Venue could not match F&B requirements',
      reject_reason_other: '',
      reject_note: 'The kitchen closes at 3 PM.',
    });
  });
});

test.describe('an accepted quote', () => {
  test('the venue contact, then booked to pay at the venue', async ({ page, backend }) => {
    await openRequest(page, 'Grand Ballroom', 'Workshop');
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByRole('button', { name: 'Contact details' }).click();
    await expect(page.getByRole('heading', { name: 'Venue Contact Info' })).toBeVisible();
    await expect(page.getByText('Venue Name: Corniche Events Hotel')).toBeVisible();
    await expect(page.getByText('Phone Number: +97126660000')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The contact dialog must be gone first, as an open one could cover the Book button.
    await expect(page.getByRole('heading', { name: 'Venue Contact Info' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'Pay at venue' }).click();
    // The texts and the OK button are looked for inside the alert, so nothing on the page behind
    // it can match.
    const alert = page.getByRole('alert');
    await expect(alert.getByText('Book and Pay at venue')).toBeVisible();
    await expect(alert.getByText('This will decline all other quotes and accept this quote')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByText('Your booking has been confirmed. Please pay at the venue.')).toBeVisible();
    await expect(page.getByText('Paid to Venue', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Book', exact: true })).toHaveCount(0);
    const sent = await answers(backend, '8004');
    // Paying at the venue is sent as one more answer to the quote, whereas paying online posts a
    // booking, as the next test shows.
    expect(sent.map((request) => request.body.option)).toEqual(['paid to venue']);
    expect((await storedQuote(backend, '8004')).quote.payment_status).toBe('paid to venue');
  });

  test('paid online through the payment page, back to the details', async ({ page, backend }) => {
    await openRequest(page, 'Grand Ballroom', 'Workshop');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'Pay online' }).click();
    await expect(page.getByRole('heading', { name: 'Billing address' })).toBeVisible();
    await expect(page.getByLabel('Email Address')).toHaveValue('sara.seeker@example.com');
    await page.getByRole('button', { name: 'Go to payment' }).click();

    // The request list below is read once, without retrying, so the payment screen must be up
    // first or the POST could be missed.
    await expect(page.getByRole('heading', { name: 'Pay Online' })).toBeVisible();
    const booked = await backend.requests('POST', 'workspace/booking');
    expect(booked).toHaveLength(1);
    // The whole body is compared, so an extra field would fail as much as a missing one. The dates
    // are held to a midnight pattern, not to fixed days, and the four amounts are all the quoted
    // 1500.
    expect(booked[0]!.body).toEqual({
      submit_new: true,
      reservation_type: 'proposal',
      quote_id: '8004',
      currency: 'USD',
      tax_name: 'VAT',
      title: '',
      capacity: 1,
      workspace_id: '7004',
      start_date_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
      end_date_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
      amt_due_after_disc: 1500,
      final_payment: 1500,
      amount_due: 1500,
      total_price: 1500,
      immediate_capture: true,
      redirect_url: 'brelvanto://payment-verification',
    });
    expect(booked[0]!.headers.authorization).toBe('Bearer token-101');

    const frame = await paymentFrame(page);
    await frame.getByRole('link', { name: 'Pay' }).click();
    // Reading the attribute waits for the link to appear, so no separate check of the approval
    // heading is needed.
    const back = await frame.getByRole('link', { name: 'Return to Brelvanto' }).getAttribute('href');
    await reportWebViewNavigation(page, back!);
    await expect(page.getByText('Payment Received')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // The details load again on return: the quote is paid and offers no booking any more.
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
    await expect(page.getByText('Paid & Confirmed', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Book', exact: true })).toHaveCount(0);
    // A paid quote loses Book but keeps Call.
    await expect(page.getByRole('button', { name: 'Call', exact: true })).toBeVisible();
    expect((await storedQuote(backend, '8004')).quote.payment_status).toBe('paid');
  });

  test('a payment cancelled on the page is taken up again on the same booking', async ({ page, backend }) => {
    await openRequest(page, 'Grand Ballroom', 'Workshop');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'Pay online' }).click();
    await page.getByRole('button', { name: 'Go to payment' }).click();
    // Reassigned below: the second attempt opens the payment page anew, and the frame has to be
    // fetched again.
    let frame = await paymentFrame(page);
    await frame.getByRole('link', { name: 'Cancel' }).click();
    await expect(frame.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
    await page.getByRole('button', { name: 'Close the payment page' }).click();
    await expect(page.getByText("We couldn't receive your payment.")).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // Book is still offered because the cancelled payment left the quote unpaid.
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'Pay online' }).click();
    await page.getByRole('button', { name: 'Go to payment' }).click();
    frame = await paymentFrame(page);
    // Still one POST after two rounds: the second took up the first booking. It is counted once
    // the frame is ready, when a second POST would already have been recorded.
    expect(await backend.requests('POST', 'workspace/booking')).toHaveLength(1);
    await frame.getByRole('link', { name: 'Pay' }).click();
    await expect(frame.getByRole('heading', { name: 'Payment approved' })).toBeVisible();
    // The quote is already paid in the back end although the app has not yet been told to leave
    // the payment page.
    expect((await storedQuote(backend, '8004')).quote.payment_status).toBe('paid');
  });
});
