/*
 * Checks the pages reached from the Profile tab's menu: the host request, the business setup
 * request and the business centres page. Each test seeds a session first if it needs a user, then
 * opens its page through openFromProfile, works the form or the buttons, and compares the screen
 * with the requests that the backend recorded. The form tests cover guests and signed-in users, so
 * they also look at whether a token was sent and which fields start filled.
 */
import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, tab, test } from '../support';

/**
 * Both forms end with this same sentence, so the two success checks share it.
 */
const SENT = 'Your request has been sent successfully. Please check the email you provided for updates.';

/** Opens a page of the Profile tab's menu. */
async function openFromProfile(page: Page, label: string) {
  // Loading the root starts each visit from the same place. A session has to be seeded before this
  // call for the page to open signed in.
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

async function openHostRequestForm(page: Page) {
  await openFromProfile(page, 'List your space');
  await expect(page.getByRole('heading', { name: 'Become a Host', exact: true })).toBeVisible();
  // The name is matched as a substring and several buttons may fit it, so the first is taken;
  // without first(), Playwright fails on more than one match.
  await page.getByRole('button', { name: 'List your space' }).first().click();
}

/**
 * The callback runs inside the browser, where localStorage lives, and hands back a string. When no
 * user is stored, null becomes the text 'null', which parses to null instead of throwing.
 */
const storedUser = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('user'))) ?? 'null');

test.describe('the host request', () => {
  // Playwright sets up a fixture for a test that names it, so pageErrors is listed here although
  // the body does not read it. No session is seeded, which is what makes this visitor a guest.
  test('a guest sends one without a token, sees the success banner and an emptied form', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openHostRequestForm(page);
    await expect(page.getByText('Brelvanto is here to help you manage leads')).toBeVisible();

    // The option is picked by its visible label, but the request carries its id, "7".
    await page.getByLabel('Venue type', { exact: true }).selectOption({ label: 'Business Center/Hub' });
    await page.getByLabel('Venue Name', { exact: true }).fill('Marina Business Hub');
    // The country has to be chosen before the city, because the city list is disabled while no
    // country is set, as the check after sending shows.
    await page.getByLabel('Country', { exact: true }).selectOption({ label: 'United Arab Emirates' });
    await page.getByLabel('City', { exact: true }).selectOption({ label: 'Dubai' });
    await page.getByLabel('Address', { exact: true }).fill('Marina Plaza, Level 12');
    await page.getByLabel('First Name', { exact: true }).fill('Omar');
    await page.getByLabel('Last Name', { exact: true }).fill('Haddad');
    await page.getByLabel('Email Address', { exact: true }).fill('omar@marinahub.ae');
    // The request repeats this number under two keys, phone and number.
    await page.getByLabel('Phone Number', { exact: true }).fill('+971559876543');
    await page.getByLabel('Notes', { exact: true }).fill('Two floors of offices and four meeting rooms.');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText(SENT)).toBeVisible();
    for (const label of ['Venue Name', 'Address', 'First Name', 'Email Address', 'Notes'])
      await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Country', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('City', { exact: true })).toBeDisabled();

    const [request] = await backend.requests('POST', 'host/host-request');
    expect(request!.headers.authorization).toBeUndefined();
    // toEqual compares the whole body, so an extra or renamed key fails the test as well as a
    // wrong value.
    expect(request!.body).toEqual({
      venue_type_id: '7',
      venue_name: 'Marina Business Hub',
      name: 'Omar',
      last_name: 'Haddad',
      phone: '+971559876543',
      number: '+971559876543',
      email: 'omar@marinahub.ae',
      country: 'United Arab Emirates',
      city: 'Dubai',
      address: 'Marina Plaza, Level 12',
      message: 'Two floors of offices and four meeting rooms.',
    });
    // The check for an earlier request is made by user id, which a guest does not have. The
    // pattern's trailing slash keeps it to paths with something after host-request.
    expect(await backend.requests('GET', /^host\/host-request\//)).toEqual([]);

    // Back from the form is the intro again.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Become a Host', exact: true })).toBeVisible();
  });

  test('a signed-in user with a pending request reads the back end text instead of the form', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const pending = 'Your request to list Khan Consulting is under review.';
    // The pending text is keyed by user id and must be in place before the form opens, since that
    // is when the app asks for it. 101 is the id of the seeded user.
    await backend.patch({ pendingHostRequests: { 101: pending } });
    await seedSession(page, { ...SEEKER, phone: '+971501234567' });
    await openHostRequestForm(page);

    await expect(page.getByRole('heading', { name: 'Already Sent Request' })).toBeVisible();
    await expect(page.getByText(pending)).toBeVisible();
    await expect(page.getByLabel('Venue Name', { exact: true })).toHaveCount(0);
    const checks = await backend.requests('GET', 'host/host-request/101');
    expect(checks[0]!.headers.authorization).toBe('Bearer token-101');
    // The answer is also kept in the browser: the stored user now carries hostRequested "sent".
    expect(await storedUser(page)).toMatchObject({ id: 101, hostRequested: 'sent' });
  });
});

