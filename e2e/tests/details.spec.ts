/*
 * Drives the space page and the favourites list in a browser and checks both what shows and what
 * the back end received. A test usually reads its space from the back end's state first, so the
 * expected names and prices follow that data, then opens the space by its name from the landing
 * screen. Changes to the state or the session come before the page loads, because the app picks
 * them up while loading. The request log and the state are read once, without retry, so those
 * reads come after a wait for something visible.
 */
import type { Page } from '@playwright/test';

import { aed, type Backend, expect, PASSWORD, seedSession, SEEKER, tab, test } from '../support';

// The space page and the favourites, from the landing screen's featured spaces: 4625 is an office
// priced monthly in dirhams, 4630 an office priced monthly and hourly in US dollars (no currency).

const AED_RATE = 3.67;
/**
 * Rounds to a whole amount and groups the thousands, so 1000 dollars at 3.67 is expected as
 * "3,670". The fixed locale keeps the commas the same on a machine with other regional settings.
 */
const whole = (amount: number) => Math.round(amount).toLocaleString('en-US');

/**
 * Asks for the state at the moment of the call, so a patch made later is not in the space returned
 * here.
 */
async function spaceOf(backend: Backend, id: string) {
  return (await backend.state()).workspaces[id];
}

/** Opens a featured space's page from the landing screen. */
async function openFeatured(page: Page, name: string) {
  // The name is matched exactly because a plain string also matches as a part of longer names, and
  // a click on a locator with several matches fails.
  await page.goto('/');
  await page.getByRole('button', { name, exact: true }).click();
  // Waiting for the heading keeps the caller's next step from acting on the landing screen, which
  // shows the same name on a card.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The footer's price block: the price, the minimum and "Show all prices". */
const priceBlock = (page: Page) => page.getByRole('button', { name: 'Show all prices' }).locator('..');

/**
 * Finds a dialog by the heading inside it. The inner locator is matched from within the dialog, so
 * a heading of the same text elsewhere on the page does not count.
 */
const dialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

test('a card opens the page of its space, priced in the visitor’s currency', async ({
  page,
  backend,
  pageErrors,
}) => {
  // Read before the page opens, as its name is what the landing screen is searched for.
  const space = await spaceOf(backend, '4630');
  await openFeatured(page, space.name);

  await expect(page.getByRole('heading', { name: 'Space Details' })).toBeVisible();
  // The visitor is in the UAE; the space's prices are US dollars.
  const prices = priceBlock(page);
  // Number() accepts a price held as text as well as a number. A month_price of 1000 is looked for
  // as the dirham form of "3,670" followed by " / month".
  await expect(prices.getByText(`${aed(whole(Number(space.month_price) * AED_RATE))} / month`)).toBeVisible();
  // An empty, null or zero term falls back to a minimum of one month.
  await expect(prices.getByText(space.term ? `(${space.term} min)` : '(1 month min)')).toBeVisible();
  // The long term is the one shown at first, with "Inquire" as its action. Switching this button
  // to "Term ST" brings the hourly price and "Book" instead.
  await expect(page.getByRole('button', { name: 'Term LT' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inquire', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Other Spaces to Consider' })).toBeVisible();

  // The first request is split from any later ones, so the empty rest proves that the page loaded
  // its space exactly once.
  const [load, ...again] = await backend.requests('GET', 'workspace/4630');
  expect(again).toHaveLength(0);
  // A guest has no token, so the header must be absent rather than empty.
  expect(load!.headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('a guest who books by the hour signs in first, then reaches the booking form', async ({
  page,
  backend,
}) => {
  const space = await spaceOf(backend, '4630');
  await openFeatured(page, space.name);

  await page.getByRole('button', { name: 'Term LT' }).click();
  await expect(page.getByRole('button', { name: 'Term ST' })).toBeVisible();
  const prices = priceBlock(page);
  // The same conversion as for the month, now from the hourly price, and the unit in the text
  // changes with it.
  await expect(prices.getByText(`${aed(whole(Number(space.hour_price) * AED_RATE))} / hour`)).toBeVisible();
  await expect(prices.getByText('(1 hour min)')).toBeVisible();
  await page.getByRole('button', { name: 'Book', exact: true }).click();

  // The pattern accepts any run of white space between the two words, a line break included.
  await expect(page.getByRole('heading', { name: /Welcome\s+Back/ })).toBeVisible();
  await page.getByLabel('Email Address').fill(SEEKER.email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();

  // Signing in leads on to the booking the guest had begun, not back to the landing screen.
  await expect(page.getByRole('heading', { name: 'Request to book space' })).toBeVisible();
  await expect(page.getByRole('region').getByText(space.name, { exact: true })).toBeVisible();
  // The radio's name goes on after "Hour ", so only its start is matched.
  await expect(page.getByRole('radio', { name: /^Hour / })).toBeVisible();
});

test('a seeker’s heart keeps the space among the favourites, where its own heart lets it go', async ({
  page,
  backend,
}) => {
  const space = await spaceOf(backend, '4625');
  // The session has to be in place before the app loads, otherwise the page opens for a guest and
  // the toggle carries no token.
  await seedSession(page, SEEKER);
  await openFeatured(page, space.name);

  // The page's own heart comes first; the similar spaces' cards have theirs below.
  await page.getByRole('button', { name: 'Add to favourites' }).first().click();
  // The changed label is awaited before the state is read, since that read does not repeat itself.
  await expect(page.getByRole('button', { name: 'Remove from favourites' }).first()).toBeVisible();
  expect((await backend.state()).favouriteSpaces[SEEKER.id]).toContain('4625');
  const [toggle] = await backend.requests('POST', 'user/favourite-spaces');
  // Body and token are compared together: the right space must be sent on behalf of the signed-in
  // seeker.
  expect([toggle!.body, toggle!.headers.authorization]).toEqual([
    { workspace_id: '4625' },
    'Bearer token-101',
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Favourites' }).click();
  await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  // The heart is not inside the button that bears the name, so the card is taken as that button's
  // parent and the heart is looked for there.
  const card = page.getByRole('button', { name: space.name, exact: true }).locator('..');
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Remove from favourites' }).click();
  // The count is retried until the card has gone, which shows that the list updates without being
  // opened again.
  await expect(page.getByRole('button', { name: space.name, exact: true })).toHaveCount(0);
  expect((await backend.state()).favouriteSpaces[SEEKER.id]).not.toContain('4625');
});

test('the favourites list loads its next page when it reaches the end', async ({ page, backend }) => {
  const { workspaces } = await backend.state();
  // The list has to be longer than one page for the second load to happen. With fewer than 40
  // spaces in the state, ids[39] below would be undefined and the test would stop there.
  const ids = Object.keys(workspaces).slice(0, 40);
  await backend.patch({ favouriteSpaces: { [SEEKER.id]: ids } });
  await seedSession(page, SEEKER);
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Favourites' }).click();

  // Index 39 is the fortieth and last favourite, which can come into view only once the second
  // page has been added.
  const last = page.getByRole('button', { name: workspaces[ids[39]!].name, exact: true }).last();
  // One turn of the wheel may stop at the end of the first page while the second is still loading,
  // so the whole block repeats. The short timeout makes a failed round give up quickly and scroll
  // again.
  await expect(async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  const pages = await backend.requests('GET', 'user/favourite-spaces');
  // The raw text is compared, so the leading ampersand, the order of the pages and the absence of
  // a third load all count.
  expect(pages.map((request) => request.rawQuery)).toEqual(['&page=1', '&page=2']);
});

test('the page’s dialogs open and close', async ({ page, backend }) => {
  const space = await spaceOf(backend, '4625');
  const amenities = ['Wifi', 'parking', 'Mic', 'bar', 'gym', 'Pantry', 'Flipchart', 'reception'];
  // Eleven amenities are numbered from "1" to "11" in the order of the array. "LCD Screen" comes
  // last, so finding it in the dialog shows that the list runs to its end.
  await backend.patch({
    workspaces: {
      4625: {
        amenity: Object.fromEntries(
          [...amenities, 'concierge', 'restaurant', 'LCD Screen'].map((key, index) => [
            String(index + 1),
            { amenity_id: String(index + 1), amenity: key, fee: 'no' },
          ]),
        ),
      },
    },
  });
  await openFeatured(page, space.name);

  // The month price is not converted here because this space is already priced in dirhams. The
  // review looked for is the last one, at index reviews - 1, so the dialog must hold them all.
  const cases: [open: string, title: string, shows: string][] = [
    ['Show all prices', 'All Long Term Prices', `${whole(Number(space.month_price))}`],
    ['Show more', 'Amenities', 'LCD Screen'],
    [`Show all ${space.reviews} reviews`, 'Reviews', space.all_reviews[space.reviews - 1].first_name],
    ['Share', 'Share space', 'Share using LinkedIn'],
  ];
  for (const [open, title, shows] of cases) {
    await page.getByRole('button', { name: open, exact: true }).click();
    const shown = dialog(page, title);
    await expect(shown.getByText(shows).last()).toBeVisible();
    await shown.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the next round, or it could cover the button that opens the
    // next one.
    await expect(shown).toHaveCount(0);
  }
});

test('a share row opens the network’s page for the space’s public page', async ({ page, backend }) => {
  const space = await spaceOf(backend, '4625');
  await openFeatured(page, space.name);
  // Taken from the loaded page, so the expected address follows whatever host and port the app is
  // served from.
  const origin = new URL(page.url()).origin;

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // The wait starts before the click and is awaited after it, as a popup that opened first would
  // be missed.
  const popup = page.waitForEvent('popup');
  await dialog(page, 'Share space').getByRole('button', { name: 'Share using Twitter' }).click();
  const opened = await popup;
  // The space's address travels as one query value, so its colons and slashes must be escaped as
  // %3A and %2F.
  expect(opened.url()).toBe(
    `${origin}/share/twitter/intent/tweet?url=${encodeURIComponent(`${origin}/site/space/4625`)}`,
  );
  await opened.close();
});

test('the 360 view shows the web site’s page of the space and closes again', async ({ page, backend }) => {
  const space = await spaceOf(backend, '4625');
  // The patch precedes the opening of the page, so the space is loaded with its 360 picture.
  await backend.patch({ workspaces: { 4625: { image_360: 'tour-4625' } } });
  await openFeatured(page, space.name);

  await page.getByRole('button', { name: '360 View' }).click();
  const view = page.frameLocator('iframe[title="360 view"]');
  await expect(view.getByRole('heading', { name: `360° view of ${space.name}` })).toBeVisible();
  // The log is searched by path, and the query is checked apart from it.
  const [request] = await backend.requests('GET', '/site/space/4625');
  expect(request!.rawQuery).toBe('action=view-360');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('iframe[title="360 view"]')).toHaveCount(0);
  // Closing the view returns to the space's page, not to the screen before it.
  await expect(page.getByRole('heading', { name: space.name, exact: true })).toBeVisible();
});

test('the gallery loops at both ends, and a picture opens the zoom viewer', async ({ page, backend }) => {
  const space = await spaceOf(backend, '4625');
  await openFeatured(page, space.name);

  // The slider's own scrolling box, and the picture in view in it.
  const slider = await page.getByRole('button', { name: 'Picture 1 of 3' }).evaluateHandle((button) => {
    // Climbs from the picture to the nearest ancestor whose horizontal overflow is not "visible",
    // which is the box that scrolls. The handle keeps that live element for the steps below.
    let node = button.parentElement;
    while (node && getComputedStyle(node).overflowX === 'visible') node = node.parentElement;
    return node!;
  });
  // Turns the scroll position into a slide index: in a box 400 pixels wide, a scroll of 800 gives
  // 2. Rounding absorbs fractions of a pixel.
  const shown = () => slider.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));
  // Three pictures make five slides, 0 to 4, with a copy at either end. The slider therefore
  // starts at index 1, the real first picture.
  await expect.poll(shown).toBe(1);
  // Before the first picture stands the last, after the last the first: settling there jumps.
  await slider.evaluate((node) => (node.scrollLeft = 0));
  // Slide 0 is the copy of the last picture, so the slider must settle on index 3. The poll allows
  // time for the jump.
  await expect.poll(shown).toBe(3);
  await slider.evaluate((node) => (node.scrollLeft = 4 * node.clientWidth));
  await expect.poll(shown).toBe(1);

  await page.getByRole('button', { name: 'Picture 1 of 3' }).click();
  // The viewer counts the three real pictures and leaves out the slider's two copies.
  await expect(page.getByText('1/3')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('1/3')).toHaveCount(0);
});
