import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, tab, test } from '../support';

/** A row of the reservations list, by the start of its title. */
const row = (page: Page, title: string | RegExp) =>
  page.getByRole('button', {
    name: typeof title === 'string' ? new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) : title,
  });

async function openTab(page: Page) {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();
}

const pad = (n: number) => String(n).padStart(2, '0');
const sentDate = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
};

test.describe("the seeker's reservations tab", () => {
  test('lists every kind with its status and price, and the filter narrows it to one kind', async ({
    page,
  }) => {
    await openTab(page);
    await expect(row(page, 'Atrium Conference Room').first()).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toBeVisible();
    await expect(row(page, 'Online Quote').first()).toBeVisible();
    await expect(row(page, 'Horizon Hot Desk')).toBeVisible();

    const filter = page.getByLabel('Filter reservations');
    await filter.selectOption({ label: 'Workspace Inquiries' });
    await expect(page.getByRole('heading', { name: 'Workspace Inquiries' })).toBeVisible();
    await expect(row(page, 'Horizon Hot Desk')).toBeVisible();
    await expect(row(page, 'Harbour Furnished Office')).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toHaveCount(0);
    await expect(row(page, 'Atrium Conference Room')).toHaveCount(0);

    await filter.selectOption({ label: 'Event Inquiries' });
    await expect(page.getByRole('heading', { name: 'Event Inquiries' })).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toBeVisible();
    await expect(row(page, 'Horizon Hot Desk')).toHaveCount(0);

    await filter.selectOption({ label: 'Hourly/Daily Bookings' });
    await expect(page.getByRole('heading', { name: 'Hourly/Daily Bookings' })).toBeVisible();
    await expect(row(page, 'Summit Boardroom')).toBeVisible();
    await expect(row(page, 'Summit Boardroom').getByText('Rejected')).toBeVisible();
    await expect(row(page, 'Multiple Quotes (4)')).toHaveCount(0);

    await filter.selectOption({ label: 'All Reservations' });
    await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();
  });

  test('a quote request just sent shows up at the next visit of the tab', async ({ page, request }) => {
    await openTab(page);
    await expect(row(page, 'Multiple Quotes (4)')).toBeVisible();
    // What the quote wizard sends for a workshop at one space.
    const sent = await request.post('/api/v2/workspace/request-quote', {
      headers: { Authorization: 'Bearer token-101' },
      data: {
        workspace_id: '4672',
        first_name: 'Sara',
        last_name: 'Khan',
        email: 'sara.seeker@example.com',
        phone: '+971501234567',
        source: 'details',
        event_type: 'Board Retreat',
        event_description: 'Two days away with the board.',
        start_date: sentDate(40),
        end_date: sentDate(41),
        chk_flexible_date: 0,
        day: [
          { participants: 12, start_time: '09:00:00', end_time: '17:00:00', rdo_layout: 'boardroom_chk' },
          { participants: 12, start_time: '09:00:00', end_time: '13:00:00', rdo_layout: 'boardroom_chk' },
        ],
        hdn_days: 2,
        chk_bedroom: 0,
        acc_day: [],
        acc_days: 0,
        acc_from_date: sentDate(40),
        acc_to_date: sentDate(41),
        budget: '6000',
        budget_type: 'total',
        budget_curr: 'USD',
        chk_forward: 0,
        chk_direct_contact: 1,
      },
    });
    expect(sent.ok()).toBe(true);

    await tab(page, 'Notifications').click();
    await tab(page, 'Reservations').click();
    await page.getByLabel('Filter reservations').selectOption({ label: 'Event Inquiries' });
    const fresh = page.getByRole('button', { name: /^Online Quote, .*2 days - Board Retreat/ });
    await expect(fresh).toBeVisible();
    await expect(fresh.getByText('Pending')).toBeVisible();
    await fresh.click();
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
    await expect(page.getByText('Two days away with the board.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Event Day 2' })).toBeVisible();
    await expect(
      page.getByText('Venue have not submitted a quote yet').or(page.getByText('No Available quotes yet')),
    ).toBeVisible();
  });

  test('a row opens its details with the sections of its kind', async ({ page, backend }) => {
    await openTab(page);

    await row(page, 'Atrium Conference Room').first().click();
    await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
    await expect(page.getByText('Booking Details')).toBeVisible();
    await expect(page.getByText('Read Cancellation Policy')).toBeVisible();
    await expect(page.getByText('Venue Details')).toBeVisible();
    const opened = await backend.requests('GET', /^user\/list-reservations\/\d+$/);
    expect(opened.at(-1)?.query).toEqual({ type: 'booking' });
    await page.getByRole('button', { name: 'Back' }).click();

    await row(page, 'Horizon Hot Desk').click();
    await expect(page.getByRole('heading', { name: 'Long Term Booking' })).toBeVisible();
    await expect(page.getByText('#LT7001')).toBeVisible();
    await expect(page.getByText('Created on')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    // A workspace inquiry the host has not accepted opens nothing.
    await row(page, 'Harbour Furnished Office').click();
    await expect(page.getByRole('heading', { name: 'Reservations' })).toBeVisible();

    await row(page, 'Multiple Quotes (4)').click();
    await expect(page.getByRole('heading', { name: 'Catered Booking' })).toBeVisible();
    await expect(page.getByText('Event Details')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Event Day 2' })).toBeVisible();
    await expect(page.getByText('Accommodation', { exact: true })).toBeVisible();
    await expect(page.getByText('2 Single Rooms, 1 Twin Rooms & Include breakfast')).toBeVisible();
  });

  test('a notification that points at a row opens the tab on its kind with the row in view', async ({
    page,
    backend,
  }) => {
    await backend.patch({
      notifications: {
        101: [
          {
            notification_id: 9901,
            notificaiton_id: 9901,
            notification_type: 'host lead request',
            title: 'Your workspace inquiry',
            content: 'Harbour Furnished Office has your request.',
            notification_read: 0,
            extra_data: JSON.stringify({ request_id: 7002 }),
            created_on: '2026-03-02 09:15:00',
          },
        ],
      },
    });
    await seedSession(page, SEEKER);
    await page.goto('/');
    await tab(page, 'Notifications').click();
    await page.getByRole('button', { name: /^Unread, Your workspace inquiry/ }).click();

    await expect(tab(page, 'Reservations')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Workspace Inquiries' })).toBeVisible();
    await expect(row(page, 'Harbour Furnished Office')).toBeInViewport();
  });
});
