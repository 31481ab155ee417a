import type { Page } from '@playwright/test';

import { expect, HOST, SEEKER, seedSession, tab, test } from '../support';

// Names far longer than a row from the back end, one of words and one without a break: a list row
// keeps its title to two lines and its other texts to one, and its price and status stay on the
// screen. (The rows draw names of 100 kB as well; the screens' accessibility check, which every
// browser test runs, would take minutes over them.)

const WORDS = 'Grand Marina Ballroom '.repeat(500);
const UNBROKEN = 'M'.repeat(10_000);
const LONG_START = /^Grand Marina Ballroom Grand|^MMMMMMMMMM/;

/** The members that rows show as names, lengthened in the replies of the lists. */
const LENGTHENED: Record<string, string> = {
  name: WORDS,
  venue_name: UNBROKEN,
  front_address: UNBROKEN,
  title: WORDS,
  content: UNBROKEN,
  first_name: WORDS,
  last_name: UNBROKEN,
  seeker_name: WORDS,
  space_name: WORDS,
  type_title: UNBROKEN,
};

function lengthen(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lengthen);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      typeof member === 'string' && member && key in LENGTHENED ? LENGTHENED[key] : lengthen(member),
    ]),
  );
}

/** The lists' replies carry the long names; a space's page only in its similar spaces. */
async function serveLongNames(page: Page) {
  const lists =
    /\/api\/v2\/(workspace\?|user\/favourite-spaces|user\/list-reservations$|user\/notifications|host\/listings|host\/reservations$|host\/users$)/;
  await page.route(
    (url) => lists.test(url.href) || /\/api\/v2\/workspace\/\d+$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const single = /\/api\/v2\/workspace\/\d+$/.test(new URL(route.request().url()).pathname);
      const changed = single
        ? { ...body, similar_workspace: lengthen(body.similar_workspace) }
        : lengthen(body);
      await route.fulfill({ response, json: changed });
    },
  );
}

interface RowFinding {
  row: string;
  problem: string;
}

/**
 * Every row of the screen shown that shows a long name: the name takes at most two lines and stays
 * in the row, and each other text of the row shows whole, inside the row and the screen.
 */
function measureRows() {
  const width = window.innerWidth;
  const ownText = (element: Element) =>
    Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('');
  const lineOf = (element: Element) => {
    const style = getComputedStyle(element);
    return parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  };
  const findings: RowFinding[] = [];
  const seen = new Set<Element>();
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    if (ownText(element).length < 5000) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // The row: the button that holds the name, else the box of the name and its neighbours.
    const row = element.closest('[role="button"]') ?? element.parentElement!;
    const rowBox = row.getBoundingClientRect();
    // Rows that start at the screen's left edge (a carousel's next card and a grid's second column
    // are partly off the screen by design), on the screen shown, not on one below it.
    if (rowBox.left < 0 || rowBox.left > 60 || rowBox.bottom < 0 || rowBox.top > window.innerHeight) continue;
    const top = document.elementFromPoint(rowBox.left + 5, Math.max(rowBox.top, 0) + 5);
    if (!top || !row.contains(top)) continue;
    seen.add(row);
    const name = ownText(element).slice(0, 12);
    const lines = Math.round(box.height / lineOf(element));
    if (lines > 2) findings.push({ row: name, problem: `a long text takes ${lines} lines` });
    if (box.right > rowBox.right + 1 || box.right > width + 1)
      findings.push({ row: name, problem: 'a long text runs off the row' });
    // A carousel inside the row scrolls its cards past the screen's edges by design.
    const inCarousel = (other: Element) => {
      for (let inner = other.parentElement; inner && inner !== row; inner = inner.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(inner).overflowX)) return true;
      }
      return false;
    };
    for (const other of Array.from(row.querySelectorAll('*'))) {
      const text = ownText(other).trim();
      if (!text || text.length >= 5000 || inCarousel(other)) continue;
      const shown = other.getBoundingClientRect();
      if (shown.width < 1 || shown.right > Math.min(rowBox.right, width) + 1 || shown.left < rowBox.left - 1)
        findings.push({ row: name, problem: `"${text.slice(0, 20)}" is off the row` });
    }
  }
  return { rows: seen.size, findings };
}

async function rowsKeepToTheirLines(page: Page, least = 1) {
  await expect.poll(async () => (await page.evaluate(measureRows)).rows).toBeGreaterThanOrEqual(least);
  expect((await page.evaluate(measureRows)).findings).toEqual([]);
}

test('the seeker’s lists keep long names to their lines', async ({ page, backend }) => {
  const { workspaces } = await backend.state();
  await backend.patch({ favouriteSpaces: { [SEEKER.id]: Object.keys(workspaces).slice(0, 6) } });
  await serveLongNames(page);
  await seedSession(page, SEEKER);

  await page.goto('/');
  await expect(page.getByText('Featured spaces')).toBeVisible();
  await page.getByText('Featured spaces').scrollIntoViewIfNeeded();
  await rowsKeepToTheirLines(page);

  await page.getByRole('button', { name: 'Dubai', exact: true }).click();
  await page.getByRole('link', { name: 'Show all Office Spaces' }).click();
  await expect(page.getByRole('heading', { name: 'Search Results' })).toBeVisible();
  await rowsKeepToTheirLines(page, 2);
  // The price of the first result shows whole beside nothing that pushes it away.
  await expect(
    page
      .getByText(/\/ month/)
      .filter({ visible: true })
      .first(),
  ).toBeInViewport();

  await page.getByRole('button', { name: LONG_START }).first().click();
  await expect(page.getByText('Other Spaces to Consider')).toBeVisible();
  await page.getByText('Other Spaces to Consider').scrollIntoViewIfNeeded();
  await rowsKeepToTheirLines(page);

  await page.goto('/');
  await tab(page, 'Reservations').click();
  await rowsKeepToTheirLines(page, 2);
  await tab(page, 'Notifications').click();
  await rowsKeepToTheirLines(page, 2);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Favourites' }).click();
  await expect(page.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  await rowsKeepToTheirLines(page);
});

test('the host’s lists keep long names to their lines', async ({ page }) => {
  await serveLongNames(page);
  await seedSession(page, HOST);
  await page.goto('/');
  await expect(page.getByText('My Venues')).toBeVisible();
  await rowsKeepToTheirLines(page);

  await tab(page, 'Reservations').click();
  await rowsKeepToTheirLines(page, 2);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Hosts', exact: true }).click();
  await expect(page.getByText('lina.alhaddad@example.com')).toBeVisible();
  await rowsKeepToTheirLines(page, 2);
});
