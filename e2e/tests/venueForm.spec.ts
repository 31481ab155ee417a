/*
 * Takes the venue form page by page, from basic info through contacts and account details to the
 * confirmation, and checks what Submit sends. New venues are filled in by fillBasicInfo and
 * fillTheRest, with a press of Next between them; edits start from stored values and mostly just
 * press Next. Each helper first waits for a text of its own page, so calling them out of order
 * fails there. New and edited venues go to the same endpoint, and the latest recorded request is
 * the one examined.
 */
import type { Page } from '@playwright/test';

import { expect, HOST, seedSession, test } from '../support';

// The venue form of host 201: new venues sent as requests, and an edit of the Dubai venue.

async function openListings(page: Page) {
  await seedSession(page, HOST);
  await page.goto('/');
  await expect(page.getByText('My Venues')).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

/**
 * Fills the first page and stays on it, leaving the caller to check the page before pressing Next.
 * The neighbourhood is optional because the field is not there for each city: Dubai has it,
 * Sharjah does not.
 */
async function fillBasicInfo(page: Page, venue: { name: string; city: string; neighbourhood?: string }) {
  await expect(page.getByText('Basic Info', { exact: true })).toBeVisible();
  await page.getByLabel('Venue Type').selectOption({ label: 'Business Center/Hub' });
  await page.getByLabel('Venue Name').fill(venue.name);
  await page.getByLabel('Address').fill('King Faisal Street');
  await page.getByLabel('Suite').fill('402');
  await page.getByLabel('Floor').fill('4');
  await page.getByLabel('Building').fill('Al Noor Tower');
  await page.getByLabel('Select Country').selectOption({ label: 'United Arab Emirates' });
  // Chosen after the country and before the neighbourhood, as the city decides whether that last
  // field is shown.
  await page.getByLabel('Select City').selectOption({ label: venue.city });
  if (venue.neighbourhood) {
    await page.getByLabel('Neighborhood').selectOption({ label: venue.neighbourhood });
  }
  await page.getByLabel('Zip/Postal').fill('00000');
  await page.getByLabel('Venue Description').fill('Meeting rooms and offices.');
  await page.getByLabel('Parking').fill('Street parking.');
  await page.getByLabel('Website').fill('https://alnoor.example.com');
  await page.getByRole('checkbox', { name: 'Concierge' }).click();
}

/**
 * Starts on the contacts page and ends on the confirmation, without submitting, so the caller can
 * check the summary first.
 */
async function fillTheRest(page: Page) {
  await expect(page.getByText('Director of Sales')).toBeVisible();
  // The page holds two contact blocks with the same labels; index 0 is the first block and 1 the
  // second, and the three locators have to use the same index for one person.
  const names = page.getByLabel('Contact Name');
  const emails = page.getByLabel('Email Address');
  const phones = page.getByLabel('Phone Number');
  await names.nth(0).fill('Huda Karim');
  await emails.nth(0).fill('huda@alnoor.example.com');
  await phones.nth(0).fill('+971501112233');
  await names.nth(1).fill('Bookings Desk');
  await emails.nth(1).fill('bookings@alnoor.example.com');
  await phones.nth(1).fill('+97165556677');
  await next(page);
  await expect(page.getByText('Account Info')).toBeVisible();
  await page.getByLabel('Account Name (on cheque)').fill('Al Noor Business Centre LLC');
  await page.getByLabel('VAT %').fill('5');
  await page.getByLabel('TRN Number').fill('100999888700003');
  await page.getByLabel('Registered Company Address').fill('PO Box 77, Sharjah');
  await next(page);
  await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();
}

test('a host adds a venue in Sharjah and one in Dubai, each sent as a request, and the listings show them', async ({
  page,
  backend,
}) => {
  await openListings(page);

  await page.getByRole('button', { name: 'Add Venue' }).click();
  await expect(page.getByText('Add New Venue').first()).toBeVisible();
  // Next on an untouched form must show the error and stay put; fillBasicInfo then finds itself
  // still on the first page.
  await next(page);
  await expect(page.getByText('Please Check the required fields')).toBeVisible();
  await fillBasicInfo(page, { name: 'Al Noor Business Centre', city: 'Sharjah' });
  await expect(page.getByLabel('Neighborhood')).toHaveCount(0);
  await next(page);
  await fillTheRest(page);
  // The confirmation shows the label of the venue type, while the request carries its id, '7'.
  await expect(page.getByText('Business Center/Hub')).toBeVisible();
  await expect(page.getByText('Concierge, ')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Request Sent')).toBeVisible();
  // Takes the latest request, which matters for the second venue, when the first one's is still in
  // the record.
  const sharjah = (await backend.requests('POST', 'host/venue')).at(-1)!.body;
  // One typed address fills both map_address and front_address, and the state repeats the city.
  // The ticked facility is sent by its key, not by the label on screen.
  expect(sharjah).toMatchObject({
    venue_details_id: '',
    venue_name: 'Al Noor Business Centre',
    venue_type: '7',
    country: 'United Arab Emirates',
    city: 'Sharjah',
    state: 'Sharjah',
    neighborhood: '',
    facilities: ['concierge'],
    amenities: [],
    map_address: 'King Faisal Street',
    front_address: 'King Faisal Street',
    trn: '100999888700003',
  });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Al Noor Business Centre')).toBeVisible();

  // Runs the form a second time in the same session, with a city that does have neighbourhoods.
  await page.getByRole('button', { name: 'Add Venue' }).click();
  await fillBasicInfo(page, { name: 'JLT Cluster Offices', city: 'Dubai', neighbourhood: 'JLT' });
  await next(page);
  await fillTheRest(page);
  await expect(page.getByText('JLT', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Request Sent')).toBeVisible();
  // The neighbourhood follows the same rule as the type: "JLT" on the confirmation, its id '29' in
  // the request.
  expect((await backend.requests('POST', 'host/venue')).at(-1)!.body).toMatchObject({
    city: 'Dubai',
    neighborhood: '29',
  });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('JLT Cluster Offices')).toBeVisible();
});

test('a host edits a venue, keeps what it had, and sees "Venue Updated"', async ({ page, backend }) => {
  await openListings(page);
  await page.getByRole('button', { name: 'Edit Venue Marina Business Hub' }).click();
  // Waits for the stored name, so the new one is typed over a loaded form and not before the
  // values arrive.
  await expect(page.getByLabel('Venue Name')).toHaveValue('Marina Business Hub');
  await page.getByLabel('Venue Name').fill('Marina Business Hub Tower');
  // Three presses lead from basic info to the confirmation; they succeed only if the stored values
  // satisfy the required fields on the way.
  await next(page);
  await next(page);
  await next(page);
  await expect(page.getByText('Dubai Marina & JBR')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Venue Updated')).toBeVisible();
  // The venue id marks this as a change to venue 501. Only the name was edited, so neighbourhood,
  // facilities and coordinates must come back as they were loaded.
  expect((await backend.requests('POST', 'host/venue')).at(-1)!.body).toMatchObject({
    venue_details_id: '501',
    venue_name: 'Marina Business Hub Tower',
    neighborhood: '20',
    // The facility the app has no name for goes back too.
    facilities: ['restaurant', 'parking', 'printer_scanner_fax', 'valet_parking'],
    latitude: 25.0805,
    longitude: 55.1403,
  });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Marina Business Hub Tower')).toBeVisible();
});

test('a refused save keeps the confirmation page with its error', async ({ page, backend }) => {
  // The refusal concerns the saving of venues; the listings and the edit form still load as usual.
  await backend.patch({ hostListings: { refusals: { venue: 'The venue could not be verified.' } } });
  await openListings(page);
  await page.getByRole('button', { name: 'Edit Venue Corniche Events Hotel' }).click();
  await expect(page.getByLabel('Venue Name')).toHaveValue('Corniche Events Hotel');
  await next(page);
  await next(page);
  await next(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The venue could not be verified.')).toBeVisible();
  // Submit has to remain, so the host can try again without going through the form once more.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expect(page.getByText('Venue Updated')).toHaveCount(0);
});

// Covers both answers to the exit question, then the first page, where Back asks nothing.
test('leaving from a middle page asks "Exit?"; the first page leaves at once', async ({ page }) => {
  await openListings(page);
  await page.getByRole('button', { name: 'Edit Venue Marina Business Hub' }).click();
  await expect(page.getByLabel('Venue Name')).toHaveValue('Marina Business Hub');
  await next(page);
  await expect(page.getByText('Director of Sales')).toBeVisible();
  // More than one control may answer to this name, and a click needs a single match, so the first
  // is taken.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  const question = page.getByRole('alert').filter({ hasText: 'Exit?' });
  await expect(question).toContainText('Changes you made will not be saved.');
  await question.getByRole('button', { name: 'Cancel' }).click();
  // Cancel returns to the same page of the form, not to its start.
  await expect(page.getByText('Director of Sales')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('My Venues')).toBeVisible();

  await page.getByRole('button', { name: 'Add Venue' }).click();
  await expect(page.getByText('Basic Info', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  // No alert is answered here, so the listings can only appear if the first page let the host go
  // directly.
  await expect(page.getByText('My Venues')).toBeVisible();
});
