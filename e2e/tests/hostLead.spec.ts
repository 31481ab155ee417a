/*
 * Plays one lead through its whole life in a single test: call, visit, proposal, contract. Each
 * step acts in the page, waits for the success message, then compares the latest update sent to
 * the back end. The steps depend on one another, because the page reloads the lead after a change
 * and offers the next actions according to its new status. Dates are counted from today, so the
 * form's defaults and the expected bodies agree on whatever day the test runs.
 */
import type { Page } from '@playwright/test';

import { aed, expect, HOST, seedSession, tab, test } from '../support';

// A host takes workspace inquiry 7103 (accepted, not called yet, at the Marina Hot Desk) from the
// first call to the contract, against the stand-in's lead. The display currency is dirhams.

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local year, month and day, since toISOString would give the UTC date, which can be a
 * day off. Months count from 0, so 5 March 2026 becomes "2026-03-05".
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * setDate carries over month ends in both directions: 31 January plus 1 is 1 February, and a
 * negative n goes back. The time of day stays, but isoDay drops it.
 */
const daysFromNow = (n: number) => {
  const date = new Date();
  date.setDate(date.getDate() + n);
  return date;
};

/**
 * The title must match exactly, and it is looked for inside the dialog, so the button or page
 * heading with the same words is not taken for it.
 */
const dialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

async function openLead(page: Page) {
  await seedSession(page, HOST);
  await page.goto('/');
  await tab(page, 'Reservations').click();
  // Client and space may not single out one entry, so the status text narrows the match to the
  // lead that has not been called.
  await page
    .getByRole('button', { name: /Workspace Inquiry, Sara Khan, Marina Hot Desk/ })
    .filter({ hasText: 'Did not call lead' })
    .click();
  await expect(page.getByRole('heading', { name: 'Workspace Inquiry' })).toBeVisible();
  await expect(page.getByText('#LT7103')).toBeVisible();
}

