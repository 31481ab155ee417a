/*
 * Prices an event inquiry as a host, then reads the result as the client, with one back end
 * holding the state in between. The host types dirhams, the page totals them live, and the request
 * carries US dollars. Those dollars are stored and converted back for whoever looks, so small
 * rounding differences in the client's view are expected. Refused submissions are checked against
 * the request log as well as the messages, to show that nothing was sent.
 */
import type { Page } from '@playwright/test';

import { aed, type Backend, expect, HOST, PASSWORD, seedSession, SEEKER, tab, test } from '../support';

/** Opens an event inquiry from a host notification about it, as the notification list does. */
async function openInquiry(page: Page, backend: Backend, quoteId: string, currency = 'AED') {
  // The notification is in place before the app loads. Its notification_read of 0 gives the
  // "Unread" at the start of the button's name, and extra_data is JSON text whose quote_id tells
  // which inquiry to open.
  await backend.patch({
    notifications: {
      201: [
        {
          notification_id: 9901,
          notificaiton_id: 9901,
          notification_type: 'host quote update',
          title: 'Quote updated',
          content: 'The client changed the request.',
          notification_read: 0,
          extra_data: JSON.stringify({ quote_id: quoteId }),
          created_on: '2026-03-02 09:15:00',
        },
      ],
    },
  });
  await seedSession(page, HOST, { currency });
  await page.goto('/');
  await tab(page, 'Notifications').click();
  await page.getByRole('button', { name: /^Unread, Quote updated/ }).click();
  await expect(page.getByRole('heading', { name: 'Event Inquiry' })).toBeVisible();
}

/**
 * Other updates of the inquiry may go to the same path, so the pricing ones are picked out by
 * their option. The optional chaining passes over a request without a body.
 */
const priceRequests = async (backend: Backend, quoteId: string) =>
  (await backend.requests('PUT', `host/reservations/${quoteId}`)).filter((r) => r.body?.option === 'price');

