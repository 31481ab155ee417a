import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, tab, test } from '../support';

// Sara's booking 5002 at the Harbour Office (9:00 AM to 12:00 PM, twelve days ago) is finished
// and not rated yet.

async function openFinishedBooking(page: Page) {
  await tab(page, 'Reservations').click();
  await page.getByLabel('Filter reservations').selectOption({ label: 'Hourly/Daily Bookings' });
  const row = page.getByRole('button', { name: /^Harbour Office, .*9:00 AM to 12:00 PM$/ });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
  await expect(page.getByText('#ST5002')).toBeVisible();
}

test('a finished booking shows its receipt and takes one review, after which it offers none', async ({
  page,
  backend,
}) => {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await openFinishedBooking(page);

  await page.getByRole('button', { name: 'View Receipt' }).click();
  const receipt = page.frameLocator('iframe[title="Receipt"]');
  await expect(receipt.getByRole('heading', { name: 'Payment Receipt' })).toBeVisible();
  await expect(receipt.getByText('ST5002')).toBeVisible();
  // The receipt's own script never runs.
  await expect(receipt.getByText('Scripts are off')).toBeVisible();
  const [fetched] = await backend.requests('GET', 'user/receipt/view');
  expect(fetched!.query).toEqual({ id: '5002', user_id: '101' });
  expect(fetched!.headers.authorization).toBe('Bearer token-101');
  // Nothing of the receipt's loads from elsewhere: its picture never tells anyone it was read.
  await expect(receipt.locator('img')).toHaveJSProperty('complete', true);
  expect(await backend.requests('GET', /^\/site\/read-receipt/)).toEqual([]);
  // Its links open in the browser only on https, as the phone's do.
  await page.context().route('https://brelvanto.example/**', (route) => route.fulfill({ body: 'Refunds' }));
  const opened = page.context().waitForEvent('page');
  await receipt.getByRole('link', { name: 'Refund policy' }).click();
  const tabOpened = await opened;
  await tabOpened.waitForLoadState();
  expect(tabOpened.url()).toBe('https://brelvanto.example/refund-policy');
  await tabOpened.close();
  await receipt.getByRole('link', { name: 'Terms' }).click();
  await expect(page.getByText('Not Supported')).toBeVisible();
  await expect(receipt.getByRole('heading', { name: 'Payment Receipt' })).toBeVisible();
  await page.getByRole('button', { name: 'Close the receipt' }).click();
  await expect(page.frameLocator('iframe[title="Receipt"]').locator('body')).toHaveCount(0);

  // The fourth star opens the review with four stars chosen; the comment is required.
  await page.getByRole('button', { name: '4 stars' }).click();
  await expect(page.getByText('How was your reservation?')).toBeVisible();
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Field is required.')).toBeVisible();
  await page.getByRole('button', { name: '5 stars' }).click();
  await expect(page.getByText('Great', { exact: true })).toBeVisible();
  await page.getByLabel('Review', { exact: true }).fill('Quiet room, fast Wi-Fi.');
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
  await expect(page.getByText('Great', { exact: true })).toBeVisible();
  await expect(page.getByText('Quiet room, fast Wi-Fi.')).toBeVisible();
  const sent = await backend.requests('POST', 'user/review');
  expect(sent.map((request) => request.body)).toEqual([
    {
      reservation_type: 'booking',
      workspace_id: '7001',
      reservation_id: 5002,
      rating: 5,
      comment: 'Quiet room, fast Wi-Fi.',
    },
  ]);
  const stored = (await backend.state()).marketplace.bookings.find((entry: any) => entry.id === 5002);
  expect([stored.rating, stored.comment]).toEqual([5, 'Quiet room, fast Wi-Fi.']);

  // Opened again, the booking reads its stored rating and a star opens no second review.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await openFinishedBooking(page);
  await expect(page.getByText('Great', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '2 stars' }).click();
  // Long enough for a review screen to slide in, were one opened.
  await page.waitForTimeout(700);
  await expect(page.getByText('How was your reservation?')).toHaveCount(0);
  await expect(page.getByText('Great', { exact: true })).toBeVisible();
  expect(await backend.requests('POST', 'user/review')).toHaveLength(1);
});
