/*
 * Checks that browser history and the app's own screens stay in step, through Back, Forward,
 * reloads and addresses opened directly. The tests tap their way into the app, move with the
 * browser, and tell where they are from headings, selected tabs and the address. A shared walk
 * opens results, one office and a similar one, choosing both offices from the back end's state so
 * that no names are fixed here. Each step waits for its screen before the next, because a history
 * move made too early would act on the wrong entry.
 */
import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, tab, test, type Backend } from '../support';

// The browser's Back and Forward move between the app's screens as the phone's system back does,
// and a reload draws the screen it was on.

const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' });

/** Dubai's office spaces, the featured ones first, as the results list them. */
async function dubaiOffices(backend: Backend): Promise<{ workspace_id: string; name: string }[]> {
  const { workspaces } = await backend.state();
  // Featured spaces come first, and ties go by id. Subtracting compares the ids as numbers even if
  // they are strings, so 999 would stand before 4630.
  return (Object.values(workspaces) as any[])
    .filter((space) => space.city === 'dubai' && space.workspace_type_id === '9')
    .sort(
      (a, b) =>
        (b.featured === 'yes' ? 1 : 0) - (a.featured === 'yes' ? 1 : 0) || a.workspace_id - b.workspace_id,
    );
}

/** From the first tab: Dubai's results, one office's page, then a similar office's page. */
async function walkThreeScreens(page: Page, backend: Backend) {
  const offices = await dubaiOffices(backend);
  await page.goto('/');
  await expect(heading(page, 'Find your space')).toBeVisible();
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Office Spaces' }).click();
  await expect(heading(page, 'Search Results')).toBeVisible();

  const first = offices[0]!;
  await page.getByRole('button', { name: first.name, exact: true }).click();
  await expect(heading(page, first.name)).toBeVisible();
  // This wait matters to the loop below: count() reads the page at once without retrying, so
  // before the section is drawn it could find no office at all.
  await expect(heading(page, 'Other Spaces to Consider')).toBeVisible();

  // The first of the similar offices that the page offers.
  let second: (typeof offices)[number] | undefined;
  // Starts from the second office, as the first is the one whose page is open.
  for (const office of offices.slice(1)) {
    if (await page.getByRole('button', { name: office.name, exact: true }).count()) {
      second = office;
      break;
    }
  }
  // If the page offered none of the offices, second is still undefined and the test stops here
  // with a TypeError.
  await page.getByRole('button', { name: second!.name, exact: true }).click();
  await expect(heading(page, second!.name)).toBeVisible();
  return { first, second: second! };
}

test('three screens forward, three back with the browser, then Forward and Back again', async ({
  page,
  backend,
}) => {
  const { first, second } = await walkThreeScreens(page, backend);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
    `/SpaceDetails?id=${second.workspace_id}`,
  );

  await page.goBack();
  await expect(heading(page, first.name)).toBeVisible();
  // A visible heading alone would also pass with both screens showing; the zero count proves that
  // the one left behind has gone.
  await expect(heading(page, second.name)).toHaveCount(0);
  await page.goBack();
  await expect(heading(page, 'Search Results')).toBeVisible();
  await expect(heading(page, first.name)).toHaveCount(0);
  await page.goBack();
  await expect(heading(page, 'Find your space')).toBeVisible();
  await expect(heading(page, 'Search Results')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');

  // Forward opens the search again (drawn anew from its city), and Back leaves it again.
  await page.goForward();
  await expect(heading(page, 'Spaces in Dubai')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Find your space')).toBeVisible();

  // At the first tab's root Back leaves the app, as on Android.
  await page.goBack();
  // No heading is left to wait for, so the address is polled. about:blank is the entry a new page
  // holds before its first goto.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('Back closes a modal opened over a screen, and a tab goes back to the first tab', async ({
  page,
  backend,
}) => {
  // An office priced by the hour too, among the landing screen's featured spaces.
  const { name } = (await backend.state()).workspaces['4630'];
  await page.goto('/');
  await page.getByRole('button', { name, exact: true }).click();
  await expect(heading(page, name)).toBeVisible();

  // A guest who books by the hour is asked to sign in first, in a modal.
  await page.getByRole('button', { name: 'Term LT' }).click();
  // The button's name shows the term now in force, so Book is pressed only after the switch has
  // taken hold.
  await expect(page.getByRole('button', { name: 'Term ST' })).toBeVisible();
  await page.getByRole('button', { name: 'Book', exact: true }).click();
  await expect(heading(page, /Welcome\s+Back/)).toBeVisible();
  await page.goBack();
  // The first Back may take away only the modal, leaving the space's page for the second Back to
  // leave.
  await expect(heading(page, /Welcome\s+Back/)).toHaveCount(0);
  await expect(heading(page, name)).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Find your space')).toBeVisible();

  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Notifications').click();
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
  // Profile was opened before Notifications, yet one Back lands on Search: switching tabs does not
  // pile up a step for each tab visited.
  await page.goBack();
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page, 'Find your space')).toBeVisible();
});

test("Back with the search map open closes the map first, as the phone's back does", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Office Spaces' }).click();
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  // The Map button is gone while the map is open, which makes its absence the sign that Back now
  // has a map to close. Going back sooner could leave the results instead.
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  await expect(heading(page, 'Search Results')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/SearchNew');
  await page.goBack();
  await expect(heading(page, 'Find your space')).toBeVisible();
});

test.describe('a reload', () => {
  test('draws the screen it was on, and Back goes on to the one before', async ({ page, backend }) => {
    const { first, second } = await walkThreeScreens(page, backend);
    // A reload drops what the app held in memory but keeps the browser's history entries, so each
    // Back below must draw its screen from the address alone.
    await page.reload();
    await expect(heading(page, second.name)).toBeVisible();
    await page.goBack();
    await expect(heading(page, first.name)).toBeVisible();
    await page.goBack();
    // The walk saw "Search Results" here; drawn again after the reload, the same entry is headed
    // by its city.
    await expect(heading(page, 'Spaces in Dubai')).toBeVisible();
  });

  test('of a signed-in tab draws that tab', async ({ page }) => {
    // Must come before goto, as it installs a script that fills the storage while the page loads.
    // That script seeds once per browser session, so the reload keeps the session as the app left
    // it.
    await seedSession(page, SEEKER);
    await page.goto('/');
    await tab(page, 'Notifications').click();
    await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  });

  test('of a screen that needs what an address cannot hold draws the screen below it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Dubai', exact: true }).click();
    await page.getByRole('link', { name: 'Show all Office Spaces' }).click();
    await page.getByRole('button', { name: 'Filters' }).click();
    await expect(heading(page, 'Filters')).toBeVisible();
    // Filters is the top screen at this point, so the reload has to fall back to the results under
    // it, not to the first tab.
    await page.reload();
    await expect(heading(page, 'Spaces in Dubai')).toBeVisible();
    await expect(heading(page, 'Filters')).toHaveCount(0);
  });

  // The first address lacks the id that a space's page carries, the second names no screen of the
  // app, and the third gives a type but no id. Each must end on the first tab, not on an empty or
  // broken screen.
  for (const address of ['/SpaceDetails', '/Nowhere?id=1', '/Reviews?type=booking']) {
    test(`of ${address} draws the first tab`, async ({ page }) => {
      await page.goto(address);
      await expect(heading(page, 'Find your space')).toBeVisible();
    });
  }
});