test.describe('pricing an event inquiry', () => {
  test('a two-day RFQ with one night in AED: the checks, the live totals with VAT, and US dollars sent', async ({
    page,
    backend,
  }) => {
    await openInquiry(page, backend, '8101');
    await expect(page.getByText('#RFQ8101')).toBeVisible();
    await expect(page.getByText('Conference', { exact: true })).toBeVisible();
    // Not priced yet: no client contact, no priced view.
    await expect(page.getByText('Client Email')).toHaveCount(0);
    // Checked now so that its appearance after the submission proves that the inquiry has become
    // priced.
    await expect(page.getByText('Pricing Details')).toHaveCount(0);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please Check the required fields')).toBeVisible();
    // Two days and one night with two prices each make six. The three other required fields are
    // the price types of the two days and the validity.
    await expect(page.getByText('Price is required.')).toHaveCount(6);
    await expect(page.getByText('Field is required.')).toHaveCount(3);
    expect(await priceRequests(backend, '8101')).toHaveLength(0);

    await page.getByLabel('Price type, event day 1').selectOption({ label: 'Total (per day)' });
    await page.getByLabel('Brelvanto Price, event day 1').fill('300');
    await page.getByLabel('Original Price, event day 1').fill('360');
    await page.getByLabel('Price type, event day 2').selectOption({ label: 'Per person' });
    await page.getByLabel('Brelvanto Price, event day 2').fill('10');
    // Set below the 10 of the discounted price on purpose, to bring up the comparison error on
    // submitting.
    await page.getByLabel('Original Price, event day 2').fill('9');
    await page.getByLabel('Brelvanto Price, night 1').fill('150');
    await page.getByLabel('Original Price, night 1').fill('180');

    // 10 a person for 20 people.
    await expect(page.getByText(`Total: ${aed('200')}`)).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Price must be higher than brelvanto discounted price.')).toBeVisible();
    // The message alone would not prove that the request was held back, so the log is checked too.
    expect(await priceRequests(backend, '8101')).toHaveLength(0);

    await page.getByLabel('Original Price, event day 2').fill('12');
    await page.getByLabel('Proposal validity').selectOption({ label: '1 week' });
    // 300 + 10 × 20 + 150 = 650, with 5 % VAT 682.5; the venue's 360 + 12 × 20 + 180 = 780, 819 with VAT.
    await expect(page.getByText(aed('650'), { exact: false }).first()).toBeVisible();
    // The tax is worked out on the sum of the days and the night: 5 % of 650 is 32.5, which gives
    // 682.5.
    await expect(page.getByText('VAT 5%')).toBeVisible();
    await expect(page.getByText(aed('32.5'))).toBeVisible();
    await expect(page.getByText(aed('819'))).toBeVisible();
    await expect(page.getByText(aed('682.5'))).toBeVisible();

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Proposal has been submitted successfully')).toBeVisible();

    const sent = await priceRequests(backend, '8101');
    // Three presses of "Submit" leave one request, as the first two were stopped by the checks.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.authorization).toBe('Bearer token-201');
    // Each amount is divided by 3.67 and rounded to cents: 300 becomes 81.74 and 10 becomes 2.72.
    // The totals include VAT and are converted from the dirham totals, 682.5 to 185.97 and 819 to
    // 223.16. Adding up the rounded days would give 185.86 instead. Day 1 is priced as a total, so
    // its 30 participants do not multiply anything.
    expect(sent[0]!.body).toEqual({
      reservation_type: 'proposal',
      option: 'price',
      proposal_currency: 'AED',
      budget_type: 'total',
      validity: '7',
      tax_percent: '5',
      hdn_tot_brelvanto: 185.97,
      hdn_tot_venue: 223.16,
      meeting_days: 2,
      accomodation_days: 1,
      proposal_type1: 'total',
      participants1: 30,
      proposal_type2: 'per-person',
      participants2: 20,
      day: [
        { qmrd_id: '810101', brelvanto_price: 81.74, venue_price: 98.09 },
        { qmrd_id: '810102', brelvanto_price: 2.72, venue_price: 3.27 },
      ],
      acc_day: [{ qad_id: '810151', brelvanto_price: 40.87, venue_price: 49.05 }],
    });

    // The page reloads priced: the stored prices in AED, a day per person read as such, the client's contact.
    await expect(page.getByText('Pricing Details')).toBeVisible();
    // The stored 2.72 dollars come back as 9.98 dirhams, which this page shows rounded to 10.
    await expect(page.getByText(`${aed('10')} / person`)).toBeVisible();
    await expect(page.getByText('Client Email')).toBeVisible();
    await expect(page.getByText('Priced')).toBeVisible();
    await expect(page.getByText('Update client status')).toBeVisible();

    // The client signs in on this phone and finds the priced quote on the request.
    await page.getByRole('button', { name: 'Back' }).click();
    // The host logs out first, so that the client's session replaces the host's in the same
    // browser.
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByLabel('Email Address').fill(SEEKER.email);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'No, ask me another time' }).click();
    await tab(page, 'Reservations').click();
    await page.getByLabel('Filter reservations').selectOption({ label: 'Event Inquiries' });
    // The name is matched by its start and end, leaving open whatever stands between the space and
    // the event type.
    await page.getByRole('button', { name: /^Grand Ballroom, .*- Conference$/ }).click();
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
    // The text can be in the page more than once, so the first visible one is taken.
    await expect(page.getByText('Received a Quote').filter({ visible: true }).first()).toBeVisible();

    // The host's US dollars in the client's dirhams: each day and the night, then the totals.
    const quote = page.getByLabel('Quote 1');
    // A row is the parent of its label, so an amount is checked beside the right label and not
    // just somewhere in the quote.
    const row = (label: string) => quote.getByText(label, { exact: true }).locator('..');
    // 81.74 × 3.67 is 299.99 and 2.72 × 3.67 is 9.98, a cent or two below the typed 300 and 10
    // because dollars were rounded to cents.
    await expect(row('Event Day 1')).toContainText(aed('299.99'));
    await expect(row('Event Day 2')).toContainText(aed('9.98'));
    // The totals show no decimals: 223.16 × 3.67 rounds to 819 and 185.97 × 3.67, about 682.51,
    // rounds to 683. This row holds both the venue's price and the discounted one.
    await expect(row('Total Price')).toContainText(aed('819'));
    await expect(row('Total Price')).toContainText(aed('683'));
    await expect(row('Total Brelvanto Price')).toContainText(aed('683'));
  });
});
