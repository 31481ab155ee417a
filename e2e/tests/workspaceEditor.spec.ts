/*
 * Drives the listings and the space editor in a browser, checking both what the page shows and
 * what the backend receives. Each test starts from openListings, walks the editor's steps in order
 * (details, Gallery, Business Hours, Pricing) and submits. The confirmation text is awaited before
 * the last POST to host/workspace is read, so the body examined is the one just sent. The two
 * edits also compare the state the backend holds afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, HOST, seedSession, test } from '../support';

// The space editor of host 201: a new meeting room, and edits of the stand-in's office and boardroom,
// whose prices the stand-in keeps in US dollars and the editor shows in dirhams.

async function openListings(page: Page) {
  await seedSession(page, HOST);
  await page.goto('/');
  await expect(page.getByText('My Venues')).toBeVisible();
}

/**
 * The exact match keeps a button whose name merely contains "Next" from being clicked.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

async function addPicture(page: Page, name: string) {
  // The wait is started, but not awaited, before the click: awaiting it here would hang, and
  // starting it after the click could miss the event. The picture's bytes are built in memory, so
  // no image file is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Image' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
}

async function pickTime(page: Page, button: string, time: string) {
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('textbox', { name: 'Time', exact: true }).fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Must be called on the editor's first step. Waiting for each heading before the next click keeps
 * two clicks from landing on the same step.
 */
async function toPricing(page: Page) {
  for (const heading of ['Gallery', 'Business Hours', 'Pricing']) {
    await next(page);
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }
}