test.describe('the business setup request', () => {
  test('checks every field, then sends and empties the form', async ({ page, backend, pageErrors }) => {
    await openFromProfile(page, 'Business Setup');
    await expect(page.getByRole('heading', { name: 'Starting a Business?' })).toBeVisible();

    await page.getByRole('button', { name: 'Submit' }).click();
    for (const message of [
      'First name is required.',
      'Last name is required.',
      'Email address is required.',
      'Phone number is required.',
    ])
      await expect(page.getByText(message)).toBeVisible();
    // Four of the six fields have a message of their own; the remaining two, the country and city
    // lists, share this general one.
    await expect(page.getByText('Field is required.')).toHaveCount(2);

    await page.getByLabel('First Name', { exact: true }).fill('Priya');
    // The digit in the last name, the missing ending of the email domain and the phone number each
    // break their own field's check. The first name is valid, so exactly one name message may
    // appear; a second would make the locator ambiguous and fail.
    await page.getByLabel('Last Name', { exact: true }).fill('Nair 2');
    await page.getByLabel('Email Address', { exact: true }).fill('priya.nair@example');
    await page.getByLabel('Phone Number', { exact: true }).fill('98123 45678');
    await page.getByLabel('Licensing Country', { exact: true }).selectOption({ label: 'India' });
    await page.getByLabel('Licensing City', { exact: true }).selectOption({ label: 'Karnataka' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enter a valid name.')).toBeVisible();
    await expect(page.getByText('Enter a valid email address.')).toBeVisible();
    await expect(page.getByText('Enter a valid phone number.')).toBeVisible();
    await expect(page.getByText('Field is required.')).toHaveCount(0);
    // This is read after the messages are on screen, so the submission has already been judged
    // when the empty list is checked.
    expect(await backend.requests('POST', 'business-setup')).toEqual([]);

    await page.getByLabel('Last Name', { exact: true }).fill('Nair');
    await page.getByLabel('Email Address', { exact: true }).fill('priya.nair@example.in');
    // The number is typed with its country code but without a plus; the request sends the plus
    // separately as phone_code.
    await page.getByLabel('Phone Number', { exact: true }).fill('919812345678');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText(SENT)).toBeVisible();
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Licensing Country', { exact: true })).toHaveValue('');
    await expect(page.getByText('Enter a valid name.')).toHaveCount(0);
    const [request] = await backend.requests('POST', 'business-setup');
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.body).toEqual({
      first_name: 'Priya',
      last_name: 'Nair',
      phone_code: '+',
      phone: '919812345678',
      email: 'priya.nair@example.in',
      country: 'India',
      city: 'Karnataka',
    });
  });

  test('a signed-in user starts from their own details', async ({ page, pageErrors }) => {
    await seedSession(page, { ...SEEKER, country: 'United Arab Emirates', city: 'Dubai' });
    await openFromProfile(page, 'Business Setup');
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Sara');
    await expect(page.getByLabel('Email Address', { exact: true })).toHaveValue(SEEKER.email);
    // The checked option's text is compared because toHaveValue would read the option's value,
    // which need not equal the label.
    await expect(page.getByLabel('Licensing Country', { exact: true }).locator('option:checked')).toHaveText(
      'United Arab Emirates',
    );
    await expect(page.getByLabel('Licensing City', { exact: true }).locator('option:checked')).toHaveText(
      'Dubai',
    );
  });
});

test('the business centres page searches nearby for a kind of space, and a top city', async ({
  page,
  backend,
}) => {
  // The user has a home city, yet the first search below must ask for "nearby" and not for
  // Karnataka.
  await seedSession(page, { ...SEEKER, country: 'India', city: 'Karnataka' });
  await openFromProfile(page, 'Business centers');
  await expect(page.getByRole('heading', { name: 'Business Centers' })).toBeVisible();
  // The page scrolls as a visitor scrolls it, down to the cities at its end.
  const topCities = page.getByRole('heading', { name: 'Top Cities' });
  // Without this check, a page short enough to show the cities at once would pass the scroll test
  // without scrolling.
  await expect(topCities).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the content. The
  // distance only has to be longer than the page, as scrolling stops at the end.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 6000);
  await expect(topCities).toBeInViewport();

  await page.getByRole('button', { name: 'Explore Meeting rooms' }).click();
  await expect(page.getByRole('heading', { name: 'Meeting Rooms Nearby', exact: true })).toBeVisible();
  // A function, so that each call reads the backend's log anew and at(-1) is the latest search.
  // The raw query is compared as text, which fixes the order of the parameters too.
  const searches = async () =>
    (await backend.requests('GET', 'workspace')).map((request) => request.rawQuery);
  expect((await searches()).at(-1)).toBe('city=nearby&limit=6&workspace=5');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'London', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Spaces in London', exact: true })).toBeVisible();
  // A city search carries the city in lower case and no workspace parameter, so the kind chosen
  // before must not linger.
  expect((await searches()).at(-1)).toBe('city=london&limit=6');
});
