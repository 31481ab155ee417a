/*
 * Drives the search from its entry points (city tiles, the type menu, the city field) through
 * filters, sorting, paging and the map. Most tests check two sides: what the page shows, against
 * spaces read from the back end's state, and what was asked, against the raw query strings the
 * back end recorded. The query log grows through a test, so the tests look at its last entry, its
 * tail or its length. searchDubaiOffices brings several of them to the same starting list.
 */
import type { Page } from '@playwright/test';

import { expect, seedSession, SEEKER, test, type Backend } from '../support';

/** The spaces of a city and type as the stand-in holds them, in its default order: featured first. */
async function spacesOf(backend: Backend, city: string, type: string) {
  const { workspaces } = await backend.state();
  // Two featured flags that are equal subtract to 0, and the || then falls through to the lower
  // id. Featured 12, plain 3 and featured 7 come out as 7, 12, 3. Tests that pick a space by its
  // index depend on this matching the order of the page.
  return (Object.values(workspaces) as any[])
    .filter((space) => space.city === city && space.workspace_type_id === type)
    .sort(
      (a, b) =>
        (b.featured === 'yes' ? 1 : 0) - (a.featured === 'yes' ? 1 : 0) || a.workspace_id - b.workspace_id,
    );
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The query strings are kept raw, so a comparison also covers the order of the parameters and
 * their encoding. Each call reads the log afresh, oldest request first.
 */
const searchQueries = async (backend: Backend) =>
  (await backend.requests('GET', 'workspace')).map((request) => request.rawQuery);

/** A result card of the list, by the space's name. */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Dubai's office spaces, by way of the city tile and "Show all". */
async function searchDubaiOffices(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Office Spaces' }).click();
  // Both the menu button and the results heading have to be there before a test goes on, so none
  // of them starts on the city page.
  await expect(page.getByRole('button', { name: 'Office Spaces in Dubai' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
}

/**
 * The part that the queries for Dubai's offices share whatever the sort, filter or page. Offices
 * are asked for by monthly term; meeting rooms carry food_type=hourly in its place.
 */
const DUBAI_OFFICES = 'city=dubai&workspace=9&term_type=monthly';

test('a city tile and then a type show that type’s spaces in the city', async ({
  page,
  backend,
  pageErrors,
}) => {
  const meetingRooms = await spacesOf(backend, 'london', '5');
  await page.goto('/');
  await page.getByRole('button', { name: 'London', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Spaces in London' })).toBeVisible();

  await page.getByRole('button', { name: 'Spaces in London' }).click();
  await page.getByRole('button', { name: 'Select type' }).click();
  await expect(page.getByRole('heading', { name: 'London', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Meeting Rooms' }).click();

  await expect(page.getByRole('button', { name: 'Meeting Rooms in London' })).toBeVisible();
  for (const room of meetingRooms) await expect(card(page, room.name)).toBeVisible();
  // The first recorded query came before London was chosen and is left out. Exactly two must
  // remain: the city page's short list of 6, then the full search. Percent-decoded, the sort value
  // reads [""], which is what goes out while no sort is chosen.
  expect((await searchQueries(backend)).slice(1)).toEqual([
    'city=london&limit=6',
    'city=london&workspace=5&food_type=hourly&sort=%5B%22%22%5D&page=1',
  ]);
});

test('a filter choice and a sort change reach the query', async ({ page, backend }) => {
  await searchDubaiOffices(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Parking' }).click();
  await expect(page.getByRole('checkbox', { name: 'Parking' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
  // The heading can be visible before the new search is recorded, so the last query is polled
  // until it matches. The amenity's name stands in brackets without quotes, while the sort value
  // has them.
  await expect
    .poll(async () => (await searchQueries(backend)).at(-1))
    .toBe(`${DUBAI_OFFICES}&sort=%5B%22%22%5D&amenity=%5BParking%5D&page=1`);

  await page.getByLabel('Sort').selectOption('rating');
  // The new sort must not drop the amenity chosen earlier, and the search asks for page 1.
  await expect
    .poll(async () => (await searchQueries(backend)).at(-1))
    .toBe(`${DUBAI_OFFICES}&sort=%5B%22rating%22%5D&amenity=%5BParking%5D&page=1`);
  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
});

test('a type chosen in the filters reloads them and then searches that type', async ({ page, backend }) => {
  await searchDubaiOffices(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('radio', { name: 'Meeting Rooms' }).click();
  // Offices offered "Monthly" here; the hourly choice and the Layout section show that the filters
  // now belong to meeting rooms.
  await expect(page.getByRole('radio', { name: 'Room Rental Only' })).toBeChecked();
  await expect(page.getByRole('heading', { name: 'Layout' })).toBeVisible();
  // Read while the filters are still open: the search for the new type has already gone out by
  // then, before "Back" is pressed. The monthly term is gone from it along with the office type.
  expect((await searchQueries(backend)).at(-1)).toBe(
    'city=dubai&workspace=5&food_type=hourly&sort=%5B%22%22%5D&page=1',
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Meeting Rooms in Dubai' })).toBeVisible();
  const [first] = await spacesOf(backend, 'dubai', '5');
  await expect(card(page, first.name)).toBeVisible();
});

test('page 2 shows the rest of the results', async ({ page, backend }) => {
  const offices = await spacesOf(backend, 'dubai', '9');
  await searchDubaiOffices(page);
  await expect(card(page, offices[0].name)).toBeVisible();
  await page.getByRole('button', { name: 'Page 2' }).click();

  // A page holds 30 results, so indexes 0 to 29 fill page 1 and index 30 is the first of page 2.
  // The back end's data must hold at least 31 Dubai offices for this.
  await expect(card(page, offices[30].name)).toBeVisible();
  // Page 2 replaces the list and is not added below it, so the first card has to be gone.
  await expect(card(page, offices[0].name)).toHaveCount(0);
  expect((await searchQueries(backend)).at(-1)).toBe(`${DUBAI_OFFICES}&sort=%5B%22%22%5D&page=2`);
});

test('the result rows stand one under another at one height, each card inside its row', async ({
  page,
  backend,
}) => {
  const offices = await spacesOf(backend, 'dubai', '9');
  await searchDubaiOffices(page);
  const boxes = [];
  // Three rows are the fewest that give two distances to compare. Each card is awaited before it
  // is measured, because boundingBox gives null for an element that is not visible.
  for (const office of offices.slice(0, 3)) {
    await expect(card(page, office.name)).toBeVisible();
    boxes.push((await card(page, office.name).boundingBox())!);
  }
  const [first, second, third] = boxes as [Box, Box, Box];
  // With 0 digits, toBeCloseTo accepts a difference under half a pixel: tops at 100, 240 and 380.4
  // give 140 and 140.4, which passes.
  expect(third.y - second.y).toBeCloseTo(second.y - first.y, 0);
  // The card's picture and lines end before the next row starts.
  expect(first.y + first.height).toBeLessThanOrEqual(second.y);
  // Together with the check above, the gap lies from 0 up to just under 24 pixels. A card at 100
  // with a height of 130 ends at 230, and a next row at 240 leaves 10.
  expect(second.y - (first.y + first.height)).toBeLessThan(24);
});

test('the map shows the same results without asking again, and back returns to the list', async ({
  page,
  backend,
}) => {
  // The map draws the page of results already loaded, so the expected list is cut to the 30 of
  // page 1.
  const offices = (await spacesOf(backend, 'dubai', '9')).slice(0, 30);
  await searchDubaiOffices(page);
  // Counted once the list is up; the same number at the end proves that neither the map nor the
  // way back searched again.
  const sent = (await searchQueries(backend)).length;

  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const map = page.getByLabel('Map', { exact: true });
  const markers = map.getByRole('radio');
  await expect(markers).toHaveCount(offices.length);
  // Each pin in words: the space's name and where it is.
  await expect(markers.first()).toHaveAccessibleName(`${offices[0].name}, ${offices[0].front_address}`);
  await expect(markers.first().getByText(offices[0].front_address)).toBeVisible();
  // No pin may show raw coordinates: the pattern finds a number with four or more decimals, such
  // as 25.0801.
  await expect(map.getByText(/\d+\.\d{4}/)).toHaveCount(0);
  // A tapped pin becomes the highlighted one, and its card is shown.
  await markers.nth(2).click();
  await expect(markers.nth(2)).toBeChecked();
  // The pins act as one radio group, so choosing the third must release any other.
  await expect(map.getByRole('radio', { checked: true })).toHaveCount(1);
  // Inside this test the name card means this one locator and hides the helper of the same name.
  const card = page.getByRole('button', { name: offices[2].name, exact: true });
  await expect(card).toBeInViewport();

  // No pin lies under the band of cards: the list ends above it and scrolls within.
  const band = (await card.boundingBox())!;
  // The first pin, two between and the last, which the list must scroll to. The top edge of the
  // band was measured once, before the loop, and serves for all four.
  for (const index of [0, 5, 12, offices.length - 1]) {
    await markers.nth(index).click();
    await expect(markers.nth(index)).toBeChecked();
    const pin = (await markers.nth(index).boundingBox())!;
    // Measured after the click, when any scrolling has been done. A pin at 500 with a height of 40
    // ends at 540 and clears a band that starts at 560.
    expect(pin.y + pin.height).toBeLessThanOrEqual(band.y);
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toBeVisible();
  expect(await searchQueries(backend)).toHaveLength(sent);
});

test('the city search suggests cities, finds a neighbourhood and searches it', async ({ page, backend }) => {
  await seedSession(page, SEEKER);
  await page.goto('/');
  await page.getByRole('button', { name: 'What are you looking for?' }).click();
  const field = page.getByRole('textbox', { name: 'Search for cities' });
  await expect(field).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Suggestions' })).toBeVisible();
  for (const suggestion of [
    'Dubai - United Arab Emirates',
    'London - United Kingdom',
    'Mumbai - India',
    'Other places',
  ])
    await expect(page.getByRole('button', { name: suggestion })).toBeVisible();

  // fill sets the whole word in one go, so the first city request already carries "reem" and not a
  // single letter.
  await field.fill('reem');
  await page.getByRole('button', { name: 'Al Reem Island - Abu Dhabi' }).click();
  const [citySearch] = await backend.requests('GET', 'city');
  expect(citySearch!.rawQuery).toBe('search=reem');
  // The visitor is signed in here, yet the city lookup goes out without the token.
  expect(citySearch!.headers.authorization).toBeUndefined();

  await expect(page.getByRole('heading', { name: 'Al Reem Island - Abu Dhabi' })).toBeVisible();
  await page.getByRole('button', { name: 'Office Spaces' }).click();
  await expect(page.getByRole('button', { name: 'Office Spaces in Abu Dhabi' })).toBeVisible();
  // A place picked from the search field is sent by number, where a city tile sends a name such as
  // "dubai". The neighbourhood goes along as a list, [103] once decoded, while the button above
  // names only its city.
  expect((await searchQueries(backend)).at(-1)).toBe(
    'city=2&workspace=9&term_type=monthly&sort=%5B%22%22%5D&neighborhood=%5B103%5D&page=1',
  );

  // So few monthly offices: the help note offers a request for no particular space.
  await page.getByRole('button', { name: "Can't find what you are looking for?" }).click();
  await expect(page.getByRole('heading', { name: 'Long Term Request' })).toBeVisible();
  // The name comes from the seeded session, which is why this test signs in before it searches.
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue(SEEKER.first_name);

  // Both pickers closed on the way: back from the search is the landing screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Find your space' })).toBeVisible();
});

test('a city chosen in the menu searches there', async ({ page, backend }) => {
  await searchDubaiOffices(page);
  await page.getByRole('button', { name: 'Office Spaces in Dubai' }).click();
  await page.getByRole('button', { name: 'City: Dubai' }).click();
  await page.getByRole('textbox', { name: 'Search for cities' }).fill('doha');
  await page.getByRole('button', { name: 'Doha - Qatar' }).click();

  await expect(page.getByRole('button', { name: 'Office Spaces in Doha' })).toBeVisible();
  const [first] = await spacesOf(backend, 'doha', '9');
  await expect(card(page, first.name)).toBeVisible();
  // The city changes to Doha's number while the office type and its monthly term stay as they
  // were.
  expect((await searchQueries(backend)).at(-1)).toBe(
    'city=4&workspace=9&term_type=monthly&sort=%5B%22%22%5D&page=1',
  );
});
