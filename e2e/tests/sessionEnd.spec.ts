import type { Page } from '@playwright/test';

import { expect, HOST, PASSWORD, seedSession, SEEKER, tab, test, type Backend } from '../support';

// A session that the back end no longer takes: the first 401 to a request that carried the stored
// token ends it on the device, says so once, and shows the app signed out, without losing what the
// person had typed.

const ENDED = 'Your session has ended. Please sign in again.';

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

/** Requests sent with the token after the back end stopped taking it. */
async function sentWith(backend: Backend, token: string) {
  return (await backend.requests()).filter((request) => request.headers.authorization === `Bearer ${token}`);
}

test('a seeker changing the password keeps what was typed; back from the form the app is signed out', async ({
  page,
  backend,
}) => {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await page.getByLabel('Old Password').fill(PASSWORD);
  await page.getByLabel('New Password').fill('marina-2026');
  await page.getByLabel('Confrim Password').fill('marina-2026');

  await backend.patch({ revokedTokens: ['token-101'] });
  const before = (await sentWith(backend, 'token-101')).length;
  await page.getByRole('button', { name: 'Update' }).click();

  await expect(page.getByText(ENDED)).toHaveCount(1);
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
  await expect(page.getByLabel('Old Password')).toHaveValue(PASSWORD);
  await expect(page.getByLabel('New Password')).toHaveValue('marina-2026');
  expect(await storedToken(page)).toBeNull();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // Only the refused password change went with the old token: nothing after it.
  expect(await sentWith(backend, 'token-101')).toHaveLength(before + 1);
});

test('a host declining on the Reservations tab keeps the dialog and its comment until moving on', async ({
  page,
  backend,
}) => {
  await seedSession(page, HOST);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  const booking = page.getByLabel('2:00 PM to 4:00 PM, Sara Khan, Harbour Office', { exact: false });
  await booking.getByRole('button', { name: 'Space Unavailable' }).click();
  const form = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Space Unavailable' }) });
  await form.getByLabel('Comments').fill('The room is closed for maintenance that day.');

  await backend.patch({ revokedTokens: ['token-201'] });
  await form.getByRole('button', { name: 'Space Unavailable' }).click();
  await expect(page.getByText(ENDED)).toHaveCount(1);
  await expect(form.getByLabel('Comments')).toHaveValue('The room is closed for maintenance that day.');
  expect(await storedToken(page)).toBeNull();

  await form.getByRole('button', { name: 'Close' }).click();
  await tab(page, 'Profile').click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The signed-out app is the seeker's: the first tab is the search again.
  await expect(tab(page, 'Search')).toBeVisible();
  // Said once: the move to the signed-out app says nothing more.
  expect(await page.getByText(ENDED).count()).toBeLessThanOrEqual(1);
});
