/*
 * Works through the host's team page in the browser: listing, adding, disabling, deleting and
 * editing users, each checked both on screen and in the request sent. Tests enter through
 * openTeam, which returns only once a known user is listed. The permission form repeats the same
 * checkbox names for each venue, so section narrows a lookup to one venue, as row narrows it to
 * one user. Status changes and deletions pass through a confirming alert, answered by answerAlert.
 * User ids and venue ids overlap: 502 is Lina in a request path but Corniche Events Hotel in a
 * permission body.
 */
import type { Page } from '@playwright/test';

import { expect, HOST, seedSession, tab, test } from '../support';

// The users of host 201's account: Omar (the main admin), Lina (active), Rahul (pending), Fatima
// (disabled) and James (rejected), over the host's venues: Marina Business Hub, Corniche Events Hotel
// and Bay Square Offices.

async function openTeam(page: Page) {
  await seedSession(page, HOST);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Hosts', exact: true }).click();
  // Waits for the loaded list, so that later checks for missing buttons do not pass on an empty
  // page.
  await expect(page.getByText('lina.alhaddad@example.com')).toBeVisible();
}

/** Answers the app's own alert with one of its buttons. */
async function answerAlert(page: Page, title: string, button: 'Yes' | 'Cancel') {
  // Filtering by title makes sure the question being answered is the expected one, not another
  // alert on the page.
  const dialog = page.getByRole('alert').filter({ hasText: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the alert to go keeps it from covering, or being mistaken for, whatever the test
  // does next.
  await expect(dialog).toHaveCount(0);
}

/** The text column of a user's row, found by the e-mail address. */
const row = (page: Page, email: string) => page.getByText(email, { exact: true }).locator('..');

/**
 * Finds a venue's permission group by its accessible name, which a venue with no group on screen
 * does not match.
 */
const section = (page: Page, venue: string) => page.getByRole('group', { name: `${venue} permissions` });

test('the list shows every user with the status and the buttons the account allows', async ({ page }) => {
  await openTeam(page);
  // Each status is looked for inside its own user's row, so a chip shown beside the wrong user
  // fails.
  for (const [email, chip] of [
    ['omar.host@example.com', 'Main admin'],
    ['lina.alhaddad@example.com', 'Active'],
    ['rahul.menon@example.com', 'Pending Acceptance'],
    ['fatima.noor@example.com', 'Disabled'],
    ['james.oconnor@example.com', 'Rejected'],
  ] as const) {
    await expect(row(page, email).getByText(chip, { exact: true })).toBeVisible();
  }
  // The main admin can be neither edited nor deleted from the list.
  await expect(page.getByRole('button', { name: 'Edit Omar Haddad' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete Omar Haddad' })).toHaveCount(0);
  // The button offers the opposite of the present status, so an active user gets Disable and a
  // disabled one gets Enable.
  await expect(page.getByRole('button', { name: 'Disable Lina Al-Haddad' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enable Fatima Noor' })).toBeVisible();
  // A pending user has no status to switch yet. The pattern covers both wordings in one check.
  await expect(page.getByRole('button', { name: /^(Enable|Disable) Rahul Menon$/ })).toHaveCount(0);
});

test('a host adds a team user with two venues and some permissions, and exactly those are sent', async ({
  page,
  backend,
}) => {
  await openTeam(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();

  await page.getByLabel('First Name').fill('Aisha');
  await page.getByLabel('Last Name').fill('Rahman');
  await page.getByLabel('Email Address').fill('aisha.rahman@example.com');
  await page.getByLabel('Phone Number').fill('+971500000001');
  await page.getByLabel('Position', { exact: true }).selectOption({ label: 'Events Team Admin' });

  // All three venues are ticked at first, so that one can be taken away again after it has been
  // given a permission.
  await page.getByRole('checkbox', { name: 'Corniche Events Hotel' }).click();
  await page.getByRole('checkbox', { name: 'Bay Square Offices' }).click();
  await page.getByRole('checkbox', { name: 'Marina Business Hub' }).click();
  // Corniche Events Hotel takes no leads, Bay Square Offices no proposals.
  await expect(section(page, 'Corniche Events Hotel').getByText('Serviced Office Leads')).toHaveCount(0);
  await expect(section(page, 'Bay Square Offices').getByText('DDR Proposals')).toHaveCount(0);

  // Pricing is ticked without View, and the request must carry just that: DDR is ['pricing'], with
  // no view added.
  await section(page, 'Corniche Events Hotel')
    .getByRole('checkbox', { name: 'DDR Proposals: Pricing' })
    .click();
  await section(page, 'Corniche Events Hotel').getByRole('checkbox', { name: 'Finance: View' }).click();
  // Select All followed by one click on Delete turns that one off, which is why workspace is sent
  // as view, add and edit.
  await section(page, 'Bay Square Offices').getByRole('button', { name: 'Select All', exact: true }).click();
  await section(page, 'Bay Square Offices')
    .getByRole('checkbox', { name: 'Space Management: Delete' })
    .click();
  // This tick exists to be dropped: once the venue is unticked, no key 501 may appear in the
  // request.
  await section(page, 'Marina Business Hub')
    .getByRole('checkbox', { name: 'Venue Management: View' })
    .click();
  // Marina Business Hub goes again: its tick stays on screen but is not sent.
  await page.getByRole('checkbox', { name: 'Marina Business Hub' }).click();
  await page.getByRole('checkbox', { name: 'View Users' }).click();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Host has been added successfully')).toBeVisible();
  await expect(page.getByText('aisha.rahman@example.com')).toBeVisible();

  const [request] = await backend.requests('POST', 'host/users');
  // toEqual, not toMatchObject, because extra keys must fail the test: a leftover venue 501 or an
  // empty permission group would be caught. The chosen venues appear twice, as details in
  // venue_name and as permissions keyed by venue id in venue. The position goes as its id, not its
  // label.
  expect(request!.body).toEqual({
    option: 'update',
    first_name: 'Aisha',
    last_name: 'Rahman',
    email: 'aisha.rahman@example.com',
    phone: '+971500000001',
    position: '7',
    venue_name: [
      {
        venue_details_id: '502',
        venue_name: 'Corniche Events Hotel',
        ST: 2,
        LT: 0,
        DDR: 2,
        city: 'Abu Dhabi',
      },
      { venue_details_id: '503', venue_name: 'Bay Square Offices', ST: 1, LT: 1, DDR: 0, city: 'Dubai' },
    ],
    venue: {
      '502': { DDR: ['pricing'], finance: ['view'] },
      '503': {
        ST: ['view', 'emails', 'authorize'],
        LT: ['view', 'emails', 'edit'],
        venue: ['view', 'edit'],
        workspace: ['view', 'add', 'edit'],
        finance: ['view', 'emails'],
      },
    },
    other: { user: ['view'] },
  });
  // The new row names only the two venues that were kept, and the user starts as pending.
  const added = row(page, 'aisha.rahman@example.com');
  await expect(added.getByText('Corniche Events Hotel, Bay Square Offices')).toBeVisible();
  await expect(added.getByText('Pending Acceptance')).toBeVisible();
});

test('a host disables an active user and enables a disabled one', async ({ page, backend }) => {
  await openTeam(page);
  await page.getByRole('button', { name: 'Disable Lina Al-Haddad' }).click();
  await answerAlert(page, 'Disable host?', 'Yes');
  await expect(page.getByText('Host status has been updated successfully')).toBeVisible();
  // The button turning into its opposite shows that the list took up the new status.
  await expect(page.getByRole('button', { name: 'Enable Lina Al-Haddad' })).toBeVisible();

  await page.getByRole('button', { name: 'Enable Fatima Noor' }).click();
  await answerAlert(page, 'Enable host?', 'Yes');
  await expect(page.getByRole('button', { name: 'Disable Fatima Noor' })).toBeVisible();

  // The pattern gathers every status request for a user, so the comparison also fixes their order
  // and rules out a third one.
  const sent = await backend.requests('PUT', /^host\/users\//);
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    ['host/users/502', { option: 'status', status: 'disabled' }],
    ['host/users/504', { option: 'status', status: 'active' }],
  ]);
});

test('a host deletes a user after confirming, and a refused delete keeps the user', async ({
  page,
  backend,
}) => {
  await openTeam(page);
  await page.getByRole('button', { name: 'Delete Rahul Menon' }).click();
  await answerAlert(page, 'Delete host?', 'Cancel');
  // Cancel must leave the user listed; the request count further down proves that nothing was sent
  // either.
  await expect(page.getByText('rahul.menon@example.com')).toBeVisible();

  await page.getByRole('button', { name: 'Delete Rahul Menon' }).click();
  await answerAlert(page, 'Delete host?', 'Yes');
  await expect(page.getByText('Host has been deleted successfully')).toBeVisible();
  await expect(page.getByText('rahul.menon@example.com')).toHaveCount(0);
  // One path after two rounds with the alert: the cancelled one sent no request. This is read
  // before the next deletion adds its own entry.
  expect((await backend.requests('DELETE')).map((request) => request.path)).toEqual(['host/users/503']);

  // From here on the back end answers a DELETE with this error, whose text the page must show as
  // it stands.
  await backend.patch({
    hostUsers: { refuse: { DELETE: { error: 'Only the main admin may delete users.' } } },
  });
  await page.getByRole('button', { name: "Delete James O'Connor" }).click();
  await answerAlert(page, 'Delete host?', 'Yes');
  await expect(page.getByText('Only the main admin may delete users.')).toBeVisible();
  // A refused deletion must not take the row off the list.
  await expect(page.getByText('james.oconnor@example.com')).toBeVisible();
});

test('a host edits the permissions of a user whose last name is "Al-Haddad"', async ({ page, backend }) => {
  await openTeam(page);
  await page.getByRole('button', { name: 'Edit Lina Al-Haddad' }).click();
  await expect(page.getByRole('heading', { name: 'lina.alhaddad@example.com' })).toBeVisible();
  // An existing user's last name cannot be edited here, yet it still has to go out with the save.
  await expect(page.getByLabel('Last Name')).toHaveCount(0);

  // Her venues start collapsed.
  await expect(
    section(page, 'Corniche Events Hotel').getByRole('button', { name: 'Select All', exact: true }),
  ).toHaveCount(0);
  // Inside the group, the button bearing the venue's name is the one that unfolds its permissions.
  await section(page, 'Corniche Events Hotel').getByRole('button', { name: 'Corniche Events Hotel' }).click();
  const pricing = section(page, 'Corniche Events Hotel').getByRole('checkbox', {
    name: 'DDR Proposals: Pricing',
  });
  // Makes sure the box starts ticked, since the click that follows is meant to remove the
  // permission.
  await expect(pricing).toBeChecked();
  await pricing.click();
  await section(page, 'Corniche Events Hotel').getByRole('checkbox', { name: 'Finance: Emails' }).click();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Host has been updated successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Lina Al-Haddad' })).toBeVisible();

  const [request] = await backend.requests('PUT', 'host/users/502');
  // Arrays must match in full even under toMatchObject, so DDR as ['view'] proves that pricing is
  // gone. Finance gains emails, and venue 501, whose section was never opened, keeps its LT
  // permission.
  expect(request!.body).toMatchObject({
    first_name: 'Lina',
    last_name: 'Al-Haddad',
    venue: { '502': { ST: ['view'], DDR: ['view'], finance: ['emails'] }, '501': { LT: ['view'] } },
    other: { user: ['view'] },
  });
  // Both venues must still be listed, in this order, although only one of them was touched.
  expect(
    request!.body.venue_name.map((venue: { venue_details_id: string }) => venue.venue_details_id),
  ).toEqual(['501', '502']);
});