/** Picks a day in the form's date picker (the browser's own date input). */
async function pickDate(page: Page, field: string, day: Date) {
  await page.getByRole('button', { name: field }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // A browser date input accepts a filled value only as year-month-day, which is the form isoDay
  // gives.
  await picker.getByLabel('Date').fill(isoDay(day));
  await picker.getByRole('button', { name: 'Confirm' }).click();
}

test('a host takes a lead from the first call to the contract', async ({ page, backend }) => {
  await openLead(page);
  // The lead is loaded under its prefixed number, LT7103, while the updates below go to the bare
  // 7103.
  const [load] = await backend.requests('GET', 'host/reservations/LT7103');
  expect(load?.query).toEqual({ type: 'lead' });

  // The call.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('The call has been recorded')).toBeVisible();
  // Once the call is recorded the question must go, or the host could answer it twice.
  await expect(page.getByText('Did you call the client ?')).toHaveCount(0);
  const [called] = await backend.requests('PUT', 'host/reservations/7103');
  // toEqual fixes the whole body, so an extra field fails here. The later steps use toMatchObject,
  // which checks just the fields they list.
  expect(called?.body).toEqual({
    reservation_type: 'lead',
    option: 'called',
    lead_type: 'lead',
    lead_id: 7103,
    venue_id: '501',
    status: null,
  });

  // A visit, tomorrow at 9:00 AM, with the host as its contact.
  await page.getByRole('button', { name: 'Schedule Visit' }).click();
  const visit = dialog(page, 'Schedule a Visit');
  // The form comes filled in with the host's own details, so the test types nothing but the phone
  // number.
  await expect(visit.getByLabel('First Name')).toHaveValue('Omar');
  await visit.getByLabel('Phone Number').fill('+971559876543');
  await visit.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Visit scheduled successfully')).toBeVisible();
  await expect(visit).toHaveCount(0);
  // All the updates go to the same path and the log keeps growing, so the newest entry is the one
  // for this step.
  const scheduled = (await backend.requests('PUT', 'host/reservations/7103')).at(-1);
  // No date or time was chosen, so tomorrow at nine is the form's default. The typed phone number
  // serves both as the contact's and as the visit host's.
  expect(scheduled?.body).toMatchObject({
    reservation_type: 'lead',
    request_id: 7103,
    request_type: 'lead',
    option: 'schedule visit',
    visit_datetime: `${isoDay(daysFromNow(1))} 09:00:00`,
    first_name: 'Omar',
    last_name: 'Haddad',
    email: 'omar.host@example.com',
    phone: '+971559876543',
    visit_host_phone: '+971559876543',
    host_email: 'omar.host@example.com',
    price: 0,
    lead_emails: [],
  });
  // The reload shows the visit and the status the back end now holds.
  await expect(page.getByRole('button', { name: 'Visit Scheduled' })).toBeVisible();
  // The block around the lead's number. A locator is looked up anew at each use, so this one still
  // works after the later reloads.
  const head = page.getByText('#LT7103').locator('xpath=..');
  // The same words also label a button, so the status is looked for within the lead's own block.
  await expect(head.getByText('Visit Scheduled', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('combobox', { name: 'Update client status' }).locator('option:checked'),
  ).toHaveText('Called – client visit arranged');

  // A proposal to two addresses with its PDF.
  await page.getByRole('button', { name: 'Send Proposal' }).click();
  const proposal = dialog(page, 'Send Proposal');
  // The client's address is filled in beforehand. The exact label keeps this field apart from
  // "Email Address 2".
  await expect(proposal.getByLabel('Email Address', { exact: true })).toHaveValue('sara.seeker@example.com');
  await proposal.getByRole('button', { name: 'Add another email' }).click();
  await proposal.getByLabel('Email Address 2').fill('finance@khan.example');
  // Waiting begins before the click, as the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await proposal.getByRole('button', { name: 'Choose File' }).click();
  await (
    await chooser
  ).setFiles({ name: 'office-offer.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(proposal.getByText(/office-offer\.pdf/)).toBeVisible();
  await proposal.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Proposal sent successfully')).toBeVisible();
  const sent = (await backend.requests('PUT', 'host/reservations/7103')).at(-1);
  // The body carries the address of the stored PDF rather than the file, so the upload must be
  // finished before this update is sent. The port is left open because it can differ from run to
  // run.
  expect(sent?.body).toMatchObject({
    option: 'send proposal',
    lead_emails: ['sara.seeker@example.com', 'finance@khan.example'],
    contract_file: expect.stringMatching(
      /^http:\/\/localhost:\d+\/files\/venue_logos\/contracts\/contract-1-office-offer\.pdf$/,
    ),
  });
  await expect(page.getByRole('button', { name: 'Proposal Sent' })).toBeVisible();
  // After sending, the same place offers the list of sent proposals instead of the form.
  await page.getByRole('button', { name: 'Proposal Sent' }).click();
  const proposals = dialog(page, 'Sent Proposals');
  await expect(proposals.getByText('finance@khan.example')).toBeVisible();
  await proposals.getByRole('button', { name: 'Close' }).click();
  await expect(proposals).toHaveCount(0);

  // The contract: typed in dirhams, sent in US dollars, and the lead closes.
  await page.getByRole('button', { name: 'Close This Lead' }).click();
  const question = page.getByRole('alert');
  await expect(question).toContainText('Did you sign a contract with the client ?');
  await question.getByRole('button', { name: 'Yes', exact: true }).click();
  const contract = dialog(page, 'Update Contract Details');
  // It started last week.
  await pickDate(page, 'Contract Start Date:', daysFromNow(-7));
  // From 7 days back to 358 days ahead is a span of 365 days.
  await pickDate(page, 'Contract End Date:', daysFromNow(358));
  // Typed in the display currency: 36,700 dirhams at 3.67 to the dollar is the price of 10,000
  // expected in the body below.
  await contract.getByLabel('Total Contract Value (excluding taxes):').fill('36700');
  await contract.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Contract details updated successfully')).toBeVisible();
  const closed = (await backend.requests('PUT', 'host/reservations/7103')).at(-1);
  // No file was chosen, so contract_file is an empty string, and the page then says that no
  // contract is attached.
  expect(closed?.body).toMatchObject({
    option: 'contract details',
    price: 10000,
    move_date: isoDay(daysFromNow(-7)),
    end_date: isoDay(daysFromNow(358)),
    contract_file: '',
  });

  // The reload: the contract box in the display currency, no more actions, no client status bar.
  await expect(page.getByRole('button', { name: 'Contract Details' })).toBeVisible();
  const price = page.getByText('Closed Price', { exact: true }).locator('xpath=..');
  // The stored 10,000 dollars are converted back, 10,000 × 3.67, and must give the amount the host
  // typed.
  await expect(price).toContainText(aed('36,700'));
  await expect(page.getByText('No contract is attached yet.')).toBeVisible();
  await expect(head.getByText('Contract Signed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close This Lead' })).toHaveCount(0);
  // Closing the lead swaps the client status for a payment status.
  await expect(page.getByRole('combobox', { name: 'Update client status' })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Update payment status' })).toBeVisible();
});
