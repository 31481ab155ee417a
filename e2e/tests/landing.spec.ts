/*
 * Checks what the landing screen shows and where each of its controls leads, for guests and for a
 * signed-in seeker. The expected cards are not written down: featuredSpaces works them out from
 * the back end's state, so the tests follow the seed data when it changes. Most tests then compare
 * the screen with the request log, where the landing's own workspace request comes before those of
 * a search.
 */
import { aed, type Backend, expect, seedSession, SEEKER, test } from '../support';

const CITIES = ['Dubai', 'Abu Dhabi', 'Sharjah', 'Doha', 'London', 'Mumbai', 'Bangalore', 'Riyadh'];
/**
 * Dirhams for one US dollar. It has to equal the rate the app converts with: a monthly price of
 * 1,000 dollars is expected as 3,670.
 */
const AED_RATE = 3.67;

/** The landing's featured spaces as the stand-in holds them: Dubai's office spaces, featured first. */
async function featuredSpaces(backend: Backend) {
  // Featured spaces come first, ties go by ascending id, and the cut at six matches the limit in
  // the landing's request. With 12 and 9 featured and 7 not, the order is 9, 12, 7.
  const { workspaces } = await backend.state();
  return (Object.values(workspaces) as any[])
    .filter((space) => space.city === 'dubai' && space.workspace_type_id === '9')
    .sort(
      (a, b) =>
        (b.featured === 'yes' ? 1 : 0) - (a.featured === 'yes' ? 1 : 0) || a.workspace_id - b.workspace_id,
    )
    .slice(0, 6);
}

/**
 * Rounds before grouping, with a fixed locale so the machine's own does not matter: 1234.5 becomes
 * "1,235".
 */
const whole = (amount: number) => Math.round(amount).toLocaleString('en-US');

test('the landing screen shows the cities and the featured spaces, priced in the visitor’s currency', async ({
  page,
  backend,
  pageErrors,
}) => {
  const featured = await featuredSpaces(backend);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Find your space' })).toBeVisible();
  // An exact name keeps out buttons that merely contain the city, and a count of one also catches
  // a city listed twice.
  for (const city of CITIES)
    await expect(page.getByRole('button', { name: city, exact: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Featured spaces' })).toBeVisible();
  for (const space of featured) {
    await expect(page.getByRole('button', { name: space.name, exact: true })).toBeVisible();
  }

  // The visitor is in the UAE: prices in dirhams, converted from US dollars where a space has no currency.
  const inDirhams = featured.find((space) => space.currency === 'AED' && Number(space.month_price) > 0)!;
  // The six spaces must include one of each sort with a price above zero. Otherwise find returns
  // undefined and reading month_price below throws.
  const inDollars = featured.find((space) => space.currency === '' && Number(space.month_price) > 0)!;
  // Several cards may show the same price, so the first match is enough; the check does not tie
  // the price to its card.
  await expect(page.getByText(`${aed(whole(Number(inDirhams.month_price)))} / month`).first()).toBeVisible();
  await expect(
    page.getByText(`${aed(whole(Number(inDollars.month_price) * AED_RATE))} / month`).first(),
  ).toBeVisible();

  const [request, ...more] = await backend.requests('GET', 'workspace');
  expect(more).toHaveLength(0);
  // The raw string is compared, so the order and spelling of the parameters count as well as their
  // values.
  expect(request!.rawQuery).toBe('city=dubai&workspace=9&limit=6&page=1');
  expect(request!.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

// Each way into the search opens it with its place and type: the screen shows them, and the first
// request asks for them.
for (const [control, title, heading, query] of [
  ['London', 'Spaces in London', 'Spaces in London', 'city=london&limit=6'],
  ['Abu Dhabi', 'Spaces in Abu Dhabi', 'Spaces in Abu Dhabi', 'city=abu-dhabi&limit=6'],
  ['Explore', 'Spaces in Dubai', 'Spaces in Dubai', 'city=Dubai&limit=6'],
  ['Meeting Rooms', 'Meeting Rooms Nearby', 'Meeting Rooms Nearby', 'city=nearby&limit=6&workspace=5'],
] as const) {
  test(`${control} opens the search titled ${title}`, async ({ page, backend }) => {
    await page.goto('/');
    await page.getByRole('button', { name: control, exact: true }).click();
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    const searches = await backend.requests('GET', 'workspace');
    // The first workspace request is the landing's own, so slice(1) drops it. Exactly one must
    // remain: a repeated search or an early second page would fail here.
    expect(searches.map((request) => request.rawQuery).slice(1)).toEqual([query]);
  });
}

test('a featured space opens its page', async ({ page, backend }) => {
  const [first] = await featuredSpaces(backend);
  await page.goto('/');
  await page.getByRole('button', { name: first.name, exact: true }).click();
  await expect(page.getByRole('heading', { name: first.name, exact: true })).toBeVisible();
  // One entry means the page was fetched once for this opening.
  expect(await backend.requests('GET', `workspace/${first.workspace_id}`)).toHaveLength(1);
});

test('the search bar of the fixed header shows once the page scrolls, and opens the city search', async ({
  page,
}) => {
  await page.goto('/');
  const bars = page.getByRole('button', { name: 'What are you looking for?' });
  await expect(bars).toHaveCount(1);
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // page before it scrolls.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 400);
  // The bar in the page hides behind the header's, which opens the city search at once.
  await expect(bars).toHaveCount(1);
  // Role queries skip hidden elements, so the count stays at one whichever bar is showing. Its
  // height on the screen is what proves it is now the header's.
  await expect.poll(async () => (await bars.boundingBox())?.y).toBeLessThan(80);
  await bars.click();
  await expect(page.getByRole('textbox', { name: 'Search for cities' })).toBeFocused();
});

test('a guest’s heart opens the sign-in', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Add to favourites' }).first().click();
  await expect(page.getByRole('heading', { name: /Welcome\s+Back/ })).toBeVisible();
  // Checked after the sign-in appears, when the tap has already been handled.
  expect(await backend.requests('POST', 'user/favourite-spaces')).toHaveLength(0);
});

test('a seeker’s heart marks a featured space as a favourite, and again unmarks it', async ({
  page,
  backend,
}) => {
  const [first] = await featuredSpaces(backend);
  await seedSession(page, SEEKER);
  await page.goto('/');
  // The heart is not inside the button that carries the name, so the locator steps up to the
  // parent that holds both.
  const card = page.getByRole('button', { name: first.name, exact: true }).locator('..');
  await card.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(card.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  expect((await backend.state()).favouriteSpaces[SEEKER.id]).toContain(first.workspace_id);

  await card.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(card.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
  expect((await backend.state()).favouriteSpaces[SEEKER.id]).not.toContain(first.workspace_id);
  const sent = await backend.requests('POST', 'user/favourite-spaces');
  // Both taps send the same body with nothing to say add or remove. The endpoint works as a
  // toggle, which the two state checks above confirm.
  expect(sent.map((request) => [request.body, request.headers.authorization])).toEqual([
    [{ workspace_id: first.workspace_id }, 'Bearer token-101'],
    [{ workspace_id: first.workspace_id }, 'Bearer token-101'],
  ]);
});
