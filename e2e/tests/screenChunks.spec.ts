/*
 * Cuts off the script of one screen, opens that screen to see the message, then lifts the block
 * and retries without reloading the page.
 */
import { expect, test } from '../support';

test('a page whose code cannot be fetched says so, and "Try again" brings it once the network is back', async ({
  page,
  backend,
}) => {
  const { workspaces } = await backend.state();
  // The card is clicked straight on the landing page, so the space has to be one shown there
  // without a search.
  const space = (Object.values(workspaces) as any[]).find(
    (row) => row.city === 'dubai' && row.workspace_type_id === '9' && row.featured === 'yes',
  );
  const details = '**/_expo/static/js/web/SpaceDetailsScreen-*.js';
  // Set before the first load, so that no earlier fetch of the script can slip through.
  await page.route(details, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: space.name, exact: true }).click();
  await expect(
    page.getByText('This page could not be loaded. Check your connection and try again.'),
  ).toBeVisible();

  await page.unroute(details);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: space.name, exact: true })).toBeVisible();
});
