/*
 * Compares the sample data with itself: every test builds a new state with `freshState` and holds
 * the host's listings against the records that repeat their names, venues and spaces. The first
 * test goes from bookings, leads, proposals and the team to the listings, the second from the
 * search to the listings, and the third checks a space that only the listings hold. Host 201 is
 * the host throughout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seededProposals } from './fixtures/hostProposals.mjs';
import { hostBookings, hostLeads } from './fixtures/hostReservations.mjs';
import { freshState } from './server.mjs';

// The host's sample records tell one story: what the host's tabs, the search and the team form show
// are the venues and spaces of the host's listings.
test("the host's records, the search and the team form name the venues and spaces of its listings", () => {
  const state = freshState();
  const { venues, spaces } = state.hostListings;
  // A fixed local time, so the fixtures that take `now` give the same records on every run.
  const now = new Date(2030, 0, 15, 12, 0);

  // The seeker's own bookings and leads at the host's venues too.
  const { bookings, leads } = state.marketplace;
  // Comparing a list of ids with an empty one makes a failure print the entries that are out of
  // place.
  assert.deepEqual(
    [...bookings, ...leads]
      .filter((entry) => entry.hostId === 201 && !spaces[entry.spaceId])
      .map((entry) => entry.id),
    [],
  );
  for (const entry of [...hostBookings(now), ...hostLeads(now)]) {
    const listed = spaces[entry.spaceId];
    assert.ok(listed, `${entry.id} is at ${entry.spaceId}, which the listings do not hold`);
    assert.equal(entry.venueId, listed.venueId, `${entry.id}'s venue`);
    const record = state.workspaces[entry.spaceId];
    assert.deepEqual(
      [record.name, record.venue_details_id, record.venue_name],
      [listed.workspace.name, listed.venueId, venues[listed.venueId].details.venue_name],
      `${entry.spaceId} in the search`,
    );
  }

  for (const entry of seededProposals(now)) {
    // A request without a space is checked through the venues of its quotes only.
    if (entry.spaceId) assert.equal(spaces[entry.spaceId]?.venueId, entry.venueId, `${entry.id}'s space`);
    for (const quote of entry.quotes) assert.ok(venues[quote.venue_id], `${quote.quote_id}'s venue`);
  }

  const team = state.hostUsers.accounts[201];
  // The order counts as well: the team has to list the venues in the order of the listings.
  assert.deepEqual(
    team.venues.map((venue) => [venue.venue_details_id, venue.venue_name]),
    Object.values(venues).map((venue) => [venue.id, venue.details.venue_name]),
  );
  for (const member of team.users) {
    // The keys of `permissions` are venue ids, apart from "other", which is taken out before the
    // lookup.
    const named = [...member.venue_ids, ...Object.keys(member.permissions).filter((key) => key !== 'other')];
    for (const id of named)
      assert.ok(venues[id], `${member.email} works for venue ${id}, which is not listed`);
  }
  // The kinds of business follow the spaces: the hotel lets no offices, the offices cater no events.
  const kinds = Object.fromEntries(
    team.venues.map(({ venue_name, ST, LT, DDR }) => [venue_name, { ST, LT, DDR }]),
  );
  // Exact counts, so adding or removing a sample space can mean changing them here.
  assert.deepEqual(kinds, {
    'Marina Business Hub': { ST: 9, LT: 4, DDR: 4 },
    'Corniche Events Hotel': { ST: 2, LT: 0, DDR: 2 },
    'Bay Square Offices': { ST: 1, LT: 1, DDR: 0 },
    'Palm Garden Venue': { ST: 1, LT: 0, DDR: 1 },
  });
});

test("every space the search gives as the host's is one of its listings, at the same venue", () => {
  const state = freshState();
  const { venues, spaces } = state.hostListings;
  const hosts = Object.values(state.workspaces).filter((record) => record.host_id === 201);
  // Without this the loop would pass on an empty list and prove nothing.
  assert.ok(hosts.length > 10);
  for (const record of hosts) {
    const listed = spaces[record.workspace_id];
    assert.ok(listed, `${record.workspace_id} ${record.name} is not in the listings`);
    assert.deepEqual(
      [record.name, record.venue_details_id, record.venue_name],
      [listed.workspace.name, listed.venueId, venues[listed.venueId].details.venue_name],
    );
  }
});

test('a pending space is in the listings but not in the search', () => {
  const state = freshState();
  assert.equal(state.hostListings.spaces['7005'].status, 'pending');
  assert.equal(state.workspaces['7005'], undefined);
  // The neighbouring space is found, which shows that the missing 7005 is not due to an empty
  // search.
  assert.equal(state.workspaces['7004'].name, 'Grand Ballroom');
});
