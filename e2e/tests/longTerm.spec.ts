/*
 * Follows the long-term request form from its two entrances: a monthly space's page, used by a
 * guest, and the help note of a search, used by a signed-in seeker. Both end in a POST to the same
 * path, and the tests compare its body to show how the entrance changes it. The guest types every
 * field, while the seeker sends what the session has already filled in.
 */
import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, test } from '../support';

const SENT = 'Your request has been sent successfully. Please check the email you provided for updates.';
/**
 * Phone and company are added to the session because the second test types nothing and expects
 * both in the request.
 */
const SARA = { ...SEEKER, phone: '+971501234567', company: 'Khan Consulting' };

/** The help note of a search for offices in Al Reem Island opens the generic long-term request. */
async function openGenericRequest(page: Page) {
  // Needs the landing screen to be open already. Part of a name, "reem", is enough to bring up the
  // suggestion.
  await page.getByRole('button', { name: 'What are you looking for?' }).click();
  await page.getByRole('textbox', { name: 'Search for cities' }).fill('reem');
  await page.getByRole('button', { name: 'Al Reem Island - Abu Dhabi' }).click();
  await page.getByRole('button', { name: 'Office Spaces' }).click();
  await page.getByRole('button', { name: "Can't find what you are looking for?" }).click();
  await expect(page.getByRole('heading', { name: 'Long Term Request' })).toBeVisible();
}

test('a guest sends a long-term request for a monthly space and sees the success page', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Co-working Spaces' }).click();
  await page.getByRole('button', { name: 'Marina Co-working Lounge', exact: true }).click();
  await page.getByRole('button', { name: 'Inquire', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();
  await expect(page.getByRole('region').getByText('Marina Co-working Lounge', { exact: true })).toBeVisible();
  // Sent empty on purpose. Had this click posted anything, it would be the first logged request,
  // and the body comparison below would fail on it.
  await page.getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByText('First name is required.')).toBeVisible();
  await expect(page.getByText('Email address is required.')).toBeVisible();

  await page.getByLabel('First Name', { exact: true }).fill('Omar');
  await page.getByLabel('Last Name', { exact: true }).fill('Haddad');
  await page.getByLabel('Email Address', { exact: true }).fill('omar@example.com');
  await page.getByLabel('Phone Number', { exact: true }).fill('+971559876543');
  await page.getByLabel('Company', { exact: true }).fill('Haddad Trading');
  // Enter in the last field submits the form, so the button is not pressed a second time.
  await page.getByLabel('Company', { exact: true }).press('Enter');

  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(page.getByText(SENT)).toBeVisible();
  const [sent] = await backend.requests('POST', 'workspace/lt-request');
  expect(sent!.headers.authorization).toBeUndefined();
  // From a space's page the request carries that space's id as a string and the source "details".
  expect(sent!.body).toEqual({
    rq_wid: '7105',
    ri_first_name: 'Omar',
    ri_last_name: 'Haddad',
    ri_email: 'omar@example.com',
    ri_phone: '+971559876543',
    ri_company: 'Haddad Trading',
    source: 'details',
  });
  // The newest lead is the one just made. It has no user, since the sender is a guest, but it does
  // reach the space's host, 201.
  expect((await backend.state()).marketplace.leads.at(-1)).toMatchObject({
    userId: null,
    hostId: 201,
    spaceId: '7105',
    status: 'pending',
  });

  await page.getByRole('button', { name: 'Back to space' }).click();
  await expect(page.getByRole('heading', { name: 'Marina Co-working Lounge', exact: true })).toBeVisible();
});

test('a seeker sends a generic request from the search and is offered the push prompt once', async ({
  page,
  backend,
}) => {
  await seedSession(page, SARA);
  await page.goto('/');
  await openGenericRequest(page);
  // Waits until the form has been filled from the session, as the next step sends it untouched.
  await expect(page.getByLabel('Company', { exact: true })).toHaveValue('Khan Consulting');
  await page.getByRole('button', { name: 'Send Request' }).click();

  await expect(page.getByText('Turn on Notifications')).toBeVisible();
  await page.getByRole('button', { name: 'No, ask me another time' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  // No space lies behind a generic request, so the success page has none to go back to.
  await expect(page.getByRole('button', { name: 'Back to space' })).toHaveCount(0);
  const [first] = await backend.requests('POST', 'workspace/lt-request');
  expect(first!.headers.authorization).toBe('Bearer token-101');
  // The generic form sends the number 0 for the space, not a string, and "search" as its source;
  // toEqual tells 0 from '0'.
  expect(first!.body).toEqual({
    rq_wid: 0,
    ri_first_name: 'Sara',
    ri_last_name: 'Khan',
    ri_email: 'sara.seeker@example.com',
    ri_phone: '+971501234567',
    ri_company: 'Khan Consulting',
    source: 'search',
  });

  // The prompt came once, over the success page, and is gone once answered.
  await expect(page.getByText('Turn on Notifications')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Long Term Request' })).toBeVisible();
});