test('a host adds a meeting room with two pictures, hours and prices, and the listings show it', async ({
  page,
  backend,
}) => {
  await openListings(page);
  await page.getByRole('button', { name: 'Add Space to Marina Business Hub' }).click();
  await expect(page.getByText('Add New Space').first()).toBeVisible();
  await page.getByLabel('Space Type').selectOption({ label: 'Meeting Rooms (for less than 20)' });
  await page.getByLabel('Space Name').fill('Coral Room');
  await page.getByLabel('Space size (sq ft)').fill('250');
  await page.getByLabel('Space Description').fill('A bright room for ten.');
  await page.getByRole('checkbox', { name: 'Boardroom', exact: true }).click();
  await page.getByLabel('Boardroom Capacity').fill('10');
  await page.getByRole('checkbox', { name: 'Wifi', exact: true }).click();
  await next(page);

  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  await addPicture(page, 'coral-1.jpg');
  await addPicture(page, 'coral-2.jpg');
  // Moves on only when no upload indicator is left, because the request checked below must carry
  // both pictures.
  await expect(page.getByLabel('Uploading picture')).toHaveCount(0);
  await next(page);

  await expect(page.getByText('Business Hours', { exact: true })).toBeVisible();
  // The hours are sent as seven entries, Sunday first and Saturday last. Sunday's 09:00 and 18:30
  // become "09:00:00-18:30:00", Saturday's 24 hours becomes "open_24_hours", and the five days
  // left alone go out as "closed".
  await page.getByLabel('Sunday open').click();
  await pickTime(page, 'Sunday opening time', '09:00');
  await pickTime(page, 'Sunday closing time', '18:30');
  await page.getByLabel('Saturday open').click();
  await page.getByLabel('Saturday 24 hours').click();
  await next(page);

  await expect(page.getByText('Pricing', { exact: true })).toBeVisible();
  await page.getByLabel('Currency').selectOption({ label: 'AED' });
  // No price has been entered yet, so changing the currency must not bring up the notice that the
  // "Convert" test answers.
  await expect(page.getByText('You have just changed the currency')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Hourly', exact: true }).click();
  await page.getByLabel('Hourly Price').fill('150');
  await page.getByRole('checkbox', { name: 'Lunch/Dinner', exact: true }).click();
  await page.getByLabel('Lunch/Dinner Price').fill('60');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Request Sent')).toBeVisible();

  // Takes the newest request, since earlier saves may be in the list as well. An empty
  // workspace_id marks a new space; the edit below sends '7001'. toMatchObject ignores extra
  // fields but not types: prices typed into the form are expected as strings, such as '150'.
  const sent = (await backend.requests('POST', 'host/workspace')).at(-1)!.body;
  expect(sent).toMatchObject({
    workspace_id: '',
    venue_details_id: '501',
    workspace_type_id: '5',
    name: 'Coral Room',
    currency: 'AED',
    pricing: 'hourly',
    room_only_pass: 'yes',
    catering: 'yes',
    boardroom_chk: 'yes',
    boardroom_cap: '10',
    hour_pass: 'yes',
    hour_price: '150',
    lunch_dinner_price: '60',
    amenities: [{ amenity: 'Wifi', fee: 'no' }],
    working_hours: ['09:00:00-18:30:00', 'closed', 'closed', 'closed', 'closed', 'closed', 'open_24_hours'],
  });
  expect(sent.images).toHaveLength(2);
  // The pattern is anchored only at the end, so a name may have something put in front of it, as
  // long as it still ends in the picked file's name.
  expect(sent.images.every((name: string) => /coral-\d\.jpg$/.test(name))).toBe(true);

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Coral Room', exact: true })).toHaveCount(1);
});

test('a host changes an office from dirhams to dollars with "Convert", and the converted prices are sent', async ({
  page,
  backend,
}) => {
  await openListings(page);
  await page.getByRole('button', { name: 'Edit Harbour Office' }).click();
  await expect(page.getByLabel('Space Name')).toHaveValue('Harbour Office');
  await toPricing(page);
  // first() is needed because a locator that matches several elements fails the assertion, and
  // this label can match more than one field.
  await expect(page.getByLabel('Hourly Price').first()).toHaveValue('49.99');
  await expect(page.getByLabel('Security deposit')).toHaveValue('2000');

  await page.getByLabel('Currency').selectOption({ label: 'USD' });
  const dialog = page.getByRole('alert').filter({ hasText: 'You have just changed the currency' });
  await expect(dialog).toContainText('from their value in AED to the corresponding value in USD');
  await dialog.getByRole('button', { name: 'Convert to the new amount' }).click();
  // The expected amounts fit 3.67 dirhams to the dollar, rounded to cents: 49.99 / 3.67 gives
  // 13.62 and 2000 / 3.67 gives 544.96.
  await expect(page.getByLabel('Hourly Price').first()).toHaveValue('13.62');
  await expect(page.getByLabel('Security deposit')).toHaveValue('544.96');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Space Updated')).toBeVisible();

  // Converted pass prices are expected as numbers while the security deposit stays a string. The
  // exception day's price has to be converted too: 40 / 3.67 gives 10.9.
  expect((await backend.requests('POST', 'host/workspace')).at(-1)!.body).toMatchObject({
    workspace_id: '7001',
    currency: 'USD',
    hour_price: 13.62,
    day_price: 81.74,
    month_price: 2724.8,
    year_price: 27247.96,
    security_deposit: '544.96',
    exception_rules: 'yes',
    exception_day1: 'friday',
    exception_hour_price1: 10.9,
  });
  // The stored prices are text with two decimals, so the 2724.8 that was sent is held as
  // '2724.80'.
  const stored = (await backend.state()).hostListings.spaces['7001'].workspace;
  expect([stored.currency, stored.hour_price, stored.month_price, stored.security_deposit]).toEqual([
    'USD',
    '13.62',
    '2724.80',
    '544.96',
  ]);
});

test('opening and saving a space without a change sends the prices it loaded, and none moves', async ({
  page,
  backend,
}) => {
  // Read before the editor opens, to have the prices as they were before the save.
  const before = (await backend.state()).hostListings.spaces['7002'];
  await openListings(page);
  await page.getByRole('button', { name: 'Edit Pearl Boardroom' }).click();
  await expect(page.getByLabel('Space Name')).toHaveValue('Pearl Boardroom');
  await toPricing(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Space Updated')).toBeVisible();

  // Odd amounts such as 100.01 come from showing dollar prices in dirhams. At 3.67, 27.25 dollars
  // shows as 100.01 dirhams, and 100.01 / 3.67 rounds back to 27.25, so a save without changes
  // should not shift the price by a cent.
  expect((await backend.requests('POST', 'host/workspace')).at(-1)!.body).toMatchObject({
    currency: 'AED',
    hour_price: 100.01,
    half_day_price: 250,
    day_price: 450.02,
    one_coffee_break_price: 29.98,
    lunch_dinner_price: 60,
    boardroom_cap: '12',
    u_shape_cap: '10',
    amenities: [
      { id: 41, amenity: 'Wifi', fee: 'no' },
      { id: 42, amenity: 'Projector & Screen', fee: 'yes' },
    ],
  });
  const after = (await backend.state()).hostListings.spaces['7002'];
  // Compares the stored text itself, so a change of format would fail as well as a change of
  // amount.
  for (const kind of ['hour', 'half_day', 'day', 'one_coffee_break', 'lunch_dinner']) {
    expect(after.workspace[`${kind}_price`]).toBe(before.workspace[`${kind}_price`]);
  }
  expect(after.availabilities).toEqual(before.availabilities);
  expect(after.images).toEqual(before.images);
});
