/*
 * Drives the online payment of an accepted quote and checks what the app does on each way out of
 * the payment page. Each test enters through openPaymentPage, which walks a signed-in seeker to
 * the page. Four of them then leave by the deep link, a button or the browser's history; the other
 * examines the frame itself. Results are read from two sides: the text the app shows and the
 * booking lookups the back end recorded, which verifications fetches.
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

const DEEP_LINK = 'brelvanto://payment-verification';

/** From the seeker's event inquiry, books the accepted quote to pay online and opens its payment page. */
async function openPaymentPage(page: Page) {
  // The session has to be seeded before the first load, since the Reservations steps below need a
  // signed-in seeker.
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  await page.getByLabel('Filter reservations').selectOption({ label: 'Event Inquiries' });
  await page.getByRole('button', { name: /^Grand Ballroom, .*- Workshop$/ }).click();
  await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
  // Without exact, Playwright matches part of a name in any case, so "Book" would also match a
  // button whose name merely contains it.
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByRole('button', { name: 'Pay online' }).click();
  await page.getByRole('button', { name: 'Go to payment' }).click();

  await expect(page.getByRole('heading', { name: 'Pay Online' })).toBeVisible();
  // Attached asks only that the text is in the document, so the check holds even when the payment
  // page covers it.
  await expect(page.getByText('Creating a secure payment gateway...')).toBeAttached();
  return paymentFrame(page);
}

/**
 * The pattern wants something after the last slash and the method must be GET, so the POST that
 * creates a booking is not counted.
 */
const verifications = (backend: Backend) => backend.requests('GET', /^workspace\/booking\/.+/);

test.describe('paying a quote online on the payment page', () => {
  test('paid: the page leads to the deep link, "Payment Received", back to the details', async ({
    page,
    backend,
  }) => {
    const frame = await openPaymentPage(page);
    await frame.getByRole('link', { name: 'Pay' }).click();
    await expect(frame.getByRole('heading', { name: 'Payment approved' })).toBeVisible();
    const back = await frame.getByRole('link', { name: 'Return to Brelvanto' }).getAttribute('href');
    expect(back).toBe(DEEP_LINK);

    // An address of the app's own with anything added ends nothing and is not loaded.
    expect(await reportWebViewNavigation(page, `${DEEP_LINK}?status=paid`)).toBe(false);
    // The close button still being there shows that the longer address did not end the payment.
    await expect(page.getByRole('button', { name: 'Close the payment page' })).toBeVisible();
    // This returns false as well, so the result only says "not loaded"; that the payment has ended
    // shows in the texts below.
    expect(await reportWebViewNavigation(page, back!)).toBe(false);

    await expect(page.getByText('Payment Received')).toBeVisible();
    await expect(
      page.getByText(
        'We have received your payment successfully. Please check the email you provided for updates.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close the payment page' })).toHaveCount(0);
    const [reference] = Object.keys((await backend.state()).payments);
    const asked = await verifications(backend);
    // Comparing the whole list also proves there was a single lookup, although two navigations
    // were reported.
    expect(asked.map((r) => [r.path, r.headers.authorization])).toEqual([
      [`workspace/booking/${reference}`, 'Bearer token-101'],
    ]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
  });

  test('the page\'s own "Return to Brelvanto", then "I have finished paying": "Payment Received"', async ({
    page,
    backend,
  }) => {
    const frame = await openPaymentPage(page);
    // Under the page, in plain sight while it shows.
    const finished = page.getByRole('button', { name: 'I have finished paying' });
    await expect(finished).toBeInViewport();
    await frame.getByRole('link', { name: 'Pay' }).click();
    await expect(frame.getByRole('heading', { name: 'Payment approved' })).toBeVisible();

    // A browser cannot follow a frame to the app's link: the click leaves the page where it is.
    await frame.getByRole('link', { name: 'Return to Brelvanto' }).click();
    await expect(frame.getByRole('heading', { name: 'Payment approved' })).toBeVisible();
    // Zero here ties the one lookup counted at the end to the button, not to the link.
    expect(await verifications(backend)).toHaveLength(0);
    await finished.click();

    await expect(page.getByText('Payment Received')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close the payment page' })).toHaveCount(0);
    await expect(finished).toHaveCount(0);
    expect(await verifications(backend)).toHaveLength(1);
  });

  test("a payment page on the app's own origin runs without it: the session stays out of its reach", async ({
    page,
  }) => {
    await openPaymentPage(page);
    // The stand-in serves the page from the app's own origin.
    const frame = page.locator('iframe[title="Payment page"]');
    // With different origins the browser would refuse the storage anyway, and the sandbox checks
    // would prove nothing.
    expect(new URL((await frame.getAttribute('src'))!).origin).toBe(new URL(page.url()).origin);
    // Split into tokens so that toContain compares whole sandbox flags.
    const sandbox = (await frame.getAttribute('sandbox'))!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    const reachable = await page
      .frames()
      .find((candidate) => candidate.url().includes('/site/payment/'))!
      .evaluate(() => {
        // Reading localStorage throws in a sandboxed frame without allow-same-origin. A null
        // result would mean the storage was readable, and fails the test too.
        try {
          return window.localStorage.getItem('token');
        } catch {
          return 'storage refused';
        }
      });
    expect(reachable).toBe('storage refused');
  });

  test('closed with the cross after cancelling on the page: the back end says unpaid with a 200, "Error"', async ({
    page,
    backend,
  }) => {
    const frame = await openPaymentPage(page);
    await frame.getByRole('link', { name: 'Cancel' }).click();
    await expect(frame.getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
    // The wait starts before the click so that a quick response is not missed.
    const answer = page.waitForResponse((response) =>
      /\/api\/v2\/workspace\/booking\/.+/.test(response.url()),
    );
    await page.getByRole('button', { name: 'Close the payment page' }).click();

    const reply = await answer;
    expect(reply.status()).toBe(200);
    // The status alone looks like success; the app has to go by payment_status in the body.
    expect(await reply.json()).toMatchObject({ status: 'pending', payment_status: 'unpaid' });
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByText("We couldn't receive your payment.")).toBeVisible();
    await expect(page.getByText('Payment Received')).toHaveCount(0);
    expect(await verifications(backend)).toHaveLength(1);
  });

  test('the browser back while the page is shown closes it and asks about the booking', async ({
    page,
    backend,
  }) => {
    await openPaymentPage(page);
    await page.goBack();
    await expect(page.getByText("We couldn't receive your payment.")).toBeVisible();
    // Back was used up by closing the payment page: the screen below it is still shown.
    await expect(page.getByRole('heading', { name: 'Pay Online' })).toBeVisible();
    expect(await verifications(backend)).toHaveLength(1);
  });
});
