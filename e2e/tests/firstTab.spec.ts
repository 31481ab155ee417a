/*
 * Checks the unread badge on the Notifications tab for a signed-in seeker and for a guest.
 */
import { expect, seedSession, SEEKER, tab, test } from '../support';

test('the Notifications tab shows the unread count from the back end', async ({ page, backend }) => {
  await seedSession(page, SEEKER);
  await page.goto('/');
  // The badge is part of the tab's accessible name, so a count of 3 is read before the label.
  await expect(tab(page, 'Notifications')).toHaveAccessibleName(/^3\s*Notifications$/);
  expect((await backend.requests('GET', 'user/notifications/count'))[0]?.headers.authorization).toBe(
    'Bearer token-101',
  );
});

test('a guest sends no count request and sees no badge', async ({ page, backend }) => {
  await page.goto('/');
  await expect(tab(page, 'Search')).toBeVisible();
  await expect(tab(page, 'Notifications')).toHaveAccessibleName('Notifications');
  expect(await backend.requests('GET', 'user/notifications/count')).toHaveLength(0);
});
