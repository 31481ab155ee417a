/*
 * Loads the app with different stored sessions and back-end answers, then checks which tabs or
 * page come up, which requests the start makes and what ends up in local storage. Sessions and
 * back-end patches are put in place before page.goto, because the start itself is what reads them.
 * A visible tab serves as the sign that the app is drawn; checks that something is absent come
 * after it, and work that may finish later is polled.
 */
import { expect, HOST, seedSession, SEEKER, tab, test } from '../support';

test.describe('start-up', () => {
  test('a guest starts on the seeker tabs', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    for (const name of ['Search', 'Reservations', 'Notifications', 'Profile']) {
      await expect(tab(page, name)).toBeVisible();
    }
    // Checked once the seeker tabs are visible; on a page still blank a count of 0 would prove
    // nothing.
    await expect(tab(page, 'Listings')).toHaveCount(0);
    expect(await backend.requests('GET', 'settings/currency')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a stored seeker gets the seeker tabs and a user refresh', async ({ page, backend }) => {
    await seedSession(page, SEEKER);
    await page.goto('/');
    await expect(tab(page, 'Search')).toBeVisible();
    // One refresh at start: the tab bar drawing its first tab is no navigation.
    await expect.poll(async () => (await backend.requests('GET', 'user/101')).length).toBe(1);
    // A seeker has no host contract, so the start must not ask for one.
    expect(await backend.requests('GET', /^host\/subscription/)).toHaveLength(0);
  });

  test('a stored host gets the host tabs', async ({ page, backend }) => {
    await seedSession(page, HOST);
    await page.goto('/');
    await expect(tab(page, 'Listings')).toBeVisible();
    await expect(tab(page, 'Search')).toHaveCount(0);
    // The start's contract check and the Listings tab's own fetch.
    await expect.poll(async () => (await backend.requests('GET', 'host/subscription/201')).length).toBe(2);
    await expect(page.getByRole('heading', { name: 'Host Subscription Agreement' })).toHaveCount(0);
  });

  test('a host whose contract is not accepted lands on the contract page from the Profile tab', async ({
    page,
    backend,
  }) => {
    // The contract status is the only thing changed, so it alone explains the contract page shown
    // at start.
    await backend.patch({ subscriptions: { 201: { details: { contract_status: 'pending' } } } });
    await seedSession(page, HOST);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Host Subscription Agreement' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Going back from the contract page must leave the Profile tab selected, not the tab the host
    // would otherwise start on.
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the default currency follows the IP country', () => {
  // A country without a currency of its own in the app falls back to USD, while a failed lookup,
  // given as null, falls back to AED.
  for (const [country, stored] of [
    ['Germany', 'USD'],
    [null, 'AED'],
  ] as const) {
    test(`lookup ${country ?? 'failed'}: ${stored} is stored`, async ({ page, backend }) => {
      await backend.patch({ ipCountry: country });
      await page.goto('/');
      await expect(tab(page, 'Search')).toBeVisible();
      // Polled because the tab bar can be visible before the lookup has been answered and the
      // currency stored.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('currency'))).toBe(stored);
    });
  }

  test('a matching country picks its currency and stores nothing', async ({ page, backend }) => {
    await backend.patch({ ipCountry: 'India' });
    await page.goto('/');
    await expect(tab(page, 'Search')).toBeVisible();
    await expect.poll(async () => (await backend.requests('GET', 'settings/currency')).length).toBe(1);
    // The pick is shown once made; nothing is stored after it.
    await tab(page, 'Profile').click();
    await expect(page.getByRole('button', { name: 'Currency, INR' })).toBeVisible();
    // Read once, after INR is on screen. Polling for null would pass at once, before the pick had
    // a chance to store anything.
    expect(await page.evaluate(() => window.localStorage.getItem('currency'))).toBeNull();
  });
});
