/*
 * Covers what a host meets after signing in: the contract to accept, the listings with their
 * subscription, the expired page and a failed load. Most tests patch the subscription or contract
 * of host 201 before the app loads, then act in the page and compare the requests sent. The
 * contract tests sign in through the form, so they go through the contract check as a host would,
 * while the others start with a seeded session.
 */
import type { Page, Route } from '@playwright/test';

import { expect, HOST, PASSWORD, seedSession, tab, test } from '../support';

// The host's first tab and the subscription contract, for host 201 of the stand-in: two venues,
// five spaces, an accepted contract unless a test sets it apart.

async function signInAsHost(page: Page) {
  // An init script runs before the page's own scripts, and in frames as well, the contract's
  // iframe included. The check limits the write to the top page's storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('notify_requested', '1');
  });
  await page.goto('/');
  await tab(page, 'Profile').click();
  // The first "Log in" opens the form and the second, below, submits it.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByLabel('Email Address').fill(HOST.email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** Answers the app's own alert with one of its buttons. */
async function answerAlert(page: Page, title: string, button: 'OK' | 'Cancel') {
  // Filtering by title makes sure that the expected question is answered, not another alert that
  // happens to be open.
  const dialog = page.getByRole('alert').filter({ hasText: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

test('a host whose contract is not accepted lands on it, accepts it and sees it accepted', async ({
  page,
  backend,
}) => {
  // The status is held in both the subscription and the contract, so both are set and the two
  // records agree.
  await backend.patch({
    subscriptions: { 201: { details: { contract_status: 'sent' } } },
    contracts: { 201: { subscription: { contract_status: 'sent' } } },
  });
  await signInAsHost(page);
  await expect(page.getByRole('heading', { name: 'Host Subscription Agreement' })).toBeVisible();
  // The contract is a document of its own inside an iframe, so its text can be reached only
  // through the frame.
  const contract = page.frameLocator('iframe[title="Host Subscription Agreement"]');
  await expect(contract.getByText('Subscription terms')).toBeVisible();
  await expect(contract.getByRole('row', { name: /Registration fee/ })).toContainText('AED 365.41');
  await expect(contract.getByRole('row', { name: /Total Price/ })).toContainText('AED 3856');
  // Checked before accepting, so the same text found afterwards proves a change.
  await expect(contract.getByText('Accepted', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Accepted Contract successfully')).toBeVisible();
  await expect(contract.getByText('Accepted', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  // The whole list is compared, so accepting twice would fail as surely as not accepting.
  expect((await backend.requests('POST', 'subscription')).map((request) => request.body)).toEqual([
    { status: 'accept', id: 'S-201-2026' },
  ]);

  // Accepted, the host passes the contract check and reaches the listings.
  await page.getByRole('button', { name: 'Back' }).click();
  // The listings open only to a host who passes the contract check, so this shows that the app has
  // taken in the new status.
  await tab(page, 'Listings').click();
  await expect(page.getByText('My Venues')).toBeVisible();
});

test('the contract page loads nothing from elsewhere and opens only the links the app may open', async ({
  page,
  backend,
}) => {
  // The terms carry an image and two links, one https and one plain http, to show what the
  // contract's frame lets through.
  await backend.patch({
    subscriptions: { 201: { details: { contract_status: 'sent' } } },
    contracts: {
      201: {
        subscription: { contract_status: 'sent' },
        template: {
          description:
            '<h3>Subscription terms</h3><img src="/site/contract-read.png" alt="" width="1" height="1">' +
            '<p><a href="https://terms.example.com/hosts">full terms</a> and ' +
            '<a href="http://terms.example.com/plain">plain terms</a></p>',
        },
      },
    },
  });
  // The route is set on the context because the link opens a new page, whose first request a route
  // on this page would not catch. It also keeps the test off the network.
  await page.context().route('https://terms.example.com/**', (route) => route.fulfill({ body: 'Terms' }));
  await signInAsHost(page);
  const contract = page.frameLocator('iframe[title="Host Subscription Agreement"]');
  await expect(contract.getByText('Subscription terms')).toBeVisible();
  // "complete" is also true for an image that failed or was blocked. Waiting for it means the
  // attempt is over before the log is searched, so an empty log is not just an early one.
  await expect(contract.locator('img')).toHaveJSProperty('complete', true);
  expect(await backend.requests('GET', /^\/site\/contract-read/)).toEqual([]);

  // The new page is awaited from before the click, so that it cannot open unnoticed.
  const opened = page.context().waitForEvent('page');
  await contract.getByRole('link', { name: 'full terms' }).click();
  const terms = await opened;
  await terms.waitForLoadState();
  expect(terms.url()).toBe('https://terms.example.com/hosts');
  await terms.close();
  // The plain http link is refused with a message, and the terms must still stand in the frame,
  // which shows that the click did not navigate it away.
  await contract.getByRole('link', { name: 'plain terms' }).click();
  await expect(page.getByText('Not Supported')).toBeVisible();
  await expect(contract.getByText('Subscription terms')).toBeVisible();
});

test('the listings tab shows the subscription and the venues with their spaces', async ({ page }) => {
  await seedSession(page, HOST);
  await page.goto('/');
  await expect(page.getByText('My Subscription')).toBeVisible();
  await expect(page.getByText('Business Subscription')).toBeVisible();
  await expect(page.getByText('Jan 1, 2026', { exact: true })).toBeVisible();
  // The heading of the subscription is itself a button, and the number of listings is read after
  // pressing it.
  await page.getByRole('button', { name: 'My Subscription' }).click();
  await expect(page.getByText('Total No. of listings:')).toBeVisible();
  // Without the exact match, "20" would also be found in the year 2026 of the date above.
  await expect(page.getByText('20', { exact: true })).toBeVisible();

  await expect(page.getByText('Marina Business Hub')).toBeVisible();
  await expect(page.getByText('Corniche Events Hotel')).toBeVisible();
  for (const name of [
    'Harbour Office',
    'Pearl Boardroom',
    'Marina Hot Desk',
    'Grand Ballroom',
    'Majlis Meeting Room',
  ]) {
    // A count of one fails on a space that is listed twice as well as on a missing one.
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  await expect(page.getByRole('button', { name: 'Add Venue' })).toBeVisible();
  // The hotel's spaces may be edited but not deleted.
  await expect(page.getByRole('button', { name: 'Edit Grand Ballroom' })).toHaveCount(1);
  // The edit button found just before proves that the space is on the page, so the missing delete
  // button is not due to a list still loading.
  await expect(page.getByRole('button', { name: 'Delete Grand Ballroom' })).toHaveCount(0);
});

test('a space is featured, a refusal of the quota is shown, and a space is deleted', async ({
  page,
  backend,
}) => {
  // Two featured listings: the Harbour Office holds one.
  await backend.patch({ subscriptions: { 201: { details: { featured: 2 } } } });
  await seedSession(page, HOST);
  await page.goto('/');

  await page.getByRole('button', { name: 'Mark Pearl Boardroom as featured' }).click();
  await answerAlert(page, 'Mark space as featured', 'OK');
  await expect(page.getByText('Space has been marked featured successfully')).toBeVisible();
  // The label names the action that comes next, so a featured space offers to be marked as
  // standard.
  await expect(page.getByRole('button', { name: 'Mark Pearl Boardroom as standard' })).toHaveCount(1);

  // The quota is 2, and the Harbour Office and the Pearl Boardroom fill it, so this third request
  // must be refused.
  await page.getByRole('button', { name: 'Mark Marina Hot Desk as featured' }).click();
  await answerAlert(page, 'Mark space as featured', 'OK');
  await expect(page.getByText('You have used all the featured listings of your subscription.')).toBeVisible();
  // After the refusal the button keeps its old label: the space was not shown as featured.
  await expect(page.getByRole('button', { name: 'Mark Marina Hot Desk as featured' })).toHaveCount(1);
  // Both requests are in the log, so the refusal came from the back end's answer and not from a
  // check made in the page beforehand.
  expect((await backend.requests('PUT')).map((request) => [request.path, request.body])).toEqual([
    ['host/workspace/7002', { featured: 'yes', option: 'change-featured' }],
    ['host/workspace/7003', { featured: 'yes', option: 'change-featured' }],
  ]);

  await page.getByRole('button', { name: 'Delete Pearl Boardroom' }).click();
  // Cancelled once, then confirmed. The single DELETE at the end shows that cancelling sends
  // nothing.
  await answerAlert(page, 'Delete space?', 'Cancel');
  await page.getByRole('button', { name: 'Delete Pearl Boardroom' }).click();
  await answerAlert(page, 'Delete space?', 'OK');
  await expect(page.getByText('Space has been deleted successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pearl Boardroom', exact: true })).toHaveCount(0);
  expect((await backend.requests('DELETE')).map((request) => request.path)).toEqual(['host/workspace/7002']);
});

test('an expired host sees the expired page, whose Contact Us opens the contact form', async ({
  page,
  backend,
}) => {
  await backend.patch({ subscriptions: { 201: { details: { status: 'expired' } } } });
  await seedSession(page, HOST);
  await page.goto('/');
  await expect(page.getByText('Your subscription has expired.')).toBeVisible();
  await expect(page.getByText('What now?')).toBeVisible();
  await expect(page.getByText('My Venues')).toHaveCount(0);
  // The page may hold several buttons of this name, and a click needs one match, so the first is
  // taken.
  await page.getByRole('button', { name: 'Contact Us' }).first().click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
});

test('a listings tab whose loads fail says it could not load them, and "Try again" brings them', async ({
  page,
}) => {
  // The back end answers an error, then a dropped connection, then the venues.
  const failures = [
    (route: Route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    (route: Route) => route.abort('connectionreset'),
  ];
  // Each load takes one failure off the list. Once the list is empty, shift gives undefined and
  // the request goes through to the back end. The route must be set before the page opens, or the
  // first load would escape it.
  await page.route('**/api/v2/host/listings', (route) =>
    (failures.shift() ?? ((r: Route) => r.continue()))(route),
  );
  await seedSession(page, HOST);
  await page.goto('/');
  // Only the listings request is made to fail, so the subscription still shows above the error.
  await expect(page.getByText('My Subscription')).toBeVisible();
  await expect(page.getByText('Could not load your venues.')).toBeVisible();
  await expect(page.getByText('Marina Business Hub')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Could not load your venues.')).toBeVisible();
  // Both failures are used up by now, so this load reaches the back end and brings the venues.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Marina Business Hub')).toBeVisible();
  await expect(page.getByText('Could not load your venues.')).toHaveCount(0);
});
