/*
 * Covers the notification list and two account screens reached from the Profile tab, the
 * notification settings and the password change. The list tests tell read rows from unread ones by
 * their accessible names, as an unread row's name starts with "Unread, ". The settings and
 * password groups each open their screen in a beforeEach, so their tests begin on a loaded form
 * and check both the message shown and what was stored.
 */
import type { Page } from '@playwright/test';

import { expect, HOST, PASSWORD, seedSession, SEEKER, tab, test } from '../support';

/** Opens one of the account screens from the Profile tab's menu. */
async function openFromProfile(page: Page, label: string) {
  // Only works where the tab bar is on the screen, so callers wait for it after loading.
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test.describe('the notification list', () => {
  test('a seeker opens an unread booking notification: its reservation opens, the row turns read, the badge drops', async ({
    page,
    backend,
  }) => {
    await seedSession(page, SEEKER);
    await page.goto('/');
    // The badge's number is read as part of the tab's name, in front of the label: 3 here, and 2
    // once one notification has been read.
    await expect(tab(page, 'Notifications')).toHaveAccessibleName(/^3\s*Notifications$/);
    await tab(page, 'Notifications').click();

    // Written as escapes because the trailing variation selector cannot be seen in an editor, and
    // the text would not match without it if the page has it.
    await expect(page.getByText('Booking accepted \u{1F60A}\uFE0F')).toBeVisible();
    await page.getByRole('button', { name: /^Unread, Booking accepted/ }).click();

    await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
    await expect(page.getByText('#ST5001')).toBeVisible();
    await expect(page.getByText('Amenities Requested')).toBeVisible();
    await expect(page.getByText('1 Projector & Screen required, 2 Flipchart required')).toBeVisible();
    // The pattern takes in every notification's path, so a length of one shows that no other row
    // was marked along with 9001.
    const marks = await backend.requests('PUT', /^user\/notifications\//);
    expect(marks).toHaveLength(1);
    expect(marks[0]).toMatchObject({ path: 'user/notifications/9001', body: { option: 'read' } });
    expect(marks[0]!.headers.authorization).toBe('Bearer token-101');

    await page.getByRole('button', { name: 'Back' }).click();
    // Anchored at the start: the name no longer begins with "Unread, ", which is how the row is
    // known to be read. The next check makes sure its neighbour did not change with it.
    await expect(page.getByRole('button', { name: /^Booking accepted/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Unread, Request accepted/ })).toBeVisible();
    await expect(tab(page, 'Notifications')).toHaveAccessibleName(/^2\s*Notifications$/);
  });

  test('a guest sees the "Log in" state, which opens the sign-in', async ({ page, backend }) => {
    await page.goto('/');
    await tab(page, 'Notifications').click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByText('Log in to start booking spaces')).toBeVisible();
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('heading', { name: /Welcome\s+Back/ })).toBeVisible();
    // The guest's state must come without asking the server for a list.
    expect(await backend.requests('GET', /^user\/notifications/)).toHaveLength(0);
  });

  test('a host opens a quote request in the Reservations tab and a visit request in its lead', async ({
    page,
  }) => {
    await seedSession(page, HOST);
    await page.goto('/');
    await tab(page, 'Notifications').click();
    await page.getByRole('button', { name: /^Unread, New quote request/ }).click();
    await expect(tab(page, 'Reservations')).toHaveAttribute('aria-selected', 'true');

    // Opening the quote request switched tabs, so the list has to be opened again for the second
    // row.
    await tab(page, 'Notifications').click();
    // This row has no "Unread, " in front, so it also shows that a notification already read still
    // opens its target.
    await page.getByRole('button', { name: /^Visit requested/ }).click();
    await expect(page.getByRole('heading', { name: 'Workspace Inquiry' })).toBeVisible();
    await expect(page.getByText('#LT7102')).toBeVisible();
  });
});

test.describe('notification settings', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, SEEKER);
    await page.goto('/');
    await expect(tab(page, 'Notifications')).toBeVisible();
    await openFromProfile(page, 'Notification Settings');
    await expect(page.getByRole('heading', { name: 'Notification Settings' })).toBeVisible();
  });

  test('a switch saves and shows the success banner', async ({ page, backend }) => {
    const reminders = page.getByRole('switch', { name: 'Reminders' });
    await expect(reminders).toBeChecked();
    await reminders.click();
    await expect(
      page.getByText('Your new notification settings have been saved successfully.'),
    ).toBeVisible();
    await expect(reminders).not.toBeChecked();
    const saved = await backend.requests('PUT', 'user/notification-tokens/101');
    // One switch was moved, but both values are sent, so marketing goes along unchanged as true.
    // The array of one also shows that the click saved once.
    expect(saved.map((request) => request.body)).toEqual([
      { option: 'settings', reminders: false, marketing: true },
    ]);
    // The local flag is stored the other way round: "1" stands for reminders switched off.
    expect(await page.evaluate(() => window.localStorage.getItem('notify_reminders_off'))).toBe('1');
  });

  test('a refused save puts the switch back and says so', async ({ page, backend }) => {
    // Has to be set before the click, so that the save is already bound to fail.
    await backend.patch({ failNotificationSettings: true });
    const announcements = page.getByRole('switch', { name: 'Announcements' });
    await announcements.click();
    await expect(page.getByText('Could not save your new notification settings.')).toBeVisible();
    // Looked at after the error message, when the switch has been put back; before that it could
    // pass without the save having been refused.
    await expect(announcements).toBeChecked();
    // The Announcements switch is kept under "marketing". A refused save must leave no flag
    // behind, or the device would disagree with the server.
    expect(await page.evaluate(() => window.localStorage.getItem('notify_marketing_off'))).toBeNull();
  });
});

test.describe('change password', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, SEEKER);
    await page.goto('/');
    await expect(tab(page, 'Notifications')).toBeVisible();
    await openFromProfile(page, 'Change Password');
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  });

  // One value goes into both new-password fields, so these tests do not exercise a mismatch
  // between them.
  async function fill(page: Page, oldPass: string, newPass: string) {
    await page.getByLabel('Old Password').fill(oldPass);
    await page.getByLabel('New Password').fill(newPass);
    await page.getByLabel('Confrim Password').fill(newPass);
    await page.getByRole('button', { name: 'Update' }).click();
  }

  test('the new password is saved and the page closes', async ({ page, backend }) => {
    await fill(page, PASSWORD, 'marina-2026');
    await expect(page.getByText('Your password has been updated.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);
    // Passwords are kept by user id, and 101 is the seeker. toMatchObject leaves the other
    // accounts out of the comparison.
    expect((await backend.state()).passwords).toMatchObject({ 101: 'marina-2026' });
  });

  test('a wrong old password is refused and the page stays', async ({ page }) => {
    await fill(page, 'not-my-password', 'marina-2026');
    await expect(page.getByText('Your old password is not correct.')).toBeVisible();
    // The typed value is still there, so the refusal neither closed the form nor cleared it.
    await expect(page.getByLabel('Old Password')).toHaveValue('not-my-password');
  });
});
