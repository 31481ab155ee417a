/*
 * Follows one rating from the details page to the review form and back. The space's name comes
 * from the back end's state, so the test finds the booking without naming the space itself, and
 * the request recorded at the end shows what was really sent.
 */
import { expect, seedSession, SEEKER, tab, test } from '../support';

// A finished booking that has no rating yet takes one from the stars of its details page.

test('the stars of a finished booking open the review form, and its send shows the review there', async ({
  page,
  backend,
}) => {
  const name = (await backend.state()).workspaces['7001'].name as string;
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  // The name and comma only pick bookings of this space; the status text leaves the completed
  // ones, and first() settles on one of them.
  await page
    .getByRole('button', { name: new RegExp(`^${name}, `) })
    .filter({ hasText: 'Completed' })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();

  // The star that is pressed sets the rating: nothing in the form sets it again, and the body
  // below must carry 4.
  await page.getByRole('button', { name: '4 stars' }).click();
  await expect(page.getByRole('heading', { name: 'Review & Rating' })).toBeVisible();
  await page.getByLabel('Review').fill('Bright room, quiet floor.');
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('heading', { name: 'Short Term Booking' })).toBeVisible();
  await expect(page.getByText('Bright room, quiet floor.')).toBeVisible();
  const [sent] = await backend.requests('POST', 'user/review');
  expect(sent!.body).toMatchObject({ rating: 4, comment: 'Bright room, quiet floor.' });
});
