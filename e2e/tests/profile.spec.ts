/*
 * Covers what a visitor reaches from the Profile tab: the contact form, profile editing, the
 * currency choice and the web site's pages. openFromProfile is the shared way in, while the last
 * two tests walk there themselves because they start on the landing page or open several rows.
 * Most checks pair what the screen shows with the requests or the stored state of the back end.
 * The price test goes further and works out its expected amounts from the stored workspaces.
 */
import type { Page } from '@playwright/test';

import { aed, expect, rtlAmount, seedSession, SEEKER, tab, test } from '../support';

const THANKS = 'Thank you for contacting us, A brelvanto team member will respond back asap.';

/**
 * Loads the app from the start, so a session must be seeded before the call. Waiting for the
 * heading means callers can fill in fields straight away.
 */
async function openFromProfile(page: Page, button: string | RegExp, heading: string) {
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('the contact form', () => {
  test('a guest sees the field messages, then sends the message and finds the form empty', async ({
    page,
    backend,
  }) => {
    await openFromProfile(page, 'Contact us', 'Contact Us');
    // The two bad values differ from the accepted ones below in one point each: the address has no
    // ending after "example", and the number contains spaces.
    await page.getByLabel('Email Address').fill('aarav@example');
    await page.getByLabel('Phone Number').fill('+91 98200 12345');
    await page.getByRole('button', { name: 'Submit' }).click();

    for (const message of [
      'First name is required.',
      'Last name is required.',
      'Enter a valid email address.',
      'Enter a valid phone number.',
    ]) {
      await expect(page.getByText(message)).toBeVisible();
    }
    // Two matches fit the untouched Subject and Message. Company is empty as well, but it stays
    // empty in the send that succeeds, so it is optional.
    await expect(page.getByText('Field is required.')).toHaveCount(2);
    // The messages come from the app itself: no request went out.
    expect(await backend.requests('POST', 'contact')).toHaveLength(0);

    await page.getByLabel('First Name').fill('Aarav');
    await page.getByLabel('Last Name').fill('Mehta');
    await page.getByLabel('Email Address').fill('aarav@example.in');
    await page.getByLabel('Phone Number').fill('+919820012345');
    await page.getByLabel('Subject').selectOption({ label: 'Booking Enquiry' });
    await page.getByLabel('Message').fill('A meeting room for 12 in Bandra Kurla Complex next Tuesday.');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText(THANKS)).toBeVisible();
    // Emptying the form after a send must not bring the required messages back.
    await expect(page.getByText('Field is required.')).toHaveCount(0);
    for (const label of ['First Name', 'Last Name', 'Email Address', 'Phone Number', 'Company', 'Message']) {
      await expect(page.getByLabel(label)).toHaveValue('');
    }
    // A select is checked by the text of its chosen option, here the placeholder.
    await expect(page.getByLabel('Subject').locator('option:checked')).toHaveText('Select type');

    const { contactMessages } = await backend.state();
    // Exact equality on the list shows that one message was kept, and that the Company left blank
    // adds no field to it.
    expect(contactMessages).toEqual([
      {
        first_name: 'Aarav',
        last_name: 'Mehta',
        email: 'aarav@example.in',
        phone: '+919820012345',
        subject: 'Booking Enquiry',
        message: 'A meeting room for 12 in Bandra Kurla Complex next Tuesday.',
        withToken: false,
      },
    ]);
  });

  test('a seeker finds the contact fields filled in, and the message goes without a token', async ({
    page,
    backend,
  }) => {
    await seedSession(page, {
      ...SEEKER,
      phone: '+971501234567',
      company: 'Khan Consulting',
    });
    await openFromProfile(page, 'Contact us', 'Contact Us');
    await expect(page.getByLabel('First Name')).toHaveValue('Sara');
    await expect(page.getByLabel('Company')).toHaveValue('Khan Consulting');

    await page.getByLabel('Subject').selectOption({ label: 'Interested in Partnership' });
    await page.getByLabel('Message').fill('We run two business centres in Doha.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(THANKS)).toBeVisible();

    const [sent] = await backend.requests('POST', 'contact');
    // The seeker is signed in, yet the contact request carries no authorization header.
    expect(sent!.headers.authorization).toBeUndefined();
    expect(sent!.body).toMatchObject({
      first_name: 'Sara',
      email: 'sara.seeker@example.com',
      company: 'Khan Consulting',
    });
  });
});

test.describe('edit profile', () => {
  // The back end is reset before the page first loads.
  test.beforeEach(async ({ page, backend: _backend }) => {
    await seedSession(page, {
      ...SEEKER,
      country: 'United Arab Emirates',
      city: 'Dubai',
      phone: '+971501234567',
    });
    await openFromProfile(page, 'Edit Profile', 'Edit Profile');
    // Waits until the form holds the stored name, so that a test's typing does not race with the
    // filling in.
    await expect(page.getByLabel('First Name')).toHaveValue('Sara');
  });

  test('a save updates the back end and the name on the Profile tab', async ({ page, backend }) => {
    const city = page.getByLabel('City');
    await expect(city.locator('option:checked')).toHaveText('Dubai');
    await page.getByLabel('First Name').fill('Sarah');
    await page.getByLabel('Country').selectOption({ label: 'Select Country' });
    // Without a country there are no cities to offer, so the field is locked until one is chosen.
    await expect(city).toBeDisabled();
    await page.getByLabel('Country').selectOption({ label: 'India' });
    // Dubai is no city of India.
    await expect(city.locator('option:checked')).toHaveText('Select City');
    await city.selectOption({ label: 'Maharashtra' });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your profile details have been updated.')).toBeVisible();

    // Users are keyed by id; 101 is the signed-in seeker.
    expect((await backend.state()).users[101]).toMatchObject({
      first_name: 'Sarah',
      country: 'India',
      city: 'Maharashtra',
    });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Sarah Khan' })).toBeVisible();
  });

  test('an address that another account uses is refused', async ({ page, backend }) => {
    await page.getByLabel('Email Address').fill('omar.host@example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('This email address is already in use.')).toBeVisible();
    // The refused address stays in the field for correction, while the stored one below is
    // unchanged.
    await expect(page.getByLabel('Email Address')).toHaveValue('omar.host@example.com');
    expect((await backend.state()).users[101].email).toBe('sara.seeker@example.com');
  });

  test('a new picture is uploaded and shown', async ({ page, backend }) => {
    // The chooser event is awaited from before the click, as it can fire at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change Picture' }).click();
    // The file is built in memory, so the test depends on no picture on disk.
    await (
      await chooser
    ).setFiles({
      name: 'portrait.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    await expect(page.getByText('Your profile picture has been updated.')).toBeVisible();

    const [upload] = await backend.requests('POST', 'user/image');
    expect(upload!.body).toEqual({ multipart: { image: { filename: 'portrait.jpg' } } });
    // The boundary has to be in the header, or the server could not split the body into its parts.
    expect(upload!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((await backend.state()).users[101].image).toBe('profile-101-1.jpg');
    // The image must use the name the back end gave it, not the uploaded portrait.jpg.
    await expect(page.locator('img[src$="/venue_logos/profile-101-1.jpg"]')).toBeVisible();
  });
});

test('a currency choice marks its row and shows on the Profile tab', async ({ page }) => {
  // The IP lookup places the visitor in the Emirates.
  await openFromProfile(page, /^Currency, AED$/, 'Currency');
  await expect(page.getByRole('radio', { name: /^United Arab Emirates, AED/ })).toBeChecked();

  const pound = page.getByRole('radio', { name: 'United Kingdom, GBP - £' });
  await pound.click();
  await expect(pound).toBeChecked();
  await expect(page.getByRole('radio', { name: /^United Arab Emirates, AED/ })).not.toBeChecked();

  // The choice needs no save button: going back is enough to see it on the tab.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Currency, GBP' })).toBeVisible();
});

test('the currency choice turns the card and detail prices into the chosen currency', async ({
  page,
  backend,
}) => {
  // The landing's featured spaces: Dubai's office spaces, featured first.
  const { workspaces } = await backend.state();
  // Featured spaces sort first, then lower ids. With a plain space 3 and a featured space 9 the
  // first term is 1 - 0 = 1, so 9 leads; if both are featured it is 0 and the ids decide, so 3
  // leads.
  const featured = (Object.values(workspaces) as any[])
    .filter((space) => space.city === 'dubai' && space.workspace_type_id === '9')
    .sort(
      (a, b) =>
        (b.featured === 'yes' ? 1 : 0) - (a.featured === 'yes' ? 1 : 0) || a.workspace_id - b.workspace_id,
    )
    .slice(0, 6);
  // Each pick needs a price above zero, since a zero would show nothing about conversion.
  const inDirhams = featured.find((space) => space.currency === 'AED' && Number(space.month_price) > 0)!;
  const inDollars = featured.find((space) => space.currency === '' && Number(space.month_price) > 0)!;
  // Rounds to whole units and groups thousands: 3670.4 becomes "3,670".
  const whole = (amount: number) => Math.round(amount).toLocaleString('en-US');
  // The riyal and the dirham have the same rates in the built-in and the served lists.
  const [AED, SAR] = [3.67, 3.75];

  await page.goto('/');
  await expect(
    page.getByText(`${aed(whole(Number(inDollars.month_price) * AED))} / month`).first(),
  ).toBeVisible();

  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: /^Currency, AED$/ }).click();
  await page.getByRole('radio', { name: 'Saudi Arabia, SAR - ر.س' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Search').click();

  await expect(
    page.getByText(`${rtlAmount('ر.س', whole(Number(inDollars.month_price) * SAR))} / month`).first(),
  ).toBeVisible();
  // A dirham price goes through dollars and is rounded once, at the end: 1000 / 3.67 * 3.75 is
  // about 1021.8, shown as 1,022.
  await expect(
    page.getByText(`${rtlAmount('ر.س', whole((Number(inDirhams.month_price) / AED) * SAR))} / month`).first(),
  ).toBeVisible();

  // The details page of the space priced in dirhams shows its price in riyals too.
  await page.getByRole('button', { name: inDirhams.name }).first().click();
  await expect(page.getByRole('heading', { name: inDirhams.name })).toBeVisible();
  await expect(
    page.getByText(rtlAmount('ر.س', whole((Number(inDirhams.month_price) / AED) * SAR))).last(),
  ).toBeVisible();
});

test('the terms, the policies and the blog open the web site’s pages', async ({ page, backend }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();
  const origin = new URL(page.url()).origin;
  for (const [row, path, heading] of [
    ['Terms of use', '/site/terms', 'Terms of Use'],
    ['Privacy policy', '/site/privacy-policy', 'Privacy Policy'],
    ['Cancellation policy', '/site/refund', 'Cancellation Policy'],
    ['Blog', '/blog', 'Blog'],
  ]) {
    // Listening begins before the click, so the new window cannot slip by.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: row, exact: true }).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${origin}${path}`);
    await expect(opened.getByRole('heading', { name: heading })).toBeVisible();
    // Closed before the next row, so that the windows do not pile up over the loop.
    await opened.close();
  }
  expect(await backend.unknown()).toEqual([]);
});
