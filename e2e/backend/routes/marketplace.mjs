// The business records that both sides of the marketplace see: a short-term booking, a long-term
// request (a lead) and a catered quote request (a proposal, with one quote per venue) are each kept
// once here. The seeker's and the host's endpoints read them from here and answer them in their own
// shapes, and every action writes back here, so that what one side does the other side sees.
//
//   state.marketplace.bookings / leads / proposals: entries of
//   { id, userId, hostId, spaceId, status, createdAt, body, ...members of the kind }
//   where `body` is what the app sent when it created the record (null for seeded ones).

import { seekerBookings, seekerLeads, seekerProposals } from '../fixtures/seekerReservations.mjs';

export function initialState() {
  const now = new Date();
  return {
    marketplace: {
      bookings: [...seekerBookings(now)],
      leads: [...seekerLeads(now)],
      proposals: [...seekerProposals(now)],
      nextId: 9000,
    },
  };
}

/** A fresh id for a new record of any kind. */
export function nextId(state) {
  state.marketplace.nextId += 1;
  return state.marketplace.nextId;
}

export function register() {}
