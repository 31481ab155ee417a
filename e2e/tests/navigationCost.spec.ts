/*
 * Counts the requests each move through the app sets off. The counts are running totals for the
 * whole test, so a surplus request pushes the later totals off as well. They are polled because a
 * request may reach the log a little after the click that caused it.
 */
import { expect, HOST, seedSession, SEEKER, tab, test, type Backend } from '../support';

// Each navigation costs one user refresh and, for a host, one contract check: exactly one.
const count = (backend: Backend, path: string) => async () => (await backend.requests('GET', path)).length;

test('a seeker: one user refresh at start and one per navigation', async ({ page, backend }) => {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await expect(tab(page, 'Search')).toBeVisible();
  const users = count(backend, 'user/101');
  await expect.poll(users).toBe(1);

  // A switch of tab, another, then a card and back.
  await tab(page, 'Profile').click();
  await expect.poll(users).toBe(2);
  await tab(page, 'Notifications').click();
  await expect.poll(users).toBe(3);
  await tab(page, 'Profile').click();
  await expect.poll(users).toBe(4);
  // Opening a card counts as a navigation, and so does going back from it: 4 becomes 5, then 6.
  await page.getByRole('button', { name: 'Contact us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  await expect.poll(users).toBe(5);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(users).toBe(6);
  expect(await backend.requests('GET', /^host\/subscription/)).toHaveLength(0);
});

test('a host: one contract check with each refresh, none on the excluded Profile tab', async ({
  page,
  backend,
}) => {
  await seedSession(page, HOST);
  await page.goto('/');
  await expect(tab(page, 'Listings')).toBeVisible();
  const users = count(backend, 'user/201');
  await expect.poll(users).toBe(1);
  const checks = async () => (await backend.requests('GET', 'host/subscription/201')).length;
  // The start's check, and the Listings tab's own fetch of the subscription.
  await expect.poll(checks).toBe(2);

  await tab(page, 'Reservations').click();
  await expect.poll(users).toBe(2);
  await expect.poll(checks).toBe(3);
  await tab(page, 'Profile').click();
  await expect.poll(users).toBe(3);
  await tab(page, 'Notifications').click();
  await expect.poll(users).toBe(4);
  // Three moves since the start, yet only two more checks, from 2 to 4. A check made on Profile
  // would bring the total to 5.
  await expect.poll(checks).toBe(4);
});
