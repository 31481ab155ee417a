// The business records that both sides of the marketplace see: a short-term booking, a long-term
// request (a lead) and a catered quote request (a proposal, with one quote per venue) are each kept
// once here. The seeker's and the host's endpoints read them from here and answer them in their own
// shapes, and every action writes back here, so that what one side does the other side sees.
//
//   state.marketplace.bookings / leads / proposals: entries of
//   { id, userId, hostId, spaceId, status, createdAt, body, ...members of the kind }
//   where `body` is what the app sent when it created the record (null for seeded ones).

import { seededProposals } from '../fixtures/hostProposals.mjs';
import { hostBookings, hostLeads } from '../fixtures/hostReservations.mjs';
import { seekerBookings, seekerLeads, seekerProposals } from '../fixtures/seekerReservations.mjs';

// Each fixture file seeds its own entries; one line each, so that seeds added side by side merge.
const SEEDS = [
  (now) => ({ proposals: seededProposals(now) }),
  (now) => ({ bookings: hostBookings(now), leads: hostLeads(now) }),
  (now) => ({ bookings: seekerBookings(now), leads: seekerLeads(now), proposals: seekerProposals(now) }),
];

export function initialState() {
  const now = new Date();
  const marketplace = { bookings: [], leads: [], proposals: [], nextId: 9000 };
  for (const seed of SEEDS) {
    const entries = seed(now);
    for (const kind of ['bookings', 'leads', 'proposals']) marketplace[kind].push(...(entries[kind] ?? []));
  }
  return { marketplace };
}

/** A fresh id for a new record of any kind. */
export function nextId(state) {
  state.marketplace.nextId += 1;
  return state.marketplace.nextId;
}

export function register() {}
