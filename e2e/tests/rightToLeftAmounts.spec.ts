import { drawnText, expect, seedSession, SEEKER, test } from '../support';

// Amounts in dirhams, whose symbol is written right to left, read as every other currency does: the
// symbol, then the digits, a sign before both, a range from the low end to the high end. What is
// checked is the order of the characters as they are drawn, not as they stand in the text. The
// visitor's currency is the dirham.

test('a price range in dirhams reads from its low end to its high end', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Meeting Rooms' }).click();
  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('radio', { name: 'Room Rental Only' })).toBeChecked();

  const range = page.getByLabel(/^Price /);
  await expect(range).toBeVisible();
  expect(await drawnText(range)).toMatch(/^¤ 0 - ¤ [1-9][\d,]*$/);
});

test('a discount in dirhams reads with its minus before the symbol', async ({ page }) => {
  await seedSession(page, {
    ...SEEKER,
    phone: '+971501234567',
    country: 'United Arab Emirates',
    city: 'Dubai',
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Meeting Rooms' }).click();
  await page.getByRole('button', { name: 'Marina Focus Room', exact: true }).click();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();

  // One hour at 40 dirhams comes to 44.1 with VAT and the fee; the coupon takes off 25 dirhams.
  await page.getByRole('link', { name: 'Have a coupon?' }).click();
  await page.getByLabel('Coupon Code').fill('QXAED25');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Coupon has been added successfully.')).toBeVisible();

  const line = (label: RegExp) => page.getByText(label).locator('..');
  await expect(line(/^Discount /)).toBeVisible();
  expect(await drawnText(line(/^Discount /))).toBe('Discount -¤ 25 - ¤ 25');
  expect(await drawnText(line(/^Price$/))).toBe('Price ¤ 44.1');
  expect(await drawnText(line(/^Total Price$/))).toBe('Total Price ¤ 19.1');
});
