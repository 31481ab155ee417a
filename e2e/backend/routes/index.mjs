// Every route module of the stand-in back end; each holds its own part of the state.
import * as auth from './auth.mjs';
import * as booking from './booking.mjs';
import * as core from './core.mjs';
import * as discovery from './discovery.mjs';
import * as host from './host.mjs';
import * as hostListings from './hostListings.mjs';
import * as hostProposals from './hostProposals.mjs';
import * as hostReservations from './hostReservations.mjs';
import * as hostUsers from './hostUsers.mjs';
import * as marketplace from './marketplace.mjs';
import * as notifications from './notifications.mjs';
import * as places from './places.mjs';
import * as profile from './profile.mjs';
import * as requests from './requests.mjs';
import * as seekerRequests from './seekerRequests.mjs';
import * as seekerReservations from './seekerReservations.mjs';
import * as site from './site.mjs';

// Later registrations win: profile's catch-all POST user/:id goes first, so that every more
// specific POST user/... of the other modules is matched before it.
export default [
  profile,
  core,
  auth,
  host,
  notifications,
  discovery,
  places,
  requests,
  marketplace,
  // One line each, so that modules added side by side merge cleanly. A module that answers only
  // some cases of another's endpoint comes after it (hostProposals after hostReservations).
  booking,
  hostListings,
  hostReservations,
  hostUsers,
  hostProposals,
  seekerRequests,
  seekerReservations,
  site,
];
