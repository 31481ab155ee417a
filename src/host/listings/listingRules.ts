import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ListingSpace, VenueListing } from '../../records/hostListings';
import { isRecord, isSet, readNumber, readText } from '../../utils/values';

dayjs.extend(customParseFormat);

// The rules of the host's listings tab: which page it shows, the subscription box, the listing quota
// and the feature change. The subscription reply and the listings are read as they come.

export const ADD_SPACE_REFUSED = 'You have used all the listings of your subscription.';

/** The host may add a venue only when `venue_add` is 1: the number, true, or a text reading 1. */
export function canAddVenue(subscription: unknown): boolean {
  const value = isRecord(subscription) ? subscription.venue_add : undefined;
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** The reply's subscription details, when it has any. */
export function detailsOf(subscription: unknown): Record<string, unknown> | null {
  if (!isRecord(subscription)) return null;
  return isRecord(subscription.details) ? subscription.details : null;
}

export type ListingsPage = { kind: 'blank' } | { kind: 'unavailable'; title: string } | { kind: 'normal' };

/** The page for the last subscription reply (null after a failed load) and the account status. */
export function listingsPageOf(subscription: unknown, hostStatus: string | null | undefined): ListingsPage {
  if (!detailsOf(subscription)) return { kind: 'blank' };
  const deactivatedVenue = isRecord(subscription) && isSet(subscription.deactivated_venue);
  if (hostStatus !== 'active') return { kind: 'unavailable', title: 'Your subscription has expired.' };
  if (deactivatedVenue) return { kind: 'unavailable', title: 'Your subscription has been deactivated.' };
  return { kind: 'normal' };
}

const OPEN_END = '0000-00-00';

function printDay(text: unknown): string {
  const day = dayjs(readText(text), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMM D, YYYY') : readText(text);
}

/** "Jan 1, 2026 - Dec 31, 2026", or only the start for an open end. */
export function subscriptionDates(details: Record<string, unknown>): string {
  const start = printDay(details.start_date);
  const end = readText(details.end_date);
  return end && end !== OPEN_END ? `${start} - ${printDay(end)}` : start;
}

/** The label and value rows of the expanded subscription box. */
export function subscriptionRows(details: Record<string, unknown>): [string, string][] {
  const percent = (value: unknown) => `${readText(value)}%`;
  return [
    ['Total No. of listings:', readText(details.listings)],
    ['Featured listings:', readText(details.featured)],
    ['Short Term / Space Only:', percent(details.st_price)],
    ['Long Term:', percent(details.lt_price)],
    ['Catered space inquiry:', percent(details.ddr_price)],
  ];
}

export function spacesOf(listing: VenueListing | null | undefined): ListingSpace[] {
  const list = listing?.workspaces;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** How many spaces the venues hold together; a venue without a list holds none. */
export function spaceCount(venues: readonly VenueListing[]): number {
  return venues.reduce((sum, venue) => sum + spacesOf(venue).length, 0);
}

/** Whether one more space fits the plan's quota; a missing or unreadable `listings` sets no limit. */
export function canAddSpace(venues: readonly VenueListing[], listings: unknown): boolean {
  const limit = readNumber(listings);
  if (limit === null) return true;
  return spaceCount(venues) < limit;
}

/** The listings reply as a list of venue entries; anything else is no venue. */
export function readListings(reply: unknown): VenueListing[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : [];
}

export function featureAlertTitle(featured: unknown): string {
  return featured === 'yes' ? 'Mark space as standard' : 'Mark space as featured';
}

/** The body of PUT host/workspace/{id} that flips a space between featured and standard. */
export function featureChangeBody(featured: unknown): { featured: 'yes' | 'no'; option: 'change-featured' } {
  return { featured: featured === 'yes' ? 'no' : 'yes', option: 'change-featured' };
}

/** The banner of a feature change that went through: what the reply says is stored now. */
export function featureChangedMessage(reply: unknown): string {
  const featured = isRecord(reply) ? reply.featured : undefined;
  return featured === 'yes'
    ? 'Space has been marked featured successfully'
    : 'Space has been marked standard successfully';
}
