import type { Money, Workspace } from '../records/workspace';
import { readNumber } from './values';

// Readers of a space listing: any member may be missing or of another type, so screens read it
// through these rather than trusting a member's type.

/** The code the record's amounts are in; an empty or missing one is "USD". */
export function getSpaceCurrency(space: Workspace | null | undefined): string {
  const code = space?.currency;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : 'USD';
}

export function isFavourite(space: Workspace | null | undefined): boolean {
  return space?.favourite === 'yes';
}

export function isFeatured(space: Workspace | null | undefined): boolean {
  return space?.featured === 'yes';
}

/** The position of a space, or null when either coordinate is not a number. */
export function getSpaceLocation(
  space: Workspace | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = readNumber(space?.latitude);
  const longitude = readNumber(space?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The entries of a member that comes as an object keyed by id or as a list; none for anything else. */
export function readEntries<T extends object>(value: Record<string, T> | T[] | null | undefined): T[] {
  if (!value || typeof value !== 'object') return [];
  const entries: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return entries.filter((entry): entry is T => !!entry && typeof entry === 'object');
}

/** A list member, or none when it is not a list. */
export function readList<T extends object>(value: T[] | null | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];
}

/** Least hours of an hourly booking; 1 when empty or unreadable. */
export function getMinBookingHours(space: Workspace | null | undefined): number {
  const hours = readNumber(space?.min_booking_hrs);
  return hours !== null && hours > 0 ? hours : 1;
}

/** The user transaction fee in percent; 5 when empty or unreadable. */
export function getUserTransactionFee(space: Workspace | null | undefined): number {
  const fee = readNumber(space?.user_transaction_fee);
  return fee !== null && fee >= 0 ? fee : 5;
}

type HourlyPriceKind = 'hour' | 'half_day' | 'day';

/**
 * The price of an hourly kind on a date: the exception price of the first exception day that names
 * the date's weekday when exception rules apply, else the ordinary price.
 */
export function getHourlyPriceOn(
  space: Workspace | null | undefined,
  kind: HourlyPriceKind,
  date: Date,
): Money {
  if (!space) return null;
  if (space.exception_rules === 'yes') {
    const weekday = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
      date.getDay()
    ];
    for (const n of [1, 2] as const) {
      if (weekday && space[`exception_day${n}`] === weekday)
        return (space[`exception_${kind}_price${n}`] as Money) ?? null;
    }
  }
  return (space[`${kind}_price`] as Money) ?? null;
}

type ShareOption = 'venue-name' | 'host-name' | 'call-now';

/** What the host lets seekers see; a text that is empty or does not parse as a list shares nothing. */
function getShareOptions(space: Workspace | null | undefined): ShareOption[] {
  const text = space?.seeker_share_options;
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((option): option is ShareOption =>
          ['venue-name', 'host-name', 'call-now'].includes(option as string),
        )
      : [];
  } catch {
    return [];
  }
}

interface HostDetails {
  /** Seekers see the host's and the venue's names; otherwise only the venue's type. */
  showNames: boolean;
  /** Seekers get a call button for `host_phone`. */
  canCall: boolean;
}

export function getHostDetails(space: Workspace | null | undefined): HostDetails {
  const options = getShareOptions(space);
  const showNames = options.includes('host-name') || options.includes('venue-name');
  return { showNames, canCall: showNames && options.includes('call-now') };
}
