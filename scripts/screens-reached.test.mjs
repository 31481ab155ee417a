/*
 * Checks how built routes are read from route table text and compared with the routes that tests
 * reached. The table is passed in as a string, so the results do not depend on the app's real
 * routes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { builtRoutes, unreachedRoutes } from './screens-reached.mjs';

const source = `
export const mainScreens = {
  SearchNew: screen(() => require('../discovery/search/SearchNewScreen').SearchNewScreen),
  Hosts: unbuilt('Hosts'),
  'contract-details': screen(() => require('../host/ContractDetailsScreen').ContractDetailsScreen),
  NotificationSettings: screen(
    () => require('../account/notifications/NotificationSettingsScreen').NotificationSettingsScreen,
  ),
};
export const modalScreens = {
  LoginModal: mainScreens.Login,
};
export const tabScreens = {
  host: {
    Listings: mainTab,
    Reservations: screen(() => require('x').X),
  },
  seeker: {
    Reservations: seekerReservationsTab,
    Profile: profileTab,
  },
};`;

test('the built routes are read from the route table, the unbuilt ones left out', () => {
  // Reservations stands under both host and seeker but is listed once. The default sort puts
  // capitals before small letters, so 'contract-details' comes last.
  assert.deepEqual(builtRoutes(source), [
    'Listings',
    'LoginModal',
    'NotificationSettings',
    'Profile',
    'Reservations',
    'SearchNew',
    'contract-details',
  ]);
});

test('a built route that no test reached is named, unless it is listed with its reason', () => {
  const reached = ['SearchNew', 'Listings', 'Reservations', 'Profile', 'LoginModal'];
  assert.deepEqual(unreachedRoutes({ reached, unreached: {}, source }), [
    'NotificationSettings',
    'contract-details',
  ]);
  // The key alone excuses the route; the reason 'why' is not looked at.
  assert.deepEqual(unreachedRoutes({ reached, unreached: { 'contract-details': 'why' }, source }), [
    'NotificationSettings',
  ]);
});
